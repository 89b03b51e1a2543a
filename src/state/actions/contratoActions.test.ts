/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Project actions and push tags against the stand-in back end, with a real store.
import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { dayjs } from '../../locales';
import { setPushService } from '../../platform/push';
import type { contrato } from '../types/contrato';
import {
  addContrato,
  getContactsList,
  getContratoData,
  getContratosStatus,
  getDashboard,
  removeContrato,
  setNotifications,
  updateOneSignalTags,
  validateContratoPhoneNumber,
} from './contratoActions';

const kit = setUpSandboxStore();

// Demo projects: 55 and 56 of company 7 (55 also accepts a second key), 310 of company 12
// without a seller phone, 77 of company 7 no longer authorised.
const reforma = (overrides: Partial<contrato> = {}) => demoProject(55, overrides);
const puebla = (overrides: Partial<contrato> = {}) => demoProject(56, overrides);
const usaquen = demoProject(77);
/**
 * Worked out once when the tests load, in the same YYYY-MM-DD form that the status and dashboard
 * requests send as their date.
 */
const today = dayjs().format('YYYY-MM-DD');

/**
 * Sorted because the order in which tags were set does not matter. The sort compares text, so
 * '12_310' would come before '7_55'.
 */
const tags = (): string[] => [...kit.push().tags.keys()].sort();
/**
 * The value is filler, since tags() reads the keys alone.
 */
const setTags = (...keys: string[]): void => keys.forEach((key) => kit.push().tags.set(key, '_'));

describe('push tags', () => {
  // One event and its effect on the tags: the projects in the store at the start, the tags present
  // before the action, and the tags expected after it. A tag is the company and the project code
  // joined by an underscore, so project 56 of company 7 is '7_56'.
  type Case = {
    event: string;
    stored: contrato[];
    before: string[];
    act: (store: TestStore) => unknown;
    after: string[];
  };
  const cases: Case[] = [
    {
      event: 'project added',
      stored: [],
      before: [],
      act: (store) => store.dispatch(addContrato('305718264')),
      after: ['7_56'],
    },
    {
      event: 'project added again, notifications on',
      stored: [puebla()],
      before: [],
      act: (store) => store.dispatch(addContrato('305718264')),
      after: ['7_56'],
    },
    {
      event: 'project added again, notifications off',
      stored: [puebla({ notifications: false })],
      before: [],
      // Adding the project again must not switch its notifications back on: the flag of the stored
      // record decides, so no tag appears.
      act: (store) => store.dispatch(addContrato('305718264')),
      after: [],
    },
    {
      event: 'dashboard load, key accepted',
      stored: [reforma()],
      before: [],
      // The arguments are the project, the date, the key to try and the mode. An accepted key sets
      // the tag even though none was there before.
      act: (store) => store.dispatch(getDashboard(reforma(), today, '482913675', 0)),
      after: ['7_55'],
    },
    {
      event: 'dashboard load, key accepted, notifications off',
      stored: [reforma({ notifications: false })],
      before: [],
      act: (store) =>
        store.dispatch(getDashboard(reforma({ notifications: false }), today, '482913675', 0)),
      after: [],
    },
    {
      event: 'dashboard load, key refused',
      stored: [reforma(), usaquen],
      before: ['7_55', '7_77'],
      // A refusal takes away the tag of the refused project alone: '7_77' goes and '7_55' stays.
      act: (store) => store.dispatch(getDashboard(usaquen, today, '258147369', 0)),
      after: ['7_55'],
    },
    {
      event: 'status refresh, authorised and refused',
      stored: [reforma(), usaquen],
      before: ['7_77'],
      // One reply settles both projects: 55 is authorised and gains its missing tag, 77 is refused
      // and loses the one it had.
      act: (store) => store.dispatch(getContratosStatus([reforma(), usaquen])),
      after: ['7_55'],
    },
    {
      event: 'status refresh, notifications off survives',
      stored: [reforma({ notifications: false }), puebla()],
      before: [],
      // The list comes from the store, as the status refresh is given it in use. Both projects are
      // authorised, but 55 has its notifications off, so 56 alone gets a tag.
      act: (store) => store.dispatch(getContratosStatus(store.getState().contratos.contratosList)),
      after: ['7_56'],
    },
    {
      event: 'project removed, the other tags stay',
      stored: [reforma(), puebla()],
      before: ['7_55', '7_56'],
      act: (store) => store.dispatch(removeContrato(puebla())),
      after: ['7_55'],
    },
    {
      event: 'notifications turned off',
      stored: [reforma(), puebla()],
      before: ['7_55', '7_56'],
      act: (store) => store.dispatch(setNotifications(reforma(), false)),
      after: ['7_56'],
    },
    {
      event: 'notifications turned on',
      stored: [reforma({ notifications: false })],
      before: [],
      act: (store) => store.dispatch(setNotifications(reforma(), true)),
      after: ['7_55'],
    },
    {
      event: 'stale tags cleaned up, whatever the flags',
      stored: [reforma({ notifications: false }), puebla()],
      before: ['7_55', '7_56', '12_310', '9_999'],
      // The cleanup compares tags with the project list and nothing else. '12_310' and '9_999'
      // match no listed project and go, while '7_55' stays although its notifications are off.
      act: (store) => store.dispatch(updateOneSignalTags(store.getState().contratos.contratosList)),
      after: ['7_55', '7_56'],
    },
  ];

  it.each(cases)('$event', async ({ stored, before, act, after }) => {
    const store = await kit.makeStore(stored);
    // Creating a store with projects runs a status refresh that can set tags itself. The clearing
    // has to follow it, or those tags would mix with the ones the case asks for.
    kit.push().tags.clear();
    setTags(...before);
    // Some of the actions return a promise and others may not; await accepts both.
    await act(store);
    expect(tags()).toEqual(after);
  });

  it('keeps a refused key of a switched-off project off and leaves the other flags alone', async () => {
    const store = await kit.makeStore([reforma({ notifications: false })]);
    await store.dispatch(getContratosStatus(store.getState().contratos.contratosList));
    // The record passed in does not carry the switched-off flag of the stored one. The load must
    // go by the stored flag, otherwise a screen with an older copy would bring the tag back.
    await store.dispatch(getDashboard(reforma(), today, '482913675', 0));
    expect(tags()).toEqual([]);
    expect(store.getState().contratos.contratosList[0]?.notifications).toBe(false);
  });

  it('runs the refresh after the restore: status fetched, refused and stale tags dropped', async () => {
    // Set before the store exists, unlike in the table above, because here the refresh that runs
    // at creation is itself under test.
    setTags('7_55', '7_77', '9_999');
    const store = await kit.makeStore([reforma(), usaquen, puebla({ notifications: false })]);
    expect(store.getState().dashboard.contratosStatus).toMatchObject({
      55: { AUTHORIZED: true, COMPANY_ID: 7 },
      77: { AUTHORIZED: false },
      56: { AUTHORIZED: true },
    });
    // '7_77' is refused, '9_999' belongs to no stored project, and 56 is authorised but switched
    // off, so it gains no tag. That leaves '7_55'.
    expect(tags()).toEqual(['7_55']);
  });

  it('goes on without a push SDK, and logs an SDK that throws', async () => {
    const store = await kit.makeStore([reforma(), puebla()]);
    // With no push service the flag must still change in the store, since the tag is a side effect
    // of the switch and not a condition for it.
    setPushService(null);
    store.dispatch(setNotifications(reforma(), false));
    expect(store.getState().contratos.contratosList[0]?.notifications).toBe(false);

    // The service was set to null above, so it has to be installed again for its throwing mode to
    // be reached.
    kit.push().mode = 'throws';
    setPushService(kit.push());
    store.dispatch(removeContrato(puebla()));
    await store.dispatch(addContrato('917364028'));
    await store.dispatch(updateOneSignalTags([]));
    // Both list changes went through in spite of the throwing SDK: 56 is gone, and the added
    // project 310 stands in front of 55.
    expect(store.getState().contratos.contratosList.map((item) => item.CODCONTRATO)).toEqual([
      310, 55,
    ]);
    // Two separate failures are caught and logged: changing a tag, and reading the tags for the
    // cleanup.
    expect(kit.logged()).toContain('Erro ao setar tag, modo de DEV');
    expect(kit.logged()).toContain('getting tags erro');
  });
});

describe('addContrato', () => {
  it('stores the new project with its flags and the credentials of the reply', async () => {
    const store = await kit.makeStore();
    await store.dispatch(addContrato('305718264'));
    const { contratos, root } = store.getState();
    expect(contratos.contratosList).toEqual([
      expect.objectContaining({
        CODCONTRATO: 56,
        key: 56,
        CUSTOMER_KEY: '305718264',
        companyID: 7,
        tz: 'America/Mexico_City',
        notifications: true,
        validated: false,
        phoneId: null,
      }),
    ]);
    // A fresh record holds the key as CUSTOMER_KEY and has no PIN yet. The dashboard load fills in
    // both once the key is accepted.
    expect(contratos.contratosList[0]).not.toHaveProperty('PIN');
    // The credentials of the reply are kept beside the list in the slice, not inside the project's
    // record.
    expect(contratos).toMatchObject({
      udid: 'sbx-udid-1042',
      token: 'sbx-token-1042',
      mqtt_t: 'sbx-mqtt-7',
    });
    expect(root).toMatchObject({ loading: false, requestError: null });
    // The typed key goes out twice in the body, as pin and as customer_key, while the key header
    // stays unset for this call.
    expect(kit.sentBody('/auth')).toEqual({
      app: 'appcli',
      pin: '305718264',
      customer_key: '305718264',
    });
    expect(kit.server().requests().at(-1)?.headers.key).toBeUndefined();
  });

  it('keeps a stored project as it is when it is added again', async () => {
    const stored = puebla({ validated: true, phoneId: 'p-1', notifications: false });
    const store = await kit.makeStore([stored]);
    await store.dispatch(addContrato('305718264'));
    // The reply's fresh project data does not overwrite the phone validation or the switched-off
    // flag, and no duplicate appears. The token is still taken from the reply.
    expect(store.getState().contratos.contratosList).toEqual([stored]);
    expect(store.getState().contratos.token).toBe('sbx-token-1042');
  });

  // Each row prepares its own failure. The unknown key needs no preparation, because the back end
  // refuses it by itself.
  it.each([
    ['an unknown key', () => undefined],
    [
      'a reply without the project',
      () =>
        kit.server().addFault({
          path: '/auth',
          kind: 'reply',
          body: { success: true, data: { CLINOME: 'x' } },
        }),
    ],
    ['no connection', () => kit.server().addFault({ path: '/auth', kind: 'drop' })],
  ])('fails with the not-found text for %s', async (_name, arrange) => {
    // The fault may be added before the store is made: an empty list asks for no status, so the
    // first request is the one to /auth.
    arrange();
    const store = await kit.makeStore();
    await store.dispatch(addContrato('000000000'));
    // Three different causes end in the same text, and in each the request state is released and
    // the list stays empty.
    expect(store.getState().root).toMatchObject({
      loading: false,
      requestError:
        'The Project could not be found, please contact your company to request the correct Customer Key',
    });
    expect(store.getState().contratos.contratosList).toEqual([]);
  });
});

describe('getDashboard', () => {
  // The array holds the first day of each of the two months before, then the date itself. For
  // 2026-03-31 that is 2026-01-01, 2026-02-01 and 2026-03-31: counting from the first of the month
  // avoids a 31 February. For 2027-01-31 the count crosses into 2026.
  it.each([
    ['mid-month', '2026-03-15', ['2026-01-01', '2026-02-01', '2026-03-15']],
    ['end of a month', '2026-03-31', ['2026-01-01', '2026-02-01', '2026-03-31']],
    ['end of the year', '2026-12-31', ['2026-10-01', '2026-11-01', '2026-12-31']],
    ['start of a year', '2027-01-31', ['2026-11-01', '2026-12-01', '2027-01-31']],
    ['February', '2027-02-01', ['2026-12-01', '2027-01-01', '2027-02-01']],
  ])('asks for the months of the history, %s', async (_name, date, dateArray) => {
    const store = await kit.makeStore([reforma()]);
    await store.dispatch(getDashboard(reforma(), date, '482913675', 0));
    expect(kit.sentBody('/dashboardv2')).toEqual({
      customer_key: '482913675',
      pin: '482913675',
      codcontrato: 55,
      idempresa: 7,
      date,
      date_array: dateArray,
    });
    expect(kit.server().requests().at(-1)?.headers.key).toBe('482913675');
  });

  it('fills the dashboard and stores an accepted new key as both PIN and customer key', async () => {
    const store = await kit.makeStore([reforma(), puebla()]);
    // Project 55 also accepts this second key, which differs from the stored one, so the stored
    // record has to change.
    await store.dispatch(getDashboard(reforma(), today, '731605284', 0));
    const { dashboard, contratos } = store.getState();
    expect(dashboard).toMatchObject({
      loading: false,
      unauthorized: false,
      extension_module: true,
    });
    // One entry for each of the three dates that the request asks for.
    expect(dashboard.history).toHaveLength(3);
    expect(dashboard.dayDeliveries.length).toBeGreaterThan(0);
    expect(contratos.contratosList[0]).toMatchObject({
      PIN: '731605284',
      CUSTOMER_KEY: '731605284',
    });
    // Accepting a key touches the record of its own project and leaves its neighbour as it was.
    expect(contratos.contratosList[1]).toEqual(puebla());
  });

  it('without a key sends none, and stores the key that the reply carries', async () => {
    const stale = reforma({ PIN: '', CUSTOMER_KEY: '' });
    const store = await kit.makeStore([stale, puebla()], { awaitRefresh: false });
    await store.dispatch(getDashboard(stale, today, null, 0));
    expect(kit.server().requests().at(-1)?.headers.key).toBeUndefined();
    // A null key is left out of the body altogether, not sent as null.
    expect(kit.sentBody('/dashboardv2')).not.toHaveProperty('customer_key');
    const { dashboard, contratos } = store.getState();
    expect(dashboard).toMatchObject({ unauthorized: false, extension_module: true });
    // The key that the reply carries fills both fields, so that later requests for this project
    // can send it.
    expect(contratos.contratosList[0]).toMatchObject({
      PIN: '482913675',
      CUSTOMER_KEY: '482913675',
    });
    expect(contratos.contratosList[1]).toEqual(puebla());
  });

  it('marks a refused key and keeps the stored record', async () => {
    const store = await kit.makeStore([demoProject(311)]);
    await store.dispatch(getDashboard(demoProject(311), today, '640285100', 0));
    expect(store.getState().dashboard.unauthorized).toBe(true);
    // The refused key was passed as an argument and must not find its way into the stored record.
    expect(store.getState().contratos.contratosList).toEqual([demoProject(311)]);
  });

  it('drives the shared request state in a mode other than 0', async () => {
    const store = await kit.makeStore([reforma()]);
    // Not awaited yet: the loading flags can be seen only while the request is under way. In mode
    // 1 the shared flag of root rises and the dashboard's own flag stays down, whereas mode 0 uses
    // the dashboard's.
    const load = store.dispatch(getDashboard(reforma(), today, '482913675', 1));
    expect(store.getState().root.loading).toBe(true);
    expect(store.getState().dashboard.loading).toBe(false);
    await load;
    expect(store.getState().root.loading).toBe(false);
  });

  // A reply can claim success and still lack the dashboard data. It then counts as a failure with
  // the same text as a server error.
  it.each([
    ['a server error', { kind: 'status' as const, status: 500 }],
    ['a reply without dash_data', { kind: 'reply' as const, body: { success: true, data: {} } }],
  ])('fails with the connection text for %s', async (_name, fault) => {
    const store = await kit.makeStore([reforma()]);
    kit.server().addFault({ path: '/dashboardv2', ...fault });
    await store.dispatch(getDashboard(reforma(), today, '482913675', 0));
    expect(store.getState().dashboard.loading).toBe(false);
    expect(store.getState().root.requestError).toBe('There was a problem connecting to the server');
    expect(store.getState().contratos.contratosList).toEqual([reforma()]);
  });

  it('reads a field of the wrong type as absent and keeps the list entries that read', async () => {
    const store = await kit.makeStore([reforma()]);
    const trip = { CODBT: 'BT-1', INICIO: 1_800_000_000, VOLUME: '8', OUTOBRA: null };
    kit.server().addFault({
      path: '/dashboardv2',
      kind: 'reply',
      body: {
        success: true,
        data: {
          dash_data: {
            AUTHORIZED: true,
            TODAY_TRIPS: [null, trip, { ...trip, CODBT: {}, VOLUME: { m3: 8 } }],
            PLANNINGS: 'none',
            TODAY_MEAN_WORKTIME: '12.5',
            DAY: { VOLUME: { m3: 8 }, N_TRIPS: 1e21 },
            HISTORY: [{ YEAR: 2027, MONTH: '1', VOLUME: '37.5', AVG_DISCHARGE: '12.5' }],
          },
        },
      },
    });
    await store.dispatch(getDashboard(reforma(), today, '482913675', 0));
    // Wrong fields do not fail the load as a whole. PLANNINGS becomes an empty list, the object
    // given as the day's VOLUME and the huge N_TRIPS both become 0, and numeric texts such as
    // '12.5' and '37.5' become numbers.
    expect(store.getState().root.requestError).toBeNull();
    expect(store.getState().dashboard).toMatchObject({
      dayDeliveries: [{ CODBT: 'BT-1', VOLUME: 8, IS_LOADING: false, IS_OFFLINE: false }],
      dayPlannings: [],
      dayMeanTimeInWork: 12.5,
      dayVolume: 0,
      dayTrips: 0,
      history: [{ YEAR: 2027, MONTH: 1, VOLUME: 37.5, AVG_DISCHARGE: 12.5 }],
    });
  });
});

describe('project list', () => {
  it('sends the stored codes, keys and companies with today for the status', async () => {
    const fresh = puebla({ PIN: undefined });
    const store = await kit.makeStore([reforma(), fresh]);
    // No dispatch is needed, as creating the store sends this request. The arrays run in parallel,
    // so the project without a PIN sends null to keep its place: 56 must stay paired with the
    // second slot of each array.
    expect(kit.sentBody('/projects-trips')).toEqual({
      cod_contrato_array: [55, 56],
      pin_array: ['482913675', null],
      date: today,
      id_empresa_array: [7, 7],
      idempresa: null,
    });
    expect(store.getState().dashboard.contratosStatus?.['56']?.N_TRIPS).toEqual(expect.any(Number));
  });

  it('does not ask for the status of an empty list', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getContratosStatus([]));
    expect(kit.server().requests()).toEqual([]);
    expect(kit.logged()).toContain('CONTRATOS EMPTY, NOT DOWNLOADING STATUS...');
  });

  // A list is rejected whole, so the former status object stays. A record is accepted, but its bad
  // entry is dropped, which leaves an empty object.
  it.each([
    ['is no record', [3], undefined],
    ['holds an entry that is no status', { 55: 3 }, {}],
  ])('keeps the tags when the status reply %s', async (_name, data, stored) => {
    const store = await kit.makeStore([reforma()]);
    const before = store.getState().dashboard.contratosStatus;
    setTags('7_55');
    // Added after the store is made, so that the refresh at creation gets a good reply and there
    // is an earlier status to keep.
    kit
      .server()
      .addFault({ path: '/projects-trips', kind: 'reply', body: { success: true, data } });
    await store.dispatch(getContratosStatus([reforma()]));
    expect(store.getState().dashboard.contratosStatus).toEqual(stored ?? before);
    // A project without a readable status is not a refused one, so its tag must survive in both
    // cases.
    expect(tags()).toEqual(['7_55']);
  });

  it('refreshes the records that have an ID and a PIN, in the stored order', async () => {
    const stale = reforma({ CLINOME: 'Old name', tz: 'UTC', validated: true });
    const fresh = puebla({ PIN: undefined, CLINOME: 'Not yet opened' });
    const store = await kit.makeStore([stale, fresh]);
    await store.dispatch(getContratoData(store.getState().contratos.contratosList));
    // The record without a PIN is left out of both arrays, which keeps ID and PIN paired by
    // position.
    expect(kit.sentBody('/projects-data')).toEqual({ project_ids: [1041], pins: ['482913675'] });
    // The reply's name and time zone replace the old ones while the local validated flag stays.
    // The record that was not asked about keeps its contents and its second place.
    expect(store.getState().contratos.contratosList).toEqual([
      { ...stale, CLINOME: 'Constructora Altamira S.A. de C.V.', tz: 'America/Mexico_City' },
      fresh,
    ]);
  });

  it('clears the request state when the refresh fails and keeps the records', async () => {
    const store = await kit.makeStore([reforma({ CLINOME: 'Old name' })]);
    // The reply claims success but holds an object where a list of projects is expected.
    kit.server().addFault({
      path: '/projects-data',
      kind: 'reply',
      body: { success: true, data: { rows: 1 } },
    });
    await store.dispatch(getContratoData(store.getState().contratos.contratosList));
    // This refresh fails quietly: the user sees no error text, and the cause goes to the log.
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
    expect(store.getState().contratos.contratosList[0]?.CLINOME).toBe('Old name');
    expect(kit.logged()).toContain('Error fethicng contrato data');
  });

  it('lays the phone validation and the notification switch over the stored record', async () => {
    const store = await kit.makeStore([reforma(), puebla()]);
    await store.dispatch(getDashboard(reforma(), today, '731605284', 0));
    // The screen still holds the record as it was before the new key was accepted.
    store.dispatch(validateContratoPhoneNumber(reforma(), 'phone-9'));
    // Both actions receive the older record, which still has the former key. They may write just
    // the fields they are about; storing the passed record whole would undo the key accepted
    // above.
    store.dispatch(setNotifications(reforma(), false));
    expect(store.getState().contratos.contratosList[0]).toMatchObject({
      validated: true,
      phoneId: 'phone-9',
      notifications: false,
      CUSTOMER_KEY: '731605284',
    });
    // The validation is also noted in the dashboard slice for the session, apart from the stored
    // project.
    expect(store.getState().dashboard).toMatchObject({
      sessionPhoneVerified: true,
      sessionPhoneId: 'phone-9',
    });
  });
});

describe('getContactsList', () => {
  it('adds the seller to the contacts of a project with a phone number', async () => {
    const store = await kit.makeStore([reforma()]);
    await store.dispatch(getContactsList(reforma()));
    // The seller comes from the project's own record and is laid beside the contacts that the back
    // end sent.
    expect(store.getState().contratos.contactsList).toMatchObject({
      customer_service: expect.objectContaining({ icon_name: 'headset' }),
      seller_contact: {
        name: 'Vendedor',
        icon_name: 'tie',
        detailed_name: 'Mariana López Ruiz',
        phone_number: '+525512345678',
      },
    });
    expect(kit.server().requests().at(-1)?.headers.key).toBe('482913675');
  });

  it('leaves the seller out without a phone number, and keeps the list on failure', async () => {
    const store = await kit.makeStore([demoProject(310)]);
    await store.dispatch(getContactsList(demoProject(310)));
    const contacts = store.getState().contratos.contactsList;
    expect(contacts).not.toHaveProperty('seller_contact');
    // A list is not the record of contacts expected here, so the call counts as failed although
    // the reply says success.
    kit
      .server()
      .addFault({ path: '/contacts-list', kind: 'reply', body: { success: true, data: [1] } });
    await store.dispatch(getContactsList(demoProject(310)));
    // Identity shows that the failed call stored nothing, not even an equal copy.
    expect(store.getState().contratos.contactsList).toBe(contacts);
    expect(kit.logged()).toContain('Error getting list of contacts ');
  });
});

it('never logs a customer key, the token or the broker user name', async () => {
  const store = await kit.makeStore([reforma(), usaquen]);
  await store.dispatch(addContrato('305718264'));
  await store.dispatch(getDashboard(reforma(), today, '482913675', 0));
  // A refused key in mode 1 is included, so that the refusal path and the other request state are
  // covered by the log check as well.
  await store.dispatch(getDashboard(usaquen, today, '258147369', 1));
  await store.dispatch(getContactsList(reforma()));
  await store.dispatch(getContratoData(store.getState().contratos.contratosList));
  const { token, mqtt_t } = store.getState().contratos;
  // Checked first because the loop means something only when both values were really stored; an
  // absent token could not show up in the log anyway.
  expect([token, mqtt_t]).toEqual(['sbx-token-1042', 'sbx-mqtt-7']);
  for (const secret of ['305718264', '482913675', '258147369', token, mqtt_t])
    expect(kit.logged()).not.toContain(secret);
});

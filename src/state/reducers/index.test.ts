/*
 * Checks the combined reducer by folding real actions through it and reading the resulting slices.
 * The first block runs one list of actions through general rules: the order of the slices, a new
 * state for each handled type, no change in place, and no reaction to unknown types. The second
 * block takes single cases whose outcome depends on what was folded before. Both rest on fold,
 * which freezes every state before the reducer sees it, and on builders that make complete records
 * with chosen fields replaced.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  notifyRequestFail,
  notifyRequestStart,
  notifyRequestSuccess,
} from '../actions/globalActions';
import { setPinIntent } from '../actions/pinActions';
import {
  actionsType as T,
  catalogActionTypes as C,
  notificationActionTypes as N,
  pinActionTypes as P,
  planningActionTypes as O,
} from '../actionTypes';
import type { AppAction } from '../AppAction';
import { qualityCertificateActionTypes as Q } from '../qualityCertificateActionTypes';
import type { contrato } from '../types/contrato';
import type { DashData } from '../types/DashData';
import { rootReducer, type RootState } from './index';

/**
 * fields is spread last and so wins over the defaults. Code 55 is the one that the project tests
 * below match on.
 */
const project = (fields: Partial<contrato> = {}): contrato => ({
  CLINOME: 'Constructora Altamira S.A. de C.V.',
  CODCONTRATO: 55,
  CLIENDERECO: 'Av. Paseo de la Reforma 2620, Ciudad de México',
  CUSTOMER_NAME: 'Torre Reforma Norte',
  NAME: 'Mariana López Ruiz',
  CUSTOMER_KEY: '482913675',
  key: 55,
  notifications: true,
  validated: false,
  phoneId: null,
  companyID: 7,
  tz: 'America/Mexico_City',
  ID: 1041,
  ...fields,
});

/**
 * An explicit undefined in fields wins as well, which is how a reply without TOTALS is built.
 */
const dash = (fields: Partial<DashData> = {}): DashData => ({
  AUTHORIZED: true,
  TOTALS: { VOLUME: 742, N_TRIPS: 76 },
  DAY: { VOLUME: 30, N_TRIPS: 4 },
  TODAY_TRIPS: [],
  TODAY_MEAN_WORKTIME: 34,
  PLANNINGS: [],
  PENDING_PLANS: [],
  HISTORY: [],
  EXTENSION_MODULE: true,
  TIME: '2024-03-15 10:00:00',
  ...fields,
});

/**
 * Freezes the value before going down into its contents, so the isFrozen check ends the walk on a
 * cycle or a record met twice. A record frozen beforehand counts as done, and its contents are not
 * visited. Functions pass through unfrozen, since typeof gives 'function' for them.
 */
function deepFreeze<V>(value: V): V {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * With undefined as the state, combineReducers passes undefined to each slice, which then answers
 * with its start value.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
/** Folds the actions one after the other, every state frozen so a change in place throws. */
const fold = (actions: readonly UnknownAction[], from: RootState = initial()): RootState =>
  actions.reduce((state, action) => rootReducer(deepFreeze(state), action), from);

// One action of every type that some slice folds.
const everyAction: AppAction[] = [
  notifyRequestStart(),
  notifyRequestSuccess(),
  notifyRequestFail('ERR'),
  { type: T.RESET_LOADING },
  { type: T.UPDATE_ACTIVE_SCREEN, data: 'screen-1' },
  { type: T.ROOT_CHANGED, root: 'main', user: { id: 1 } },
  { type: T.USER_TOKEN, user: { id: 2 } },
  { type: T.ADD_CONTRATO, data: project(), key: 'udid', token: 'token', mqtt_t: 'mqtt' },
  { type: T.SET_CONTRATOS, data: [project()] },
  { type: T.UPDATE_PIN, pin: '731605284', codContrato: 55 },
  { type: T.SET_CONTACTS_LIST, data: null },
  { type: T.GET_CONTRATO_STATUS, data: { '55': { COMPANY_ID: 7, AUTHORIZED: true, N_TRIPS: 4 } } },
  { type: T.SET_DASHBOARD, data: dash() },
  { type: T.SET_DASH_LOADING, data: true },
  { type: T.SET_DASH_AUTH, data: true },
  { type: T.RESET_DASH },
  { type: T.SET_SESSION_PHONE_VERIFIED, data: 'phone-9' },
  { type: T.SET_STATE, payload: { customization: { COLORS: { app_bar_color: '#0B5394' } } } },
  { type: T.SET_COMPANY, data: 12 },
  { type: T.GET_DAY_GANTT, data: [] },
  { type: T.APPEND_DAYS_WITH_TRIPS, data: {} },
  { type: T.GET_FINISHED_TRIPS, data: [] },
  {
    type: T.GET_FINISHED_TRIPS_MONTH,
    data: { month: [], monthVolume: 16, monthDeliveries: 3, monthAverage: 30 },
  },
  { type: T.SET_LIVE_TRIPS, data: [] },
  { type: T.SET_LIVE_TRIPS_LOADING, data: true },
  { type: T.SET_ROUTE, data: { route: [], region: null, stops: [] } },
  { type: T.RESET_ROUTE },
  { type: T.GET_SITE_POLYG, data: [{ latitude: -23.3, longitude: -46.8 }] },
  { type: T.SET_LIVE_ROUTES, data: { routes: [], region: null } },
  { type: T.SET_FORM, data: { content: { titulo_botao: 'Encuesta' }, id: 3 } },
  { type: T.SET_FORM_LOADING, data: true },
  { type: T.SET_FORM_SUCCESS, data: { success: true, message: '' } },
  { type: T.RESET_FORM_STATUS },
  { type: T.SET_FORM_LINK, data: null },
  { type: T.LOGOUT },
  { type: T.SET_PLAN_LOGS, data: [] },
  { type: T.SET_EDITING_PLAN, data: null },
  { type: T.GET_MONTHLY_PLANS, data: [] },
  { type: T.SET_PLANNINGS_LOADING, data: true },
  { type: O.SET_ORDERS_LOADING, data: true },
  { type: O.SET_PLANNINGS_ORDERS_LOADING, data: false },
  { type: O.GET_ORDERS_BY_CUSTOMER_REQUEST, data: { orders: [] } },
  { type: O.GET_COMBINED_PLANNINGS_AND_ORDERS, data: [] },
  setPinIntent({ type: 'callback', execute: () => undefined }),
  { type: P.RESET_PIN_STATE, payload: null },
  { type: P.SET_PIN_VALIDATED, payload: true },
  { type: C.SET_PROJECT_PRODUCTS, data: [] },
  { type: C.SET_PROJECT_USAGE, data: [] },
  { type: C.SET_PROJECT_PUMPS, data: [] },
  {
    type: N.SET_UNREAD_NOTIFICATIONS,
    data: { pendings_plans: 1, occurrences: 2, pendings_orders: 0 },
  },
  {
    type: N.SET_CUSTOMER_NOTIFICATIONS,
    data: { pendings_plans: [], occurrences: [], pendings_orders: [] },
  },
  { type: N.CLEAR_CUSTOMER_NOTIFICATIONS },
  {
    type: Q.SET_QUALITY_CERTIFICATE,
    data: { id: 9, content: 'data:application/pdf;base64,JVBERg==' },
  },
  { type: Q.CLEAR_QUALITY_CERTIFICATE },
  { type: Q.SET_CERTIFICATE_LOADING, data: true },
];

describe('the combined reducer', () => {
  // Comparing the key arrays checks order as well as names, so adding or moving a slice in
  // Reducers means changing this list too.
  it('holds the eleven slices in their order', () => {
    expect(Object.keys(initial())).toEqual([
      'root',
      'dashboard',
      'contratos',
      'atendimento',
      'liveMap',
      'trips',
      'form',
      'plannings',
      'pin',
      'unreadNotification',
      'qualityCertificate',
    ]);
  });

  // The type fills %s in the title, and the action itself arrives as the second argument.
  it.each(everyAction.map((action) => [action.type, action]))(
    '%s gives a new state and never changes the old one in place',
    (_type, action) => {
      // The action under test meets a state already changed by all the others, not the bare start
      // state. fold freezes each state on its way in, so its last result is still unfrozen and
      // needs deepFreeze once more. Writing to it would then throw, because modules run in strict
      // mode.
      const before = deepFreeze(fold(everyAction.filter((other) => other !== action)));
      const after = rootReducer(before, action);
      // combineReducers gives back the old root when every slice returned its old reference, so a
      // new root proves that at least one slice handled the type.
      expect(after).not.toBe(before);
    },
  );

  // The last two rows hold only while the text values of these constants differ from the
  // constants' names.
  it.each([
    ['an unknown type', 'NOT_A_TYPE'],
    ['a constant name in place of its text value', 'GET_SITE_POLYG'],
    ['another constant name', 'SET_EDITING_PLAN'],
  ])('leaves every slice as it was for %s', (_name, type) => {
    const before = fold(everyAction);
    const after = rootReducer(before, { type, data: [{ latitude: 0, longitude: 0 }] });
    // toBe compares references, so even a slice that rebuilt an equal record would fail here.
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('slice edge cases', () => {
  // Differs from the defaults in notifications, validated and phoneId, so a record replaced by the
  // second action would show.
  const stored = project({ notifications: false, validated: true, phoneId: 'phone-1' });

  // The second row sends '55' against the stored 55. The match must hold across text and number,
  // or the list would grow to two entries.
  it.each([
    ['the same code', 55],
    ['the code as text', '55'],
  ])(
    'ADD_CONTRATO for a stored project (%s) keeps its record but takes the credentials',
    (_n, code) => {
      const state = fold([
        { type: T.ADD_CONTRATO, data: stored, key: 'udid-1', token: 'token-1', mqtt_t: 'mqtt-1' },
        {
          type: T.ADD_CONTRATO,
          data: project({ CODCONTRATO: code, CLINOME: 'Otro nombre' }),
          key: 'udid-2',
          token: 'token-2',
          mqtt_t: 'mqtt-2',
        },
      ]).contratos;
      // The list still has the first record, without the new CLINOME, while the three credentials
      // beside it come from the second action.
      expect(state.contratosList).toEqual([stored]);
      expect(state).toMatchObject({ udid: 'udid-2', token: 'token-2', mqtt_t: 'mqtt-2' });
    },
  );

  it('ADD_CONTRATO puts a new project first', () => {
    const other = project({ CODCONTRATO: 310, key: 310, ID: 2001 });
    const list = fold([
      { type: T.ADD_CONTRATO, data: stored, key: 'u', token: 't', mqtt_t: 'm' },
      { type: T.ADD_CONTRATO, data: other, key: 'u', token: 't', mqtt_t: 'm' },
    ]).contratos.contratosList;
    // 55 goes in first and 310 second, so the later one leads the list.
    expect(list.map((item) => item.CODCONTRATO)).toEqual([310, 55]);
  });

  // The record that doesn't match stands first, so the test also shows that the update doesn't
  // move the matching one to the front.
  it('UPDATE_PIN sets PIN and CUSTOMER_KEY of the matching records only, in place in the order', () => {
    const a = project({ CODCONTRATO: 310, key: 310 });
    const b = project();
    const list = fold([
      { type: T.SET_CONTRATOS, data: [a, b] },
      { type: T.UPDATE_PIN, pin: '731605284', codContrato: 55 },
    ]).contratos.contratosList;
    // By reference: a record with another code is passed on, not copied.
    expect(list[0]).toBe(a);
    // One pin fills both fields, replacing the default CUSTOMER_KEY; the rest equals b.
    expect(list[1]).toEqual({ ...b, PIN: '731605284', CUSTOMER_KEY: '731605284' });
  });

  it('SET_DASHBOARD fills the figures, and a reply without TOTALS or DAY stores zeros', () => {
    // Loading is switched on first, so the false expected below must come from SET_DASHBOARD and
    // not from the start state.
    const filled = fold([
      { type: T.SET_DASH_LOADING, data: true },
      { type: T.SET_DASHBOARD, data: dash() },
    ]);
    expect(filled.dashboard).toMatchObject({
      totalVolume: 742,
      totalTrips: 76,
      dayVolume: 30,
      dayTrips: 4,
      dayMeanTimeInWork: 34,
      extension_module: true,
      loading: false,
      unauthorized: false,
    });
    // One record is undefined and the other null: optional chaining stops at either, and ?? 0
    // supplies the figure.
    const bare = fold([{ type: T.SET_DASHBOARD, data: dash({ TOTALS: undefined, DAY: null }) }]);
    expect(bare.dashboard).toMatchObject({
      totalVolume: 0,
      totalTrips: 0,
      dayVolume: 0,
      dayTrips: 0,
    });
  });

  it('RESET_DASH keeps contratosStatus, sessionPhoneId and customization only', () => {
    const customization = { COLORS: { app_bar_color: '#0B5394' } };
    const status = { '55': { COMPANY_ID: 7, AUTHORIZED: true, N_TRIPS: 4 } };
    // Each kept field is given a value of its own before the reset, and dash() fills the figures,
    // so both the keeping and the clearing can be seen.
    const reset = fold([
      { type: T.SET_DASHBOARD, data: dash() },
      { type: T.GET_CONTRATO_STATUS, data: status },
      { type: T.SET_SESSION_PHONE_VERIFIED, data: 'phone-9' },
      { type: T.SET_STATE, payload: { customization } },
      { type: T.RESET_DASH },
    ]).dashboard;
    // Spreading the start state first demands that the figures, such as the volume of 742, are
    // back at zero; the three kept fields then go on top.
    expect(reset).toEqual({
      ...initial().dashboard,
      contratosStatus: status,
      sessionPhoneId: 'phone-9',
      customization,
    });
    // The phone id stays, but its verified mark does not.
    expect(reset.sessionPhoneVerified).toBe(false);
  });

  it('RESET_ROUTE clears loading but not requestError, and empties the trip map and the live map', () => {
    // Fills the live map, the polygon and the trip map, then runs through failures and starts so
    // that RESET_ROUTE meets a request still pending.
    const state = fold([
      {
        type: T.SET_LIVE_ROUTES,
        data: {
          routes: [[]],
          region: { latitude: 1, longitude: 2, latitudeDelta: 0.04, longitudeDelta: 0.04 },
        },
      },
      { type: T.GET_SITE_POLYG, data: [{ latitude: 1, longitude: 2 }] },
      {
        type: T.SET_ROUTE,
        data: { route: [], region: null, stops: [{ lat: 1, lng: 2, is_job: true, duration: 5 }] },
      },
      notifyRequestFail('ERR'),
      notifyRequestStart(),
      notifyRequestFail({ success: false, reason: 'msg.route' }),
      { type: T.REQUEST_PENDING },
      { type: T.RESET_ROUTE },
    ]);
    // requestError is null because REQUEST_PENDING, one step earlier, cleared it. RESET_ROUTE only
    // ended the loading which that step began.
    expect(state.root).toMatchObject({ loading: false, requestError: null });
    // Here the failure comes directly before the reset, so 'ERR' must still stand after it.
    const failed = fold([notifyRequestFail('ERR'), { type: T.RESET_ROUTE }]);
    expect(failed.root).toMatchObject({ loading: false, requestError: 'ERR' });
    // The same single action has to reach trips and liveMap as well as root.
    expect(state.trips.map).toEqual({ route: [], region: null, stops: [] });
    expect(state.trips.sitePolyg).toBeNull();
    expect(state.liveMap).toEqual({ routes: [], region: null });
  });

  it('notifyRequestFail keeps an error record as it came', () => {
    const record = { success: false, reason: 'msg.phone_deactivated' };
    // toBe asks for the very same object: neither the action creator nor the slice may copy the
    // record or turn it into text.
    expect(fold([notifyRequestStart(), notifyRequestFail(record)]).root.requestError).toBe(record);
  });

  it('SET_FORM_LOADING clears the survey whatever its value', () => {
    // The flag is sent as false, the value with which clearing the content is least expected.
    const form = fold([
      {
        type: T.SET_FORM,
        data: { content: { external_survey_link: 'https://encuesta.example' }, id: 3 },
      },
      { type: T.SET_FORM_LOADING, data: false },
    ]).form;
    // formId is still 3, since only the content is dropped.
    expect(form).toMatchObject({ form: null, formId: 3, formLoading: false });
  });

  it('CLEAR_CUSTOMER_NOTIFICATIONS empties the lists and leaves the counts', () => {
    // Three different counts, so a mix-up between the fields would show.
    const unread = { pendings_plans: 1, occurrences: 2, pendings_orders: 3 };
    const state = fold([
      { type: N.SET_UNREAD_NOTIFICATIONS, data: unread },
      {
        type: N.SET_CUSTOMER_NOTIFICATIONS,
        data: {
          pendings_plans: [],
          occurrences: [{ id: 1, created_at: '2024-03-15 10:00:00', keylang_type: 'occ.delay' }],
          pendings_orders: [],
        },
      },
      { type: N.CLEAR_CUSTOMER_NOTIFICATIONS },
    ]).unreadNotification;
    // The occurrence stored by the second action is gone, while unread still reads 1, 2 and 3.
    expect(state).toEqual({
      unread,
      customer: { pendings_plans: [], occurrences: [], pendings_orders: [] },
    });
  });

  it('RESET_PIN_STATE drops a pending intent', () => {
    // Validation is switched on before the intent is set, so the reset has both fields to put
    // back.
    const pin = fold([
      { type: P.SET_PIN_VALIDATED, payload: true },
      setPinIntent({ type: 'replace', screen: 'RequestConcrete', props: { readOnly: true } }),
      { type: P.RESET_PIN_STATE, payload: null },
    ]).pin;
    expect(pin).toEqual({ validated: false, intent: null });
  });

  // Each row brings the action type, a reader for the field it fills and that field's empty value.
  // The const assertion keeps the rows as tuples, so every position has its own type.
  it.each([
    [
      'APPEND_DAYS_WITH_TRIPS',
      T.APPEND_DAYS_WITH_TRIPS,
      (s: RootState) => s.atendimento.daysWithTrips,
      {},
    ],
    ['GET_FINISHED_TRIPS', T.GET_FINISHED_TRIPS, (s: RootState) => s.trips.finished, []],
  ] as const)('%s replaces its field, an empty value emptying it', (_name, type, read, empty) => {
    // Picks a filled value in the shape of the field: a list for the trips, a record keyed by day
    // for the other.
    const full = type === T.GET_FINISHED_TRIPS ? [{ ID: 1 }] : { '2024-03-07': { marked: true } };
    const state = fold([
      { type, data: full } as UnknownAction,
      { type, data: empty } as UnknownAction,
    ]);
    // Merging the empty value into the old one would leave the first entry standing, so an empty
    // result proves replacement.
    expect(read(state)).toEqual(empty);
  });

  it('one flag serves the plannings fetches: the first to end clears it', () => {
    // Two fetches switch the flag on, but only the orders reply follows. It clears the flag
    // although the combined list has not come in.
    const state = fold([
      { type: O.SET_ORDERS_LOADING, data: true },
      { type: O.SET_PLANNINGS_ORDERS_LOADING, data: true },
      { type: O.GET_ORDERS_BY_CUSTOMER_REQUEST, data: { orders: [] } },
    ]);
    expect(state.plannings.loading).toBe(false);
  });
});

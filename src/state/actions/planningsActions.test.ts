/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Planning and order actions against the stand-in back end, with a real store.
import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { coreUrl } from '../../api';
import { Message } from '../../components/toasts/Message';
import { passValidationGate } from '../../helpers/ValidationGate';
import { translate } from '../../locales';
import type { contrato } from '../types/contrato';
import type { plan, PlanActionRequest, PlanningActionType } from '../types/plan';
import { notifyRequestFail } from './globalActions';
import {
  cleanPlanLogs,
  downloadLogs,
  getCombinedPlanningsAndOrders,
  getOrdersByCustomerRequest,
  getPlannings,
  PLANNING_ACTION_ADD_VOLUME,
  PLANNING_ACTION_PAUSE,
  PLANNING_CHANGE_TIME,
  requestAction,
  setEditingPlan,
} from './planningsActions';

const kit = setUpSandboxStore();
let errorToast: jest.SpyInstance;
beforeEach(() => {
  errorToast = jest.spyOn(Message, 'Error').mockImplementation(() => undefined);
});
afterEach(() => errorToast.mockRestore());

// Demo project 55 has the ordering features; its plannings are 1041001 (under way today),
// 1041003 (paused) and 1041004 (waiting for the customer's decision).
const PHONE = 'sbx-phone-1';
const reforma = (overrides: Partial<contrato> = {}) =>
  demoProject(55, { validated: true, phoneId: PHONE, ...overrides });
const UNDER_WAY = 1041001;
const PAUSED = 1041003;

const calls = (path: string) =>
  kit
    .server()
    .requests()
    .filter((request) => request.path === path);

/** The planning as the stand-in sends it, read through the log call. */
async function planning(store: TestStore, id: number): Promise<plan> {
  await store.dispatch(downloadLogs({ id } as plan, reforma(), false));
  const loaded = store.getState().plannings.editingPlan;
  if (!loaded) throw new Error(`planning ${id} did not load`);
  return loaded;
}

const month = () => {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return [day(first), day(last)] as const;
};
// Wide enough to hold every seeded planning and order, whatever the day of the month.
const WIDE = ['2000-01-01', '2100-12-31'] as const;

describe('planning requests', () => {
  type Case = [string, number, PlanningActionType, PlanActionRequest['action_data'], string];
  const cases: Case[] = [
    ['pause', UNDER_WAY, PLANNING_ACTION_PAUSE, true, 'pending_action_pause'],
    ['resume', PAUSED, PLANNING_ACTION_PAUSE, false, 'pending_action_unpause'],
    [
      'change time',
      UNDER_WAY,
      PLANNING_CHANGE_TIME,
      { new_time: '15:05', minutes_diff: 45 },
      'pending_action_change_time',
    ],
    ['add volume', UNDER_WAY, PLANNING_ACTION_ADD_VOLUME, 6, 'pending_action_change_volume'],
  ];

  it.each(cases)(
    '%s sends its body, then reloads the planning and its log before the request ends',
    async (_name, id, type, actionData, pendingFlag) => {
      const store = await kit.makeStore();
      const target = await planning(store, id);
      const logsBefore = store.getState().plannings.logs.length;
      store.dispatch(notifyRequestFail('left by another screen'));

      const sent = store.dispatch(requestAction(target, actionData, type, reforma()));
      expect(store.getState().root.loading).toBe(true);
      await sent;

      const [post] = calls(`/planning/${id}/actions`);
      expect(post?.body).toBe(
        JSON.stringify({ action_type: type, action_data: actionData, phone_id: PHONE }),
      );
      expect(post?.headers.key).toBe('482913675');
      expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
      const reloaded = store.getState().plannings;
      expect(reloaded.editingPlan).toMatchObject({ id, [pendingFlag]: true });
      expect(reloaded.logs).toHaveLength(logsBefore + 1);
      expect(reloaded.logs.at(-1)).toMatchObject({ user: null });
      expect(errorToast).not.toHaveBeenCalled();
    },
  );

  it('counts a request acknowledged with a bare success as done', async () => {
    // The stand-in acknowledges a pause the way the real back end does: no data.
    const raw = await fetch(
      coreUrl(['planning', UNDER_WAY, 'actions'], undefined, kit.server().url),
      {
        method: 'POST',
        headers: { key: '482913675', 'Content-Type': 'application/json' },
        body: JSON.stringify({ action_type: 1, action_data: true, phone_id: PHONE }),
      },
    );
    expect(await raw.json()).toEqual({ success: true });

    const store = await kit.makeStore();
    await store.dispatch(requestAction(await planning(store, PAUSED), false, 1, reforma()));
    expect(store.getState().root.requestError).toBeNull();
    expect(calls(`/planning/${PAUSED}/logs`)).toHaveLength(2);
  });

  it('sends no phone id for a project that has none, and the back end refuses it', async () => {
    const store = await kit.makeStore();
    const target = await planning(store, UNDER_WAY);
    await store.dispatch(requestAction(target, 8, 4, reforma({ phoneId: null })));
    expect(JSON.parse(calls(`/planning/${UNDER_WAY}/actions`)[0]?.body ?? '')).toEqual({
      action_type: 4,
      action_data: 8,
      phone_id: null,
    });
    expect(store.getState().root.requestError).toBe(translate('not_authorized_phone'));
  });

  const phoneText = translate('not_authorized_phone');
  const reply = (status: number, reason?: string) => ({
    kind: 'reply',
    status,
    body: { success: false, reason },
  });
  // A refusal holds and shows its reason's text; a failure holds "ERR" and shows the connection text.
  it.each<[string, Partial<contrato>, object | null, string | undefined]>([
    ['a switched-off phone (error status)', { phoneId: 'sbx-phone-deactivated' }, null, phoneText],
    ['the same reason inside a 2xx envelope', {}, reply(200, 'msg.phone_deactivated'), phoneText],
    ['a reason the app has no words for', {}, reply(409, 'Obra cerrada'), 'Obra cerrada'],
    ['an error status without a reason', {}, reply(500), undefined],
    ['a 2xx envelope without a reason', {}, reply(200), undefined],
    ['a dropped connection', {}, { kind: 'drop' }, undefined],
  ])(
    'on %s holds its text, shows it in the error toast and reloads nothing',
    async (_n, over, fault, refusal) => {
      const store = await kit.makeStore();
      const target = await planning(store, UNDER_WAY);
      if (fault) kit.server().addFault({ path: '/planning/:id/actions', ...fault } as never);
      await store.dispatch(requestAction(target, true, 1, reforma(over)));
      expect(store.getState().root).toMatchObject({
        loading: false,
        requestError: refusal ?? 'ERR',
      });
      expect(errorToast).toHaveBeenCalledTimes(1);
      expect(errorToast).toHaveBeenCalledWith(refusal ?? translate('internet_error'));
      expect(calls(`/planning/${UNDER_WAY}/logs`)).toHaveLength(1);
    },
  );

  it.each([
    ['a switched-off phone (error status) is no longer validated', null, false],
    [
      'the same reason inside a 2xx envelope leaves it validated',
      { kind: 'reply', status: 200, body: { success: false, reason: 'msg.phone_deactivated' } },
      true,
    ],
  ])('after a refused request, %s', async (_n, fault, stillValidated) => {
    const refused = reforma(fault ? {} : { phoneId: 'sbx-phone-deactivated' });
    const other = demoProject(56, { validated: true, phoneId: PHONE });
    const store = await kit.makeStore([refused, other]);
    const target = await planning(store, UNDER_WAY);
    if (fault) kit.server().addFault({ path: '/planning/:id/actions', ...fault } as never);
    await store.dispatch(requestAction(target, true, 1, refused));
    const [first, second] = store.getState().contratos.contratosList;
    expect(first).toMatchObject({ CODCONTRATO: 55, validated: stillValidated });
    expect(second).toMatchObject({ CODCONTRATO: 56, validated: true, phoneId: PHONE });

    // With the stored record, the gate now sends the user to the validator.
    const navigation = { navigationWithPush: jest.fn() };
    passValidationGate(
      first as contrato,
      { kind: 'operation', run: () => {} },
      store.dispatch,
      navigation,
    );
    expect(navigation.navigationWithPush.mock.calls[0]?.[1]).toBe(
      stillValidated ? undefined : 'PhoneNumberValidator',
    );
  });

  it('refuses in a 2xx envelope a request the planning cannot take, saying why', async () => {
    const store = await kit.makeStore();
    await store.dispatch(requestAction(await planning(store, PAUSED), true, 1, reforma()));
    const already = translate('action_already_requested');
    expect(store.getState().root.requestError).toBe(already);
    expect(errorToast).toHaveBeenCalledWith(already);
  });

  it('ends in "ERR" without a toast when the request went through but the reload failed', async () => {
    const store = await kit.makeStore();
    const target = await planning(store, UNDER_WAY);
    kit.server().addFault({ path: '/planning/:id/logs', kind: 'status', status: 503 });
    await store.dispatch(requestAction(target, 6, 4, reforma()));
    expect(store.getState().root).toMatchObject({ loading: false, requestError: 'ERR' });
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('downloadLogs', () => {
  it('stores the log and the reloaded planning, with progress when asked', async () => {
    const store = await kit.makeStore();
    const sent = store.dispatch(downloadLogs({ id: UNDER_WAY } as plan, reforma(), true));
    expect(store.getState().root.loading).toBe(true);
    await sent;
    const { plannings, root } = store.getState();
    expect(root).toMatchObject({ loading: false, requestError: null });
    expect(plannings.editingPlan).toMatchObject({ id: UNDER_WAY, confirmed: true });
    expect(plannings.editingPlan?.tickets.length).toBeGreaterThan(0);
    expect(plannings.logs.length).toBeGreaterThan(0);
  });

  it('leaves the request state alone on a silent success, and sets "ERR" on a silent failure', async () => {
    const store = await kit.makeStore();
    store.dispatch(notifyRequestFail('shown before'));
    await store.dispatch(downloadLogs({ id: UNDER_WAY } as plan, reforma(), false));
    expect(store.getState().root.requestError).toBe('shown before');

    kit.server().addFault({ path: '/planning/:id/logs', kind: 'drop' });
    await store.dispatch(downloadLogs({ id: UNDER_WAY } as plan, reforma(), false));
    expect(store.getState().root).toMatchObject({ loading: false, requestError: 'ERR' });
    expect(store.getState().plannings.editingPlan?.id).toBe(UNDER_WAY);
  });

  it('takes a reply without its planning or log list as a failure and keeps what it held', async () => {
    const store = await kit.makeStore();
    await planning(store, UNDER_WAY);
    const held = store.getState().plannings;
    kit.server().addFault({
      path: '/planning/:id/logs',
      kind: 'reply',
      body: { success: true, data: { planning: null, logs: 'none' } },
    });
    await store.dispatch(downloadLogs({ id: UNDER_WAY } as plan, reforma(), true));
    expect(store.getState().root.requestError).toBe('ERR');
    expect(store.getState().plannings).toBe(held);
  });

  it('puts the planning id into the path only encoded', async () => {
    const store = await kit.makeStore();
    await store.dispatch(downloadLogs({ id: '1041001/../../orders' } as plan, reforma(), true));
    expect(
      kit
        .server()
        .requests()
        .map((request) => request.path),
    ).toEqual(['/planning/1041001%2F..%2F..%2Forders/logs']);
    expect(store.getState().root.requestError).toBe('ERR');
  });
});

describe('setters', () => {
  it('holds the caller’s own planning record, so a decision written into it shows in the store', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getCombinedPlanningsAndOrders(reforma(), ...WIDE));
    const listed = store
      .getState()
      .plannings.combinedOrderPlanningData?.find(
        (entry) => entry.type === 'planning' && entry.confirmed === null,
      ) as plan;
    store.dispatch(setEditingPlan(listed));
    listed.confirmed = true;
    expect(store.getState().plannings.editingPlan).toBe(listed);
    expect(store.getState().plannings.editingPlan?.confirmed).toBe(true);
  });

  it('empties the log', async () => {
    const store = await kit.makeStore();
    await planning(store, UNDER_WAY);
    store.dispatch(cleanPlanLogs());
    expect(store.getState().plannings.logs).toEqual([]);
  });
});

describe('lists of a period', () => {
  it('fetches the combined list with the period in the query, plannings and orders by type', async () => {
    const store = await kit.makeStore();
    const sent = store.dispatch(getCombinedPlanningsAndOrders(reforma(), ...WIDE));
    expect(store.getState().plannings.loading).toBe(true);
    await sent;
    expect(calls('/planning-order-combined')[0]?.query).toBe(
      '?date_start=2000-01-01&date_end=2100-12-31',
    );
    const list = store.getState().plannings.combinedOrderPlanningData ?? [];
    expect(store.getState().plannings.loading).toBe(false);
    expect(new Set(list.map((entry) => entry.type))).toEqual(new Set(['planning', 'order']));
    expect(new Set(list.map((entry) => `${entry.type}-${entry.id}`)).size).toBe(list.length);
  });

  it('keeps the list it held when a fetch fails or brings no list', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getCombinedPlanningsAndOrders(reforma(), ...WIDE));
    const held = store.getState().plannings.combinedOrderPlanningData;
    kit
      .server()
      .addFault({ path: '/planning-order-combined', kind: 'status', status: 500, times: 1 });
    kit.server().addFault({
      path: '/planning-order-combined',
      kind: 'reply',
      body: { success: true, data: { rows: [] } },
      times: 1,
    });
    for (let i = 0; i < 2; i += 1) {
      await store.dispatch(getCombinedPlanningsAndOrders(reforma(), ...WIDE));
      expect(store.getState().plannings).toMatchObject({ loading: false });
      expect(store.getState().plannings.combinedOrderPlanningData).toBe(held);
    }
  });

  it('stores the orders reply whole, and a malformed one only ends the loading', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getOrdersByCustomerRequest(reforma(), ...month()));
    const reply = store.getState().plannings.orders;
    expect(Array.isArray(reply?.orders)).toBe(true);
    kit.server().addFault({ path: '/orders', kind: 'reply', body: { success: true, data: [] } });
    await store.dispatch(getOrdersByCustomerRequest(reforma(), ...month()));
    expect(store.getState().plannings).toMatchObject({ loading: false, orders: reply });
  });

  it('fetches the plannings of a period as received', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getPlannings(reforma(), ...WIDE));
    const list = store.getState().plannings.plannings as plan[];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((entry) => entry.type === undefined && typeof entry.id === 'number')).toBe(
      true,
    );
  });

  it('encodes the period values in the query', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getOrdersByCustomerRequest(reforma(), '2026-01-01&x=1', '2026-01-31'));
    expect(calls('/orders')[0]?.query).toBe('?date_start=2026-01-01%26x%3D1&date_end=2026-01-31');
    expect(store.getState().plannings.loading).toBe(false);
  });
});

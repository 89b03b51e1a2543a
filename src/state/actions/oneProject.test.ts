/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 * @jest-environment-options {"timezone": "America/Mexico_City"}
 */
// Each screen that reads a shared slice, opened for project A and then for project B, with B's
// calls failing or slow: what the screen draws never holds A's rows.
import {
  demoProject,
  setUpSandboxStore,
  waitFor,
  type TestStore,
} from '../../../jest/sandboxStore';
import { unreadCountOf } from '../../screens/ContratoDashboard/unreadBadge';
import { dayjs } from '../../locales';
import type { RootState } from '../reducers';
import type { contrato } from '../types/contrato';
import type { plan } from '../types/plan';
import { getDaysWithDeliveries } from './atendimentoActions';
import { getContratoData } from './contratoActions';
import { getUnreadNotifications } from './notificationsActions';
import {
  cleanPlanLogs,
  downloadLogs,
  getCombinedPlanningsAndOrders,
  getOrdersByCustomerRequest,
  getPlannings,
  PLANNING_ACTION_ADD_VOLUME,
  requestAction,
  setEditingPlan,
} from './planningsActions';
import { clean, getFinishedTripMonthy } from './tripsActions';

const kit = setUpSandboxStore();

const A = demoProject(55);
const B = demoProject(311);
const DAY = 'YYYY-MM-DD';
/**
 * Read once when the module loads, so that every case works on the same month.
 */
const month = dayjs();
/**
 * The first and last day of the month as a pair, for example 2027-02-01 and 2027-02-28. Being a
 * fixed tuple, it can be spread into the two date arguments of the loads.
 */
const thisMonth = [month.startOf('month').format(DAY), month.endOf('month').format(DAY)] as const;
// Last month's days are all over: this month has no trips yet in its first hours.
const lastMonth = month.subtract(1, 'month');
/** Today's planning of each demo project. */
const planningOf = (project: contrato) => ({ id: Number(project.ID) * 1000 + 1 }) as plan;

/**
 * One row of the table below. `calls` must name every request that `open` sends, because the test
 * adds one fault per entry and waits for that many requests. `nothing` takes the project because
 * the log screen still shows the id of the planning opened, even without any log lines.
 */
interface ScreenCase {
  screen: string;
  /** The calls the screen makes on opening, each of which B's faults hit. */
  calls: { path: string; method?: 'GET' | 'POST' }[];
  open(store: TestStore, project: contrato): Promise<unknown>;
  /** What the screen draws from the store. */
  shown(state: RootState): unknown;
  /** What it draws for a project with nothing loaded yet. */
  nothing(project: contrato): unknown;
}

const cases: ScreenCase[] = [
  {
    screen: 'dashboard orders and badge',
    calls: [{ path: '/orders', method: 'GET' }, { path: '/notifications/unread-count' }],
    open: (store, project) =>
      Promise.all([
        store.dispatch(getOrdersByCustomerRequest(project, ...thisMonth)),
        store.dispatch(getUnreadNotifications(project)),
      ]),
    // A slice that was never loaded is turned into an empty list here, so that it compares equal
    // to what `nothing` returns.
    shown: (state) => ({
      orders: state.plannings.orders?.orders ?? [],
      badge: unreadCountOf(state.unreadNotification.unread),
    }),
    nothing: () => ({ orders: [], badge: 0 }),
  },
  {
    screen: 'plannings list',
    calls: [{ path: '/planning-order-combined' }],
    open: (store, project) => store.dispatch(getCombinedPlanningsAndOrders(project, ...thisMonth)),
    shown: (state) => state.plannings.combinedOrderPlanningData ?? [],
    nothing: () => [],
  },
  {
    screen: 'month totals',
    calls: [{ path: '/trips-summary' }],
    // dayjs counts months from 0 and the action from 1, hence the added 1: January is 0 in dayjs
    // and is sent as 1.
    open: (store, project) =>
      store.dispatch(getFinishedTripMonthy(project, lastMonth.month() + 1, lastMonth.year())),
    shown: ({ trips }) => ({
      days: trips.finishedMonth,
      volume: trips.finishedMonthVolume,
      deliveries: trips.finishedMonthDeliveries,
      average: trips.finishedMonthAverage,
    }),
    nothing: () => ({ days: [], volume: 0, deliveries: 0, average: 0 }),
  },
  {
    screen: 'reports marks',
    calls: [{ path: '/days-deliveries' }],
    open: (store, project) => store.dispatch(getDaysWithDeliveries(project)),
    shown: (state) => state.atendimento.daysWithTrips,
    nothing: () => ({}),
  },
  {
    screen: 'planning log',
    calls: [{ path: '/planning/:id/logs' }],
    // As the plannings list opens a planning, then the log screen its log.
    open: (store, project) => {
      // The order matters: the planning is set and the old log emptied before the download starts.
      // While B's log is still on its way the store therefore already holds B's id and no lines,
      // which is what `nothing` describes.
      store.dispatch(setEditingPlan(planningOf(project)));
      store.dispatch(cleanPlanLogs());
      return store.dispatch(downloadLogs(planningOf(project), project, true));
    },
    shown: (state) => ({ planning: state.plannings.editingPlan?.id, logs: state.plannings.logs }),
    nothing: (project) => ({ planning: planningOf(project).id, logs: [] }),
  },
];

/**
 * Swallows a rejected load, so that a call failing on purpose does not end the test before the
 * store has been looked at.
 */
const settled = (load: Promise<unknown>) => load.catch(() => undefined);

describe.each(cases)('$screen: opened for A, then for B', (given) => {
  /** What the screen draws for B alone, in a store that never held A. */
  async function shownForB(): Promise<unknown> {
    // Serves as the reference for the slow case. It is called only after B's opening has ended,
    // and the faults are set to strike once, so this load is meant to run undisturbed.
    const store = await kit.makeStore([B]);
    await settled(given.open(store, B));
    return given.shown(store.getState());
  }

  it.each([
    ['fail', { kind: 'status' as const }],
    ['are slow', { kind: 'slow' as const, delayMs: 300 }],
  ])("with B's calls that %s, draws none of A's rows", async (how, fault) => {
    const store = await kit.makeStore([A, B]);
    await settled(given.open(store, A));
    const forA = given.shown(store.getState());
    // The case can fail: A's rows were there to be left behind.
    expect(forA).not.toEqual(given.nothing(A));

    for (const call of given.calls) {
      // The fault is bound to B's key and to a single use. The entry of `calls` gives the path
      // and, where needed, the method; the table row gives the kind of failure and its delay.
      kit.server().addFault({ ...call, ...fault, key: B.CUSTOMER_KEY, times: 1 });
    }
    // Counted before B is opened, so that A's earlier requests do not satisfy the wait below.
    const sent = kit.server().requests().length;
    const opening = settled(given.open(store, B));
    // Waits until B's calls have reached the server, not until they are answered. In the slow case
    // the next check thus sees the store while the replies are pending, the moment at which A's
    // rows could still be on screen.
    await waitFor(() => kit.server().requests().length >= sent + given.calls.length, "B's calls");
    expect(given.shown(store.getState())).toEqual(given.nothing(B));
    await opening;
    // After a failure the screen stays empty. After a slow reply it must hold what a store with B
    // alone shows, which proves that the late reply was accepted and not thrown away along with
    // A's.
    const expected = how === 'fail' ? given.nothing(B) : await shownForB();
    expect(given.shown(store.getState())).toEqual(expected);
    expect(given.shown(store.getState())).not.toEqual(forA);
  });
});

describe('a planning request answered after another planning was opened', () => {
  const project = demoProject(55, { validated: true, phoneId: 'sbx-phone-1' });
  const [first, second] = [1041001, 1041003];

  it('leaves the log, the planning on screen and the next request to the planning opened', async () => {
    const store = await kit.makeStore([project]);
    await store.dispatch(getPlannings(project, '2020-01-01', '2035-12-31'));
    const list = store.getState().plannings.plannings as plan[];
    const [planA, planB] = [first, second].map((id) => list.find((entry) => entry.id === id));
    // Fails with a clear message if the demo data changes, and narrows both values from possibly
    // undefined to `plan` for the rest of the test.
    if (!planA || !planB) throw new Error('the demo plannings are missing');

    store.dispatch(setEditingPlan(planA));
    await store.dispatch(downloadLogs(planA, project, true));
    // Only the first planning's action is delayed, and only once, so the request made for the
    // second planning at the end is not held up.
    kit
      .server()
      .addFault({ path: `/planning/${first}/actions`, kind: 'slow', delayMs: 300, times: 1 });
    // Left running on purpose. The wait that follows makes sure the request has reached the server
    // before the other planning is opened; otherwise the test would not cover an answer arriving
    // after the switch.
    const request = store.dispatch(requestAction(planA, 1, PLANNING_ACTION_ADD_VOLUME, project));
    await waitFor(
      () =>
        kit
          .server()
          .requests()
          .some((call) => call.path === `/planning/${first}/actions`),
      "A's request",
    );

    store.dispatch(setEditingPlan(planB));
    store.dispatch(cleanPlanLogs());
    await store.dispatch(downloadLogs(planB, project, true));
    // Taken before A's request is awaited. Whatever that request does when it ends must leave the
    // log equal to this snapshot.
    const forB = store.getState().plannings;
    await request;
    expect(store.getState().plannings.editingPlan?.id).toBe(second);
    expect(store.getState().plannings.logs).toEqual(forB.logs);
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
    const logCalls = kit
      .server()
      .requests()
      .filter((call) => call.path.endsWith('/logs'));
    // A's late answer must not fetch A's log again: the last log call is still the one made on
    // opening B.
    expect(logCalls.at(-1)?.path).toBe(`/planning/${second}/logs`);

    // The next request is built from the planning held, which is B.
    const held = store.getState().plannings.editingPlan;
    if (!held) throw new Error('no planning held');
    await store.dispatch(requestAction(held, 1, PLANNING_ACTION_ADD_VOLUME, project));
    // The action is the last request but one, because another request follows it.
    expect(kit.server().requests().at(-2)?.path).toBe(`/planning/${second}/actions`);
  });
});

describe('a refreshed project record', () => {
  const puebla = demoProject(56);

  it.each([
    ["another stored project's code", () => A.CODCONTRATO],
    ['a blank code', () => ''],
    ['no code', () => undefined],
  ])('keeps its own code when the refresh names %s', async (_, code) => {
    const store = await kit.makeStore([A, puebla]);
    // The reply identifies the record by `ID` and differs in its code. The new `CLINOME` shows
    // that the rest of the refresh is still applied when the code is turned down.
    kit.replyOnce('/projects-data', [{ ID: puebla.ID, CODCONTRATO: code(), CLINOME: 'Renamed' }]);
    await store.dispatch(getContratoData([A, puebla]));
    const records = store.getState().contratos.contratosList;
    expect(records.map((record) => record.CODCONTRATO)).toEqual([
      A.CODCONTRATO,
      puebla.CODCONTRATO,
    ]);
    // `key` has to stay in step with the code that was kept.
    expect(records[1]).toMatchObject({ CLINOME: 'Renamed', key: puebla.CODCONTRATO });
  });

  it('takes a new code that no other stored project holds', async () => {
    const store = await kit.makeStore([A, puebla]);
    // No stored project holds 9056, so here the code is replaced, and `key` moves with it.
    kit.replyOnce('/projects-data', [{ ID: puebla.ID, CODCONTRATO: 9056 }]);
    await store.dispatch(getContratoData([A, puebla]));
    expect(store.getState().contratos.contratosList[1]).toMatchObject({
      CODCONTRATO: 9056,
      key: 9056,
    });
  });
});

it("lets the month's load land when the day screen above it cleans up on closing", async () => {
  const store = await kit.makeStore([A]);
  kit.server().addFault({ path: '/trips-summary', kind: 'slow', delayMs: 300, times: 1 });
  // Not awaited, so that `clean` runs while the delayed summary is still pending. Were `clean` to
  // cancel this load, `finishedMonth` would stay empty.
  const load = store.dispatch(getFinishedTripMonthy(A, lastMonth.month() + 1, lastMonth.year()));
  store.dispatch(clean());
  await load;
  expect(store.getState().trips.finishedMonth.length).toBeGreaterThan(0);
  expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 * @jest-environment-options {"timezone": "America/Mexico_City"}
 */
// The phone is at project 55's site: its today is the day the stand-in has deliveries on.
// Late replies, over every creator of the data layer, against the stand-in with a real store.
import { certifiedTrips, latestPastDay, trackedTrip } from '../../../jest/pastDays';
import {
  demoProject,
  setUpSandboxStore,
  waitFor,
  type TestStore,
} from '../../../jest/sandboxStore';
import { dayjs } from '../../locales';
import type { AppThunk } from '../AppThunk';
import type { RootState } from '../reducers';
import type { contrato } from '../types/contrato';
import type { plan } from '../types/plan';
import { getPumpsList, getProductsList, getUsagesList } from './catalogueLists';
import { atendimentoActions as atendimento } from './atendimentoActions';
import { contratoActions as contratos } from './contratoActions';
import { formActions as forms } from './formActions';
import { globalActions } from './globalActions';
import { liveMapsActions as liveMaps } from './liveMapsActions';
import { notificationsActions as notifications } from './notificationsActions';
import { orderActions } from './orderActions';
import { pinActions } from './pinActions';
import { planningsActions as plannings } from './planningsActions';
import { getQualityCertificate } from './qualityCertificateActions';
import { tripsActions as trips } from './tripsActions';

/**
 * Drives the creators of the data layer through overlapping loads and checks whose reply ends up
 * in the store. A case supplies an older and a newer load that must leave different state. The
 * older call is held up, the newer load or a reset runs meanwhile, and the state is captured. Once
 * the late load has settled, the store must match that capture with its progress flags off. The
 * reset tests reuse the cases by creator name, and a last test finds creators that no table names.
 */
const kit = setUpSandboxStore();

// Demo projects 55 (company 7: trucks today, plannings, orders, a survey) and 311 (company 12)
// answer every call differently; 310 has no trucks today.
const reforma = demoProject(55, { validated: true, phoneId: 'sbx-phone-1' });
const costanera = demoProject(311);
const bustamante = demoProject(310);
const today = dayjs().format('YYYY-MM-DD');
const wide = ['2020-01-01', '2035-12-31'] as const;
/**
 * Paired with `wide` for one project: the two periods don't overlap, so the older and newer
 * replies of a period load can differ without changing project.
 */
const long_ago = ['1990-01-01', '1990-01-31'] as const;

/**
 * A function that builds the thunk, not the thunk itself, so a test can dispatch the same load
 * again: the first test runs `older` once slowed and once more at the end.
 */
type Load = () => AppThunk<unknown>;

interface Loads {
  /**
   * Must store something that `newer` does not, or the last check of the first test fails.
   */
  older: Load;
  newer: Load;
}

interface Case {
  creator: string;
  /** The call slowed down for the older load. */
  path: string;
  /**
   * Needed where one path serves two creators: `/trip-detail` is a POST for getRoute and a GET for
   * getSitePolyg, and the slowdown has to hit the right one.
   */
  method?: 'GET' | 'POST';
  /**
   * The projects the store starts with; when left out, the tests use `reforma` and `costanera`.
   */
  stored?: contrato[];
  /**
   * Gets the store because some cases must first load data to find their arguments. It is awaited
   * before the slowdown is set up, so these preparing calls neither use it up nor count as the
   * older call.
   */
  loads(store: TestStore): Promise<Loads> | Loads;
}

/** The latest past day of project 55 with a tracked trip and two certificates. */
async function finishedTrips(store: TestStore) {
  // One day has to serve three cases: getFinishedTrips needs the day, getRoute a tracked trip, and
  // getQualityCertificate two different certificates.
  const { day, trips: finished } = await latestPastDay(
    store,
    reforma,
    (rows) => trackedTrip(rows) !== undefined && certifiedTrips(rows).length >= 2,
  );
  const tripId = trackedTrip(finished)?.IDVIAGEM;
  const [first, second] = certifiedTrips(finished).map((row) => row.ID);
  // Stops with a clear message when the demo data falls short, rather than letting a case run with
  // an undefined id.
  if (!tripId || first === undefined || second === undefined) throw new Error('too few trips');
  return { day, tripId, certificates: [first, second] as const };
}

/** Two plannings of project 55. */
async function twoPlannings(store: TestStore): Promise<[plan, plan]> {
  // Goes through the real creator, so the plannings are in the store as well as returned when
  // downloadLogs is tried.
  await store.dispatch(plannings.getPlannings(reforma, ...wide));
  const list = store.getState().plannings.plannings as plan[];
  // Looks the plannings up by id, so the pair keeps this order whatever order the list has.
  const [first, second] = [1041001, 1041003].map((id) => list.find((entry) => entry.id === id));
  if (!first || !second) throw new Error('the demo plannings are missing');
  return [first, second];
}

/**
 * Returns a copy with a client name the test can recognise, leaving the demo project as it is. A
 * refresh that lands then has a visible difference to make; with current data, storing the reply
 * could change nothing.
 */
const outdated = (project: contrato): contrato => ({ ...project, CLINOME: 'outdated' });

const cases: Case[] = [
  {
    creator: 'getContratoData',
    path: '/projects-data',
    stored: [outdated(reforma), outdated(costanera)],
    // Each load refreshes a different project. After the newer one `reforma` should still be
    // marked outdated, which is what a late reply would change.
    loads: () => ({
      older: () => contratos.getContratoData([outdated(reforma)]),
      newer: () => contratos.getContratoData([outdated(costanera)]),
    }),
  },
  {
    creator: 'getContratosStatus',
    path: '/projects-trips',
    stored: [reforma, costanera],
    loads: () => ({
      older: () => contratos.getContratosStatus([reforma]),
      newer: () => contratos.getContratosStatus([costanera]),
    }),
  },
  {
    creator: 'getDashboard',
    path: '/dashboardv2',
    loads: () => ({
      older: () => contratos.getDashboard(reforma, today, reforma.CUSTOMER_KEY, 0),
      newer: () => contratos.getDashboard(costanera, today, costanera.CUSTOMER_KEY, 1),
    }),
  },
  {
    creator: 'getContactsList',
    path: '/contacts-list',
    loads: () => ({
      older: () => contratos.getContactsList(reforma),
      newer: () => contratos.getContactsList(costanera),
    }),
  },
  {
    creator: 'getDaysWithDeliveries',
    path: '/days-deliveries',
    loads: () => ({
      older: () => atendimento.getDaysWithDeliveries(reforma),
      newer: () => atendimento.getDaysWithDeliveries(bustamante),
    }),
  },
  {
    creator: 'getDeliveriesOnDay',
    path: '/deliveries-day',
    // Same project, different day: the far-off date separates the newer result from today's
    // deliveries.
    loads: () => ({
      older: () => atendimento.getDeliveriesOnDay(today, reforma),
      newer: () => atendimento.getDeliveriesOnDay('2099-01-01', reforma),
    }),
  },
  {
    creator: 'getInitialRoutes',
    path: '/live-trips',
    // Routes are asked for by truck, so the panel is loaded first to learn which trucks are out.
    loads: async (store) => {
      await store.dispatch(trips.getLiveTrips(reforma, 1));
      // Only entries with a `resumo` carry the code and start read below. Both arrays come from
      // this one filtered list, so index n is the same truck in each.
      const tracked = store.getState().trips.liveTrips.filter((trip) => 'resumo' in trip);
      const codes = tracked.map((trip) => trip.resumo.CODBT);
      const starts = tracked.map((trip) => Number(trip.resumo.INICIO));
      return {
        older: () => liveMaps.getInitialRoutes(codes, starts, reforma),
        // Asks for no trucks, so the late routes of the older load would stand out.
        newer: () => liveMaps.getInitialRoutes([], [], reforma),
      };
    },
  },
  {
    creator: 'getFinishedTrips',
    path: '/project-trips',
    loads: async (store) => {
      const { day } = await finishedTrips(store);
      return {
        older: () => trips.getFinishedTrips(reforma, day),
        newer: () => trips.getFinishedTrips(reforma, long_ago[0]),
      };
    },
  },
  {
    creator: 'getFinishedTripMonthy',
    path: '/trips-summary',
    loads: () => ({
      // Last month, whose days are all over: this month has no trips yet in its first hours.
      older: () => {
        const month = dayjs().subtract(1, 'month');
        // dayjs counts months from 0, hence the + 1. The year comes from the shifted date too: in
        // January 2030, `month` is December 2029, giving 12 and 2029.
        return trips.getFinishedTripMonthy(reforma, month.month() + 1, month.year());
      },
      newer: () => trips.getFinishedTripMonthy(reforma, 1, 1990),
    }),
  },
  {
    creator: 'getLiveTrips',
    path: '/panel',
    loads: () => ({
      older: () => trips.getLiveTrips(reforma, 1),
      // Project 310 has no trucks today, so a late panel of project 55 would put back trucks that
      // the newer load does not have.
      newer: () => trips.getLiveTrips(bustamante, 1),
    }),
  },
  {
    creator: 'getRoute',
    path: '/trip-detail',
    method: 'POST',
    loads: async (store) => {
      const { tripId } = await finishedTrips(store);
      return {
        older: () => trips.getRoute(tripId, null, reforma),
        newer: () => trips.getRoute(1, null, reforma),
      };
    },
  },
  {
    creator: 'getSitePolyg',
    path: '/trip-detail',
    method: 'GET',
    loads: () => ({
      older: () => trips.getSitePolyg(reforma),
      newer: () => trips.getSitePolyg(costanera),
    }),
  },
  {
    creator: 'getCombinedPlanningsAndOrders',
    path: '/planning-order-combined',
    loads: () => ({
      older: () => plannings.getCombinedPlanningsAndOrders(reforma, ...wide),
      newer: () => plannings.getCombinedPlanningsAndOrders(reforma, ...long_ago),
    }),
  },
  {
    creator: 'getOrdersByCustomerRequest',
    path: '/orders',
    loads: () => ({
      older: () => plannings.getOrdersByCustomerRequest(reforma, ...wide),
      newer: () => plannings.getOrdersByCustomerRequest(reforma, ...long_ago),
    }),
  },
  {
    creator: 'getPlannings',
    path: '/plannings',
    loads: () => ({
      older: () => plannings.getPlannings(reforma, ...wide),
      newer: () => plannings.getPlannings(reforma, ...long_ago),
    }),
  },
  {
    creator: 'downloadLogs',
    path: '/planning/:id/logs',
    loads: async (store) => {
      // Both plannings belong to one project, so the planning alone has to tell the two loads
      // apart.
      const [first, second] = await twoPlannings(store);
      return {
        older: () => plannings.downloadLogs(first, reforma, true),
        newer: () => plannings.downloadLogs(second, reforma, false),
      };
    },
  },
  {
    creator: 'downloadForm',
    path: '/form',
    loads: () => ({
      older: () => forms.downloadForm(reforma),
      newer: () => forms.downloadForm(costanera),
    }),
  },
  {
    creator: 'getCustomerNotifications',
    path: '/notifications',
    loads: () => ({
      older: () => notifications.getCustomerNotifications(reforma, true),
      newer: () => notifications.getCustomerNotifications(costanera, false),
    }),
  },
  {
    creator: 'getUnreadNotifications',
    path: '/notifications/unread-count',
    loads: () => ({
      older: () => notifications.getUnreadNotifications(reforma),
      newer: () => notifications.getUnreadNotifications(bustamante),
    }),
  },
  ...(
    [
      ['getProductsList', getProductsList, '/products'],
      ['getUsagesList', getUsagesList, '/usages'],
      ['getPumpsList', getPumpsList, '/pumps'],
    ] as const
  ).map(([creator, fetcher, path]): Case => ({
    creator,
    path,
    // These fetchers take the project first and return the creator, hence the second call to get
    // the thunk.
    loads: () => ({ older: () => fetcher(reforma)(), newer: () => fetcher(costanera)() }),
  })),
  {
    creator: 'getQualityCertificate',
    path: '/delivery/:id/qc-certificate-pdf',
    loads: async (store) => {
      const { certificates } = await finishedTrips(store);
      return {
        // Two certificates of the same day and project, so the loads differ in the delivery id
        // alone.
        older: () => getQualityCertificate(certificates[0], reforma),
        newer: () => getQualityCertificate(certificates[1], reforma),
      };
    },
  },
];

/** The resets, and the creator whose replies each drops. */
const resets: [reset: string, creator: string, run: (store: TestStore) => void][] = [
  ['resetDash', 'getDashboard', (store) => store.dispatch(contratos.resetDash())],
  [
    'resetContactsList',
    'getContactsList',
    (store) => store.dispatch(contratos.resetContactsList()),
  ],
  ['clean', 'getFinishedTrips', (store) => store.dispatch(trips.clean())],
  ['resetRoute', 'getRoute', (store) => store.dispatch(trips.resetRoute())],
  ['resetRoute', 'getSitePolyg', (store) => store.dispatch(trips.resetRoute())],
  ['resetRoute', 'getInitialRoutes', (store) => store.dispatch(trips.resetRoute())],
  ['cleanPlanLogs', 'downloadLogs', (store) => store.dispatch(plannings.cleanPlanLogs())],
  [
    'setEditingPlan',
    'downloadLogs',
    (store) => store.dispatch(plannings.setEditingPlan({ id: 1041004 } as plan)),
  ],
  [
    'clearCustomerNotifications',
    'getCustomerNotifications',
    (store) => store.dispatch(notifications.clearCustomerNotifications()),
  ],
  ['clearForm', 'downloadForm', (store) => store.dispatch(forms.clearForm())],
];

/** Creators whose replies nothing supersedes, or that store no reply; and why. */
const neverSuperseded: Record<string, string> = {
  addContrato: 'each reply adds its own project',
  requestAction: 'a request the user made; its reload goes through downloadLogs',
  placeOrder: 'a request the user made; it stores nothing',
  cancelOrder: 'a request the user made; it stores nothing',
  removeContrato: 'no request',
  setNotifications: 'no request',
  validateContratoPhoneNumber: 'no request',
  revokeContratoPhoneValidation: 'no request',
  updateOneSignalTags: 'changes push tags only',
  notifyRequestStart: 'no request',
  notifyRequestSuccess: 'no request',
  notifyRequestFail: 'no request',
  setPinIntent: 'no request',
  resetPinIntent: 'no request',
};

/** The state with every progress indicator off. */
function atRest(state: RootState): RootState {
  // Copies the slice only when it has the flag. Adding a missing flag would give the expected
  // state a key the real one lacks, and `toEqual` would fail.
  const off = <Slice extends object>(slice: Slice, flag: string): Slice =>
    flag in slice ? { ...slice, [flag]: false } : slice;
  // The captures are taken while the older load is still held up, so its progress may show in
  // them. The dropped reply must still end that progress, so the flags are expected off while all
  // other state has to stay equal.
  return {
    ...state,
    root: off(state.root, 'loading'),
    dashboard: off(state.dashboard, 'loading'),
    trips: off(state.trips, 'loading'),
    plannings: off(state.plannings, 'loading'),
    form: off(state.form, 'formLoading'),
    qualityCertificate: off(state.qualityCertificate, 'loading'),
  };
}

/** Starts the older load with its call held up at the stand-in; `late` settles with the load. */
async function startSlowed(
  store: TestStore,
  given: Case,
  older: Load,
): Promise<{ late: Promise<unknown> }> {
  // `times: 1` spends the slowdown on the older call, leaving a newer call to the same path at
  // normal speed.
  kit
    .server()
    .addFault({ path: given.path, method: given.method, kind: 'slow', delayMs: 300, times: 1 });
  // Counted before the dispatch, so requests from the preparation don't satisfy the wait: with 4
  // already logged, it waits for the fifth.
  const sent = kit.server().requests().length;
  // A failing load counts as settled too; the tests judge the state, not the promise.
  const late = Promise.resolve(store.dispatch(older())).catch(() => undefined);
  await waitFor(() => kit.server().requests().length > sent, 'the older call');
  // Wrapped in an object on purpose: an async function that returned the promise itself would make
  // the caller's `await` wait for the older load to finish, and nothing would overlap.
  return { late };
}

describe('a reply that a later load has replaced does not land', () => {
  it.each(cases.map((given) => [given.creator, given] as const))('%s', async (_name, given) => {
    const store = await kit.makeStore(given.stored ?? [reforma, costanera]);
    const { older, newer } = await given.loads(store);
    const { late } = await startSlowed(store, given, older);
    // Awaited in full, so the capture on the next line holds the newer load's outcome.
    await Promise.resolve(store.dispatch(newer())).catch(() => undefined);
    const settled = store.getState();
    await late;
    expect(store.getState()).toEqual(atRest(settled));

    // The older reply would have changed what the later one stored: the case can fail.
    await Promise.resolve(store.dispatch(older())).catch(() => undefined);
    expect(store.getState()).not.toEqual(settled);
  });
});

describe('a reset drops the replies of the loads it cleared, and ends their progress', () => {
  it.each(resets)('%s drops %s', async (_reset, creator, reset) => {
    // Takes the older load from the case table, so a creator named in `resets` needs a case there
    // as well.
    const given = cases.find((each) => each.creator === creator);
    if (!given) throw new Error(`no case for ${creator}`);
    const store = await kit.makeStore(given.stored ?? [reforma, costanera]);
    const { older } = await given.loads(store);
    const { late } = await startSlowed(store, given, older);
    // Runs while the older call is on its way and no newer load has begun, so only the reset can
    // be what drops the reply.
    reset(store);
    const cleared = store.getState();
    await late;
    expect(store.getState()).toEqual(atRest(cleared));
  });
});

it('leaves no creator of the data layer unclassified', () => {
  // The standalone functions are gathered into an object so that their names can be read as keys,
  // like those of the action groups.
  const groups = [
    globalActions,
    pinActions,
    contratos,
    atendimento,
    liveMaps,
    trips,
    plannings,
    forms,
    notifications,
    orderActions,
    { getProductsList, getUsagesList, getPumpsList, getQualityCertificate },
  ];
  // Members that are not functions are skipped. Names are compared without their group, so a name
  // used in two groups needs classifying once.
  const creators = groups.flatMap((group) =>
    Object.entries(group)
      .filter(([, member]) => typeof member === 'function')
      .map(([name]) => name),
  );
  const classified = new Set([
    ...cases.map((given) => given.creator),
    ...resets.map(([reset]) => reset),
    ...Object.keys(neverSuperseded),
  ]);
  // Compares the leftover names with an empty list rather than a count, so a failure prints the
  // creators that still need a case or a reason.
  expect(creators.filter((name) => !classified.has(name))).toEqual([]);
});

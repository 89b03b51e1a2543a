/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Trip actions against the stand-in back end, with a real store.
import { latestPastDay, trackedTrip } from '../../../jest/pastDays';
import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { dayjs } from '../../locales';
import { actionsType } from '../actionTypes';
import type { TodayTrip } from '../types/DashData';
import type { TrackedLiveTrip, TripRoute } from '../types/trips';
import {
  getFinishedTripMonthy,
  getFinishedTrips,
  getLiveTrips,
  getRoute,
  getSitePolyg,
} from './tripsActions';

const kit = setUpSandboxStore();
const reforma = demoProject(55);

const lastCall = () => kit.server().requests().at(-1);

/** The two latest past days of the demo project with deliveries, the earlier first. */
async function busyDays(store: TestStore): Promise<[string, string]> {
  // Days without deliveries are passed over, since an empty list would prove nothing about
  // appending.
  const someTrips = (trips: readonly unknown[]) => trips.length > 0;
  const { day: later } = await latestPastDay(store, reforma, someTrips);
  // The day found first is handed to the second search, which then gives an earlier one; the pair
  // is turned round on return.
  const { day: earlier } = await latestPastDay(store, reforma, someTrips, later);
  return [earlier, later];
}

describe('getFinishedTrips', () => {
  it('appends a second day to the first and numbers the rows on', async () => {
    const store = await kit.makeStore();
    const [first, second] = await busyDays(store);
    await store.dispatch(getFinishedTrips(reforma, first));
    const firstCount = store.getState().trips.finished.length;
    await store.dispatch(getFinishedTrips(reforma, second));
    const finished = store.getState().trips.finished;
    // Without this check the comparisons of the first day's rows would also pass on an empty list.
    expect(firstCount).toBeGreaterThan(0);
    // Rows are numbered from 1 across both days: after 3 rows of the first day, the second day
    // starts at 4.
    expect(finished.map((trip) => trip.index)).toEqual(finished.map((_, position) => position + 1));
    expect(finished.slice(0, firstCount).every((trip) => trip.DATE_STR === first)).toBe(true);
    expect(finished.slice(firstCount).every((trip) => trip.DATE_STR === second)).toBe(true);
    expect(kit.sentBody()).toEqual({ date: second });
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
  });

  it.each([
    ['a failed call', { kind: 'status' as const, status: 502 }],
    [
      'a reply that is not a list',
      { kind: 'reply' as const, body: { success: true, data: { rows: [] } } },
    ],
  ])('keeps the list and reports the internet error after %s', async (_name, fault) => {
    const store = await kit.makeStore();
    const [day] = await busyDays(store);
    await store.dispatch(getFinishedTrips(reforma, day));
    const before = store.getState().trips.finished;
    // Set after a successful load, so there is a filled list that the failure could damage.
    kit.server().addFault({ path: '/project-trips', ...fault, times: 1 });
    await store.dispatch(getFinishedTrips(reforma, day));
    // The same array, not just equal rows: the failed load did not write the list at all.
    expect(store.getState().trips.finished).toBe(before);
    expect(store.getState().root.requestError).toBe('Internet Error');
  });

  it('keeps the rows with an id, a field of the wrong type read as absent', async () => {
    const store = await kit.makeStore();
    // The first row has no ID and is dropped, so the second gets index 1. In that one the texts
    // '8' and '0' become numbers, while the list given as PRODUTO and 30 February are read as
    // absent without costing the row.
    kit.replyOnce('/project-trips', [
      { VOLUME: 8 },
      { ID: 7, VOLUME: '8', TEMPOOBRA: '0', PRODUTO: [], DATE_STR: '2027-02-30', BTNOME: 'T1' },
    ]);
    await store.dispatch(getFinishedTrips(reforma, '2027-01-05'));
    expect(store.getState().trips.finished).toEqual([
      expect.objectContaining({ ID: 7, index: 1, VOLUME: 8, TEMPOOBRA: 0, BTNOME: 'T1' }),
    ]);
    const [row] = store.getState().trips.finished;
    expect([row?.PRODUTO, row?.DATE_STR]).toEqual([undefined, undefined]);
    // Dropped rows and fields do not count as a failure of the load.
    expect(store.getState().root.requestError).toBeNull();
  });
});

describe('getFinishedTripMonthy', () => {
  // The parameters follow the order of the tables below: volume, trips, mean, valid trips. The
  // date is fixed because the totals do not depend on it.
  const row = (
    VOLUME: number,
    N_TRIPS: number,
    AVG_DISCHARGE: number | null,
    VALID_TRIPS: number,
  ) => ({
    DATE_STR: '2026-11-02',
    VOLUME,
    N_TRIPS,
    AVG_DISCHARGE,
    VALID_TRIPS,
  });

  // Expected are volume, deliveries and average. Volume is rounded after summing: 10.4 + 5.2 =
  // 15.6 gives 16, where rounding each day first would give 15. The weighted mean is (25 × 1 + 30
  // × 3) / 4 = 28.75, so 29. A mean of 0 takes its 4 valid trips out of the divisor too, leaving
  // 90 / 3 = 30. With no mean at all the average is 0, not NaN.
  it.each([
    ['a day without a mean', [row(10.4, 2, 30, 2), row(5.2, 1, null, 0)], [16, 3, 30]],
    ['a mean weighted by valid trips', [row(4, 1, 25, 1), row(6, 3, 30, 3)], [10, 4, 29]],
    ['a mean of 0 left out', [row(4, 1, 0, 4), row(6, 3, 30, 3)], [10, 4, 30]],
    ['no day with a mean', [row(2.5, 1, null, 0)], [3, 1, 0]],
    ['no day at all', [], [0, 0, 0]],
  ])('totals the month: %s', async (_name, rows, [volume, deliveries, average]) => {
    const store = await kit.makeStore();
    kit.replyOnce('/trips-summary', rows);
    await store.dispatch(getFinishedTripMonthy(reforma, 11, 2026));
    expect(store.getState().trips).toMatchObject({
      finishedMonth: rows,
      finishedMonthVolume: volume,
      finishedMonthDeliveries: deliveries,
      finishedMonthAverage: average,
    });
    // The month goes out as it was passed in, counted from 1.
    expect(kit.sentBody()).toEqual({
      codcontrato: 55,
      idempresa: 7,
      month: 11,
      year: 2026,
    });
  });

  it('reads figures from their decimal text and leaves out a day that is no date', async () => {
    const store = await kit.makeStore();
    const text = { DATE_STR: '2026-11-02', VOLUME: '37.5', N_TRIPS: '2', AVG_DISCHARGE: '37.5' };
    // The second row has usable figures but no real date. Were it counted, there would be 11
    // deliveries instead of 2.
    kit.replyOnce('/trips-summary', [
      { ...text, VALID_TRIPS: 2 },
      { ...row(9, 9, 9, 9), DATE_STR: '0000-00-00' },
    ]);
    await store.dispatch(getFinishedTripMonthy(reforma, 11, 2026));
    // The day keeps 37.5 as a number; only the month's totals are rounded, to 38.
    expect(store.getState().trips).toMatchObject({
      finishedMonth: [{ ...row(37.5, 2, 37.5, 2) }],
      finishedMonthVolume: 38,
      finishedMonthDeliveries: 2,
      finishedMonthAverage: 38,
    });
  });

  it("agrees with the demo project's own month", async () => {
    const store = await kit.makeStore();
    // Month and year are read from the same shifted date, so in January the request goes to
    // December of the year before. dayjs counts months from 0, hence the + 1 in the call.
    const month = dayjs().subtract(1, 'month');
    await store.dispatch(getFinishedTripMonthy(reforma, month.month() + 1, month.year()));
    const trips = store.getState().trips;
    // Keeps the sum below from passing as 0 = 0 on an empty month.
    expect(trips.finishedMonth.length).toBeGreaterThan(5);
    expect(trips.finishedMonthDeliveries).toBe(
      trips.finishedMonth.reduce((sum, day) => sum + day.N_TRIPS, 0),
    );
    expect(store.getState().root.loading).toBe(false);
  });

  it.each([
    ['a failed call', { kind: 'drop' as const }],
    [
      'a reply that is not a list',
      { kind: 'reply' as const, body: { success: true, data: { DATE_STR: '2026-11-02' } } },
    ],
  ])('keeps the month and reports the internet error after %s', async (_name, fault) => {
    const store = await kit.makeStore();
    // A first month is loaded so that the failing second call has something to keep.
    kit.replyOnce('/trips-summary', [row(8, 1, 20, 1)]);
    await store.dispatch(getFinishedTripMonthy(reforma, 11, 2026));
    const before = store.getState().trips.finishedMonth;
    kit.server().addFault({ path: '/trips-summary', ...fault, times: 1 });
    await store.dispatch(getFinishedTripMonthy(reforma, 11, 2026));
    expect(store.getState().trips.finishedMonth).toBe(before);
    expect(store.getState().root.requestError).toBe('Internet Error');
  });
});

describe('getLiveTrips', () => {
  // A panel entry carries the truck's code inside its summary; ident is separate from it. The code
  // may be text or a number, as the matching below depends on both.
  const tracked = (ident: string, CODBT: string | number, ETAPA = 1) => ({
    ident,
    resumo: { CODBT, ETAPA, BTNOME: `Truck ${CODBT}`, INICIO: 1_800_000_000 },
  });
  // OUTOBRA is what decides whether a delivery is open: null means the truck has not left the site
  // yet.
  const delivery = (CODBT: string | number, INICIO: number, OUTOBRA: number | null): TodayTrip => ({
    CODBT,
    INICIO,
    OUTOBRA,
    DATE_INICIO: '2027-01-05 08:00:00',
    DATE_OUTOBRA: null,
    IS_LOADING: false,
    IS_OFFLINE: false,
    VOLUME: 8,
  });
  // The open deliveries are taken from the dashboard's TODAY_TRIPS, so the dashboard has to be in
  // the store before the live trips are loaded.
  const withDeliveries = async (trips: TodayTrip[]): Promise<TestStore> => {
    const store = await kit.makeStore();
    store.dispatch({
      type: actionsType.SET_DASHBOARD,
      data: {
        AUTHORIZED: true,
        TODAY_TRIPS: trips,
        TODAY_MEAN_WORKTIME: 0,
        PLANNINGS: [],
        PENDING_PLANS: [],
        HISTORY: [],
        EXTENSION_MODULE: false,
        TIME: null,
      },
    });
    return store;
  };

  it('adds an untracked entry for each open delivery of a truck the panel does not report', async () => {
    // Codes are compared as text, so the number 7 matches the panel's '7'. BT-9 is closed by its
    // OUTOBRA of 400. BT-5 appears twice because entries are made per delivery, not per truck, and
    // they follow the panel's own entries.
    const store = await withDeliveries([
      delivery('BT-1', 100, null), // reported by the panel
      delivery(7, 200, null), // reported as "7"
      delivery('BT-9', 300, 400), // has left the site
      delivery('BT-5', 500, null),
      delivery('BT-5', 600, null),
    ]);
    kit.replyOnce('/panel', [tracked('a', 'BT-1'), tracked('b', '7')]);
    await store.dispatch(getLiveTrips(reforma, -1));
    // Times the panel leaves out are read as null.
    expect(store.getState().trips.liveTrips).toMatchObject([
      tracked('a', 'BT-1'),
      tracked('b', '7'),
      { offline: true, CODBT: 'BT-5', INICIO: 500 },
      { offline: true, CODBT: 'BT-5', INICIO: 600 },
    ]);
    expect(lastCall()).toMatchObject({ method: 'GET', path: '/panel', body: '' });
  });

  it('leaves out a panel entry without its summary', async () => {
    const store = await withDeliveries([]);
    // One unusable entry costs only itself; the rest of the panel is still shown.
    kit.replyOnce('/panel', [{ ident: 'a' }, tracked('b', 'BT-2')]);
    await store.dispatch(getLiveTrips(reforma, -1));
    expect(store.getState().trips.liveTrips).toMatchObject([tracked('b', 'BT-2')]);
  });

  it('gives an empty list for an empty panel and no open delivery', async () => {
    const store = await withDeliveries([]);
    // An empty panel is a valid answer, not a failure: the loading ends and the time of the update
    // is set.
    kit.replyOnce('/panel', []);
    await store.dispatch(getLiveTrips(reforma, 0));
    expect(store.getState().trips).toMatchObject({ liveTrips: [], loading: false });
    expect(store.getState().trips.lastUpdated).toEqual(expect.any(Number));
  });

  it("shows the demo project's trucks in all four steps", async () => {
    const store = await kit.makeStore();
    await store.dispatch(getLiveTrips(reforma, 1));
    const live = store.getState().trips.liveTrips as TrackedLiveTrip[];
    // Sets ignore order and repeats, so this fails only when a step is missing or an unexpected
    // one turns up.
    expect(new Set(live.map((trip) => trip.resumo.ETAPA))).toEqual(new Set([0, 1, 2, 3]));
    expect(lastCall()?.headers.key).toBe('482913675');
  });

  // Mode 0 raises the flag of the trips state, mode 1 the one of the root state, and mode -1 loads
  // silently.
  it.each([
    [0, { tripsLoading: true, rootLoading: false }],
    [1, { tripsLoading: false, rootLoading: true }],
    [-1, { tripsLoading: false, rootLoading: false }],
  ])('in mode %i shows its own loading only', async (mode, { tripsLoading, rootLoading }) => {
    const store = await kit.makeStore();
    // Not awaited yet, so the flags below are read while the request is in flight.
    const load = store.dispatch(getLiveTrips(reforma, mode));
    expect(store.getState().trips.loading).toBe(tripsLoading);
    expect(store.getState().root.loading).toBe(rootLoading);
    await load;
    // Whatever the mode, both flags are down once the load has ended.
    expect(store.getState().trips.loading).toBe(false);
    expect(store.getState().root.loading).toBe(false);
  });

  // A refusal puts its reason into the request state as received, even a code; a successful reply
  // of the wrong shape has no reason and falls back to the general text.
  it.each([
    [
      'the reason of a refused call',
      { success: false, reason: 'msg.panel_unavailable' },
      'msg.panel_unavailable',
    ],
    [
      'the internet error for a reply that is not a list',
      { success: true, data: { ident: 'a' } },
      'Internet Error',
    ],
  ])('keeps the list and reports %s', async (_name, body, text) => {
    const store = await withDeliveries([]);
    kit.replyOnce('/panel', [tracked('a', 'BT-1')]);
    // This load succeeds and fills the list; the fault set afterwards applies to the second one.
    await store.dispatch(getLiveTrips(reforma, 0));
    const before = store.getState().trips.liveTrips;
    kit.server().addFault({ path: '/panel', kind: 'reply', body, times: 1 });
    await store.dispatch(getLiveTrips(reforma, 0));
    expect(store.getState().trips).toMatchObject({ liveTrips: before, loading: false });
    expect(store.getState().root.requestError).toBe(text);
  });
});

describe('the panel opening for another project', () => {
  const puente = demoProject(311);
  // Works only while the list holds panel entries: an untracked entry has its code at the top
  // level and no summary, and would throw here.
  const codesOf = (store: TestStore) =>
    (store.getState().trips.liveTrips as TrackedLiveTrip[]).map((trip) => trip.resumo.CODBT);

  it("keeps its placeholder, drawing none of the other project's trucks, until the later opening load lands", async () => {
    const store = await kit.makeStore();
    await store.dispatch(getLiveTrips(reforma, 0));
    const reformaTrucks = codesOf(store);
    expect(reformaTrucks.length).toBeGreaterThan(0);

    // The opening load answers first; the silent load of the first focus, sent with it, later.
    const key = puente.CUSTOMER_KEY;
    // Each fault is used once, in the order the requests are sent: 50 ms for the opening load, 1
    // 000 ms for the silent one.
    kit.server().addFault({ path: '/panel', kind: 'slow', delayMs: 50, key, times: 1 });
    kit.server().addFault({ path: '/panel', kind: 'slow', delayMs: 1_000, key, times: 1 });
    const opening = store.dispatch(getLiveTrips(puente, 0));
    // The other project's trucks are gone as soon as the load starts, before any reply.
    expect(store.getState().trips).toMatchObject({ liveTrips: [], loading: true });
    // Begun while the opening load is still out, this one becomes the latest, so the opening reply
    // is dropped although it arrives first.
    const silent = store.dispatch(getLiveTrips(puente, -1));
    await opening;
    expect(kit.logged()).toMatch(/REPLY DROPPED getLiveTrips/);
    // A dropped reply must not end the loading either. If it did, the screen would show an empty
    // list as a finished result for nearly a second.
    expect(store.getState().trips).toMatchObject({ liveTrips: [], loading: true });

    await silent;
    // The silent load raises no flag of its own, yet it has to lower the one left up by the
    // opening load it replaced.
    expect(store.getState().trips.loading).toBe(false);
    // Needed because the check for foreign trucks below would also pass on an empty list.
    expect(codesOf(store).length).toBeGreaterThan(0);
    expect(codesOf(store).some((code) => reformaTrucks.includes(code))).toBe(false);
  });
});

describe('getRoute', () => {
  // Longitude is the same for all points unless given, so a latitude alone identifies a point in
  // the expected legs.
  const at = (step: number | string, lat: number, lng = -99) => ({ lat, lng, step });
  const routeOf = (store: TestStore): TripRoute => store.getState().trips.map.route as TripRoute;
  // Each call makes a new store, so no map from an earlier load can show through. An undefined
  // route is sent as a reply without that field.
  const load = async (route: unknown): Promise<TestStore> => {
    const store = await kit.makeStore();
    kit.replyOnce('/trip-detail', route === undefined ? {} : { route });
    await store.dispatch(getRoute('1120816000', 'sbx-token', reforma));
    return store;
  };
  const lats = (points: { latitude: number }[]) => points.map((point) => point.latitude);

  it('splits the trajectory by step, each leg starting where the one before ended', async () => {
    // The step '1' given as text counts as 1, and the last point has a step that belongs to no
    // leg.
    const trajectory = [
      at(0, 1),
      at(0, 2),
      at('1', 3),
      at(1, 4),
      at(2, 5),
      at(2, 6),
      at(3, 7),
      at(3, 8),
      at(9, 20),
    ];
    const stops = [{ lat: 5, lng: -99, is_job: true, duration: 30 }];
    const store = await load({ trajectory, job: { lat: 6, lng: -99 }, stops });
    const route = routeOf(store);
    // Latitudes 2, 4 and 6 appear twice: each is the last point of one leg and is copied to the
    // front of the next, so the drawn lines meet.
    expect([lats(route.usina), lats(route.ida), lats(route.obra), lats(route.volta)]).toEqual([
      [1, 2],
      [2, 3, 4],
      [4, 5, 6],
      [6, 7, 8],
    ]);
    // The plant's pin is the first point of the way out, which here is the point copied from the
    // end of loading.
    expect(route.usinaPin).toEqual({ latitude: 2, longitude: -99 });
    // The job is passed on as read and keeps its lat and lng names, unlike the pin of the plant.
    expect(route.obraPin).toEqual({ lat: 6, lng: -99 });
    expect(route.obra_coords).toBeNull();
    // A point of no known step still widens the region.
    expect(store.getState().trips.map.region).toEqual({
      latitude: 10.5,
      longitude: -99,
      latitudeDelta: expect.closeTo(19.04, 10),
      longitudeDelta: expect.closeTo(0.04, 10),
    });
    expect(store.getState().trips.map.stops).toEqual(stops);
    // The trip id was passed as text and goes out as a number.
    expect(kit.sentBody()).toEqual({ tripid: 1120816000 });
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
  });

  // With no loading points there is nothing to copy, so the way out starts at its own first point,
  // which is also the pin. When going is skipped, the site leg does not reach back to loading:
  // only the leg directly before may lend a point, and without a way out there is no pin.
  it.each([
    [
      'starts going',
      [at(1, 1), at(1, 2), at(2, 3)],
      { usina: [], ida: [1, 2], obra: [2, 3], pin: 1 },
    ],
    ['skips going', [at(0, 1), at(2, 3)], { usina: [1], ida: [], obra: [3], pin: undefined }],
  ])('joins only neighbouring legs when the trip %s', async (_name, trajectory, legs) => {
    const route = routeOf(await load({ trajectory }));
    expect(lats(route.usina)).toEqual(legs.usina);
    expect(lats(route.ida)).toEqual(legs.ida);
    expect(lats(route.obra)).toEqual(legs.obra);
    expect(route.usinaPin?.latitude).toBe(legs.pin);
  });

  it('takes the first ring of the job as the site outline, pairs being longitude first', async () => {
    // The first pair, -46.8 and -23.3, must come out as latitude -23.3 and longitude -46.8. The
    // second ring is there to be ignored.
    const coordinates = [
      [
        [-46.8, -23.3],
        [-46.7, -23.3],
        [-46.7, -23.2],
      ],
      [[0, 0]],
    ];
    const route = routeOf(
      await load({
        trajectory: [at(2, -23.25, -46.75)],
        job: { lat: -23.25, lng: -46.75, coordinates },
      }),
    );
    expect(route.obra_coords).toEqual([
      { latitude: -23.3, longitude: -46.8 },
      { latitude: -23.3, longitude: -46.7 },
      { latitude: -23.2, longitude: -46.7 },
    ]);
  });

  it('draws no job pin and no stops for a job without a position', async () => {
    // The stop itself is complete, so its absence from the map can only come from the job, which
    // has no position. The trajectory is still drawn.
    const stops = [{ lat: 9, lng: -99, is_job: false, duration: 30 }];
    const store = await load({ trajectory: [at(2, 5)], job: { coordinates: [] }, stops });
    expect(routeOf(store).obraPin).toBeUndefined();
    expect(routeOf(store).obra_coords).toBeNull();
    expect(store.getState().trips.map.stops).toBeUndefined();
    expect(lats(routeOf(store).obra)).toEqual([5]);
  });

  it('leaves out the points without a position, a step read from its text', async () => {
    // Three ways to lose or keep a point: the first has no position, NaN has no form in JSON and
    // arrives as null, and the middle one stays with its step '2' read as 2.
    const route = routeOf(await load({ trajectory: [{ step: 1 }, at('2', 5), at(2, NaN)] }));
    expect(lats(route.obra)).toEqual([5]);
  });

  it('gives empty legs, no pins, no outline and no region without a trajectory or a route', async () => {
    for (const route of [{ trajectory: [] }, undefined]) {
      const store = await load(route);
      // An undefined field counts as missing in this comparison, while a pin with a value would
      // make it fail; so it also shows that neither pin was set.
      expect(store.getState().trips.map.route).toEqual({
        usina: [],
        ida: [],
        obra: [],
        volta: [],
        obra_coords: null,
      });
      expect(store.getState().trips.map.region).toBeUndefined();
    }
  });

  it("draws a demo trip's route, one point a minute, around the plant and the site", async () => {
    const store = await kit.makeStore();
    // Looks for a past day with a tracked trip, since a day may have deliveries but none with a
    // route to draw.
    const { trips } = await latestPastDay(
      store,
      reforma,
      (rows) => trackedTrip(rows) !== undefined,
    );
    const trip = trackedTrip(trips);
    if (!trip?.IDVIAGEM) throw new Error('no tracked demo trip');
    await store.dispatch(getRoute(trip.IDVIAGEM, store.getState().contratos.token, reforma));
    const route = routeOf(store);
    // A leg after the first may hold one point that is merely copied from its neighbour, so more
    // than one is asked for.
    for (const leg of [route.usina, route.ida, route.obra, route.volta])
      expect(leg.length).toBeGreaterThan(1);
    expect(route.obra_coords?.length).toBeGreaterThan(3);
    // One decimal means within 0.05 degrees, which leaves room for the route to vary from day to
    // day.
    expect(store.getState().trips.map.region?.latitude).toBeCloseTo(19.45, 1);
  });

  // Here a refusal is stored as its whole body, not as the reason alone as for the live trips. A
  // list in place of a record cannot be read as a trip and gives the general text.
  it.each([
    [
      'the error body of a refused call as received',
      {
        kind: 'reply' as const,
        status: 404,
        body: { success: false, reason: 'msg.trip_not_found' },
      },
      { success: false, reason: 'msg.trip_not_found' },
    ],
    [
      'the internet error for a reply that is no record',
      { kind: 'reply' as const, body: { success: true, data: [{ route: {} }] } },
      'Internet Error',
    ],
  ])('keeps the map and reports %s', async (_name, fault, error) => {
    const store = await load({ trajectory: [at(0, 1)] });
    const before = store.getState().trips.map;
    kit.server().addFault({ path: '/trip-detail', ...fault, times: 1 });
    // The id may also be a number and the token null.
    await store.dispatch(getRoute(1, null, reforma));
    // The map is still the same object, so neither failure cleared or rebuilt it.
    expect(store.getState().trips.map).toBe(before);
    expect(store.getState().root.requestError).toEqual(error);
  });
});

describe('site outline', () => {
  it('stores the demo outline, and null for an empty or missing one', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getSitePolyg(reforma));
    expect(store.getState().trips.sitePolyg).toHaveLength(6);
    // The same path as for a trip's route, but here it is a GET without a body; the project is not
    // named in one.
    expect(lastCall()).toMatchObject({ method: 'GET', path: '/trip-detail', body: '' });
    // The demo outline loaded above is in the store at this point, so null shows that an empty
    // answer replaces it and is not just the starting value.
    for (const data of [{ POLYG: [] }, {}]) {
      kit.replyOnce('/trip-detail', data);
      await store.dispatch(getSitePolyg(reforma));
      expect(store.getState().trips.sitePolyg).toBeNull();
    }
  });

  it('only logs a failure', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getSitePolyg(reforma));
    const outline = store.getState().trips.sitePolyg;
    // Taken after the first load, to be compared with the state after the failure.
    const { root } = store.getState();
    kit.server().addFault({ path: '/trip-detail', kind: 'status', status: 500, times: 1 });
    await store.dispatch(getSitePolyg(reforma));
    expect(store.getState().trips.sitePolyg).toBe(outline);
    // An unchanged root object means that the failure left neither an error nor a loading flag
    // behind for the user to see.
    expect(store.getState().root).toBe(root);
    expect(kit.logged()).toContain('Error fetching site polyg');
  });
});

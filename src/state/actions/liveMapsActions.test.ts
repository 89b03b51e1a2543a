/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The live map's routes against the stand-in back end, with a real store.
import { demoProject, setUpSandboxStore } from '../../../jest/sandboxStore';
import type { TrackedLiveTrip } from '../types/trips';
import { getInitialRoutes } from './liveMapsActions';
import { getLiveTrips } from './tripsActions';

const kit = setUpSandboxStore();
const reforma = demoProject(55);

/**
 * Only the position varies, so the expected points can be built by the same helper and compared
 * whole.
 */
const point = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  IDGPS: '866104051204',
  IDFLESPI: 5101204,
  TS: 1_800_000_000,
  CODBT: 'BT-1204',
});

describe('getInitialRoutes', () => {
  it("fetches each panel truck's route since it left the plant, framed on the first route", async () => {
    const store = await kit.makeStore();
    await store.dispatch(getLiveTrips(reforma, -1));
    const trucks = store.getState().trips.liveTrips as TrackedLiveTrip[];
    const codes = trucks.map((trip) => trip.resumo.CODBT);
    // Falls back from the time the truck left the plant to the trip's start, then to 0. `??` skips
    // only null and undefined, so a recorded 0 is kept.
    const starts = trucks.map((trip) => trip.resumo.OUTPLANTA ?? trip.resumo.INICIO ?? 0);
    await store.dispatch(getInitialRoutes(codes, starts, reforma));

    expect(kit.sentBody()).toEqual({
      codbt_array: codes,
      idempresa: 7,
      start_time_array: starts,
    });
    const { routes, region } = store.getState().liveMap;
    expect(routes).toHaveLength(trucks.length);
    routes.forEach((route, index) => {
      // Ties route n to truck n: the reply has to follow the order of the codes sent.
      expect(route.every((fix) => fix.IDGPS === trucks[index]?.ident)).toBe(true);
      // `sort()` without a comparator compares as text, which agrees with time order as long as
      // the timestamps have equally many digits.
      expect(route.map((fix) => fix.TS)).toEqual([...route.map((fix) => fix.TS)].sort());
    });
    const first = routes[0] ?? [];
    const latitudes = first.map((fix) => fix.latitude);
    expect(region?.latitude).toBeCloseTo((Math.min(...latitudes) + Math.max(...latitudes)) / 2, 10);
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
  });

  // The region is centred midway between the extremes and spans their distance plus 0.04.
  // Longitudes 10 and 14 give centre 12 and delta 4.04; a single point has distance 0, so 0.04
  // remains. An empty first route gives no region, even when a later one has points.
  it.each([
    ['the first route is empty', [[], [point(1, 2), point(3, 4)]], null],
    [
      'a single point',
      [[point(-23.3, -46.8)]],
      { latitude: -23.3, longitude: -46.8, latitudeDelta: 0.04, longitudeDelta: 0.04 },
    ],
    [
      'only the first route counts',
      [[point(1, 10), point(3, 14)], [point(50, 50)]],
      { latitude: 2, longitude: 12, latitudeDelta: 2.04, longitudeDelta: 4.04 },
    ],
    ['no routes', [], null],
  ])('frames the map: %s', async (_name, routes, region) => {
    const store = await kit.makeStore();
    kit.replyOnce('/live-trips', routes);
    await store.dispatch(getInitialRoutes(['BT-1204'], [1_800_000_000], reforma));
    expect(store.getState().liveMap.routes).toEqual(routes);
    const got = store.getState().liveMap.region;
    if (region === null) expect(got).toBeNull();
    else {
      // Compared to 10 decimals, since sums such as 2 + 0.04 need not be exact in floating point.
      expect(got).toEqual({
        latitude: expect.closeTo(region.latitude, 10),
        longitude: expect.closeTo(region.longitude, 10),
        latitudeDelta: expect.closeTo(region.latitudeDelta, 10),
        longitudeDelta: expect.closeTo(region.longitudeDelta, 10),
      });
    }
  });

  it.each([
    ['a failed call', { kind: 'status' as const, status: 500 }],
    [
      'a reply that is not a list',
      { kind: 'reply' as const, body: { success: true, data: { latitude: 1 } } },
    ],
  ])('keeps the routes and reports the route error after %s', async (_name, fault) => {
    const store = await kit.makeStore();
    kit.replyOnce('/live-trips', [[point(1, 2)]]);
    // Fills the slice first, so there are routes for the failing load to keep.
    await store.dispatch(getInitialRoutes(['BT-1204'], [1], reforma));
    const before = store.getState().liveMap;
    kit.server().addFault({ path: '/live-trips', ...fault, times: 1 });
    await store.dispatch(getInitialRoutes(['BT-1204'], [1], reforma));
    // `toBe` asks for the very same object: the failed load may not even write an equal copy.
    expect(store.getState().liveMap).toBe(before);
    expect(store.getState().root).toMatchObject({
      loading: false,
      requestError: 'Error downloading routes',
    });
  });

  it('keeps each truck in its place, leaving out the points without a position', async () => {
    const store = await kit.makeStore();
    // The first truck's entry is not a list and becomes an empty route, which keeps the second
    // truck at index 1. There, the point without a position goes, '5.5' becomes the number 5.5,
    // and '1e3' is refused although `Number` would read it as 1000.
    kit.replyOnce('/live-trips', [
      { latitude: 1 },
      [
        { TS: 1 },
        point(3, 4),
        { ...point(5, 6), latitude: '5.5' },
        { ...point(7, 8), longitude: '1e3' },
      ],
    ]);
    await store.dispatch(getInitialRoutes(['BT-1204', 'BT-1205'], [1, 1], reforma));
    expect(store.getState().liveMap.routes).toEqual([
      [],
      [point(3, 4), { ...point(5, 6), latitude: 5.5 }],
    ]);
    // The first truck's route frames the map: without points there is no region.
    expect(store.getState().liveMap.region).toBeNull();
  });
});

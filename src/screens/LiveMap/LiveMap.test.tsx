/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The live map against the stand-in back end, with a broker client that the test drives.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { mapMockLog, resetMapMockLog } from '../../../jest/reactNativeMapsMock';
import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import type { BrokerClientOptions, BrokerMessageHandler } from '../../platform/mqtt';
import { getInitialRoutes } from '../../state/actions/liveMapsActions';
import type { LiveMapTrip, RoutePoint, TripSummary } from '../../state/types/trips';
import { renderScreen } from '../testSupport/renderScreen';
import { LiveMap } from './LiveMap';

/**
 * One broker client as the map sees it, with a record of what the map did to it and a way to push
 * messages in.
 */
interface FakeClient {
  options: BrokerClientOptions;
  /**
   * The topics held now, not all those ever asked for: unsubscribing takes a topic out again.
   */
  topics: string[];
  handlers: Set<BrokerMessageHandler>;
  /**
   * Set by `disconnect` and not put back, so it can be checked after the map has closed.
   */
  disconnected: boolean;
  /**
   * Delivers the text to the handlers at once, without waiting for a connection or checking the
   * topics held.
   */
  send(text: string): void;
}
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with "mock", so the prefix must stay. The factory touches the array only
 * when a client is created, after this line has run.
 */
const mockClients: FakeClient[] = [];
jest.mock('../../platform/mqtt', () => ({
  createBrokerClient: (options: BrokerClientOptions) => {
    const handlers = new Set<BrokerMessageHandler>();
    const client: FakeClient = {
      options,
      topics: [],
      handlers,
      disconnected: false,
      // The topic is the same for every message, so the map has to find the truck by the `ident`
      // in the payload.
      send: (text) => handlers.forEach((handler) => handler('t', text)),
    };
    mockClients.push(client);
    return {
      connect: () => Promise.resolve(),
      subscribe: (topic: string) => {
        client.topics.push(topic);
        return Promise.resolve();
      },
      unsubscribe: (topic: string) => {
        client.topics = client.topics.filter((held) => held !== topic);
        return Promise.resolve();
      },
      onMessage: (handler: BrokerMessageHandler) => {
        handlers.add(handler);
        // Handing back the removal function lets the map stop listening, as its real client does
        // with a handler.
        return () => handlers.delete(handler);
      },
      disconnect: () => {
        client.disconnected = true;
        return Promise.resolve();
      },
    };
  },
}));

const kit = setUpSandboxStore();
/** The map redraws moved trucks once a frame. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const reforma = demoProject(55);
/**
 * Whole seconds, taken once when the module loads, so that the fixtures and expected values agree.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Thirty seconds before `NOW`, so a broker fix with the default time is newer than the fetched
 * route.
 */
const ROUTE_TS = NOW - 30;
/**
 * The cast allows a point with only the fields these tests need. A null `device` stands for a
 * truck that cannot be followed through the broker.
 */
const point = (ident: string, device: number | null, lat: number, lng: number, TS = ROUTE_TS) =>
  ({
    latitude: lat,
    longitude: lng,
    IDGPS: ident,
    IDFLESPI: device,
    TS,
    CODBT: `BT-${ident}`,
  }) as RoutePoint;
/**
 * `fields` is spread last, so a test can override any default, as truck b does with its `ETAPA`.
 */
const trip = (ident: string, fields: Partial<TripSummary> = {}): LiveMapTrip => ({
  ident,
  startTime: NOW - 600,
  tripData: {
    CODBT: `BT-${ident}`,
    BTNOME: `Olla ${ident}`,
    VOLUME: 8,
    PRODUTO: 'CONCRETO',
    ETAPA: 1,
    DIR: 45,
    ...fields,
  } as TripSummary,
});

// Three trucks: one without a route, one with a device at the broker, one without a device.
const routes = [
  [],
  [point('a', 5101204, 19.4, -99.2), point('a', 5101204, 19.41, -99.21)],
  [point('b', null, 19.3, -99.1)],
];
/**
 * In the same order as `routes`, because the answer is matched to the trucks by position: z has
 * the empty route, a has two points, b has one.
 */
const trips = [trip('z'), trip('a'), trip('b', { ETAPA: 3 })];

/**
 * Throws when the truck has no marker, so it also checks that the truck is drawn.
 */
const coordinateOf = (ident: string) =>
  screen.getByTestId(`live-truck-${ident}`).props.coordinate as {
    latitude: number;
    longitude: number;
  };

/**
 * Opens the map and returns once truck a is drawn and subscribed, so tests can send messages
 * straight away. The reply is queued before the screen is rendered, since the map asks for its
 * routes on opening, and the client list is emptied first so that index 0 is this map's client.
 */
async function openMap(answer = routes): Promise<{ store: TestStore; client: FakeClient }> {
  mockClients.length = 0;
  const store = await kit.makeStore();
  kit.replyOnce('/live-trips', answer);
  await renderScreen(store, {
    name: 'LiveMap',
    component: LiveMap,
    params: { contrato: reforma, obra: { latitude: 19.4, longitude: -99.2 }, trips },
    below: [{ name: 'OperationalPanel' }],
  });
  // The test renderer does no layout, so the size of the map's box has to be reported by hand.
  fireEvent(await screen.findByTestId('live-map-area'), 'layout', {
    nativeEvent: { layout: { width: 412, height: 700, x: 0, y: 0 } },
  });
  await screen.findByTestId('live-truck-a');
  // One topic is the full set: of the default trucks only a has both a route and a device.
  await waitFor(() => expect(mockClients[0]?.topics.length).toBe(1));
  return { store, client: mockClients[0]! };
}

/**
 * A valid fix as message text. It defaults to `NOW`, which is later than the routes' last points.
 */
const fix = (ident: string, latitude: number, longitude: number, direction = 90, at = NOW) =>
  JSON.stringify({
    'position.valid': true,
    'position.direction': direction,
    'position.latitude': latitude,
    'position.longitude': longitude,
    ident,
    timestamp: at,
  });

/** A route poll, as the map's 30 s interval makes it, answered with these routes. */
async function poll(store: TestStore, answer: RoutePoint[][]): Promise<void> {
  // Queued before the dispatch, which would otherwise meet the server's ordinary answer.
  kit.replyOnce('/live-trips', answer);
  await act(async () => {
    await store.dispatch(
      getInitialRoutes(
        trips.map((each) => each.tripData.CODBT),
        trips.map((each) => each.startTime),
        reforma,
      ),
    );
    // Waits inside `act`, so the markers moved on that frame are drawn before the caller checks
    // them.
    await nextFrame();
  });
}

describe('the live map', () => {
  it("asks for the trucks' routes and subscribes only to the trucks with a route and a device", async () => {
    const { client } = await openMap();
    // The request covers all the trips, z included; which trucks can be drawn is known only from
    // the answer.
    expect(kit.sentBody('/live-trips')).toEqual({
      codbt_array: ['BT-z', 'BT-a', 'BT-b'],
      idempresa: 7,
      start_time_array: [NOW - 600, NOW - 600, NOW - 600],
    });
    // Truck z has no route and b has no device, so only a's device number makes a topic.
    expect(client.topics).toEqual(['flespi/message/gw/devices/5101204/#']);
    expect(client.options).toMatchObject({ username: '', protocolVersion: 4 });
    expect(client.options.clientId).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(screen.queryByTestId('live-truck-z')).toBeNull();
    // A marker stands at the last point of its route, here the second of two.
    expect(coordinateOf('a')).toEqual({ latitude: 19.41, longitude: -99.21 });
    expect(coordinateOf('b')).toEqual({ latitude: 19.3, longitude: -99.1 });
    // The first route is empty: no path is drawn until the next truck is selected.
    expect(screen.queryByTestId('live-path')).toBeNull();
  });

  it('moves a marker on a valid fix, grows the selected path, and keeps the heading on a direction of 0', async () => {
    const { client } = await openMap();
    await act(async () => {
      // Selection starts at z, whose route is empty; one press moves it on to a.
      fireEvent.press(screen.getByTestId('live-next-truck'));
    });
    expect(screen.getByTestId('live-path').props.coordinates).toHaveLength(2);
    await act(async () => {
      client.send(fix('a', 19.42, -99.22, 120));
      // The direction of 0 does not turn the marker: its heading stays at 120 while its position
      // moves on.
      client.send(fix('a', 19.43, -99.23, 0));
      await nextFrame();
    });
    expect(coordinateOf('a')).toEqual({ latitude: 19.43, longitude: -99.23 });
    // Two fetched points and two fixes make four, so the fix with direction 0 still adds to the
    // path.
    expect(screen.getByTestId('live-path').props.coordinates).toHaveLength(4);
    expect(screen.getByTestId('live-truck-heading-a').props.style).toEqual({
      transform: [{ rotate: '120deg' }],
    });
  });

  it('stands each truck at the newer of its last broker fix and its polled route', async () => {
    const { store, client } = await openMap();
    await act(async () => {
      client.send(fix('a', 19.42, -99.22));
      await nextFrame();
    });
    expect(coordinateOf('a')).toEqual({ latitude: 19.42, longitude: -99.22 });

    // The broker falls silent; the poll carries the truck on.
    const moved = [
      routes[0]!,
      [...routes[1]!, point('a', 5101204, 19.45, -99.25, NOW + 30)],
      routes[2]!,
    ];
    await poll(store, moved);
    // The marker moves on the frame after the map has taken the routes in.
    await waitFor(() => expect(coordinateOf('a')).toEqual({ latitude: 19.45, longitude: -99.25 }));

    // A fix older than the polled point leaves the truck there; a later one moves it.
    await act(async () => {
      // Ten seconds after `NOW` is still before the polled point at `NOW + 30`, so the poll wins
      // although this message came later.
      client.send(fix('a', 19.5, -99.3, 90, NOW + 10));
      await nextFrame();
    });
    expect(coordinateOf('a')).toEqual({ latitude: 19.45, longitude: -99.25 });
    await act(async () => {
      // `NOW + 40` is past the polled point, so the broker leads again.
      client.send(fix('a', 19.46, -99.26, 90, NOW + 40));
      await nextFrame();
    });
    await waitFor(() => expect(coordinateOf('a')).toEqual({ latitude: 19.46, longitude: -99.26 }));
  });

  it('tests a truck for a stale signal with the clock of each draw', async () => {
    const quiet = [
      [],
      [point('a', 5101204, 19.4, -99.2, NOW - 170)],
      [point('b', null, 19.3, -99.1)],
    ];
    // Truck a's last point is 170 seconds old at opening and not yet stale. With the clock 20
    // seconds on, it is about 190 seconds old and is marked, while b, at about 50 seconds, is not.
    const { store } = await openMap(quiet);
    expect(screen.queryByTestId('live-truck-stale-a')).toBeNull();

    // Twenty seconds on, well before the stale period's redraw, a poll draws the map again.
    const realNow = Date.now.bind(Date);
    // `realNow` was bound before the spy took over `Date.now`; calling `Date.now` in here would
    // call the mock itself without end.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 20_000);
    try {
      await poll(store, quiet);
      expect(await screen.findByTestId('live-truck-stale-a')).toBeTruthy();
      expect(screen.queryByTestId('live-truck-stale-b')).toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave the clock shifted for the tests that
      // follow.
      clock.mockRestore();
    }
  });

  it("frames the map on the first routes when they come before the map's box is measured", async () => {
    // The mock's log is shared by the module, so animations from earlier tests have to go before
    // they are counted here.
    resetMapMockLog();
    const store = await kit.makeStore();
    // Truck z is left out of both the answer and the trips, so the first route already has points
    // to frame.
    kit.replyOnce('/live-trips', [routes[1], routes[2]]);
    await renderScreen(store, {
      name: 'LiveMap',
      component: LiveMap,
      params: {
        contrato: reforma,
        obra: { latitude: 19.4, longitude: -99.2 },
        trips: trips.slice(1),
      },
      below: [{ name: 'OperationalPanel' }],
    });
    // The region in the store shows that the routes have arrived while the box is still
    // unmeasured, which is the order under test.
    await waitFor(() => expect(store.getState().liveMap.region).not.toBeNull());
    expect(mapMockLog.animations).toEqual([]);
    fireEvent(screen.getByTestId('live-map-area'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 700, x: 0, y: 0 } },
    });
    await screen.findByTestId('live-truck-a');
    // Matches the whole list, so the map must move exactly once, to the region computed earlier.
    expect(mapMockLog.animations).toEqual([
      { region: store.getState().liveMap.region, duration: 600 },
    ]);
  });

  it('closes its broker client and forgets the routes when it closes', async () => {
    const { store, client } = await openMap();
    // Spied on only after the map has opened, so clears made during opening are not counted. The
    // real `clearInterval` still runs.
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-frame-back'));
    });
    await screen.findByTestId('screen-OperationalPanel');
    expect(client.disconnected).toBe(true);
    // A lower bound, because other code may clear intervals of its own while the screen closes.
    expect(cleared.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(store.getState().liveMap).toEqual({ routes: [], region: null });
    cleared.mockRestore();
  });
});

// Junk the network or a faulty tracker may deliver. Non-finite numbers cannot be written as JSON:
// Infinity goes out as 1e999 (which JSON reads back as Infinity) and NaN as a bare NaN (not JSON).
const junk = fc.oneof(
  fc.double(),
  fc.double({ min: -1000, max: 1000, noNaN: true }),
  fc.constantFrom(Number.NaN, Infinity, -Infinity, 90.000001, -180.5, 0),
  fc.string({ maxLength: 8 }),
  fc.constantFrom(null, true, false, '19.4', [], {}),
);
/**
 * The limits are included, so the poles and the 180th meridian count as valid positions.
 */
const onGlobe = fc.record({
  latitude: fc.double({ min: -90, max: 90, noNaN: true }),
  longitude: fc.double({ min: -180, max: 180, noNaN: true }),
});
/**
 * Mixes trucks that have markers with z, which has none, an unknown name, and a number where text
 * belongs.
 */
const idents = fc.constantFrom('a', 'b', 'z', 'not-on-the-map', 7);
/**
 * `JSON.stringify` would turn non-finite numbers into null, so they are written as marked strings
 * and unwrapped afterwards: Infinity becomes "<<Infinity>>" and then 1e999. An unwrapped NaN makes
 * the whole text unreadable as JSON, which is a case worth sending.
 */
const write = (value: unknown): string =>
  JSON.stringify(value, (_key, field: unknown) =>
    typeof field === 'number' && !Number.isFinite(field) ? `<<${String(field)}>>` : field,
  ).replace(/"<<(-?Infinity|NaN)>>"/g, (_match, text: string) =>
    text === 'NaN' ? 'NaN' : text.startsWith('-') ? '-1e999' : '1e999',
  );
/**
 * Mixes three kinds of text so that good fixes, near misses and plain junk fall in the same batch.
 * In the valid kind, `NOW` beats the route's last point and `ROUTE_TS - 60` loses to it.
 */
const message = fc.oneof(
  // Valid fixes, some for trucks that are not on the map.
  // Some were taken before the route's last point.
  fc
    .record({
      at: onGlobe,
      ident: idents,
      direction: junk,
      timestamp: fc.constantFrom(NOW, ROUTE_TS - 60),
    })
    .map(({ at, ident, direction, timestamp }) =>
      write({
        'position.valid': true,
        'position.latitude': at.latitude,
        'position.longitude': at.longitude,
        'position.direction': direction,
        ident,
        timestamp,
      }),
    ),
  // Fixes with any field wrong or missing.
  fc
    .record(
      {
        'position.valid': fc.oneof(fc.constant(true), junk),
        'position.latitude': junk,
        'position.longitude': junk,
        'position.direction': junk,
        ident: fc.oneof(idents, junk),
        timestamp: junk,
      },
      { requiredKeys: [] },
    )
    .map(write),
  // Not a fix at all.
  fc.oneof(
    fc.string(),
    fc.json(),
    fc.constantFrom('', 'null', '[]', '{"position.valid": true', '{}'),
  ),
);

/**
 * What each marker should show: the last valid fix of its truck when it is later than its
 * route's last point, else that point.
 */
function expectedPositions(
  texts: readonly string[],
  start: Record<string, { latitude: number; longitude: number }>,
  fetched: Record<string, { latitude: number; longitude: number }>,
) {
  // A copy, so the caller's positions stay as they were; trucks without a usable fix in this batch
  // keep their place from the one before.
  const expected = { ...start };
  for (const text of texts) {
    let parsed: Record<string, unknown>;
    try {
      parsed = JSON.parse(text) as Record<string, unknown>;
    } catch {
      continue;
    }
    // Text such as 5 or null is good JSON but has no fields to read. An array passes here and
    // fails the field checks below.
    if (typeof parsed !== 'object' || parsed === null) continue;
    const lat = parsed['position.latitude'];
    const lng = parsed['position.longitude'];
    const ident = parsed.ident;
    // The bounds are inclusive: 90 is accepted and 90.000001 is not. A timestamp must also be
    // finite and above zero.
    const good =
      parsed['position.valid'] === true &&
      typeof lat === 'number' &&
      Number.isFinite(lat) &&
      Math.abs(lat) <= 90 &&
      typeof lng === 'number' &&
      Number.isFinite(lng) &&
      Math.abs(lng) <= 180 &&
      typeof parsed.timestamp === 'number' &&
      parsed.timestamp > 0 &&
      Number.isFinite(parsed.timestamp);
    if (good && typeof ident === 'string' && ident in expected) {
      // The last valid fix decides, not the newest. After a fix at `NOW`, one at `ROUTE_TS - 60`
      // sends the expected position back to the fetched point.
      expected[ident] =
        (parsed.timestamp as number) > ROUTE_TS
          ? { latitude: lat, longitude: lng }
          : fetched[ident]!;
    }
  }
  return expected;
}

describe('the live map under bad broker messages', () => {
  const SEED = 20261230;

  /** Sends each batch to the map and checks both markers after it against the oracle. */
  async function checkBatches(batches: fc.Arbitrary<string[]>, numRuns: number): Promise<void> {
    // One map serves all the runs, so each batch starts from where the last one left the markers.
    const { client } = await openMap();
    const fetched = { a: coordinateOf('a'), b: coordinateOf('b') };
    let current: Record<string, { latitude: number; longitude: number }> = { ...fetched };
    await fc.assert(
      fc.asyncProperty(batches, async (texts) => {
        // The whole batch goes out before one frame is awaited, so the markers are compared after
        // its last message and not between messages.
        await act(async () => {
          for (const text of texts) client.send(text);
          await nextFrame();
        });
        // Updated before the checks, so the expected positions stay in step with the map even when
        // a run fails and fast-check goes on to try smaller batches.
        current = expectedPositions(texts, current, fetched);
        for (const ident of ['a', 'b']) {
          const shown = coordinateOf(ident);
          expect(Math.abs(shown.latitude)).toBeLessThanOrEqual(90);
          expect(Math.abs(shown.longitude)).toBeLessThanOrEqual(180);
          expect(shown).toEqual(current[ident]);
        }
        // Messages that name z or an unknown truck must not bring a marker into being.
        expect(screen.queryByTestId('live-truck-z')).toBeNull();
        expect(screen.queryByTestId('live-truck-not-on-the-map')).toBeNull();
      }),
      // A fixed seed: fast-check prints it, and the path to the failing case, when one fails.
      { seed: SEED, numRuns },
    );
  }

  // Each case waits for the frame that redraws the moved trucks, so these take a while.
  it('never moves a marker to a bad position nor throws', async () => {
    // Small batches and many runs: with one to three messages, a failure points closely at its
    // cause.
    await checkBatches(fc.array(message, { minLength: 1, maxLength: 3 }), 400);
  }, 90_000);

  it('keeps up with a thousand messages in one go', async () => {
    // Five runs of a thousand messages, each run drawn after a single frame.
    await checkBatches(fc.array(message, { minLength: 1000, maxLength: 1000 }), 5);
  }, 90_000);

  it('ignores a message as large as a broker carries without reading it', async () => {
    const { client } = await openMap();
    const before = coordinateOf('a');
    // Apart from its size this is a valid, current fix at 1, 1, so the marker would move if it
    // were read. The padding alone is a million characters.
    const huge = JSON.stringify({ ...JSON.parse(fix('a', 1, 1)), padding: 'x'.repeat(1_000_000) });
    await act(async () => {
      client.send(huge);
      await nextFrame();
    });
    expect(coordinateOf('a')).toEqual(before);
    // The log tells that a payload was dropped without repeating its content.
    expect(kit.logged()).toContain('MQTT message dropped: payload of');
    expect(kit.logged()).not.toContain('xxxx');
  });
});

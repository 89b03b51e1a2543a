// What the broker has said about each truck on the map since it opened, kept outside React so a
// message redraws that truck's marker (and the selected path) and nothing else.
import type { LatLng, LiveMapTrip, RoutePoint } from '../../state/types/trips';
import type { PositionFix } from './positionMessage';

export interface TruckTrack {
  /** The latest position the broker gave; undefined before the first. */
  last: LatLng | undefined;
  /** How many positions the broker gave. */
  count: number;
  /** Heading in degrees. */
  direction: number | undefined;
  /** Unix seconds of the latest known fix. */
  lastTimeStamp: number | undefined;
  /** Unix seconds of the broker's latest fix, `last`. */
  fixAt: number | undefined;
  /** Unix seconds of the fetched route's last point. */
  routeAt: number | undefined;
}

const EMPTY: TruckTrack = Object.freeze({
  last: undefined,
  count: 0,
  direction: undefined,
  lastTimeStamp: undefined,
  fixAt: undefined,
  routeAt: undefined,
});

/**
 * Where a truck stands: at the broker's latest fix, unless the route fetched since carries a
 * later point (once the broker connection is lost, only the polls move it).
 */
export function markerPosition(track: TruckTrack, fetched: LatLng): LatLng {
  const fixIsNewer =
    track.last !== undefined &&
    track.fixAt !== undefined &&
    (track.routeAt === undefined || track.fixAt > track.routeAt);
  return fixIsNewer && track.last !== undefined ? track.last : fetched;
}

export interface LiveTracks {
  get(ident: string): TruckTrack;
  /** Every position the broker gave for the truck, oldest first (not a copy: do not change it). */
  positions(ident: string): readonly LatLng[];
  subscribe(ident: string, listener: () => void): () => void;
  /** The headings the panel knew when the map opened. */
  seedDirections(trips: readonly LiveMapTrip[]): void;
  /**
   * The trucks on the map are those of these routes, and each one's fix time is its route's
   * last point, whatever messages said before. Every truck on the map is told, so its marker
   * takes the newer position and tests its signal again.
   */
  setRoutes(routes: readonly (readonly RoutePoint[])[]): void;
  /** Records a fix; false when its truck is not on the map. */
  record(fix: PositionFix): boolean;
}

const finiteOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The trucks that changed are told once per drawn frame, so hundreds of messages a second cost
// one redraw a frame, not one each. Each drawn frame has a cost of its own that grows with the
// markers on the map (the browser lays out and sorts all of them again): after a frame that moved
// many trucks, the next round waits to gather the moves of a whole second (trucks report once a
// second, so each still moves every second), and no frame moves more than a slice of them, so no
// single frame runs long.
const nextFrame = (run: () => void): void => {
  requestAnimationFrame(run);
};
const wait = (run: () => void, ms: number): void => {
  setTimeout(run, ms);
};
/** A round of frames that moved at least this many trucks makes the next round wait. */
export const BUSY_ROUND = 20;
export const GATHER_MS = 1000;
export const MOST_PER_FRAME = 250;

export function createLiveTracks(
  schedule: (run: () => void) => void = nextFrame,
  later: (run: () => void, ms: number) => void = wait,
): LiveTracks {
  const tracks = new Map<string, TruckTrack>();
  const extra = new Map<string, LatLng[]>();
  const listeners = new Map<string, Set<() => void>>();
  const changed = new Set<string>();
  let onMap = new Set<string>();
  let flushPending = false;
  let movedThisRound = 0;
  let lastRoundMoved = 0;

  const flush = (): void => {
    const idents: string[] = [];
    for (const ident of changed) {
      if (idents.length === MOST_PER_FRAME) break;
      idents.push(ident);
    }
    for (const ident of idents) changed.delete(ident);
    movedThisRound += idents.length;
    flushPending = changed.size > 0;
    // What did not fit goes into the next frame of the same round.
    if (flushPending) schedule(flush);
    else {
      lastRoundMoved = movedThisRound;
      movedThisRound = 0;
    }
    for (const ident of idents) listeners.get(ident)?.forEach((listener) => listener());
  };
  const requestFlush = (): void => {
    if (flushPending) return;
    flushPending = true;
    if (lastRoundMoved >= BUSY_ROUND) later(() => schedule(flush), GATHER_MS);
    else schedule(flush);
  };
  const get = (ident: string): TruckTrack => tracks.get(ident) ?? EMPTY;
  const update = (ident: string, change: Partial<TruckTrack>): void => {
    tracks.set(ident, { ...get(ident), ...change });
    changed.add(ident);
    requestFlush();
  };

  return {
    get,
    positions: (ident) => extra.get(ident) ?? [],
    subscribe(ident, listener) {
      const set = listeners.get(ident) ?? new Set();
      listeners.set(ident, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    seedDirections(trips) {
      for (const trip of trips) {
        const direction = finiteOr(trip.tripData?.DIR);
        if (direction !== undefined) update(String(trip.ident), { direction });
      }
    },
    setRoutes(routes) {
      const stamps = new Map<string, number | undefined>();
      for (const route of routes) {
        const last = route.at(-1);
        if (last) stamps.set(String(last.IDGPS), finiteOr(last.TS));
      }
      onMap = new Set(stamps.keys());
      for (const ident of new Set([...tracks.keys(), ...stamps.keys()])) {
        const stamp = stamps.get(ident);
        update(ident, { lastTimeStamp: stamp, routeAt: stamp });
      }
    },
    record(fix) {
      if (!onMap.has(fix.ident)) return false;
      const held = get(fix.ident);
      const position = { latitude: fix.latitude, longitude: fix.longitude };
      const list = extra.get(fix.ident) ?? [];
      list.push(position);
      extra.set(fix.ident, list);
      update(fix.ident, {
        last: position,
        count: list.length,
        // A heading of 0 is what trackers send when they do not know it.
        direction: fix.direction ? fix.direction : held.direction,
        lastTimeStamp: fix.timestamp,
        fixAt: fix.timestamp,
      });
      return true;
    },
  };
}

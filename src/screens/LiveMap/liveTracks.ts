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
}

const EMPTY: TruckTrack = Object.freeze({
  last: undefined,
  count: 0,
  direction: undefined,
  lastTimeStamp: undefined,
});

export interface LiveTracks {
  get(ident: string): TruckTrack;
  /** Every position the broker gave for the truck, oldest first (not a copy: do not change it). */
  positions(ident: string): readonly LatLng[];
  subscribe(ident: string, listener: () => void): () => void;
  /** The headings the panel knew when the map opened. */
  seedDirections(trips: readonly LiveMapTrip[]): void;
  /**
   * The trucks on the map are those of these routes, and each one's fix time is its route's
   * last point, whatever messages said before.
   */
  setRoutes(routes: readonly (readonly RoutePoint[])[]): void;
  /** Records a fix; false when its truck is not on the map. */
  record(fix: PositionFix): boolean;
}

const finiteOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The trucks that changed are told once per drawn frame: hundreds of messages a second then cost
// one redraw a frame, not one each.
const nextFrame = (run: () => void): void => {
  requestAnimationFrame(run);
};

export function createLiveTracks(schedule: (run: () => void) => void = nextFrame): LiveTracks {
  const tracks = new Map<string, TruckTrack>();
  const extra = new Map<string, LatLng[]>();
  const listeners = new Map<string, Set<() => void>>();
  const changed = new Set<string>();
  let onMap = new Set<string>();

  const flush = (): void => {
    const idents = [...changed];
    changed.clear();
    for (const ident of idents) listeners.get(ident)?.forEach((listener) => listener());
  };
  const get = (ident: string): TruckTrack => tracks.get(ident) ?? EMPTY;
  const update = (ident: string, change: Partial<TruckTrack>): void => {
    tracks.set(ident, { ...get(ident), ...change });
    if (changed.size === 0) schedule(flush);
    changed.add(ident);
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
        const lastTimeStamp = stamps.get(ident);
        if (get(ident).lastTimeStamp !== lastTimeStamp) update(ident, { lastTimeStamp });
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
      });
      return true;
    },
  };
}

// Where a demo truck is at any moment of its trip: at the plant while loading, along the road
// while going, inside the site while discharging, back along the road while returning.
import type { GeoPoint, JobSite } from './jobSites';
import { stepAt, type DemoTrip } from './tripSchedule';

const SAMPLE_SECONDS = 60;

// Trackers report six decimals, about a tenth of a metre.
const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;
const rounded = (point: GeoPoint): GeoPoint => ({
  latitude: round6(point.latitude),
  longitude: round6(point.longitude),
});

const distance = (a: GeoPoint, b: GeoPoint): number =>
  Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);

/** The point at a share (0 to 1) of the road's length. */
function alongRoad(road: readonly GeoPoint[], share: number): GeoPoint {
  const first = road[0];
  if (first === undefined) throw new Error('a road needs points');
  const lengths = road.slice(1).map((point, index) => distance(road[index] as GeoPoint, point));
  let left = Math.min(Math.max(share, 0), 1) * lengths.reduce((sum, length) => sum + length, 0);
  for (let index = 0; index < lengths.length; index += 1) {
    const length = lengths[index] as number;
    const from = road[index] as GeoPoint;
    const to = road[index + 1] as GeoPoint;
    if (left <= length) {
      const part = length === 0 ? 0 : left / length;
      return {
        latitude: from.latitude + (to.latitude - from.latitude) * part,
        longitude: from.longitude + (to.longitude - from.longitude) * part,
      };
    }
    left -= length;
  }
  return road[road.length - 1] as GeoPoint;
}

// A small, repeatable wander around a spot, so parked trucks do not sit on one pixel.
const wander = (spot: GeoPoint, at: number, reach: number): GeoPoint => ({
  latitude: spot.latitude + Math.sin(at / 97) * reach,
  longitude: spot.longitude + Math.cos(at / 131) * reach,
});

const share = (at: number, from: number, to: number): number =>
  to <= from ? 1 : (at - from) / (to - from);

/** The truck's position at `at`, with the step it is in. */
export function positionAt(site: JobSite, trip: DemoTrip, at: number): GeoPoint & { step: number } {
  const { step, ...point } = rawPositionAt(site, trip, at);
  return { ...rounded(point), step };
}

function rawPositionAt(site: JobSite, trip: DemoTrip, at: number): GeoPoint & { step: number } {
  const step = stepAt(trip, at);
  const inObra = trip.INOBRA ?? trip.OUTOBRA;
  switch (step) {
    case 0:
      return { ...wander(site.plant, at, 0.00015), step };
    case 1:
      return { ...alongRoad(site.road, share(at, trip.OUTPLANTA, inObra)), step };
    case 2:
      return { ...wander(site.site, at, 0.0004), step };
    case 3:
      return { ...alongRoad(site.road, 1 - share(at, trip.OUTOBRA, trip.INPLANTA)), step };
    default:
      return { ...site.plant, step: 3 };
  }
}

/** Compass heading in degrees from one point to another; 0 when they are the same. */
function heading(from: GeoPoint, to: GeoPoint): number {
  const north = to.latitude - from.latitude;
  const east = (to.longitude - from.longitude) * Math.cos((from.latitude * Math.PI) / 180);
  if (north === 0 && east === 0) return 0;
  return Math.round(((Math.atan2(east, north) * 180) / Math.PI + 360) % 360);
}

/** The heading the truck shows at `at`: where it went over the last minute. */
export const headingAt = (site: JobSite, trip: DemoTrip, at: number): number =>
  heading(positionAt(site, trip, at - SAMPLE_SECONDS), positionAt(site, trip, at));

/** Sample times from `from` to `to`, one a minute, `to` itself last. */
export function sampleTimes(from: number, to: number): number[] {
  if (to < from) return [];
  const times: number[] = [];
  for (let at = from; at < to; at += SAMPLE_SECONDS) times.push(at);
  times.push(to);
  return times;
}

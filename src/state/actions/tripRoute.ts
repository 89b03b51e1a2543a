import {
  TripSteps,
  type TripStep,
  type LatLng,
  type MapRegion,
  type SitePolygon,
  type TripJob,
  type TripMap,
  type TripRoute,
  type TripStop,
} from '../types/trips';
import { fieldsList, isAbsent, isFields, toNumber } from './replyShapes';

// Margin added to each side of a region, so that a single point still gets a visible view.
const REGION_MARGIN = 0.04;

interface Bounds {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

const widen = (bounds: Bounds | null, { latitude, longitude }: LatLng): Bounds =>
  bounds === null
    ? { minLat: latitude, maxLat: latitude, minLng: longitude, maxLng: longitude }
    : {
        minLat: Math.min(bounds.minLat, latitude),
        maxLat: Math.max(bounds.maxLat, latitude),
        minLng: Math.min(bounds.minLng, longitude),
        maxLng: Math.max(bounds.maxLng, longitude),
      };

const regionOfBounds = (bounds: Bounds): MapRegion => ({
  latitude: (bounds.minLat + bounds.maxLat) / 2,
  longitude: (bounds.minLng + bounds.maxLng) / 2,
  latitudeDelta: bounds.maxLat - bounds.minLat + REGION_MARGIN,
  longitudeDelta: bounds.maxLng - bounds.minLng + REGION_MARGIN,
});

/** The region around every point; null for no points. */
export function calculateRegion(points: readonly LatLng[]): MapRegion | null {
  const bounds = points.reduce<Bounds | null>(widen, null);
  return bounds === null ? null : regionOfBounds(bounds);
}

/** A point of {latitude, longitude}, or undefined when either is not a number. */
export function readLatLng(latitude: unknown, longitude: unknown): LatLng | undefined {
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** The first ring of a GeoJSON-like list of rings, pairs being [longitude, latitude]. */
function firstRing(coordinates: unknown): SitePolygon | null | undefined {
  if (isAbsent(coordinates)) return null;
  if (!Array.isArray(coordinates)) return undefined;
  if (coordinates.length === 0) return null;
  const ring: unknown = coordinates[0];
  if (!Array.isArray(ring)) return undefined;
  const points: LatLng[] = [];
  for (const pair of ring) {
    const point = Array.isArray(pair) ? readLatLng(pair[1], pair[0]) : undefined;
    if (point === undefined) return undefined;
    points.push(point);
  }
  return points;
}

type Leg = 'usina' | 'ida' | 'obra' | 'volta';
// Leg of each trip step, and the leg before it whose last point joins it.
const LEGS: Readonly<Record<TripStep, { leg: Leg; joinsAfter?: Leg }>> = {
  [TripSteps.LOADING]: { leg: 'usina' },
  [TripSteps.GOING]: { leg: 'ida', joinsAfter: 'usina' },
  [TripSteps.AT_WORK]: { leg: 'obra', joinsAfter: 'ida' },
  [TripSteps.RETURNING]: { leg: 'volta', joinsAfter: 'obra' },
};

const isTripStep = (value: number | undefined): value is TripStep =>
  value !== undefined && Object.prototype.hasOwnProperty.call(LEGS, value);

/**
 * Splits the trip-detail reply into its legs, pins, site outline, region and stops.
 * Undefined when the reply cannot be read as a trip (not a record, a point without position).
 */
export function buildTripMap(reply: unknown): TripMap | undefined {
  if (!isFields(reply)) return undefined;
  const route = reply.route;
  if (!isAbsent(route) && !isFields(route)) return undefined;
  const trajectory = isFields(route) && !isAbsent(route.trajectory) ? route.trajectory : [];
  const rawPoints = fieldsList(trajectory);
  if (rawPoints === undefined) return undefined;

  const legs: Record<Leg, LatLng[]> = { usina: [], ida: [], obra: [], volta: [] };
  let bounds: Bounds | null = null;
  for (const raw of rawPoints) {
    const point = readLatLng(raw.lat, raw.lng);
    if (point === undefined) return undefined;
    bounds = widen(bounds, point);
    const step = toNumber(raw.step);
    if (!isTripStep(step)) continue;
    const target = LEGS[step];
    const leg = legs[target.leg];
    if (leg.length === 0 && target.joinsAfter !== undefined) {
      const joining = legs[target.joinsAfter].at(-1);
      if (joining !== undefined) leg.push(joining);
    }
    leg.push(point);
  }

  const job = isFields(route) ? route.job : undefined;
  if (!isAbsent(job) && !isFields(job)) return undefined;
  const obraCoords = isFields(job) ? firstRing(job.coordinates) : null;
  if (obraCoords === undefined) return undefined;

  const stops = isFields(route) ? route.stops : undefined;
  if (!isAbsent(stops) && fieldsList(stops) === undefined) return undefined;

  const tripRoute: TripRoute = { ...legs, obra_coords: obraCoords };
  const usinaPin = legs.ida[0];
  if (usinaPin !== undefined) tripRoute.usinaPin = usinaPin;
  if (isFields(job)) tripRoute.obraPin = job as unknown as TripJob;

  const map: TripMap = { route: tripRoute };
  if (bounds !== null) map.region = regionOfBounds(bounds);
  if (!isAbsent(stops)) map.stops = stops as TripStop[];
  return map;
}

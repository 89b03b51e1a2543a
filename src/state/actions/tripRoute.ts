import {
  TripSteps,
  type TripStep,
  type LatLng,
  type MapRegion,
  type SitePolygon,
  type TripJob,
  type TripMap,
  type TripRoute,
} from '../types/trips';
import { decode } from '../decoders/read';
import { tripDetailReplySchema } from '../decoders/trips';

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

/** The first ring of a GeoJSON-like list of rings, pairs being [longitude, latitude]. */
function firstRing(coordinates: TripJob['coordinates']): SitePolygon | null {
  const ring = coordinates?.[0];
  if (ring === undefined || ring.length === 0) return null;
  return ring.map(([longitude, latitude]) => ({ latitude: latitude!, longitude: longitude! }));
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
 * Undefined when the reply cannot be read as a trip.
 */
export function buildTripMap(reply: unknown): TripMap | undefined {
  const read = decode(tripDetailReplySchema, reply);
  if (read === undefined) return undefined;
  const route = read.route ?? undefined;

  const legs: Record<Leg, LatLng[]> = { usina: [], ida: [], obra: [], volta: [] };
  let bounds: Bounds | null = null;
  for (const raw of route?.trajectory ?? []) {
    const point = { latitude: raw.lat, longitude: raw.lng };
    bounds = widen(bounds, point);
    const step = raw.step;
    if (!isTripStep(step)) continue;
    const target = LEGS[step];
    const leg = legs[target.leg];
    if (leg.length === 0 && target.joinsAfter !== undefined) {
      const joining = legs[target.joinsAfter].at(-1);
      if (joining !== undefined) leg.push(joining);
    }
    leg.push(point);
  }

  // A job without a position has no pin to draw, and its stops nothing to be measured from.
  const job = route?.job ?? undefined;
  const tripRoute: TripRoute = { ...legs, obra_coords: firstRing(job?.coordinates) };
  const usinaPin = legs.ida[0];
  if (usinaPin !== undefined) tripRoute.usinaPin = usinaPin;
  if (job !== undefined) tripRoute.obraPin = job;

  const map: TripMap = { route: tripRoute };
  if (bounds !== null) map.region = regionOfBounds(bounds);
  if (job !== undefined && route?.stops !== undefined) map.stops = route.stops;
  return map;
}

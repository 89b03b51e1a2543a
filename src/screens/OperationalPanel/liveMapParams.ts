import type { LatLng, LiveMapTrip, LiveTrip, TrackedLiveTrip } from '../../state/types/trips';

export const isTracked = (trip: LiveTrip): trip is TrackedLiveTrip =>
  !('offline' in trip && trip.offline) && 'resumo' in trip;

const isSet = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** One truck for the live map; its route is asked for from its departure, or its start. */
export function liveMapTripOf(trip: TrackedLiveTrip): LiveMapTrip {
  const { OUTPLANTA, INICIO } = trip.resumo;
  return {
    tripData: trip.resumo,
    startTime: (isSet(OUTPLANTA) ? OUTPLANTA : INICIO) ?? 0,
    ident: trip.ident,
  };
}

/** Every tracked truck of the panel, in list order. */
export const buildLiveMapParams = (trips: readonly LiveTrip[]): LiveMapTrip[] =>
  trips.filter(isTracked).map(liveMapTripOf);

/** The job site: the first live trip that knows it; null when none does. */
export function getObra(trips: readonly LiveTrip[]): LatLng | null {
  for (const { resumo } of trips.filter(isTracked)) {
    const { LAT, LNG } = resumo;
    if (isSet(LAT) && isSet(LNG) && Math.abs(LAT) <= 90 && Math.abs(LNG) <= 180) {
      return { latitude: LAT, longitude: LNG };
    }
  }
  return null;
}

import type { TripJob, TripStop } from '../../state/types/trips';
import { calcCrow } from '../../themes/Util';

/** Stops nearer than this to the job point belong to the site visit. */
export const OFF_SITE_KM = 0.8;

/** The stops the truck made away from the job site; none without a job point to measure from. */
export function offSiteStops(stops: readonly TripStop[], job: TripJob | undefined): TripStop[] {
  if (!job) return [];
  return stops.filter(
    (stop) => stop.is_job !== true && calcCrow(stop.lat, stop.lng, job.lat, job.lng) > OFF_SITE_KM,
  );
}

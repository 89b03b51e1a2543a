/*
 * Checks which stops count as away from the site, with distances just either side of the 0.8 km
 * limit.
 */
import type { TripStop } from '../../state/types/trips';
import { offSiteStops } from './offSiteStops';

const JOB = { lat: -23.3, lng: -46.8 };
// One degree of latitude is 6371 × π / 180 km on the app's sphere.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Moves along the latitude alone, so the distance needs no correction for longitude: 0.81 km is
 * about 0.0073 degrees.
 */
const northOfJob = (km: number, fields: Partial<TripStop> = {}): TripStop => ({
  lat: JOB.lat + km / KM_PER_DEGREE,
  lng: JOB.lng,
  is_job: false,
  duration: 12,
  ...fields,
});

describe('the stops drawn on the trip map', () => {
  it.each([
    ['0.79 km away', northOfJob(0.79), false],
    ['0.81 km away', northOfJob(0.81), true],
    ['0.81 km away but marked as the job', northOfJob(0.81, { is_job: true }), false],
    ['5 km away', northOfJob(5), true],
  ])('a stop %s is drawn: %s', (_, stop, drawn) => {
    expect(offSiteStops([stop], JOB)).toEqual(drawn ? [stop] : []);
  });

  // Even 5 km away, a stop needs a point to be measured from.
  it('draws no stop when the route has no job point', () => {
    expect(offSiteStops([northOfJob(5)], undefined)).toEqual([]);
  });
});

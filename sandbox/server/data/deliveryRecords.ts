// The demo trips written as the back end's reply records.
import { wallClock } from './clock';
import { jobSiteOf, type DemoTruck, type GeoPoint } from './jobSites';
import type { SeedProject } from './projects';
import {
  dateOfDayIndex,
  dayIndexOf,
  demoProject,
  localDate,
  minutesBetween,
  stepAt,
  timesAt,
  tripsOfDay,
  tripsUnderWay,
  truckTripAt,
  type DemoProject,
  type DemoTrip,
} from './tripSchedule';
import { headingAt, positionAt, sampleTimes } from './truckTrack';

/** The demo side of a seeded project; null for a project without a job site. */
export function demoOf(project: SeedProject): DemoProject | null {
  const site = jobSiteOf(project.CODCONTRATO);
  return site === null ? null : demoProject(site, project.TZ);
}

const delivered = (trip: DemoTrip, now: number): boolean => trip.OUTOBRA <= now;

/** A row of "/project-trips": a delivery that has left the site. */
function finishedTripRow(trip: DemoTrip) {
  return {
    ID: trip.ID,
    IDVIAGEM: trip.IDVIAGEM ?? '',
    DATE_STR: trip.DATE_STR,
    NOTAFISCAL: trip.NOTAFISCAL,
    CODBT: trip.truck.CODBT,
    BTNOME: trip.truck.BTNOME,
    PRODUTO: trip.PRODUTO,
    VOLUME: trip.VOLUME,
    INICIOCARGA: trip.INICIO,
    OUTPLANTA: trip.OUTPLANTA,
    INOBRA: trip.INOBRA,
    OUTOBRA: trip.OUTOBRA,
    TEMPOCARGA: minutesBetween(trip.INICIO, trip.OUTPLANTA),
    TEMPOIDA: minutesBetween(trip.OUTPLANTA, trip.INOBRA),
    TEMPOOBRA: minutesBetween(trip.INOBRA, trip.OUTOBRA),
    SHOW_QC_CERTIFICATE_CUSTOMER_APP: trip.qcCertificate,
  };
}

export function finishedTrips(demo: DemoProject, date: string, now: number) {
  return tripsOfDay(demo, date, now)
    .filter((trip) => delivered(trip, now))
    .map(finishedTripRow);
}

/** A row of "/deliveries-day": every delivery that has started, open ones without departure. */
export function dayDeliveries(demo: DemoProject, date: string, now: number) {
  return tripsOfDay(demo, date, now).map((trip) => {
    const times = timesAt(trip, now);
    return {
      ID: trip.ID,
      CODBT: trip.truck.CODBT,
      BTNOME: trip.truck.BTNOME,
      PRODUTO: trip.PRODUTO,
      VOLUME: trip.VOLUME,
      INICIO: times.INICIO,
      OUTPLANTA: times.OUTPLANTA,
      INOBRA: times.INOBRA,
      OUTOBRA: times.OUTOBRA,
      INPLANTA: times.INPLANTA,
    };
  });
}

/** The days with deliveries from `start` to `end` (Unix seconds), as {YEAR, MONTH, DAY}. */
export function daysWithDeliveries(demo: DemoProject, start: number, end: number, now: number) {
  const last = Math.min(end, now);
  const rows: { YEAR: number; MONTH: number; DAY: number }[] = [];
  for (
    let day = dayIndexOf(localDate(start, demo.tz));
    day <= dayIndexOf(localDate(last, demo.tz));
    day += 1
  ) {
    const date = dateOfDayIndex(day);
    const trips = tripsOfDay(demo, date, now).filter(
      (trip) => trip.INICIO >= start && trip.INICIO <= last,
    );
    if (trips.length === 0) continue;
    const [year, month, dayOfMonth] = date.split('-').map(Number);
    rows.push({ YEAR: year ?? 0, MONTH: month ?? 0, DAY: dayOfMonth ?? 0 });
  }
  return rows;
}

const average = (values: readonly number[]): number | null =>
  values.length === 0 ? null : values.reduce((sum, value) => sum + value, 0) / values.length;

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** The figures of one day over its delivered trips. */
function dayFigures(trips: readonly DemoTrip[]) {
  const workTimes = trips
    .map((trip) => minutesBetween(trip.INOBRA, trip.OUTOBRA))
    .filter((minutes): minutes is number => minutes !== null);
  const mean = average(workTimes);
  return {
    VOLUME: oneDecimal(trips.reduce((sum, trip) => sum + trip.VOLUME, 0)),
    N_TRIPS: trips.length,
    AVG_DISCHARGE: mean === null ? null : oneDecimal(mean),
    VALID_TRIPS: workTimes.length,
  };
}

/** The "/trips-summary" rows of a month: one per day with delivered trips. */
export function monthSummary(demo: DemoProject, year: number, month: number, now: number) {
  const rows = [];
  const first = dayIndexOf(`${year}-${String(month).padStart(2, '0')}-01`);
  for (let day = first; ; day += 1) {
    const date = dateOfDayIndex(day);
    if (Number(date.slice(5, 7)) !== month) break;
    const trips = tripsOfDay(demo, date, now).filter((trip) => delivered(trip, now));
    if (trips.length > 0) rows.push({ DATE_STR: date, ...dayFigures(trips) });
  }
  return rows;
}

/** A month's volume and mean discharge time, for the dashboard's history. */
export function monthFigures(demo: DemoProject, year: number, month: number, now: number) {
  const days = monthSummary(demo, year, month, now);
  const trips = days.reduce((sum, day) => sum + day.VALID_TRIPS, 0);
  const weighted = days.reduce((sum, day) => sum + (day.AVG_DISCHARGE ?? 0) * day.VALID_TRIPS, 0);
  return {
    YEAR: year,
    MONTH: month,
    VOLUME: oneDecimal(days.reduce((sum, day) => sum + day.VOLUME, 0)),
    AVG_DISCHARGE: trips === 0 ? 0 : Math.round(weighted / trips),
    N_TRIPS: days.reduce((sum, day) => sum + day.N_TRIPS, 0),
  };
}

/** Today's delivered volume and count, and the mean time on the site in whole minutes. */
export function todayFigures(demo: DemoProject, now: number) {
  const done = tripsOfDay(demo, localDate(now, demo.tz), now).filter((trip) =>
    delivered(trip, now),
  );
  const figures = dayFigures(done);
  return {
    VOLUME: figures.VOLUME,
    N_TRIPS: figures.N_TRIPS,
    meanWorkMinutes: figures.AVG_DISCHARGE === null ? 0 : Math.round(figures.AVG_DISCHARGE),
  };
}

/** Today's deliveries as the dashboard lists them. */
export function todayTrips(demo: DemoProject, now: number) {
  return tripsOfDay(demo, localDate(now, demo.tz), now).map((trip) => {
    const leftSite = delivered(trip, now) ? trip.OUTOBRA : null;
    return {
      CODBT: trip.truck.CODBT,
      INICIO: trip.INICIO,
      DATE_INICIO: wallClock(trip.INICIO, demo.tz),
      DATE_OUTOBRA: leftSite === null ? null : wallClock(leftSite, demo.tz),
      OUTOBRA: leftSite,
      IS_LOADING: stepAt(trip, now) === 0,
      IS_OFFLINE: trip.truck.ident === null,
      VOLUME: trip.VOLUME,
    };
  });
}

/** The tracked trucks under way, as the live panel reports them. */
export function panelTrips(demo: DemoProject, now: number) {
  return tripsUnderWay(demo, now)
    .filter((trip) => trip.truck.ident !== null)
    .map((trip) => {
      const times = timesAt(trip, now);
      return {
        ident: trip.truck.ident,
        resumo: {
          ...times,
          TEMPOCARGA: minutesBetween(times.INICIO, times.OUTPLANTA),
          TEMPOIDA: minutesBetween(times.OUTPLANTA, times.INOBRA),
          TEMPOOBRA: minutesBetween(times.INOBRA, times.OUTOBRA),
          TEMPOVOLTA: minutesBetween(times.OUTOBRA, times.INPLANTA),
          ETAPA: Math.min(stepAt(trip, now), 3),
          BTNOME: trip.truck.BTNOME,
          CODBT: trip.truck.CODBT,
          LAT: demo.site.site.latitude,
          LNG: demo.site.site.longitude,
          DIR: headingAt(demo.site, trip, now),
          VOLUME: trip.VOLUME,
          PRODUTO: trip.PRODUTO,
        },
      };
    });
}

// A live route never reaches further back than this.
const LIVE_ROUTE_MAX_SECONDS = 4 * 3600;

/** A truck's fixes from `since` to now, one a minute, the latest last. */
export function liveRoute(demo: DemoProject, truck: DemoTruck, since: number, now: number) {
  if (truck.ident === null) return [];
  const from = Math.max(since, now - LIVE_ROUTE_MAX_SECONDS);
  return sampleTimes(from, now).flatMap((at) => {
    const trip = truckTripAt(demo, truck, at);
    if (trip === null) return [];
    const { latitude, longitude } = positionAt(demo.site, trip, at);
    return [
      {
        latitude,
        longitude,
        IDGPS: truck.ident,
        IDFLESPI: truck.IDFLESPI,
        TS: at,
        CODBT: truck.CODBT,
      },
    ];
  });
}

const lngLat = (point: GeoPoint): [number, number] => [point.longitude, point.latitude];

/** The "/trip-detail" reply of a tracked trip: its trajectory up to now, the job and the stops. */
export function tripDetail(demo: DemoProject, trip: DemoTrip, now: number) {
  const end = Math.min(trip.INPLANTA, now);
  const trajectory = sampleTimes(trip.INICIO, end).map((at) => {
    const { latitude, longitude, step } = positionAt(demo.site, trip, at);
    return { lat: latitude, lng: longitude, step };
  });
  const stops = [];
  const inObra = trip.INOBRA;
  if (inObra !== null && inObra <= now) {
    const halfway = (trip.OUTPLANTA + inObra) / 2;
    const light = positionAt(demo.site, trip, halfway);
    stops.push({ lat: light.latitude, lng: light.longitude, is_job: false, duration: 3 });
    stops.push({
      lat: demo.site.site.latitude,
      lng: demo.site.site.longitude,
      is_job: true,
      duration: minutesBetween(inObra, Math.min(trip.OUTOBRA, now)) ?? 0,
    });
  }
  return {
    route: {
      trajectory,
      job: {
        lat: demo.site.site.latitude,
        lng: demo.site.site.longitude,
        coordinates: [demo.site.outline.map(lngLat)],
      },
      stops,
    },
  };
}

/** The job site's outline, for "/trip-detail" asked without a trip. */
export const sitePolygon = (demo: DemoProject) => ({
  POLYG: demo.site.outline.map(({ latitude, longitude }) => ({ latitude, longitude })),
});

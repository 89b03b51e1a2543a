import { unixSeconds, wallClock } from './clock';
import type { SeedProject } from './projects';

const trucks = ['BT-1204', 'BT-0987', 'BT-1530', 'BT-0412', 'BT-1177', 'BT-0815'];

/** Today's trips of a project: the earlier ones done, the last at the site, one still loading. */
export function todayTrips(project: SeedProject, now: Date) {
  const nowSeconds = unixSeconds(now);
  return Array.from({ length: project.tripsToday }, (_, index) => {
    const fromLast = project.tripsToday - 1 - index;
    const start = nowSeconds - 45 * 60 * fromLast - 20 * 60;
    const loading = fromLast === 0 && project.tripsToday > 2;
    const atSite = fromLast <= 1 && !loading;
    const leftSite = atSite || loading ? null : start + 95 * 60;
    return {
      CODBT: trucks[(project.ID + index) % trucks.length],
      INICIO: start,
      DATE_INICIO: wallClock(start, project.TZ),
      DATE_OUTOBRA: leftSite === null ? null : wallClock(leftSite, project.TZ),
      OUTOBRA: leftSite,
      IS_LOADING: loading,
      IS_OFFLINE: index === 1,
      VOLUME: 7 + (index % 2),
    };
  });
}

/** The figures of three months, one for each date of the dashboard's `date_array`. */
export function history(project: SeedProject, dates: readonly unknown[]) {
  return dates
    .filter((date): date is string => typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date))
    .map((date, index) => ({
      YEAR: Number(date.slice(0, 4)),
      MONTH: Number(date.slice(5, 7)),
      VOLUME: 180 + ((project.ID * (index + 3)) % 140),
      AVG_DISCHARGE: 28 + ((project.ID + index * 7) % 15),
    }));
}

/** The `dash_data` of an authorised dashboard reply. */
export function dashData(project: SeedProject, key: string, dates: readonly unknown[], now: Date) {
  const trips = todayTrips(project, now);
  const dayVolume = trips.reduce((sum, trip) => sum + trip.VOLUME, 0);
  const months = history(project, dates);
  return {
    AUTHORIZED: true,
    PIN: key,
    TOTALS: {
      VOLUME: months.reduce((sum, month) => sum + month.VOLUME, 0) + dayVolume,
      N_TRIPS: trips.length + months.length * 24,
    },
    DAY: { VOLUME: dayVolume, N_TRIPS: trips.length },
    TODAY_TRIPS: trips,
    TODAY_MEAN_WORKTIME: trips.length > 0 ? 34 : 0,
    PLANNINGS: [],
    PENDING_PLANS: [],
    HISTORY: months,
    EXTENSION_MODULE: project.extensionModule,
    TIME: wallClock(unixSeconds(now), project.TZ),
  };
}

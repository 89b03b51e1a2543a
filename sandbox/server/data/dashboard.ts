import { unixSeconds, wallClock } from './clock';
import { demoOf, monthFigures, todayFigures, todayTrips } from './deliveryRecords';
import type { SeedProject } from './projects';
import { isCalendarDate, localDate } from './tripSchedule';

const yearAndMonth = (date: string): [number, number] => [
  Number(date.slice(0, 4)),
  Number(date.slice(5, 7)),
];

/** The figures of the month of each date of the dashboard's `date_array`. */
export function history(project: SeedProject, dates: readonly unknown[], now: Date) {
  const demo = demoOf(project);
  return dates.filter(isCalendarDate).map((date) => {
    const [year, month] = yearAndMonth(date);
    if (demo === null) return { YEAR: year, MONTH: month, VOLUME: 0, AVG_DISCHARGE: 0 };
    const { VOLUME, AVG_DISCHARGE } = monthFigures(demo, year, month, unixSeconds(now));
    return { YEAR: year, MONTH: month, VOLUME, AVG_DISCHARGE };
  });
}

/** How many deliveries the project has today, for the project list's badge. */
export function tripsTodayCount(project: SeedProject, now: Date): number {
  const demo = demoOf(project);
  return demo === null ? 0 : todayTrips(demo, unixSeconds(now)).length;
}

/** The `dash_data` of an authorised dashboard reply. */
export function dashData(project: SeedProject, key: string, dates: readonly unknown[], now: Date) {
  const seconds = unixSeconds(now);
  const demo = demoOf(project);
  const today = demo === null ? null : todayFigures(demo, seconds);
  const [year, month] = yearAndMonth(localDate(seconds, project.TZ));
  const thisMonth = demo === null ? null : monthFigures(demo, year, month, seconds);
  return {
    AUTHORIZED: true,
    PIN: key,
    TOTALS: { VOLUME: thisMonth?.VOLUME ?? 0, N_TRIPS: thisMonth?.N_TRIPS ?? 0 },
    DAY: { VOLUME: today?.VOLUME ?? 0, N_TRIPS: today?.N_TRIPS ?? 0 },
    TODAY_TRIPS: demo === null ? [] : todayTrips(demo, seconds),
    TODAY_MEAN_WORKTIME: today?.meanWorkMinutes ?? 0,
    // The dashboard route adds the plannings of the project's planning book.
    PLANNINGS: [],
    PENDING_PLANS: [],
    HISTORY: history(project, dates, now),
    EXTENSION_MODULE: project.extensionModule,
    TIME: wallClock(seconds, project.TZ),
  };
}

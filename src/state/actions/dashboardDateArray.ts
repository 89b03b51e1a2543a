import { dayjs } from '../../locales';

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The three dates the dashboard's month history is asked for: the first days of the two
 * months before `date`, then `date` itself (15 March gives 1 January, 1 February, 15 March).
 */
export function dashboardDateArray(date: string): [string, string, string] {
  const day = dayjs(date);
  const firstOfMonthsBefore = (months: number): string =>
    day.startOf('month').subtract(months, 'month').format(DAY_FORMAT);
  return [firstOfMonthsBefore(2), firstOfMonthsBefore(1), date];
}

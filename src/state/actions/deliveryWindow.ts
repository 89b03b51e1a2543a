import { dayjs } from '../../locales';

/**
 * The period of the calendar's day marks in Unix seconds: from the start (local time) of the
 * first day of the month eleven months before `date`, so that day's morning counts, up to `date`.
 */
export function deliveryWindow(date: Date | number): { start: number; end: number } {
  const now = dayjs(date);
  const start = now.subtract(11, 'month').startOf('month');
  return { start: Math.floor(start.valueOf() / 1000), end: Math.floor(now.valueOf() / 1000) };
}

import { dayjs } from '../locales/dates';

/** A "YYYY-MM-DD" day read and written again the same way; the text as given when unreadable. */
export function calendarDayText(text: string): string {
  const day = dayjs(text);
  return day.isValid() ? day.format('YYYY-MM-DD') : text;
}

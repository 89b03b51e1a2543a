import { dayjs } from '../../locales';

/** "YYYY-MM-DD" of a date-time's calendar day in universal time. */
export const utcDay = (date: Date): string => date.toISOString().slice(0, 10);

/** "YYYY-MM-DD" of a date-time's calendar day on the phone, or in `zone` when one is named. */
export const localDay = (date: Date, zone?: string): string =>
  (zone ? dayjs(date).tz(zone) : dayjs(date)).format('YYYY-MM-DD');

/** 12:00:00.000 UTC of a "YYYY-MM-DD" day: what the date input hands over for a chosen day. */
export const noonUtcOf = (day: string): Date => new Date(`${day}T12:00:00.000Z`);

const isNoonUtc = (date: Date) =>
  date.getUTCHours() === 12 &&
  date.getUTCMinutes() === 0 &&
  date.getUTCSeconds() === 0 &&
  date.getUTCMilliseconds() === 0;

/**
 * The day a value stands for. A chosen day travels as noon UTC, so its UTC date is the day; any
 * other date-time (such as "now" before anything is chosen) stands for its day on the phone, so an
 * evening west of UTC does not read as tomorrow.
 */
export const dayOfValue = (value: Date, zone?: string): string =>
  isNoonUtc(value) ? utcDay(value) : localDay(value, zone);

export interface DayMark {
  selected?: boolean;
  selectedColor?: string;
  today?: boolean;
}

/**
 * Day marks of the month calendar: the value's day as chosen, and the phone's own today as today
 * (the calendar is told plainly that the UTC today is not today when the two differ).
 */
export function calendarMarks(
  chosenDay: string,
  today: string,
  utcToday: string,
  selectedColor: string,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  if (utcToday !== today) marks[utcToday] = { today: false };
  marks[today] = { today: true };
  marks[chosenDay] = { ...marks[chosenDay], selected: true, selectedColor };
  return marks;
}

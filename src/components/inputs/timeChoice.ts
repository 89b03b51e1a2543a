export const HOUR_ROW_HEIGHT = 56;
export const HOURS_PER_COPY = 24;
export const HOUR_COPIES = 5;
export const HOUR_ROWS = HOURS_PER_COPY * HOUR_COPIES;
/** First row of the middle copy, where the wheel opens. */
export const MIDDLE_COPY_START = 48;

export const MINUTE_CHOICES = ['00', '30'] as const;
export type MinuteChoice = (typeof MINUTE_CHOICES)[number];

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The hour the wheel shows: the one tapped in this opening, else the value's, else now's. */
export const shownHour = (
  pickedHour: string | undefined,
  value: Date | undefined,
  now: Date,
): number => (pickedHour !== undefined ? Number(pickedHour) : (value ?? now).getHours());

/** The minute row marked as current: the value's minutes, or the nearer half hour of now below it. */
export const markedMinutes = (value: Date | undefined, now: Date): string =>
  value ? twoDigits(value.getMinutes()) : now.getMinutes() >= 30 ? '30' : '00';

/** The value's date (today without one) at the chosen local hour and minutes, seconds cleared. */
export function composeTime(base: Date, hour: number, minutes: MinuteChoice): Date {
  const result = new Date(base.getTime());
  result.setHours(hour, Number(minutes), 0, 0);
  return result;
}

/**
 * The row to jump to so the wheel never reaches its ends, or undefined when it may stay.
 * The jump is a whole copy of 24 hours, so the same hour stays in view.
 */
export function wheelJump(offset: number): number | undefined {
  const row = Math.round(offset / HOUR_ROW_HEIGHT);
  if (row <= 12) return row + HOURS_PER_COPY;
  if (row >= HOUR_ROWS - 12) return row - HOURS_PER_COPY;
  return undefined;
}

const TIME_TEXT = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm" of a date in the phone's own time zone. */
export function timeText(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * `base` with its hour and minute replaced by those of an "HH:mm" text, as the native pickers do.
 * Null for a text that is not a time of day (a cleared field).
 */
export function withTimeOfDay(base: Date, text: string): Date | null {
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const picked = new Date(base.getTime());
  picked.setHours(hours, minutes);
  return picked;
}

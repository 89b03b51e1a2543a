import { calendarDay, type ClockReading } from './timelineGrid';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

/**
 * Reads a "YYYY-MM-DD HH:mm:ss" text as written, with no time-zone conversion; seconds are
 * ignored. Anything else gives undefined.
 */
export function readWallClock(text: unknown): ClockReading | undefined {
  if (typeof text !== 'string') return undefined;
  const match = WALL_CLOCK.exec(text);
  if (!match) return undefined;
  const [, year, month, date, hour, minute] = match.map(Number) as number[];
  if (hour === undefined || minute === undefined || hour > 23 || minute > 59) return undefined;
  const day = calendarDay(year ?? 0, (month ?? 1) - 1, date ?? 1);
  return Number.isFinite(day) ? { day, hour, minute } : undefined;
}

/** "HH:mm" of a wall-clock text, as written. */
export function wallClockTime(text: string): string {
  return WALL_CLOCK.exec(text) ? text.slice(11, 16) : '';
}

import { dayjs } from '../../locales/dates';
import { calendarDay, type ClockReading } from './timelineGrid';

/** The zone in which a day's deliveries are read when the project gives none. */
export const DEFAULT_TIMELINE_ZONE = 'America/Los_Angeles';

/** The zone itself when the time library knows it, else the default one. */
export function usableZone(tz: string | undefined): string {
  if (!tz) return DEFAULT_TIMELINE_ZONE;
  try {
    dayjs(0).tz(tz);
    return tz;
  } catch {
    console.log(`Gantt: unknown time zone "${tz}", hours read in ${DEFAULT_TIMELINE_ZONE}`);
    return DEFAULT_TIMELINE_ZONE;
  }
}

/** A Unix time in seconds read on the clock of `tz` (a zone that `usableZone` vetted). */
export function readZonedClock(seconds: number, tz: string): ClockReading {
  const local = dayjs(seconds * 1000).tz(tz);
  return {
    day: calendarDay(local.year(), local.month(), local.date()),
    hour: local.hour(),
    minute: local.minute(),
  };
}

/** "HH:mm" of a Unix time in seconds on the clock of `tz`. */
export function zonedTime(seconds: number, tz: string): string {
  return dayjs(seconds * 1000)
    .tz(tz)
    .format('HH:mm');
}

/** Ten-minute slots: six per hour. */
export const SLOTS_PER_HOUR = 6;

/**
 * The widest grid drawn. A day's loads fit well inside it; only broken times (a departure days
 * after the arrival) would ask for more, and they must not stretch the grid out of sight.
 */
export const MAX_GRID_HOURS = 24;

/**
 * A time on one continuous clock counted from midnight of the first bar's day, so a bar that runs
 * past midnight keeps going (24 is the next day's 0h).
 */
export interface ClockReading {
  /** Days since 1970-01-01 of the reading's calendar date. */
  day: number;
  hour: number;
  minute: number;
}

const DAY_MS = 86_400_000;

/** `day` of a reading: calendar days counted in UTC, so that no daylight-saving change shifts them. */
export const calendarDay = (year: number, monthIndex: number, date: number): number =>
  Date.UTC(year, monthIndex, date) / DAY_MS;

/** Hours on the continuous clock of `originDay`; seconds are ignored. */
export function clockHours(reading: ClockReading, originDay: number): number {
  // Same order of operations as hour + minute / 60, so the rounding of the slots below lands
  // where it always has on the first day.
  return (reading.day - originDay) * 24 + reading.hour + reading.minute / 60;
}

/** A bar as hours on the continuous clock. */
export interface BarSpan {
  start: number;
  end: number;
}

/** Where a line's bar sits, in slots: `offset` empty slots, the bar, then `trailing` empty slots. */
export interface LineLayout {
  offset: number;
  length: number;
  trailing: number;
}

export interface TimelineLayout {
  /** First hour of the grid on the continuous clock. */
  startHour: number;
  hours: number;
  slots: number;
  /** The hour labels as read on a watch (0 to 23). */
  labels: number[];
  /** One entry per span, in the order given. */
  lines: LineLayout[];
}

// Halves round upwards.
const roundSlots = (value: number): number => Math.floor(value + 0.5);

/**
 * The hour grid that holds every span and the bar of each. Spans whose times are not finite
 * must be left out by the caller; with no span there is no grid.
 */
export function layoutTimeline(spans: readonly BarSpan[]): TimelineLayout | null {
  if (spans.length === 0) return null;
  let first = Infinity;
  let last = -Infinity;
  for (const { start, end } of spans) {
    first = Math.min(first, start);
    // Starts count too, so a bar whose end lies before its start still stands on the grid.
    last = Math.max(last, start, end);
  }
  if (!Number.isFinite(first) || !Number.isFinite(last)) return null;

  const startHour = Math.floor(first);
  const hours = Math.min(Math.floor(last) - startHour + 1, MAX_GRID_HOURS);
  const slots = SLOTS_PER_HOUR * hours;
  const labels = Array.from({ length: hours }, (_, i) => (((startHour + i) % 24) + 24) % 24);

  const lines = spans.map(({ start, end }) => {
    let length = roundSlots(SLOTS_PER_HOUR * (end - start));
    if (length <= 0) length = 1;
    // A bar that starts in the last five minutes would round past the grid: it takes the last
    // slot instead. A bar that reaches past the last slot ends with the line.
    const offset = Math.min(roundSlots(SLOTS_PER_HOUR * (start - startHour)), slots - 1);
    const clipped = Math.min(length, slots - offset);
    return { offset, length: clipped, trailing: slots - offset - clipped };
  });

  return { startHour, hours, slots, labels, lines };
}

import { dayjs } from '../../locales/dates';
import type { ChangeTimeData, plan } from '../../state/types/plan';
import { addMinutes, ticketsBySeq } from '../PlanningsDetail/ticketRows';

/**
 * The planned arrival of the next delivery: the lowest-`seq` load not started yet, whatever order
 * the back end sent the loads in. Null when every load has started or none is readable.
 */
export function nextArrival(planning: plan | null | undefined): Date | null {
  if (!planning) return null;
  const next = ticketsBySeq(planning).find((ticket) => !ticket.delivery);
  if (!next) return null;
  const goTime = typeof planning.go_time === 'number' ? planning.go_time : 0;
  const text = addMinutes(next.leave_at, goTime);
  return text === '' ? null : dayjs(text).toDate();
}

const HALF_A_DAY_MS = 12 * 60 * 60_000;

/**
 * The instant a picked time of day stands for: that time of day nearest the planned arrival,
 * within 12 hours either side, so 00:10 for an arrival at 23:50 is the next day's. The time counts
 * from its whole minute, as shown: the seconds it carries are those of the moment the form opened.
 */
export function changeTimeInstant(arrival: Date, chosen: Date): Date {
  const planned = dayjs(arrival);
  const onArrivalDay = dayjs(`${planned.format('YYYY-MM-DD')} ${dayjs(chosen).format('HH:mm')}:00`);
  const offset = onArrivalDay.diff(planned);
  if (offset > HALF_A_DAY_MS) return onArrivalDay.subtract(1, 'day').toDate();
  if (offset <= -HALF_A_DAY_MS) return onArrivalDay.add(1, 'day').toDate();
  return onArrivalDay.toDate();
}

/** Whether the instant may be asked for: not before the minute the earliest choice falls in. */
export const isChoosable = (instant: Date, earliest: Date): boolean =>
  !dayjs(instant).isBefore(dayjs(earliest).startOf('minute'));

/**
 * The request that moves the next delivery to the instant the chosen time of day stands for; the
 * minutes are whole, their fraction dropped towards zero.
 */
export function changeTimeData(arrival: Date, chosen: Date): ChangeTimeData {
  const moved = dayjs(changeTimeInstant(arrival, chosen));
  const minutes = Math.trunc(moved.diff(arrival) / 60_000);
  // `0 +` so that an unchanged time sends 0, not -0.
  return { new_time: moved.format('HH:mm'), minutes_diff: 0 + minutes };
}

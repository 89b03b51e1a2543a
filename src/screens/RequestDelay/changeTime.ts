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

/**
 * The request that moves the next delivery to the chosen time of day, on the planned arrival's
 * date; the minutes are whole, their fraction dropped towards zero. The chosen time counts from
 * its whole minute, as shown: the seconds it carries are those of the moment the form opened,
 * which would otherwise pull an earlier time one minute short.
 */
export function changeTimeData(arrival: Date, chosen: Date): ChangeTimeData {
  const planned = dayjs(arrival);
  const moved = dayjs(`${planned.format('YYYY-MM-DD')} ${dayjs(chosen).format('HH:mm')}:00`);
  const minutes = Math.trunc(moved.diff(planned) / 60_000);
  // `0 +` so that an unchanged time sends 0, not -0.
  return { new_time: moved.format('HH:mm'), minutes_diff: 0 + minutes };
}

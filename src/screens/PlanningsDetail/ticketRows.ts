import { dayjs } from '../../locales/dates';
import type { GanttTicketRow } from '../../components/timelines';
import type { plan, PlanTicket } from '../../state/types/plan';

const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';
const MS_PER_MINUTE = 60_000;

const minutesOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A wall-clock text plus some minutes, fractions kept to the second; '' for an unreadable text. */
export function addMinutes(text: unknown, minutes: number): string {
  if (!present(text)) return '';
  const at = dayjs(text);
  if (!at.isValid()) return '';
  return at.add(Math.round(minutes * MS_PER_MINUTE), 'millisecond').format(WALL_CLOCK);
}

/**
 * The planning's loads by `seq`, in a list of their own: the record itself is shared and stays as
 * it came.
 */
export function ticketsBySeq(planning: Pick<plan, 'tickets'> | null | undefined): PlanTicket[] {
  const tickets = Array.isArray(planning?.tickets) ? planning.tickets : [];
  return [...tickets].sort((a, b) => minutesOf(a.seq) - minutesOf(b.seq));
}

/** When a load is (or was) at the site: its tracked trip first, then its loading start, then the plan. */
export function ticketSpan(
  planning: Pick<plan, 'go_time' | 'load_time' | 'unload_time'>,
  ticket: PlanTicket,
): { start: string; end: string } {
  const goTime = minutesOf(planning.go_time);
  const loadTime = minutesOf(planning.load_time);
  const unloading = minutesOf(ticket.quantity) * minutesOf(planning.unload_time);
  const delivery = ticket.delivery;
  if (!delivery) {
    return {
      start: addMinutes(ticket.leave_at, goTime),
      end: addMinutes(ticket.leave_at, goTime + unloading),
    };
  }
  const trip = delivery.idviagem;
  return {
    start: present(trip?.inobra) ? trip.inobra : addMinutes(delivery.START, loadTime + goTime),
    end: present(trip?.outobra)
      ? trip.outobra
      : addMinutes(delivery.START, loadTime + goTime + unloading),
  };
}

/** The planning's loads as timeline rows, in `seq` order. */
export function ticketRows(planning: plan | null | undefined): GanttTicketRow[] {
  if (!planning) return [];
  // A load without a volume has no bar to draw.
  return ticketsBySeq(planning).flatMap((ticket) =>
    ticket.quantity === undefined
      ? []
      : [{ ...ticketSpan(planning, ticket), value: ticket.quantity, delivery: ticket.delivery }],
  );
}

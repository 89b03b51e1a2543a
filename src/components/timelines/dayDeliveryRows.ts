import type { BackendId } from '../../state/types/contrato';
import type { DayDelivery } from '../../state/types/atendimento';

/** One delivery of a day as the day timeline draws it; times in Unix seconds. */
export interface GanttDeliveryRow {
  start: number;
  end: number;
  /** Volume in m³, shown on the bar. */
  value: number;
  /** The truck has left the site: its departure time is known. */
  tracked: boolean;
  /** Handed back when the bar is pressed. */
  id: BackendId;
}

/** The stay drawn for deliveries still at the site when no delivery of the day has left it. */
export const DEFAULT_MEAN_STAY_SECONDS = 5400;

export interface DayDeliveryRows {
  rows: GanttDeliveryRow[];
  /** Sum of the deliveries' volumes, m³. */
  volume: number;
  /** Mean stay at the site of the deliveries that left it, seconds. */
  meanStay: number;
}

// A time is known when it is a real instant: null, absent, 0 (an unset column) and anything
// that is not a number mean "not yet".
function knownTime(value: unknown): number | undefined {
  const time = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) && time !== 0 ? time : undefined;
}

/**
 * The day timeline's rows, in list order. A bar runs from the arrival at the site (the trip start
 * when the arrival is missing) to the departure; a delivery still at the site is drawn as long
 * as the mean stay of those that left. Only deliveries with both an arrival and a departure give
 * a stay, so a missing arrival can never turn the mean into NaN or a stay of decades.
 */
export function dayDeliveryRows(deliveries: readonly DayDelivery[]): DayDeliveryRows {
  let volume = 0;
  let staySum = 0;
  let stayCount = 0;
  const drafts: { start: number; end?: number; value: number; id: BackendId }[] = [];

  for (const delivery of deliveries) {
    const value =
      typeof delivery.VOLUME === 'number' && Number.isFinite(delivery.VOLUME) ? delivery.VOLUME : 0;
    volume += value;
    const arrival = knownTime(delivery.INOBRA);
    const departure = knownTime(delivery.OUTOBRA);
    const start = arrival ?? knownTime(delivery.INICIO) ?? departure;
    if (arrival !== undefined && departure !== undefined && departure >= arrival) {
      staySum += departure - arrival;
      stayCount += 1;
    }
    // A delivery without a single known time has nothing to draw.
    if (start !== undefined) drafts.push({ start, end: departure, value, id: delivery.ID });
  }

  const meanStay = stayCount > 0 ? staySum / stayCount : DEFAULT_MEAN_STAY_SECONDS;
  const rows = drafts.map(({ start, end, value, id }) => ({
    start,
    end: end ?? start + meanStay,
    value,
    tracked: end !== undefined,
    id,
  }));
  return { rows, volume, meanStay };
}

import { roundHalfUp } from '../../helpers/roundHalfUp';
import { decode, listOf } from '../decoders/read';
import { daySummarySchema } from '../decoders/trips';
import type { MonthTripSummary } from '../types/trips';

const monthRowsSchema = listOf(daySummarySchema);

/**
 * The month's totals from its day rows: volume and deliveries summed, the mean discharge time
 * weighted by each day's valid trips, leaving out days without a mean. Undefined when the
 * reply is not a list.
 */
export function summarizeMonth(reply: unknown): MonthTripSummary | undefined {
  const rows = decode(monthRowsSchema, reply);
  if (rows === undefined) return undefined;
  let volume = 0;
  let deliveries = 0;
  let weight = 0;
  let weightedSum = 0;
  for (const row of rows) {
    volume += row.VOLUME;
    deliveries += row.N_TRIPS;
    const average = row.AVG_DISCHARGE ?? 0;
    if (average !== 0) {
      weight += row.VALID_TRIPS;
      weightedSum += average * row.VALID_TRIPS;
    }
  }
  return {
    month: rows,
    monthVolume: roundHalfUp(volume),
    monthDeliveries: deliveries,
    monthAverage: weight === 0 ? 0 : roundHalfUp(weightedSum / weight),
  };
}

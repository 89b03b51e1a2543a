import { roundHalfUp } from '../../helpers/roundHalfUp';
import type { DaySummary, MonthTripSummary } from '../types/trips';
import { fieldsList, isAbsent, toNumber } from './replyShapes';

/**
 * The month's totals from its day rows: volume and deliveries summed, the mean discharge time
 * weighted by each day's valid trips, leaving out days without a mean. Undefined when the
 * reply is not a list of day rows with numeric figures.
 */
export function summarizeMonth(reply: unknown): MonthTripSummary | undefined {
  const rows = fieldsList(reply);
  if (rows === undefined) return undefined;
  let volume = 0;
  let deliveries = 0;
  let weight = 0;
  let weightedSum = 0;
  for (const row of rows) {
    const dayVolume = toNumber(row.VOLUME);
    const dayTrips = toNumber(row.N_TRIPS);
    if (dayVolume === undefined || dayTrips === undefined) return undefined;
    volume += dayVolume;
    deliveries += dayTrips;
    const average = isAbsent(row.AVG_DISCHARGE) ? 0 : toNumber(row.AVG_DISCHARGE);
    if (average === undefined) return undefined;
    if (average !== 0) {
      const validTrips = toNumber(row.VALID_TRIPS);
      if (validTrips === undefined) return undefined;
      weight += validTrips;
      weightedSum += average * validTrips;
    }
  }
  return {
    month: rows as unknown as DaySummary[],
    monthVolume: roundHalfUp(volume),
    monthDeliveries: deliveries,
    monthAverage: weight === 0 ? 0 : roundHalfUp(weightedSum / weight),
  };
}

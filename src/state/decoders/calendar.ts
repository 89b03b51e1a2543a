// The reports calendar's replies: the days with deliveries and the deliveries of one day.
import * as v from 'valibot';

import { count, id, listOf, looseRecord, maybe, num, orNull, record } from './read';

export const dayWithTripsSchema = record({
  YEAR: v.pipe(count, v.minValue(1)),
  MONTH: v.pipe(count, v.minValue(1), v.maxValue(12)),
  DAY: v.pipe(count, v.minValue(1), v.maxValue(31)),
});

export const daysWithTripsReplySchema = listOf(dayWithTripsSchema);

export const dayDeliverySchema = looseRecord({
  ID: id,
  VOLUME: maybe(num),
  INICIO: num,
  INOBRA: orNull(num),
  OUTOBRA: orNull(num),
});

export const dayDeliveriesReplySchema = listOf(dayDeliverySchema);

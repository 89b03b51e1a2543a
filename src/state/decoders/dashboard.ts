// The dashboard reply: the day's figures, today's trips, the plannings, the month history and
// the project's own colours, logo and truck icons.
import * as v from 'valibot';

import { planSchema } from './plannings';
import {
  count,
  dateTimeText,
  flag,
  id,
  listOr,
  maybe,
  num,
  orNull,
  record,
  recordOf,
  text,
} from './read';

/**
 * withUntrackedDeliveries takes a null or undefined OUTOBRA as a delivery still at work. The two
 * flags fall back to false, so an unreadable one does not cost the whole trip.
 */
export const todayTripSchema = record({
  CODBT: id,
  INICIO: maybe(num),
  DATE_INICIO: maybe(dateTimeText),
  DATE_OUTOBRA: orNull(dateTimeText),
  OUTOBRA: orNull(num),
  IS_LOADING: v.fallback(flag, false),
  IS_OFFLINE: v.fallback(flag, false),
  VOLUME: maybe(num),
});

/**
 * Months count from 1, so 0 and 13 are both refused, as is a year below 1.
 */
export const historyMonthSchema = record({
  YEAR: v.pipe(count, v.minValue(1)),
  MONTH: v.pipe(count, v.minValue(1), v.maxValue(12)),
  VOLUME: maybe(num),
  AVG_DISCHARGE: maybe(num),
});

const volumeAndTrips = record({ VOLUME: maybe(num), N_TRIPS: maybe(count) });

/**
 * AUTHORIZED falls back to false: a value that does not read never counts as permission. PIN needs
 * at least one character, so an empty text is not taken as a PIN.
 */
const dashDataSchema = record({
  AUTHORIZED: v.fallback(flag, false),
  PIN: maybe(v.pipe(text, v.minLength(1))),
  TOTALS: orNull(volumeAndTrips),
  DAY: orNull(volumeAndTrips),
  TODAY_TRIPS: listOr(todayTripSchema),
  TODAY_MEAN_WORKTIME: maybe(num),
  PLANNINGS: listOr(planSchema),
  PENDING_PLANS: listOr(planSchema),
  HISTORY: listOr(historyMonthSchema),
  EXTENSION_MODULE: v.fallback(flag, false),
  TIME: orNull(v.union([text, num])),
});

const size = maybe(v.union([num, text]));

const customizationSchema = record({
  COLORS: maybe(recordOf(text)),
  MAIN_LOGO: maybe(
    record({
      ASSET_PATH: maybe(text),
      WIDTH: size,
      HEIGHT: size,
      style: maybe(recordOf(v.union([text, num]))),
    }),
  ),
  ICONS: maybe(record({ TRUCK_ICON_MAP: maybe(text), TRUCK_ICON_PANEL: maybe(text) })),
});

/**
 * `dash_data` stands without a wrapper while the customization has one, so the figures are the
 * part a reply has to bring.
 */
export const dashboardReplySchema = record({
  dash_data: dashDataSchema,
  customization: maybe(customizationSchema),
});

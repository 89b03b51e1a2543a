import type { TranslationKey } from '../../locales';
import type { TodayTrip } from '../../state/types/DashData';

/** What the today card lists, under which caption and pill, and the count the live panel gets. */
export interface DeliveryList {
  deliveries: TodayTrip[];
  caption: TranslationKey;
  pill: TranslationKey;
  count: number;
}

const stillOnSite = (trip: TodayTrip): boolean =>
  trip.OUTOBRA === null || trip.OUTOBRA === undefined;

/**
 * All of today's deliveries when asked for; otherwise the ongoing ones, or the first delivery
 * alone when none is ongoing. Only the ongoing ones are counted.
 */
export function deliveryListOf(
  dayDeliveries: readonly TodayTrip[],
  showAll: boolean,
): DeliveryList {
  if (showAll) {
    return {
      deliveries: [...dayDeliveries],
      caption: 'label_all_deliveries',
      pill: 'hide',
      count: 0,
    };
  }
  const ongoing = dayDeliveries.filter(stillOnSite);
  if (ongoing.length > 0) {
    return {
      deliveries: ongoing,
      caption: 'ongoing_deliveries',
      pill: 'see_all',
      count: ongoing.length,
    };
  }
  const first = dayDeliveries[0];
  return {
    deliveries: first === undefined ? [] : [first],
    caption: 'last_delivery',
    pill: 'see_all',
    count: 0,
  };
}

/** The right-hand side of a delivery row: its text (a key, or the "HH:mm" it left) and its look. */
export interface DeliveryEnd {
  label: { key: TranslationKey } | { time: string };
  /** The truck has left the site: upright, larger text. */
  leftSite: boolean;
  offline: boolean;
}

/** The departure time or "Ongoing"; a later rule wins: "Load" while loading, "Offline" above all. */
export function deliveryEndOf(
  trip: TodayTrip,
  wallClockTime: (text: string) => string,
): DeliveryEnd {
  const leftSite = !stillOnSite(trip);
  const offline = trip.IS_OFFLINE === true;
  let label: DeliveryEnd['label'] = leftSite
    ? { time: typeof trip.DATE_OUTOBRA === 'string' ? wallClockTime(trip.DATE_OUTOBRA) : '' }
    : { key: 'ongoing' };
  if (trip.IS_LOADING === true) label = { key: 'load' };
  if (offline) label = { key: 'offline' };
  return { label, leftSite, offline };
}

import { dayjs } from '../../locales';
import type { ConcreteOrder } from '../../state/types/plan';

/** The orders whose first arrival falls on the device's calendar day of `now`, in reply order. */
export function todaysOrders(
  orders: readonly ConcreteOrder[] | null | undefined,
  now: Date,
): ConcreteOrder[] {
  if (!Array.isArray(orders)) return [];
  const today = dayjs(now);
  return orders.filter((order) => {
    if (typeof order?.first_arrival_at !== 'string') return false;
    const arrival = dayjs(order.first_arrival_at);
    return arrival.isValid() && arrival.isSame(today, 'day');
  });
}

// Plannings, their loads and logs, and concrete orders, read from the replies that carry them.
import * as v from 'valibot';

import {
  count,
  dateTimeText,
  flag,
  id,
  listOf,
  listOr,
  maybe,
  num,
  orNull,
  record,
  text,
} from './read';

const trackedTrip = record({ inobra: orNull(dateTimeText), outobra: orNull(dateTimeText) });

/**
 * Progress is nested: `delivery` holds the start, and its `idviagem` the arrival and departure
 * times. Either level can be null, so readers must check both.
 */
export const planTicketSchema = record({
  seq: maybe(num),
  leave_at: maybe(dateTimeText),
  quantity: maybe(num),
  // A delivery that does not read counts as not started.
  delivery: orNull(record({ START: maybe(dateTimeText), idviagem: orNull(trackedTrip) })),
});

const addressOf = record({ tms_address: maybe(record({ address_full: maybe(text) })) });

/**
 * Fields not listed here are dropped, as v.object keeps only its own entries. combinedListSchema
 * spreads those entries, so a field added or tightened here also applies to the mixed list.
 */
export const planSchema = v.object({
  id,
  type: maybe(v.literal('planning')),
  first_arrival_at: maybe(dateTimeText),
  quantity: maybe(num),
  delivered_quantity: maybe(num),
  product: maybe(record({ name: maybe(text) })),
  order: maybe(addressOf),
  confirmed: orNull(flag),
  paused: v.fallback(flag, false),
  go_time: maybe(num),
  load_time: maybe(num),
  unload_time: maybe(num),
  pending_action_pause: maybe(flag),
  pending_action_unpause: maybe(flag),
  pending_action_change_time: maybe(flag),
  pending_action_change_volume: maybe(flag),
  tickets: listOr(planTicketSchema),
});

export const planLogEntrySchema = record({
  id,
  user: v.optional(v.unknown()),
  created_at: maybe(dateTimeText),
  keylang_type: maybe(text),
  value: maybe(v.union([text, v.pipe(v.number(), v.finite())])),
  description: maybe(text),
});

/**
 * `id` and `keylang` have no wrapper, so a status without them does not read; the icon and colour
 * may be absent.
 */
export const requestStatusSchema = record({
  id: count,
  icon: maybe(text),
  keylang: text,
  status_color: maybe(text),
});

export const orderLineSchema = record({
  product: maybe(record({ name: maybe(text), product_type: maybe(num) })),
  qtd: maybe(num),
});

/**
 * Its entries are spread into combinedListSchema as well, with `type` made mandatory there.
 */
export const concreteOrderSchema = v.object({
  id,
  type: maybe(v.literal('order')),
  first_arrival_at: maybe(dateTimeText),
  products: listOr(orderLineSchema),
  usage: maybe(record({ id: maybe(id), description: maybe(text) })),
  tms_address: maybe(record({ address_full: maybe(text) })),
  notes: maybe(text),
  id_request_status: orNull(requestStatusSchema),
});

export const planListSchema = listOf(planSchema);

/**
 * The variant picks the schema by `type`: an entry with 'order' is read as a concrete order and
 * never tried as a planning. The literal must come after the spread, because the later key
 * replaces the optional `type` of the schemas above; an entry without a type matches neither.
 */
export const combinedListSchema = listOf(
  v.variant('type', [
    v.object({ ...planSchema.entries, type: v.literal('planning') }),
    v.object({ ...concreteOrderSchema.entries, type: v.literal('order') }),
  ]),
);

/**
 * The list has no fallback, so a reply without readable `orders` fails instead of passing for an
 * empty list.
 */
export const ordersReplySchema = record({ orders: listOf(concreteOrderSchema) });

export const planLogsReplySchema = record({
  logs: listOf(planLogEntrySchema),
  planning: planSchema,
});

// Notification replies: the bell's counts, the notifications feed and the dashboard's survey.
import * as v from 'valibot';

import { planSchema } from './plannings';
import { count, dateTimeText, id, listOr, maybe, orNull, record, text } from './read';

/**
 * Each count falls back by itself: if `occurrences` does not read it becomes 0, and the other two
 * keep their values.
 */
const countOrZero = v.fallback(count, 0);

export const unreadCountsSchema = record({
  pendings_plans: countOrZero,
  occurrences: countOrZero,
  pendings_orders: countOrZero,
});

/**
 * Takes text or a finite number; Infinity is a number to valibot, so the extra check is what
 * refuses it.
 */
const shown = maybe(v.union([text, v.pipe(v.number(), v.finite())]));

/**
 * `user` is accepted in whatever shape it arrives, so code that reads it has to check the shape
 * first.
 */
export const occurrenceSchema = record({
  id,
  created_at: maybe(dateTimeText),
  user: v.optional(v.unknown()),
  keylang_type: maybe(text),
  value: shown,
  description: maybe(text),
  erpkey: shown,
  order_number: shown,
});

export const pendingOrderChangeSchema = record({
  id,
  created_at: maybe(dateTimeText),
  user: v.optional(v.unknown()),
  new_request_status_value: maybe(text),
  notes: maybe(text),
  erpkey: shown,
  order_number: shown,
});

/**
 * The plannings here use the same planSchema as the dashboard and the planning lists, so a change
 * to that schema also changes this feed.
 */
export const customerNotificationsSchema = record({
  pendings_plans: listOr(planSchema),
  occurrences: listOr(occurrenceSchema),
  pendings_orders: listOr(pendingOrderChangeSchema),
});

export const surveyContentSchema = record({
  external_survey_link: maybe(text),
  titulo_botao: maybe(text),
  subtitulo_botao: maybe(text),
});

export const surveyFormSchema = record({
  content: orNull(surveyContentSchema),
  id: orNull(id),
});

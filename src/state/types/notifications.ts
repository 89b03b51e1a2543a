import type { InferOutput } from 'valibot';

import type {
  customerNotificationsSchema,
  occurrenceSchema,
  pendingOrderChangeSchema,
  unreadCountsSchema,
} from '../decoders/notifications';

export type UnreadCounts = InferOutput<typeof unreadCountsSchema>;

/** One event of the project told to the customer. */
export type Occurrence = InferOutput<typeof occurrenceSchema>;

/** One change of an order request. */
export type PendingOrderChange = InferOutput<typeof pendingOrderChangeSchema>;

export type CustomerNotifications = InferOutput<typeof customerNotificationsSchema>;

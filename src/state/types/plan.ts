import type { InferOutput } from 'valibot';

import type {
  concreteOrderSchema,
  orderLineSchema,
  ordersReplySchema,
  planLogEntrySchema,
  planSchema,
  planTicketSchema,
  requestStatusSchema,
} from '../decoders/plannings';
import type { BackendId } from './contrato';

/** One truck load of a planning. */
export type PlanTicket = InferOutput<typeof planTicketSchema>;

/** One delivery schedule of a project, as the back end sends it. */
export type plan = InferOutput<typeof planSchema>;

/** The kind of a planning request: 1 pause or resume, 2 resume, 3 change time, 4 add volume. */
export type PlanningActionType = 1 | 2 | 3 | 4;

/** What a change of the next delivery time asks for. */
export interface ChangeTimeData {
  /** "HH:mm". */
  new_time: string;
  /** Whole minutes from the planned next arrival; negative when earlier. */
  minutes_diff: number;
}

/** The body of a planning request, fields in the order the back end documents them. */
export interface PlanActionRequest {
  action_type: PlanningActionType;
  /** Pause: true pauses, false resumes; change time: `ChangeTimeData`; add volume: the m³. */
  action_data: boolean | ChangeTimeData | number;
  phone_id: BackendId | null | undefined;
}

/** One entry of a planning's log. */
export type PlanLogEntry = InferOutput<typeof planLogEntrySchema>;

/** Where a concrete order stands. */
export type RequestStatus = InferOutput<typeof requestStatusSchema>;

export type OrderLine = InferOutput<typeof orderLineSchema>;

/** One concrete order of the customer. */
export type ConcreteOrder = InferOutput<typeof concreteOrderSchema>;

/** Reply of the orders fetch. */
export type OrdersReply = InferOutput<typeof ordersReplySchema>;

/** One row of the combined plannings-and-orders list. */
export type CombinedListEntry = (plan & { type: 'planning' }) | (ConcreteOrder & { type: 'order' });

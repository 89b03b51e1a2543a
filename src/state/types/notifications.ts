import type { BackendId } from './contrato';
import type { plan } from './plan';

export interface UnreadCounts {
  pendings_plans: number;
  occurrences: number;
  pendings_orders: number;
}

/** One event of the project told to the customer. */
export interface Occurrence {
  id: BackendId;
  created_at: string;
  user?: unknown;
  keylang_type: string;
  value?: string | number;
  description?: string;
  erpkey?: string;
  order_number?: string;
}

/** One change of an order request. */
export interface PendingOrderChange {
  id: BackendId;
  created_at: string;
  user?: unknown;
  new_request_status_value: string;
  notes?: string;
  erpkey?: string;
  order_number?: string;
}

export interface CustomerNotifications {
  pendings_plans: plan[];
  occurrences: Occurrence[];
  pendings_orders: PendingOrderChange[];
}

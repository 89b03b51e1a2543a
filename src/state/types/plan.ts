import type { BackendId } from './contrato';

/** One truck load of a planning. */
export interface PlanTicket {
  seq: number;
  leave_at: string;
  quantity: number;
  delivery: {
    START: string;
    idviagem: { inobra: string | null; outobra: string | null } | null;
  } | null;
}

/** One delivery schedule of a project, as the back end sends it. */
export interface plan {
  id: BackendId;
  type?: 'planning';
  first_arrival_at: string;
  quantity: number;
  delivered_quantity: number;
  product?: { name: string };
  order?: { tms_address?: { address_full?: string } | unknown } | unknown;
  confirmed?: boolean | null;
  paused: boolean;
  go_time: number;
  load_time: number;
  unload_time: number;
  pending_action_pause?: boolean;
  pending_action_unpause?: boolean;
  pending_action_change_time?: boolean;
  pending_action_change_volume?: boolean;
  tickets: PlanTicket[];
}

/** One entry of a planning's log. */
export interface PlanLogEntry {
  id: BackendId;
  user?: unknown;
  created_at: string;
  keylang_type: string;
  value?: unknown;
  description?: string;
}

/** Where a concrete order stands. */
export interface RequestStatus {
  id: number;
  icon?: string;
  keylang: string;
  status_color?: string;
}

export interface OrderLine {
  product: { name: string; product_type: number };
  qtd: number;
}

/** One concrete order of the customer. */
export interface ConcreteOrder {
  id: BackendId;
  type?: 'order';
  first_arrival_at: string;
  products: OrderLine[];
  usage?: { id: BackendId; description: string };
  tms_address?: { address_full?: string };
  notes?: string;
  id_request_status: RequestStatus;
}

/** Reply of the orders fetch. */
export interface OrdersReply {
  orders: ConcreteOrder[];
}

/** One row of the combined plannings-and-orders list. */
export type CombinedListEntry = (plan & { type: 'planning' }) | (ConcreteOrder & { type: 'order' });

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

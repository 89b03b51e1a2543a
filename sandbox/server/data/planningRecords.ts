// The stand-in's own records of plannings, orders and notifications, and how they look on the wire.
// Times are kept in Unix seconds and written as the project's wall clock when sent, so a
// planning's loads move on as the day goes by.
import { wallClock } from './clock';

export const MINUTE = 60;

/** Who wrote a log entry or an occurrence on the supplier's side; null is the customer. */
export interface DemoStaff {
  id: number;
  name: string;
}

export interface DemoLogEntry {
  id: number;
  user: DemoStaff | null;
  created_at: string;
  keylang_type: string;
  value?: string | number;
  description?: string;
}

export interface DemoTicket {
  seq: number;
  leaveAt: number;
  quantity: number;
  /** False: the truck has no tracker, so its arrival and departure are never seen. */
  tracked: boolean;
}

export interface DemoPlanning {
  id: number;
  firstArrival: number;
  quantity: number;
  product: string;
  address: string;
  orderId: number;
  confirmed: boolean | null;
  paused: boolean;
  /** When deliveries were paused: loads not started by then wait. */
  pausedAt: number | null;
  goTime: number;
  loadTime: number;
  unloadTime: number;
  pendingPause: boolean;
  pendingUnpause: boolean;
  pendingChangeTime: boolean;
  pendingChangeVolume: boolean;
  tickets: DemoTicket[];
  logs: DemoLogEntry[];
}

export interface DemoStatus {
  id: number;
  icon?: string;
  keylang: string;
  status_color?: string;
}

export const ORDER_APPROVED = 1;
export const ORDER_PENDING = 2;
export const ORDER_REJECTED = 3;
export const ORDER_CANCELLED = 4;

const orderStatuses: Readonly<Record<number, DemoStatus>> = {
  [ORDER_APPROVED]: {
    id: ORDER_APPROVED,
    icon: 'mdi-check-circle-outline',
    keylang: 'msg.approved',
    status_color: '#2E7D32',
  },
  [ORDER_PENDING]: {
    id: ORDER_PENDING,
    icon: 'mdi-clock-outline',
    keylang: 'label.pending',
    status_color: '#F9A825',
  },
  [ORDER_REJECTED]: {
    id: ORDER_REJECTED,
    icon: 'mdi-close-circle-outline',
    keylang: 'label.rejected',
    status_color: '#C62828',
  },
  [ORDER_CANCELLED]: {
    id: ORDER_CANCELLED,
    icon: 'mdi-cancel',
    keylang: 'label.cancelled',
    status_color: '#757575',
  },
};

export interface DemoOrderLine {
  product: { id: number; name: string; product_type: 1 | 2 };
  qtd: number;
}

export interface DemoOrder {
  id: number;
  orderNumber: string;
  erpkey: string | null;
  firstArrival: number;
  createdAt: number;
  lines: DemoOrderLine[];
  usage: { id: number; description: string };
  address: string | null;
  notes: string;
  statusId: number;
  /** When the supplier answers a waiting order by itself; null when nobody will. */
  answerAt: number | null;
}

export interface DemoOccurrence {
  id: number;
  created_at: string;
  user: DemoStaff | null;
  keylang_type: string;
  value?: string | number;
  description?: string;
  erpkey?: string;
  order_number?: string;
}

export interface DemoOrderChange {
  id: number;
  created_at: string;
  user: DemoStaff | null;
  new_request_status_value: string;
  notes?: string;
  erpkey?: string;
  order_number?: string;
}

/** A customer request about a planning that the supplier will answer. */
export interface DemoPendingRequest {
  planId: number;
  kind: 'pause' | 'unpause' | 'changeTime' | 'addVolume';
  minutesDiff?: number;
  newTime?: string;
  volume?: number;
  answerAt: number;
}

/** Everything the stand-in knows of one project's plannings and orders. */
export interface ProjectPlannings {
  tz: string;
  plans: DemoPlanning[];
  orders: DemoOrder[];
  occurrences: DemoOccurrence[];
  orderChanges: DemoOrderChange[];
  requests: DemoPendingRequest[];
  nextId: number;
}

/** A fresh id for a log entry, an occurrence or a placed order. */
export const takeId = (data: ProjectPlannings): number => {
  data.nextId += 1;
  return data.nextId;
};

const ticketTimes = (plan: DemoPlanning, ticket: DemoTicket) => {
  const start = ticket.leaveAt - plan.loadTime * MINUTE;
  const arrival = ticket.leaveAt + plan.goTime * MINUTE;
  const departure = arrival + Math.round(plan.unloadTime * ticket.quantity * MINUTE);
  return { start, arrival, departure };
};

/** True when a load has left the plant's loading bay by `now`. */
export function ticketStarted(plan: DemoPlanning, ticket: DemoTicket, now: number): boolean {
  if (plan.confirmed !== true) return false;
  const { start } = ticketTimes(plan, ticket);
  return start <= now && (plan.pausedAt === null || start <= plan.pausedAt);
}

/** The planning as the back end sends it, as it stands at `now`. */
export function planningView(plan: DemoPlanning, tz: string, now: number) {
  const at = (seconds: number): string => wallClock(seconds, tz);
  let delivered = 0;
  const tickets = plan.tickets.map((ticket) => {
    if (!ticketStarted(plan, ticket, now)) {
      return {
        seq: ticket.seq,
        leave_at: at(ticket.leaveAt),
        quantity: ticket.quantity,
        delivery: null,
      };
    }
    const { start, arrival, departure } = ticketTimes(plan, ticket);
    if (departure <= now) delivered += ticket.quantity;
    const idviagem = ticket.tracked
      ? {
          inobra: arrival <= now ? at(arrival) : null,
          outobra: departure <= now ? at(departure) : null,
        }
      : null;
    return {
      seq: ticket.seq,
      leave_at: at(ticket.leaveAt),
      quantity: ticket.quantity,
      delivery: { START: at(start), idviagem },
    };
  });
  return {
    id: plan.id,
    first_arrival_at: at(plan.firstArrival),
    quantity: plan.quantity,
    delivered_quantity: delivered,
    product: { name: plan.product },
    order: { id: plan.orderId, tms_address: { address_full: plan.address } },
    confirmed: plan.confirmed,
    paused: plan.paused,
    go_time: plan.goTime,
    load_time: plan.loadTime,
    unload_time: plan.unloadTime,
    pending_action_pause: plan.pendingPause,
    pending_action_unpause: plan.pendingUnpause,
    pending_action_change_time: plan.pendingChangeTime,
    pending_action_change_volume: plan.pendingChangeVolume,
    tickets,
  };
}

/** The order as the back end lists it. */
export function orderView(order: DemoOrder, tz: string) {
  return {
    id: order.id,
    order_number: order.orderNumber,
    ...(order.erpkey === null ? {} : { erpkey: order.erpkey }),
    first_arrival_at: wallClock(order.firstArrival, tz),
    created_at: wallClock(order.createdAt, tz),
    products: order.lines.map((line) => ({ product: { ...line.product }, qtd: line.qtd })),
    usage: { ...order.usage },
    ...(order.address === null ? {} : { tms_address: { address_full: order.address } }),
    notes: order.notes,
    id_request_status: { ...(orderStatuses[order.statusId] ?? orderStatuses[ORDER_PENDING]) },
  };
}

// What happens to a project's plannings and orders when the customer acts on them, and how the
// supplier answers later on its own, so a request shows up in the log and is then carried out.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { SandboxProject, SandboxState } from '../state';
import { wallClock } from './clock';
import { catalogueOf } from './catalogue';
import {
  MINUTE,
  ORDER_APPROVED,
  ORDER_CANCELLED,
  ORDER_PENDING,
  orderView,
  planningView,
  takeId,
  ticketStarted,
  type DemoLogEntry,
  type DemoOrder,
  type DemoOrderLine,
  type DemoPendingRequest,
  type DemoPlanning,
  type DemoStaff,
  type DemoTicket,
  type ProjectPlannings,
} from './planningRecords';
import { seedProjectPlannings } from './planningSeed';

// The `.tz()` and `dayjs.tz()` calls below need both plugins; timezone builds on utc.
dayjs.extend(utc);
dayjs.extend(timezone);

/** How long the supplier takes to carry out a planning request. */
export const SUPPLIER_REPLY_SECONDS = 120;
/** How long the supplier takes to approve a new order. */
export const ORDER_REPLY_SECONDS = 300;
/** A phone registration the supplier has switched off: its requests are refused. */
export const DEACTIVATED_PHONE_ID = 'sbx-phone-deactivated';

/**
 * Compared with `===`, so a text '1' is no known action. PAUSE carries true or false and covers
 * both directions; UNPAUSE resumes whatever its data.
 */
export const PAUSE = 1;
export const UNPAUSE = 2;
export const CHANGE_TIME = 3;
export const ADD_VOLUME = 4;

/**
 * Signs the log entries of requests carried out; entries for the customer's own steps have a null
 * user.
 */
const dispatcher: DemoStaff = { id: 301, name: 'Central de despacho' };
const sales: DemoStaff = { id: 303, name: 'Ejecutivo comercial' };

/**
 * A refusal carries 400 where the input itself is malformed or unknown, and no status where it is
 * well formed but does not fit the present situation, such as a second pause or a past day.
 */
export type Outcome =
  { ok: true; ticketSeq?: number } | { ok: false; reason: string; status?: number };
const refused = (reason: string, status?: number): Outcome => ({ ok: false, reason, status });
/**
 * One object shared by the plain successes, so callers must not write to it.
 */
const done: Outcome = { ok: true };

/** The project's records, seeded on first use and brought up to `now`. */
export function projectPlannings(
  state: SandboxState,
  project: SandboxProject,
  now: number,
): ProjectPlannings {
  // Kept per project ID inside the state, so resetting the state drops the records and the next
  // call seeds them anew.
  const book = state.domain('plannings', () => new Map<number, ProjectPlannings>());
  let data = book.get(project.ID);
  if (!data) {
    data = seedProjectPlannings(project, now);
    book.set(project.ID, data);
  }
  // No timer runs: due answers happen here, on the first call at or after their time.
  settle(data, now);
  return data;
}

/** A phone id that may act for the project: any registration but a switched-off one. */
export function phoneAccepted(phoneId: unknown): boolean {
  const given = typeof phoneId === 'number' ? String(phoneId) : phoneId;
  return typeof given === 'string' && given !== '' && given !== DEACTIVATED_PHONE_ID;
}

/**
 * The calendar day in the project's zone, which can differ from the UTC one: 02:00 UTC on 11 June
 * is still 10 June in Mexico City.
 */
const localDay = (seconds: number, tz: string): string =>
  dayjs.unix(seconds).tz(tz).format('YYYY-MM-DD');

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).isValid();

/** The first and last day of a query, or null when either is not a "YYYY-MM-DD" date. */
export function dayRange(query: URLSearchParams): { first: string; last: string } | null {
  const first = query.get('date_start');
  const last = query.get('date_end');
  // A missing parameter is null and fails `isDay`. A first day after the last is let through and
  // matches nothing.
  return isDay(first) && isDay(last) ? { first, last } : null;
}

const inRange = (seconds: number, tz: string, range: { first: string; last: string }): boolean => {
  const day = localDay(seconds, tz);
  // Both ends are included. Comparing text works because year, month and day come in that order
  // with leading zeros.
  return day >= range.first && day <= range.last;
};

export function findPlan(data: ProjectPlannings, id: unknown): DemoPlanning | null {
  // Ids are compared as text, so 55001 and '55001' find the same planning. The stored object
  // itself is returned, so changes made to it stay.
  return data.plans.find((plan) => String(plan.id) === String(id)) ?? null;
}

export function findOrder(data: ProjectPlannings, id: unknown): DemoOrder | null {
  return data.orders.find((order) => String(order.id) === String(id)) ?? null;
}

const byFirstArrival = <Item extends { firstArrival: number }>(a: Item, b: Item) =>
  a.firstArrival - b.firstArrival;

export function plansBetween(
  data: ProjectPlannings,
  range: { first: string; last: string },
  now: number,
) {
  // `filter` makes a new array, so sorting leaves the stored order alone. Views are built last
  // because the sort needs the raw `firstArrival`.
  return data.plans
    .filter((plan) => inRange(plan.firstArrival, data.tz, range))
    .sort(byFirstArrival)
    .map((plan) => planningView(plan, data.tz, now));
}

export function ordersBetween(data: ProjectPlannings, range: { first: string; last: string }) {
  return data.orders
    .filter((order) => inRange(order.firstArrival, data.tz, range))
    .sort(byFirstArrival)
    .map((order) => orderView(order, data.tz));
}

/** Plannings and orders of the range in one list, by first arrival, each marked with its type. */
export function combinedBetween(
  data: ProjectPlannings,
  range: { first: string; last: string },
  now: number,
) {
  // `at` carries the raw seconds beside each view for the sort and is dropped at the end. `type`
  // is written after the spread so that it wins over a field of that name. At equal times
  // plannings come before orders, as the sort is stable.
  const rows = [
    ...data.plans
      .filter((plan) => inRange(plan.firstArrival, data.tz, range))
      .map((plan) => ({
        at: plan.firstArrival,
        row: { ...planningView(plan, data.tz, now), type: 'planning' },
      })),
    ...data.orders
      .filter((order) => inRange(order.firstArrival, data.tz, range))
      .map((order) => ({
        at: order.firstArrival,
        row: { ...orderView(order, data.tz), type: 'order' },
      })),
  ];
  return rows.sort((a, b) => a.at - b.at).map(({ row }) => row);
}

/** Plannings still waiting for the customer's decision. */
export function waitingPlans(data: ProjectPlannings, now: number) {
  // Only null means undecided; false is a planning the customer turned down. No date limit
  // applies.
  return data.plans
    .filter((plan) => plan.confirmed === null)
    .sort(byFirstArrival)
    .map((plan) => planningView(plan, data.tz, now));
}

/** Today's plannings, for the dashboard. */
function todayPlans(data: ProjectPlannings, now: number) {
  const today = localDay(now, data.tz);
  return data.plans
    .filter((plan) => localDay(plan.firstArrival, data.tz) === today)
    .sort(byFirstArrival)
    .map((plan) => planningView(plan, data.tz, now));
}

/** The plannings of the dashboard reply: today's, and those waiting for a decision. */
export function dashboardPlannings(state: SandboxState, project: SandboxProject, now: number) {
  // Both lists come from one settled set of records. An undecided planning for today appears in
  // both.
  const data = projectPlannings(state, project, now);
  return { PLANNINGS: todayPlans(data, now), PENDING_PLANS: waitingPlans(data, now) };
}

export function notificationLists(data: ProjectPlannings, now: number) {
  // `created_at` is compared as text, later first. The spreads below copy the arrays, since
  // sorting them directly would reorder the stored records.
  const newestFirst = <Item extends { created_at: string }>(a: Item, b: Item) =>
    b.created_at.localeCompare(a.created_at);
  return {
    pendings_plans: waitingPlans(data, now),
    occurrences: [...data.occurrences].sort(newestFirst),
    pendings_orders: [...data.orderChanges].sort(newestFirst),
  };
}

/** The counts of the bell badge: always the lengths of the notification lists. */
export function unreadCounts(data: ProjectPlannings, now: number) {
  const lists = notificationLists(data, now);
  return {
    pendings_plans: lists.pendings_plans.length,
    occurrences: lists.occurrences.length,
    pendings_orders: lists.pendings_orders.length,
  };
}

function addLog(
  data: ProjectPlannings,
  plan: DemoPlanning,
  when: number,
  user: DemoStaff | null,
  keylang_type: string,
  extra: Pick<DemoLogEntry, 'value' | 'description'> = {},
): void {
  // Appended, so the last entry is the latest written. `when` is the moment the event counts for,
  // which for supplier answers is the due time rather than the time of the call.
  plan.logs.push({
    id: takeId(data),
    user,
    created_at: wallClock(when, data.tz),
    keylang_type,
    ...extra,
  });
}

/** The lowest-`seq` load not yet on its way, the one a change of time moves, whatever order they are kept in. */
export function nextTicket(plan: DemoPlanning, now: number): DemoTicket | null {
  const waiting = plan.tickets.filter((ticket) => !ticketStarted(plan, ticket, now));
  // Gives null when no load is waiting. With loads kept as 5, 3, 4 and 3 already started, the
  // result is 4.
  return waiting.reduce<DemoTicket | null>(
    (lowest, ticket) => (lowest === null || ticket.seq < lowest.seq ? ticket : lowest),
    null,
  );
}

/**
 * Only a plus has to be added: 45 gives '+45 min', -10 gives '-10 min' and 0 gives '0 min'.
 */
const signedMinutes = (minutes: number): string => `${minutes > 0 ? '+' : ''}${minutes} min`;

/** The customer's decision on a waiting planning. */
export function decidePlanning(
  data: ProjectPlannings,
  plan: DemoPlanning,
  confirmed: unknown,
  now: number,
): Outcome {
  if (typeof confirmed !== 'boolean') return refused('msg.invalid_decision', 400);
  // A planning is decided once; true and false both block a second answer.
  if (plan.confirmed !== null) return refused('msg.planning_already_decided');
  plan.confirmed = confirmed;
  addLog(
    data,
    plan,
    now,
    null,
    confirmed ? 'planning.plan_confirmed' : 'planning.plan_unconfirmed',
  );
  return done;
}

const wholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** A request about a planning; the supplier carries it out `SUPPLIER_REPLY_SECONDS` later. */
export function requestPlanningAction(
  data: ProjectPlannings,
  plan: DemoPlanning,
  actionType: unknown,
  actionData: unknown,
  now: number,
): Outcome {
  const answerAt = now + SUPPLIER_REPLY_SECONDS;
  // Stamps a request with its planning and due time. `settle` later takes it off the queue and
  // `carryOut` applies it, so for now only a pending flag and the log change.
  const queue = (request: Omit<DemoPendingRequest, 'planId' | 'answerAt'>) =>
    data.requests.push({ ...request, planId: plan.id, answerAt });
  // Undecided and turned-down plannings are both refused, before the action is looked at.
  if (plan.confirmed !== true) return refused('msg.planning_not_confirmed');

  // PAUSE with data other than true or false matches neither of these and ends at
  // msg.invalid_action.
  const pause = actionType === PAUSE && actionData === true;
  const resume = (actionType === PAUSE && actionData === false) || actionType === UNPAUSE;
  if (pause) {
    // The pending flag blocks a repeat during the wait; `carryOut` clears it.
    if (plan.paused || plan.pendingPause) return refused('msg.action_already_requested');
    plan.pendingPause = true;
    addLog(data, plan, now, null, 'planning.pause_request');
    queue({ kind: 'pause' });
    return done;
  }
  if (resume) {
    // A pause still pending cannot be resumed, because `paused` turns true only when the supplier
    // carries it out.
    if (!plan.paused || plan.pendingUnpause) return refused('msg.action_already_requested');
    plan.pendingUnpause = true;
    addLog(data, plan, now, null, 'planning.request_unpause');
    queue({ kind: 'unpause' });
    return done;
  }
  if (actionType === CHANGE_TIME) {
    // `new_time` ends up only in the log; the loads move by `minutes_diff`.
    const newTime = field(actionData, 'new_time');
    const minutesDiff = field(actionData, 'minutes_diff');
    if (typeof newTime !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(newTime)) {
      return refused('msg.invalid_time', 400);
    }
    if (!wholeNumber(minutesDiff)) return refused('msg.invalid_time', 400);
    if (plan.pendingChangeTime) return refused('msg.action_already_requested');
    const next = nextTicket(plan, now);
    if (!next) return refused('msg.no_delivery_left');
    // Set only after the last check, so a refused request leaves nothing pending.
    plan.pendingChangeTime = true;
    addLog(data, plan, now, null, 'planning.request_change_time', {
      value: newTime,
      description: `Carga ${next.seq}: ${signedMinutes(minutesDiff)}`,
    });
    queue({ kind: 'changeTime', newTime, minutesDiff });
    return { ok: true, ticketSeq: next.seq };
  }
  if (actionType === ADD_VOLUME) {
    // Only a real number counts here, unlike in `placeOrder`, which also takes text.
    if (typeof actionData !== 'number' || !Number.isFinite(actionData) || actionData <= 0) {
      return refused('msg.invalid_volume', 400);
    }
    if (plan.pendingChangeVolume) return refused('msg.action_already_requested');
    plan.pendingChangeVolume = true;
    addLog(data, plan, now, null, 'planning.request_add_volume', { value: actionData });
    queue({ kind: 'addVolume', volume: actionData });
    return done;
  }
  return refused('msg.invalid_action', 400);
}

/**
 * Reads one property of an unchecked body. null needs its own test because its typeof is 'object';
 * other non-objects give undefined.
 */
function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function carryOut(data: ProjectPlannings, request: DemoPendingRequest): void {
  const plan = findPlan(data, request.planId);
  if (!plan) return;
  // Changes are dated by the due time, so a call that comes late writes the same log times as one
  // that comes at once.
  const at = request.answerAt;
  switch (request.kind) {
    case 'pause':
      plan.pendingPause = false;
      plan.paused = true;
      plan.pausedAt = at;
      addLog(data, plan, at, dispatcher, 'planning.paused');
      return;
    case 'unpause': {
      plan.pendingUnpause = false;
      // Loads held back by the pause leave as much later as the pause lasted.
      const held = Math.max(0, at - (plan.pausedAt ?? at));
      // A pause from 12:00 to 12:30 moves a load meant to leave at 12:10 to 12:40. Without a
      // `pausedAt` nothing moves.
      plan.tickets
        .filter((ticket) => !ticketStarted(plan, ticket, at))
        .forEach((ticket) => (ticket.leaveAt += held));
      // Cleared after the shift, since `held` needs `pausedAt` and `ticketStarted` is handed the
      // plan while it is still marked paused.
      plan.paused = false;
      plan.pausedAt = null;
      addLog(data, plan, at, dispatcher, 'planning.unpaused');
      return;
    }
    case 'changeTime': {
      plan.pendingChangeTime = false;
      const shift = (request.minutesDiff ?? 0) * MINUTE;
      // All loads not started by then get the same shift, so the gaps between them stay. A
      // negative difference moves them earlier.
      plan.tickets
        .filter((ticket) => !ticketStarted(plan, ticket, at))
        .forEach((ticket) => (ticket.leaveAt += shift));
      addLog(data, plan, at, dispatcher, 'planning.approved', {
        value: request.newTime,
        description: 'Próxima entrega reprogramada.',
      });
      return;
    }
    case 'addVolume': {
      plan.pendingChangeVolume = false;
      const volume = request.volume ?? 0;
      // The highest `seq` rather than the last element, as array order is not relied on. New loads
      // number on from it, or from 1 when there are none.
      const last = plan.tickets.reduce<DemoTicket | undefined>(
        (highest, ticket) => (highest === undefined || ticket.seq > highest.seq ? ticket : highest),
        undefined,
      );
      // The base is the later of the last load's leave time and the answer, so new loads are not
      // scheduled in the past. The first one leaves 35 minutes after it.
      let leaveAt = Math.max(last ? last.leaveAt : at, at);
      let left = volume;
      let seq = last ? last.seq : 0;
      while (left > 0) {
        // Loads hold at most 8: a volume of 18.5 becomes 8, 8 and 2.5, leaving 35, 70 and 105
        // minutes after the base.
        const quantity = Math.min(8, left);
        seq += 1;
        leaveAt += 35 * MINUTE;
        plan.tickets.push({ seq, leaveAt, quantity, tracked: true });
        // Rounding to three decimals removes floating-point residue: 8.1 leaves 0.1 for the second
        // load, not 0.0999….
        left = Math.round((left - quantity) * 1000) / 1000;
      }
      plan.quantity = Math.round((plan.quantity + volume) * 1000) / 1000;
      addLog(data, plan, at, dispatcher, 'planning.approved', {
        value: volume,
        description: 'Volumen adicional programado.',
      });
      return;
    }
  }
}

/** The supplier answers every request still waiting at once, as if its time had come. */
export function answerNow(data: ProjectPlannings, now: number): number {
  // Counted first, because `settle` empties the queue.
  const waiting = data.requests.length;
  // `Math.min` only brings answers forward. Orders are not in this queue and keep their own
  // `answerAt`.
  data.requests.forEach((request) => (request.answerAt = Math.min(request.answerAt, now)));
  settle(data, now);
  return waiting;
}

/** Carries out everything the supplier was due to answer by `now`. */
export function settle(data: ProjectPlannings, now: number): void {
  const due = data.requests.filter((request) => request.answerAt <= now);
  // Taken off the queue before being carried out, so a request is applied once however often this
  // runs.
  data.requests = data.requests.filter((request) => request.answerAt > now);
  // Applied in due order, so after a long gap changes follow one another as they would have done
  // on time; equal times keep queue order.
  due.sort((a, b) => a.answerAt - b.answerAt).forEach((request) => carryOut(data, request));

  data.orders.forEach((order) => {
    // An approved or cancelled order is no longer pending, so later calls pass over it.
    if (order.statusId !== ORDER_PENDING || order.answerAt === null || order.answerAt > now) return;
    order.statusId = ORDER_APPROVED;
    data.orderChanges.push({
      id: takeId(data),
      created_at: wallClock(order.answerAt, data.tz),
      user: sales,
      new_request_status_value: 'msg.approved',
      order_number: order.orderNumber,
    });
    // Cleared last, since the entry above is dated by it.
    order.answerAt = null;
  });
}

/**
 * Takes a single product or a list. Of a list only the first is used, and an empty one gives
 * undefined, which ends in msg.invalid_product.
 */
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** Places an order from the body the order form sends. */
export function placeOrder(
  data: ProjectPlannings,
  project: SandboxProject,
  body: unknown,
  now: number,
): Outcome & { order?: DemoOrder } {
  const catalogue = catalogueOf(project.IDEMPRESA);
  const productId = field(firstOf(field(body, 'products')), 'product');
  const product = catalogue.products.find(
    (entry) => String(entry.product.id) === String(productId),
  );
  const usage = catalogue.usages.find((entry) => String(entry.id) === String(field(body, 'usage')));
  const volumeText = field(body, 'concreteVolume');
  // Other types become NaN instead of being converted, as Number(true) would give 1. '18.5' is
  // 18.5, while '3,5' is NaN and refused below.
  const volume =
    typeof volumeText === 'string' || typeof volumeText === 'number' ? Number(volumeText) : NaN;
  const date = field(body, 'date');
  const time = field(body, 'time');
  const notes = field(body, 'notes');
  const pumps = field(body, 'pumps');

  // The body is checked before an id is taken or the order stored, so a refusal changes nothing.
  if (!product) return refused('msg.invalid_product', 400);
  if (!usage) return refused('msg.invalid_usage', 400);
  if (!Number.isFinite(volume) || volume <= 0) return refused('msg.invalid_volume', 400);
  if (!isDay(date) || typeof time !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) {
    return refused('msg.invalid_date', 400);
  }
  // Only days are compared, in the project's zone, so an order for today passes.
  if (date < localDay(now, data.tz)) return refused('msg.invalid_date');
  // The list has to be present but may be empty; the order then has the concrete line alone.
  if (!Array.isArray(pumps)) return refused('msg.invalid_pumps', 400);
  const pumpLines: DemoOrderLine[] = [];
  for (const given of pumps) {
    const pump = catalogue.pumps.find(
      (entry) => String(entry.product.id) === String(field(given, 'id')),
    );
    // One unknown pump refuses the whole order.
    if (!pump) return refused('msg.invalid_pumps', 400);
    pumpLines.push({
      product: { id: pump.product.id, name: pump.product.name, product_type: 2 },
      qtd: 1,
    });
  }

  const id = takeId(data);
  // The order number joins the contract, padded to four digits, and the id modulo 10,000: contract
  // 55 with id 12345 gives PV-0055-2345. `firstArrival` reads date and time on the project's local
  // clock, so 08:30 in Mexico City is stored as 14:30 UTC. `answerAt` is what lets `settle`
  // approve the order later.
  const order: DemoOrder = {
    id,
    orderNumber: `PV-${String(project.CODCONTRATO).padStart(4, '0')}-${id % 10_000}`,
    erpkey: null,
    firstArrival: dayjs.tz(`${date} ${time}`, data.tz).unix(),
    createdAt: now,
    lines: [
      {
        product: { id: product.product.id, name: product.product.name, product_type: 1 },
        qtd: volume,
      },
      ...pumpLines,
    ],
    usage: { id: usage.id, description: usage.description },
    address: project.CLIENDERECO,
    notes: typeof notes === 'string' ? notes : '',
    statusId: ORDER_PENDING,
    answerAt: now + ORDER_REPLY_SECONDS,
  };
  data.orders.push(order);
  return { ok: true, order };
}

/** Cancels a waiting order; any other status is refused. */
export function cancelOrder(
  data: ProjectPlannings,
  order: DemoOrder,
  reason: unknown,
  now: number,
): Outcome {
  if (typeof reason !== 'string') return refused('msg.invalid_reason', 400);
  if (order.statusId !== ORDER_PENDING) return refused('msg.order_not_cancellable');
  order.statusId = ORDER_CANCELLED;
  // Goes with the status change: no supplier answer is due for a cancelled order.
  order.answerAt = null;
  // The null user marks the customer's own step. A blank reason is accepted and leaves `notes`
  // out.
  data.orderChanges.push({
    id: takeId(data),
    created_at: wallClock(now, data.tz),
    user: null,
    new_request_status_value: 'label.cancelled',
    ...(reason.trim() === '' ? {} : { notes: reason.trim() }),
    order_number: order.orderNumber,
  });
  return done;
}

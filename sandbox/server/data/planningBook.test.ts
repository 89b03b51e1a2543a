/*
 * Checks the planning and order rules against a seeded demo project, along with the delivery
 * certificates. A fresh state is built before each test, and the clock is a number passed by hand:
 * asking for the records at a later second is what makes the supplier's due answers happen. The
 * usual path is to act through a planningBook function, call `records` with the reply delay added,
 * then look at the same live planning or at its view. That middle call is needed, because a view
 * works out the loads from the clock but carries out no request.
 */
import { SandboxState, type SandboxProject } from '../state';
import { certificateOf, deliveryOf } from './certificates';
import { demoOf } from './deliveryRecords';
import {
  ADD_VOLUME,
  cancelOrder,
  CHANGE_TIME,
  combinedBetween,
  decidePlanning,
  findOrder,
  findPlan,
  notificationLists,
  ORDER_REPLY_SECONDS,
  ordersBetween,
  PAUSE,
  placeOrder,
  projectPlannings,
  requestPlanningAction,
  SUPPLIER_REPLY_SECONDS,
  unreadCounts,
  waitingPlans,
} from './planningBook';
import { planningView, type DemoPlanning } from './planningRecords';
import { localDate, tripsOfDay } from './tripSchedule';

// 11:00 in Mexico City.
const NOW = Date.UTC(2026, 5, 10, 17, 0) / 1000;
/**
 * Wide enough for the order placed for 2026-06-12; both ends count.
 */
const MONTH = { first: '2026-06-01', last: '2026-06-30' };

let state: SandboxState;
/**
 * Throws for an unknown key, so a wrong key stops the test with its own message instead of failing
 * later on undefined.
 */
const project = (key: string): SandboxProject => {
  const found = state.projectByKey(key);
  if (!found) throw new Error(`no project for ${key}`);
  return found;
};
/**
 * Looked up on each call because `state` is replaced before each test.
 */
const torre = () => project('482913675');
/**
 * Goes through `projectPlannings`, which also settles what is due at `now`. The result is the
 * stored object, so a later call changes plannings a test already holds.
 */
const records = (now = NOW) => projectPlannings(state, torre(), now);
/**
 * Planning ids are the project's ID times 1000 plus a small number. The lookup runs at NOW, so it
 * does not bring on answers due later.
 */
const plan = (n: number): DemoPlanning => {
  const found = findPlan(records(), torre().ID * 1000 + n);
  if (!found) throw new Error(`no planning ${n}`);
  return found;
};
const view = (target: DemoPlanning, now = NOW) => planningView(target, 'America/Mexico_City', now);
/**
 * The second at which the first load without a delivery reaches the site: its leave time plus
 * `go_time` minutes. The text is read as if it were UTC; the tests compare two results of this
 * function, so a fixed offset cancels out. Gives undefined when no load is waiting.
 */
const nextArrival = (target: DemoPlanning, now: number) => {
  const shown = view(target, now);
  const next = shown.tickets.find((ticket) => ticket.delivery === null);
  return next && Date.parse(`${next.leave_at.replace(' ', 'T')}Z`) / 1000 + shown.go_time * 60;
};

beforeEach(() => {
  state = new SandboxState();
});

describe('seed', () => {
  it('gives a project with the ordering features plannings and orders in every state', () => {
    const data = records();
    expect(data.plans.map((p) => p.confirmed)).toEqual(expect.arrayContaining([true, null, false]));
    expect(data.plans.some((p) => p.paused)).toBe(true);
    const statuses = ordersBetween(data, { first: '2026-01-01', last: '2026-12-31' }).map(
      (order) => order.id_request_status.keylang,
    );
    // Both sides are sorted because the list comes by first arrival, which is not checked here.
    // Equality also fixes the number of orders at one per status.
    expect(statuses.sort()).toEqual(
      ['label.cancelled', 'label.pending', 'label.rejected', 'msg.approved'].sort(),
    );
  });

  it('gives a project without them only confirmed plannings and no orders', () => {
    const data = projectPlannings(state, project('305718264'), NOW);
    expect(data.plans.length).toBeGreaterThan(0);
    expect(data.plans.every((p) => p.confirmed === true)).toBe(true);
    expect(data.orders).toEqual([]);
  });

  it('moves today’s planning on with the clock: loads start, arrive and count as delivered', () => {
    // Both views are of one unchanged planning; only the clock differs, by four hours.
    const early = view(plan(1), NOW - 3600);
    const later = view(plan(1), NOW + 3 * 3600);
    const started = (v: typeof early) => v.tickets.filter((t) => t.delivery !== null).length;
    expect(started(later)).toBeGreaterThan(started(early));
    expect(later.delivered_quantity).toBeGreaterThan(early.delivered_quantity);
    // The untracked load has a delivery but no tracked trip.
    expect(later.tickets.find((t) => t.seq === 3)?.delivery).toEqual(
      expect.objectContaining({ idviagem: null }),
    );
  });

  it('keeps the records between calls and starts again after a reset', () => {
    requestPlanningAction(records(), plan(1), PAUSE, true, NOW);
    expect(plan(1).pendingPause).toBe(true);
    // After the reset `plan` finds no stored records, so they are seeded again without the pending
    // pause.
    state.reset();
    expect(plan(1).pendingPause).toBe(false);
  });
});

describe('planning requests', () => {
  it('logs a pause at once and has the supplier carry it out later, holding back the loads', () => {
    const target = plan(1);
    // Kept as a number, since `logs` grows in place on the same object.
    const logsBefore = target.logs.length;
    expect(requestPlanningAction(records(), target, PAUSE, true, NOW)).toEqual({ ok: true });
    expect(target.pendingPause).toBe(true);
    expect(target.logs.at(-1)).toMatchObject({
      user: null,
      keylang_type: 'planning.pause_request',
    });
    // A second pause is refused while the first is pending and adds no log entry, which the count
    // of two further down relies on.
    expect(requestPlanningAction(records(), target, PAUSE, true, NOW)).toMatchObject({ ok: false });

    // Exactly the due second: an answer is carried out at 120 seconds, not only after.
    const after = NOW + SUPPLIER_REPLY_SECONDS;
    records(after);
    expect(target).toMatchObject({ paused: true, pendingPause: false });
    expect(target.logs).toHaveLength(logsBefore + 2);
    expect(target.logs.at(-1)?.keylang_type).toBe('planning.paused');
    // A paused planning starts no further loads, so five more hours must leave this count as it
    // was.
    const startedThen = view(target, after).tickets.filter((t) => t.delivery !== null).length;
    const startedLater = view(target, after + 5 * 3600).tickets.filter((t) => t.delivery !== null);
    expect(startedLater).toHaveLength(startedThen);
  });

  it('moves the next arrival by the minutes asked once the change is carried out', () => {
    const target = plan(1);
    const before = nextArrival(target, NOW);
    const outcome = requestPlanningAction(
      records(),
      target,
      CHANGE_TIME,
      { new_time: '13:05', minutes_diff: 45 },
      NOW,
    );
    expect(outcome).toEqual({ ok: true, ticketSeq: expect.any(Number) });
    expect(view(target).pending_action_change_time).toBe(true);
    expect(target.logs.at(-1)).toMatchObject({
      keylang_type: 'planning.request_change_time',
      value: '13:05',
    });
    records(NOW + SUPPLIER_REPLY_SECONDS);
    expect(target.pendingChangeTime).toBe(false);
    // 45 minutes are 2,700 seconds. Without a waiting load `before` would be undefined, and the
    // fallback of 0 makes the test fail rather than pass.
    expect(nextArrival(target, NOW + SUPPLIER_REPLY_SECONDS)).toBe((before ?? 0) + 45 * 60);
  });

  it('moves the lowest-seq load not started, whatever order the loads are kept in', () => {
    const target = plan(1);
    const waiting = view(target).tickets.filter((ticket) => ticket.delivery === null);
    // Reversed in place on the stored planning, so the right answer has to come from comparing
    // `seq`, not from array position.
    target.tickets.reverse();
    const outcome = requestPlanningAction(
      records(),
      target,
      CHANGE_TIME,
      { new_time: '13:05', minutes_diff: 45 },
      NOW,
    );
    expect(outcome).toEqual({ ok: true, ticketSeq: Math.min(...waiting.map((t) => t.seq)) });
  });

  it('adds the volume as new loads', () => {
    const target = plan(1);
    requestPlanningAction(records(), target, ADD_VOLUME, 12, NOW);
    records(NOW + SUPPLIER_REPLY_SECONDS);
    const shown = view(target);
    // 64 before plus the 12 asked for. The extra comes as loads of 8 and 4, and all loads together
    // have to reach the same total.
    expect(shown.quantity).toBe(76);
    expect(shown.tickets.reduce((sum, t) => sum + t.quantity, 0)).toBe(76);
  });

  // Each row gives a name, the action type, its data and the number of the planning it is sent to:
  // 3 is already paused, 1 is running and 4 still awaits a decision.
  it.each<[string, number, unknown, number]>([
    ['a pause of a paused planning', PAUSE, true, 3],
    ['a resume of a running planning', PAUSE, false, 1],
    ['a time that is no time', CHANGE_TIME, { new_time: '25:00', minutes_diff: 5 }, 1],
    ['a fractional difference', CHANGE_TIME, { new_time: '10:00', minutes_diff: 1.5 }, 1],
    ['no volume', ADD_VOLUME, 0, 1],
    ['an unknown action', 9, true, 1],
    ['any request about a planning not confirmed', ADD_VOLUME, 5, 4],
  ])('refuses %s', (_name, type, actionData, n) => {
    const target = plan(n);
    const logs = target.logs.length;
    expect(requestPlanningAction(records(), target, type, actionData, NOW)).toMatchObject({
      ok: false,
    });
    expect(target.logs).toHaveLength(logs);
  });
});

describe('decisions, orders and notifications', () => {
  it('drops an approved planning from the waiting ones and from the unread count', () => {
    const data = records();
    const waiting = waitingPlans(data, NOW).length;
    const counts = unreadCounts(data, NOW);
    expect(counts.pendings_plans).toBe(waiting);
    expect(decidePlanning(data, plan(4), true, NOW)).toEqual({ ok: true });
    // A decision is final, so even the opposite answer is refused.
    expect(decidePlanning(data, plan(4), false, NOW)).toMatchObject({ ok: false });
    expect(unreadCounts(data, NOW).pendings_plans).toBe(waiting - 1);
    expect(plan(4).logs.at(-1)?.keylang_type).toBe('planning.plan_confirmed');
  });

  // The volume is sent as text and comes back as the number 18.5. Of a pump, `placeOrder` reads
  // only `id`, so the prices do not reach the order lines.
  const orderBody = {
    products: { product: 502 },
    usage: 32,
    concreteVolume: '18.5',
    date: '2026-06-12',
    time: '08:30',
    notes: 'Entrar por la puerta 2',
    phone_id: 'p-1',
    pumps: [{ id: 601, price: 5200, min_price: 9800, min_fee: 25 }],
  };

  it('lists a placed order as waiting in the orders and combined lists, then lets it be cancelled', () => {
    const data = records();
    const placed = placeOrder(data, torre(), orderBody, NOW);
    expect(placed.ok).toBe(true);
    const id = placed.order?.id;
    const listed = ordersBetween(data, MONTH).find((order) => order.id === id);
    expect(listed).toMatchObject({
      first_arrival_at: '2026-06-12 08:30:00',
      notes: 'Entrar por la puerta 2',
      id_request_status: { id: 2, keylang: 'label.pending' },
      products: [
        { product: { id: 502, product_type: 1 }, qtd: 18.5 },
        { product: { id: 601, product_type: 2 }, qtd: 1 },
      ],
      usage: { id: 32 },
    });
    expect(combinedBetween(data, MONTH, NOW)).toContainEqual(
      expect.objectContaining({ type: 'order', id }),
    );

    // Only the difference is checked after cancelling, so order changes seeded beforehand do not
    // matter.
    const changes = unreadCounts(data, NOW).pendings_orders;
    const order = findOrder(data, id);
    if (!order) throw new Error('order not found');
    expect(cancelOrder(data, order, 'Cambio de programa', NOW)).toEqual({ ok: true });
    expect(ordersBetween(data, MONTH).find((o) => o.id === id)?.id_request_status.keylang).toBe(
      'label.cancelled',
    );
    // The list is newest first, so the cancellation just made is at index 0.
    expect(notificationLists(data, NOW).pendings_orders[0]).toMatchObject({
      new_request_status_value: 'label.cancelled',
      notes: 'Cambio de programa',
    });
    expect(unreadCounts(data, NOW).pendings_orders).toBe(changes + 1);
    expect(cancelOrder(data, order, 'otra vez', NOW)).toMatchObject({ ok: false });
  });

  it('has the supplier approve a waiting order later on', () => {
    const data = records();
    const id = placeOrder(data, torre(), orderBody, NOW).order?.id;
    // The order is due 300 seconds after it was placed; asking for the records at that second
    // approves it.
    const later = records(NOW + ORDER_REPLY_SECONDS);
    expect(findOrder(later, id)?.statusId).toBe(1);
    expect(notificationLists(later, NOW).pendings_orders[0]?.new_request_status_value).toBe(
      'msg.approved',
    );
  });

  // Each row replaces one field of a body that is otherwise accepted, so the refusal comes from
  // that field alone. '3,5' becomes NaN, '8:30' lacks the two-digit hour, and 2026-06-09 is the
  // day before NOW.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown product', { products: { product: 7101 } }],
    ['an unknown usage', { usage: 61 }],
    ['a volume of 0', { concreteVolume: '0' }],
    ['a volume that is no number', { concreteVolume: '3,5' }],
    ['a past day', { date: '2026-06-09' }],
    ['a time that is no time', { time: '8:30' }],
    ['an unknown pump', { pumps: [{ id: 999 }] }],
  ])('refuses an order with %s', (_name, change) => {
    const data = records();
    const count = data.orders.length;
    expect(placeOrder(data, torre(), { ...orderBody, ...change }, NOW).ok).toBe(false);
    expect(data.orders).toHaveLength(count);
  });
});

describe('certificates', () => {
  const yesterdayTrips = () => {
    const demo = demoOf(torre());
    if (!demo) throw new Error('no demo site');
    // Days back until one had deliveries.
    for (let back = 1; back < 30; back += 1) {
      const date = localDate(NOW - back * 86_400, demo.tz);
      const trips = tripsOfDay(demo, date, NOW);
      // Both kinds are needed, so a day whose deliveries all have a certificate, or all lack one,
      // is passed over. At most 29 days are tried.
      if (trips.some((t) => t.qcCertificate) && trips.some((t) => !t.qcCertificate)) return trips;
    }
    throw new Error('no day with both kinds of delivery');
  };

  it('serves a PDF for a finished delivery that has one, and nothing for one that has not', () => {
    const trips = yesterdayTrips();
    const withOne = trips.find((t) => t.qcCertificate);
    const without = trips.find((t) => !t.qcCertificate);
    expect(deliveryOf(torre(), String(withOne?.ID), NOW)?.ID).toBe(withOne?.ID);
    const pdf = certificateOf(torre(), String(withOne?.ID), NOW);
    expect(pdf?.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // latin1 gives one character per byte, so the binary file can be searched as text.
    expect(pdf?.toString('latin1')).toContain(`(Delivery ${withOne?.ID}) Tj`);
    expect(certificateOf(torre(), String(without?.ID), NOW)).toBeNull();
  });

  it('finds no delivery of another project or of a made-up id', () => {
    const withOne = yesterdayTrips().find((t) => t.qcCertificate);
    // A real id asked for under another project must give the same answer as an unknown one.
    expect(certificateOf(project('640285193'), String(withOne?.ID), NOW)).toBeNull();
    expect(certificateOf(torre(), '../1', NOW)).toBeNull();
  });
});

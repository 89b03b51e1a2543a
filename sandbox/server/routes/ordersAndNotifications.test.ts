/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The stand-in's order book and notifications, over HTTP.
import { withNodeFetch } from '../../../jest/withNodeFetch';
import { startSandboxServer, type SandboxServer } from '../index';

withNodeFetch();

const KEY = '482913675';
const PHONE = 'sbx-phone-1';
/**
 * A range wide enough to hold the whole order book, so tests that use it do not depend on today's
 * date.
 */
const WIDE = '?date_start=2000-01-01&date_end=2100-12-31';

let server: SandboxServer;
beforeAll(async () => {
  server = await startSandboxServer();
});
afterAll(() => server.close());
// The tests share one server and change its records by placing, cancelling and approving, so each
// starts from a reset state.
beforeEach(() => server.reset());

interface Envelope {
  success: boolean;
  data?: unknown;
  reason?: string;
}

/**
 * Sends the project's key with each request and returns the envelope without checking the HTTP
 * status, so a refusal can be asserted through `success` and `reason`.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Envelope> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', key: KEY },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

interface Order {
  id: number;
  id_request_status: { id: number; keylang: string; icon: string; status_color: string };
  products: { qtd: number; product: { product_type: number } }[];
}

const orders = async (range = WIDE): Promise<Order[]> =>
  ((await call('GET', `/orders${range}`)).data as { orders: Order[] }).orders;

/**
 * The query for the current month, first to last day, built from local date parts because
 * toISOString would give the UTC day, which can differ near midnight.
 */
const thisMonth = (): string => {
  const now = new Date();
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of the next month is the last day of this one. In December the month index 12 rolls into
  // January, and day 0 steps back to 31 December.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return `?date_start=${day(first)}&date_end=${day(last)}`;
};

describe('orders on the stand-in', () => {
  it('gives every order a status the chip can draw: an mdi glyph, a known key and a colour', async () => {
    const statuses = (await orders()).map((order) => order.id_request_status);
    // An exact match: after a reset the book holds one order in each of the four statuses, so
    // adding a seeded order breaks this test. Sorting makes the order of the list irrelevant.
    expect(statuses.map((status) => [status.id, status.keylang]).sort()).toEqual([
      [1, 'msg.approved'],
      [2, 'label.pending'],
      [3, 'label.rejected'],
      [4, 'label.cancelled'],
    ]);
    statuses.forEach((status) => {
      expect(status.icon).toMatch(/^mdi-[a-z-]+$/);
      expect(status.status_color).toMatch(/^#[0-9A-F]{6}$/i);
    });
  });

  it('lists a placed order as waiting in both lists, and as cancelled once cancelled', async () => {
    const today = new Date();
    const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The volume goes in as the text "12.5" and is expected back below as the number 12.5 in
    // `qtd`.
    const placed = await call('POST', '/orders', {
      products: { product: 502 },
      usage: 32,
      concreteVolume: '12.5',
      date,
      time: '23:30',
      notes: '',
      phone_id: PHONE,
      pumps: [],
    });
    const id = (placed.data as { id: number }).id;

    // The order is dated today, so the current month's range must include it.
    const listed = (await orders(thisMonth())).find((order) => order.id === id);
    expect(listed?.id_request_status).toMatchObject({ id: 2, keylang: 'label.pending' });
    expect(listed?.products[0]).toMatchObject({ qtd: 12.5, product: { product_type: 1 } });
    const combined = await call('GET', `/planning-order-combined${thisMonth()}`);
    expect(combined.data).toContainEqual(expect.objectContaining({ type: 'order', id }));

    await call('POST', `/orders/${id}/cancel`, { reason: 'Cambio de obra' });
    // The list is fetched again because the earlier result is a copy parsed before the
    // cancellation.
    const cancelled = (await orders(thisMonth())).find((order) => order.id === id);
    expect(cancelled?.id_request_status.keylang).toBe('label.cancelled');
    // Cancelling is not repeatable: a second attempt gets a failed envelope with its own reason.
    expect(await call('POST', `/orders/${id}/cancel`, { reason: 'otra' })).toMatchObject({
      success: false,
      reason: 'msg.order_not_cancellable',
    });
  });
});

it('has the unread counts follow the notifications when the customer approves a planning', async () => {
  type Lists = { pendings_plans: { id: number }[] };
  const before = (await call('GET', '/notifications')).data as Lists;
  const [waiting] = before.pendings_plans;
  // The count has to be read before the approval, since the check below compares against it.
  const counted = (await call('GET', '/notifications/unread-count')).data as Record<string, number>;
  await call('POST', '/plannings', { id_plan: waiting?.id, confirmed: true, phone_id: PHONE });
  const unread = (await call('GET', '/notifications/unread-count')).data as Record<string, number>;
  const after = (await call('GET', '/notifications')).data as Lists;
  // Exactly one less, so an approval that cleared several pending plans, or none, would fail here.
  expect(unread.pendings_plans).toBe((counted.pendings_plans ?? 0) - 1);
  expect(after.pendings_plans.map((plan) => plan.id)).not.toContain(waiting?.id);
});

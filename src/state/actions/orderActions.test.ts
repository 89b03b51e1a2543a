/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Placing and cancelling orders against the stand-in back end.
import { demoProject, setUpSandboxStore } from '../../../jest/sandboxStore';
import type { OrderRequest } from '../types/OrderRequest';
import { cancelOrder, placeOrder } from './orderActions';

const kit = setUpSandboxStore();

const PHONE = 'phone-7781';
const reforma = demoProject(55, { validated: true, phoneId: PHONE });

/**
 * Builds the date from local parts, as `toISOString` would give the UTC day, which differs from
 * the local one for some hours. Months count from 0, so March is 2, becomes 3 and is padded to 03.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * A function rather than a constant, so each call gives a fresh object. `phone_id` is left out
 * because `placeOrder` adds it from the stored project.
 */
const body = (): Omit<OrderRequest, 'phone_id'> => ({
  products: { product: 502 },
  usage: 32,
  concreteVolume: '12.5',
  date: today(),
  time: '23:30',
  notes: 'Portón azul',
  pumps: [],
});

describe('placing an order', () => {
  it('sends the body with the stored project’s validated phone, and says it was taken', async () => {
    // The screen's copy of the project predates the validation; the stored one wins.
    const store = await kit.makeStore([reforma]);
    // The project passed in has no phone, while the record in the store has one. `placeOrder`
    // hands both to `phoneIdToSend`, and the body sent must carry the stored id.
    const placed = await store.dispatch(
      placeOrder({ ...reforma, validated: false, phoneId: null }, body()),
    );
    expect(placed).toEqual({ taken: true });
    expect(kit.sentBody('/orders')).toEqual({ ...body(), phone_id: PHONE });
    expect(kit.server().requests().at(-1)?.headers.key).toBe(reforma.CUSTOMER_KEY);
  });

  // The status is a parameter because a refusal can also come with a 200: `success: false` alone
  // is enough to make the request fail.
  const refused = (status: number, reason: unknown) =>
    ({ path: '/orders', kind: 'reply', status, body: { success: false, reason } }) as const;
  it.each([
    [
      'a coded reason the app has no words for',
      refused(400, 'msg.invalid_volume'),
      'The supplier refused this request.',
    ],
    ['a reason in a 2xx envelope', refused(200, 'Obra cerrada hoy'), 'Obra cerrada hoy'],
    [
      'a known reason',
      refused(200, 'msg.action_already_requested'),
      'This request has already been made.',
    ],
    ['an error status without a reason', refused(500, undefined), null],
    ['a 2xx envelope without a reason', refused(200, ''), null],
    [
      'a page of markup',
      { path: '/orders', kind: 'reply', status: 502, body: '<html>Bad Gateway</html>' } as const,
      null,
    ],
    ['a dropped connection', { path: '/orders', kind: 'drop' } as const, null],
  ])('on %s gives the refusal text, or none for a failure', async (_name, fault, refusal) => {
    const store = await kit.makeStore([reforma]);
    kit.server().addFault(fault);
    // A text means that the supplier gave a reason: known codes are translated, unknown ones get a
    // general sentence and plain words are passed on as they are. Null means there was no reason
    // to show, and the order form then uses its own text.
    expect(await store.dispatch(placeOrder(reforma, body()))).toEqual({ taken: false, refusal });
  });

  it('withdraws the phone’s validation when the back end says it was switched off', async () => {
    const store = await kit.makeStore([reforma]);
    kit.server().addFault({
      path: '/orders',
      kind: 'status',
      status: 403,
      body: { success: false, reason: 'msg.phone_deactivated' },
    });
    expect(await store.dispatch(placeOrder(reforma, body()))).toEqual({
      taken: false,
      refusal: 'Phone not authorized to use the application',
    });
    // The flag can be checked at once, because the phone is withdrawn before the promise of
    // `placeOrder` resolves.
    expect(store.getState().contratos.contratosList[0]?.validated).toBe(false);
  });
});

describe('cancelling an order', () => {
  it('cancels a waiting order with the reason typed', async () => {
    const store = await kit.makeStore([reforma]);
    await store.dispatch(placeOrder(reforma, body()));
    // The outcome of `placeOrder` carries no id, so it is looked up in the server's own list.
    const placedId = await lastOrderId();
    expect(await store.dispatch(cancelOrder(reforma, placedId, 'Cambio de obra'))).toEqual({
      taken: true,
    });
    expect(kit.sentBody(`/orders/${placedId}/cancel`)).toEqual({ reason: 'Cambio de obra' });
    // A second cancellation is refused: the order is no longer waiting.
    expect(await store.dispatch(cancelOrder(reforma, placedId, 'otra'))).toMatchObject({
      taken: false,
    });
  });

  it.each([
    ['12/../../projects', '/orders/12%2F..%2F..%2Fprojects/cancel'],
    ['7?reason=x#y', '/orders/7%3Freason%3Dx%23y/cancel'],
    ['..', '/orders/%2E%2E/cancel'],
  ])('keeps the id %p inside its one path segment', async (id, sentPath) => {
    // Slashes, question marks and hashes are percent-encoded, so they cannot change the path or
    // start a query. Encoding cannot help with two dots: URL parsers treat `%2E%2E` as a parent
    // segment too, so that id must not be sent at all.
    const store = await kit.makeStore([reforma]);
    const outcome = await store.dispatch(cancelOrder(reforma, id, 'r'));
    expect(outcome).toMatchObject({ taken: false });
    const paths = kit
      .server()
      .requests()
      .map((request) => request.path);
    // A dot segment is refused before it leaves; every other id goes encoded.
    if (id === '..') expect(paths).not.toContain(sentPath);
    else expect(paths).toContain(sentPath);
  });
});

/** The id of the order the stand-in placed last, as its order list shows it. */
async function lastOrderId(): Promise<number> {
  // Asks for today only, which is the date `body` gives its orders. It fetches directly instead of
  // through a thunk, so the store under test is not changed.
  const address = `${kit.server().url}/orders?date_start=${today()}&date_end=${today()}`;
  const response = await fetch(address, { headers: { key: reforma.CUSTOMER_KEY } });
  const reply = (await response.json()) as { data: { orders: { id: number }[] } };
  // Takes the highest id as the latest order, which relies on ids growing. An empty list would
  // give -Infinity, so an order must have been placed first.
  return Math.max(...reply.data.orders.map((order) => order.id));
}

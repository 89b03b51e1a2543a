/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Notifications and unread counts against the stand-in back end, with a real store.
import { demoProject, setUpSandboxStore } from '../../../jest/sandboxStore';
import { notifyRequestFail } from './globalActions';
import {
  clearCustomerNotifications,
  getCustomerNotifications,
  getUnreadNotifications,
} from './notificationsActions';

const kit = setUpSandboxStore();
const reforma = demoProject(55);
/**
 * Wraps a payload in a success envelope, so that the request itself goes through and what the test
 * exercises is the decoding of `data`.
 */
const reply = (data: unknown) =>
  ({ path: '/notifications', kind: 'reply', body: { success: true, data } }) as const;

describe('getUnreadNotifications', () => {
  it('stores the counts without touching the request state', async () => {
    const store = await kit.makeStore();
    // An error text is planted first because the unread counts load dispatches no start, success
    // or fail notice: the same text must still be there once the load is over.
    store.dispatch(notifyRequestFail('shown before'));
    await store.dispatch(getUnreadNotifications(reforma));
    expect(kit.server().requests().at(-1)).toMatchObject({ path: '/notifications/unread-count' });
    expect(store.getState().unreadNotification.unread).toEqual({
      pendings_plans: 2,
      occurrences: 2,
      pendings_orders: 2,
    });
    expect(store.getState().root.requestError).toBe('shown before');
  });

  it('stores 0 for a count that is absent, null or no count', async () => {
    const store = await kit.makeStore();
    // One reply covers three cases: a null count, `occurrences` left out altogether, and a text
    // where a number belongs. Each is stored as 0 rather than failing the decoding of the whole
    // reply.
    kit.server().addFault({
      path: '/notifications/unread-count',
      kind: 'reply',
      body: { success: true, data: { pendings_plans: null, pendings_orders: 'many' } },
    });
    await store.dispatch(getUnreadNotifications(reforma));
    expect(store.getState().unreadNotification.unread).toEqual({
      pendings_plans: 0,
      occurrences: 0,
      pendings_orders: 0,
    });
  });

  it.each([
    ['a failure', { kind: 'status', status: 500 }],
    ['a reply that is no record', { kind: 'reply', body: { success: true, data: [3] } }],
  ])('keeps the last counts on %s', async (_name, fault) => {
    const store = await kit.makeStore();
    await store.dispatch(getUnreadNotifications(reforma));
    // The reference is kept, not a copy. The `toBe` at the end compares identity, so it fails even
    // if equal counts were dispatched again. Both loads are for the same project; a change of
    // project is a different matter, as the load is keyed by `CODCONTRATO`.
    const held = store.getState().unreadNotification.unread;
    kit.server().addFault({ path: '/notifications/unread-count', ...fault } as never);
    await store.dispatch(getUnreadNotifications(reforma));
    expect(store.getState().unreadNotification.unread).toBe(held);
  });
});

describe('getCustomerNotifications', () => {
  it('stores the three lists, with progress when asked', async () => {
    const store = await kit.makeStore();
    // The promise is deliberately not awaited yet. With `showProgress` true the thunk dispatches
    // its start notice before its first await, so `loading` is already true when `dispatch`
    // returns.
    const sent = store.dispatch(getCustomerNotifications(reforma, true));
    expect(store.getState().root.loading).toBe(true);
    await sent;
    const { customer } = store.getState().unreadNotification;
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
    expect(customer.pendings_plans.every((p) => p.confirmed === null)).toBe(true);
    expect(customer.occurrences[0]).toMatchObject({
      keylang_type: expect.stringMatching(/^\w+\.\w+/),
    });
    expect(customer.pendings_orders[0]).toMatchObject({
      new_request_status_value: expect.any(String),
    });
  });

  it('stores an empty list for a list that is absent or null', async () => {
    const store = await kit.makeStore();
    kit.server().addFault(reply({ occurrences: [{ id: 1 }], pendings_orders: null }));
    await store.dispatch(getCustomerNotifications(reforma, false));
    expect(store.getState().unreadNotification.customer).toEqual({
      pendings_plans: [],
      occurrences: [{ id: 1 }],
      pendings_orders: [],
    });
  });

  it('keeps the entries that read, with a field of the wrong type absent', async () => {
    const store = await kit.makeStore();
    // Each list is wrong in its own way. The text and the null are dropped as entries, and an
    // object in place of a list gives an empty list. The second occurrence survives with its id
    // alone: 30 February is no date and `description` is not a text, so both fields are left out.
    kit.server().addFault(
      reply({
        pendings_plans: ['1041004'],
        occurrences: [null, { id: 2, created_at: '2027-02-30 10:00:00', description: { a: 1 } }],
        pendings_orders: { id: 1 },
      }),
    );
    await store.dispatch(getCustomerNotifications(reforma, false));
    expect(store.getState().root.requestError).toBeNull();
    expect(store.getState().unreadNotification.customer).toEqual({
      pendings_plans: [],
      occurrences: [{ id: 2 }],
      pendings_orders: [],
    });
  });

  it('leaves the request state on a silent success', async () => {
    const store = await kit.makeStore();
    // With `showProgress` false neither the start nor the success notice is dispatched, so an
    // error shown earlier is not wiped by a background reload.
    store.dispatch(notifyRequestFail('shown before'));
    await store.dispatch(getCustomerNotifications(reforma, false));
    expect(store.getState().root.requestError).toBe('shown before');
  });

  it.each([
    ['a dropped connection', { path: '/notifications', kind: 'drop' } as const],
    ['a reply that is no record', reply([{ occurrences: [] }])],
  ])('keeps the lists held and sets "ERR" on %s', async (_name, fault) => {
    const store = await kit.makeStore();
    await store.dispatch(getCustomerNotifications(reforma, false));
    const held = store.getState().unreadNotification.customer;
    // The fault is added after a good load, so there are lists to lose. The dropped connection
    // fails through `callbackError`, the list in place of a record through the decoder; both end
    // in the same 'ERR', although this load is silent.
    kit.server().addFault(fault);
    await store.dispatch(getCustomerNotifications(reforma, false));
    expect(store.getState().root).toMatchObject({ loading: false, requestError: 'ERR' });
    expect(store.getState().unreadNotification.customer).toBe(held);
  });

  it('empties the lists on closing and keeps the counts', async () => {
    const store = await kit.makeStore();
    await store.dispatch(getUnreadNotifications(reforma));
    await store.dispatch(getCustomerNotifications(reforma, false));
    // Both loads have finished by now, so this checks the reducer alone: the three lists go back
    // to empty while the counts of 2 stay.
    store.dispatch(clearCustomerNotifications());
    expect(store.getState().unreadNotification).toEqual({
      unread: { pendings_plans: 2, occurrences: 2, pendings_orders: 2 },
      customer: { pendings_plans: [], occurrences: [], pendings_orders: [] },
    });
  });
});

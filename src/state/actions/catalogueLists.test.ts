/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The catalogue list fetchers against the stand-in back end, with a real store.
import { demoProject, setUpSandboxStore } from '../../../jest/sandboxStore';
import { translate } from '../../locales';
import { getProductsList, getPumpsList, getUsagesList } from './catalogueLists';

const kit = setUpSandboxStore();
const reforma = demoProject(55);

// One row per list: the request path, the fetcher, the field of the contratos slice that it fills,
// and where the label comes from. Usages take it from the description, the other two from the
// product's name.
describe.each([
  [
    'products',
    getProductsList,
    'projectProducts',
    (entry: Record<string, unknown>) => (entry.product as { name: string }).name,
  ],
  ['usages', getUsagesList, 'projectUsage', (entry: Record<string, unknown>) => entry.description],
  [
    'pumps',
    getPumpsList,
    'projectPumps',
    (entry: Record<string, unknown>) => (entry.product as { name: string }).name,
  ],
] as const)('the %s fetcher', (path, fetcher, field, labelOf) => {
  it('stores the list as received and gives back one option per entry, in order', async () => {
    const store = await kit.makeStore();
    // The fetcher takes the project first and the select's own arguments second. The two passed
    // here must leave no trace in the request.
    const result = await store.dispatch(fetcher(reforma)('ignored', 3));
    const stored = store.getState().contratos[field] as Record<string, unknown>[];
    expect(stored.length).toBeGreaterThan(0);
    expect(result.resultado).toEqual(
      stored.map((entry) => ({ label: labelOf(entry), key: entry.id, item: entry })),
    );
    // Identity, not equality: an option carries the very entry that the store holds.
    expect(result.resultado[0]?.item).toBe(stored[0]);
    const [call] = kit.server().requests();
    expect(call).toMatchObject({ method: 'GET', path: `/${path}`, body: '' });
    expect(call?.headers.key).toBe('482913675');
  });

  it('gives an option without a label for an entry without one, and stores an empty list too', async () => {
    const store = await kit.makeStore();
    // With times at 1 this fault answers the first fetch alone, so the empty list added below
    // answers the second.
    kit.server().addFault({
      path: `/${path}`,
      kind: 'reply',
      body: { success: true, data: [{ id: 9 }] },
      times: 1,
    });
    expect(await store.dispatch(fetcher(reforma)())).toEqual({
      resultado: [{ key: 9, item: { id: 9 } }],
    });
    kit.server().addFault({ path: `/${path}`, kind: 'reply', body: { success: true, data: [] } });
    expect(await store.dispatch(fetcher(reforma)())).toEqual({ resultado: [] });
    // An empty list is a valid reply and replaces the entry stored just before, unlike the
    // failures below, which leave the list alone.
    expect(store.getState().contratos[field]).toEqual([]);
  });

  // The third column is the reason that the back end gives. Where it is undefined, the fetch must
  // reject with the translated connection text instead.
  it.each<[string, object, string | undefined]>([
    [
      'a refusal',
      { kind: 'reply', body: { success: false, reason: 'msg.no_catalogue' } },
      'msg.no_catalogue',
    ],
    ['an error status', { kind: 'status', status: 500 }, undefined],
    [
      'a reply that is no list of entries',
      { kind: 'reply', body: { success: true, data: { a: 1 } } },
      undefined,
    ],
  ])('fails with the reason on %s and keeps the list it held', async (_name, fault, reason) => {
    const store = await kit.makeStore();
    // A good fetch first fills the field, so that the identity check at the end can show that the
    // failed fetch dispatched no new list.
    await store.dispatch(fetcher(reforma)());
    const held = store.getState().contratos[field];
    kit.server().addFault({ path: `/${path}`, ...fault } as never);
    await expect(store.dispatch(fetcher(reforma)())).rejects.toBe(
      reason ?? translate('internet_error'),
    );
    expect(store.getState().contratos[field]).toBe(held);
  });
});

// The factory accepts an absent project: the key is then undefined, the header is left out, and
// the refusal comes from the back end as a rejection.
it('sends no key for an absent project, and the refusal fails the fetch', async () => {
  const store = await kit.makeStore();
  await expect(store.dispatch(getProductsList(undefined)())).rejects.toBe(
    'msg.customer_key_missing',
  );
  expect(kit.server().requests()[0]?.headers.key).toBeUndefined();
});

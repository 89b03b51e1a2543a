/**
 * @jest-environment node
 */
// What the stored project list survives, on the phone's sealing (secure store) and the browser's
// (IndexedDB), with the store restoring from and writing to a storage that misbehaves, and two
// stores (two tabs) writing one entry in turn.
import * as SecureStore from 'expo-secure-store';

import {
  memoryStorage,
  refuseWrites,
  whenRestored,
  type MemoryStorage,
} from '../../../jest/memoryPersistence';
import { waitFor } from '../../../jest/waitFor';
import { storedDemoProject } from '../../../sandbox/server/data/projects';
// The linter resolves both to the browser file; Jest takes each as named.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../../platform/secureKeyStore/index';
// eslint-disable-next-line import/no-duplicates
import * as web from '../../platform/secureKeyStore/index.web';
import { actionsType } from '../actionTypes';
import { createAppStore, PERSIST_KEY, type AppStoreOptions } from '../createAppStore';
import type { contrato } from '../types/contrato';
import { asideKeyFor, createEncryptedStorage, type TextSealer } from './encryptedStorage';
import { isRestorableEntry, storedProjectsOf } from './persistEntry';
import type { StorageNotice } from './storageNotices';

// The browser's key store: a map of the CryptoKey objects themselves.
const mockWebKeys = new Map<string, CryptoKey>();
const mockWebKeyFailures: Error[] = [];
// While set, IndexedDB refuses to open at all.
const mockWebKeyStore = { refusal: null as Error | null };
jest.mock('../../platform/secureKeyStore/webKeyDb', () => ({
  loadKey: async (name: string) => {
    const failure = mockWebKeyStore.refusal ?? mockWebKeyFailures.shift();
    if (failure) throw failure;
    return mockWebKeys.get(name);
  },
  addKey: async (name: string, key: CryptoKey) => {
    if (mockWebKeyStore.refusal) throw mockWebKeyStore.refusal;
    if (mockWebKeys.has(name)) throw new Error('ConstraintError');
    mockWebKeys.set(name, key);
  },
}));

interface Layer {
  name: string;
  sealer: TextSealer;
  /** A new start: the key is read from its store again. */
  restart(): void;
  /** The key store fails the next read of the key. */
  failKeyReadOnce(): void;
  /** The key store loses the key (the entry can no longer be opened). */
  loseKey(): void;
  /** The key store can't be opened at all while `refusal` is set; null mends it. */
  refuseKeyStore(refusal: Error | null): void;
  /** What the storage raises when it is full. */
  fullStorage(): Error;
}

const secureStore = SecureStore as typeof SecureStore & {
  __reset(): void;
  __refuse(error: Error | null): void;
};

const layers: Layer[] = [
  {
    name: 'phone',
    sealer: phone,
    restart: phone.forgetCachedKey,
    failKeyReadOnce: () => {
      jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    },
    loseKey: secureStore.__reset,
    refuseKeyStore: secureStore.__refuse,
    fullStorage: () => new Error('database or disk is full (code 13 SQLITE_FULL)'),
  },
  {
    name: 'browser',
    sealer: web,
    restart: web.forgetCachedKey,
    failKeyReadOnce: () => {
      mockWebKeyFailures.push(new Error('InvalidStateError: the database could not be opened'));
    },
    loseKey: () => mockWebKeys.clear(),
    refuseKeyStore: (refusal) => {
      mockWebKeyStore.refusal = refusal;
    },
    fullStorage: () => new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
  },
];

const project = (code: number, key: string): contrato => ({
  ...storedDemoProject(code),
  CUSTOMER_KEY: key,
  PIN: key,
  validated: true,
  phoneId: 'phone-3',
});
const puebla = project(56, '305718264');
const added = (item: contrato) => ({
  type: actionsType.ADD_CONTRATO,
  data: item,
  key: 'sbx-udid-1042',
  token: 'sbx-token-1042',
  mqtt_t: 'sbx-mqtt-7',
});

let log: jest.SpyInstance;
beforeEach(() => {
  secureStore.__reset();
  mockWebKeys.clear();
  mockWebKeyFailures.length = 0;
  mockWebKeyStore.refusal = null;
  layers.forEach((layer) => layer.restart());
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No back end here: the status refresh after the restore fails at once.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network in tests'));
});
afterEach(() => jest.restoreAllMocks());

const storedStateLines = (): string[] =>
  log.mock.calls
    .map((args) => args.map(String).join(' '))
    .filter((line) => /STORED STATE/.test(line));

const sealedOver = (layer: Layer, storage: MemoryStorage) =>
  createEncryptedStorage({ storage, sealer: layer.sealer, isReadable: isRestorableEntry });

/**
 * Starts the app over `storage` on `layer`; gives its store once restored, with what the user
 * was told and a step that waits until every write it has asked for has landed or failed.
 */
async function start(
  layer: Layer,
  storage: MemoryStorage,
  options: Omit<AppStoreOptions, 'storage' | 'notify'> = {},
) {
  layer.restart();
  const notices: StorageNotice[] = [];
  const { store, persistor } = createAppStore({
    ...options,
    storage: sealedOver(layer, storage),
    notify: (notice) => notices.push(notice),
  });
  await whenRestored(persistor);
  const settled = async (): Promise<void> => {
    // A write that took another's changes in makes the store change, and so write, once more.
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await persistor.flush();
  };
  return { store, persistor, notices, settled };
}

/** The projects of the entry as a new start would open it. */
async function storedList(layer: Layer, storage: MemoryStorage): Promise<contrato[]> {
  layer.restart();
  return storedProjectsOf(await sealedOver(layer, storage).getItem(PERSIST_KEY));
}

/** A storage holding the sealed entry of a list with Puebla, as a first run leaves it. */
async function withStoredList(layer: Layer): Promise<MemoryStorage> {
  const storage = memoryStorage();
  const first = await start(layer, storage);
  first.store.dispatch(added(puebla));
  await first.persistor.flush();
  log.mockClear();
  return storage;
}

const listOf = (store: { getState(): unknown }) =>
  (store.getState() as { contratos: { contratosList: contrato[] } }).contratos.contratosList;

describe.each(layers)('the stored list on the $name', (layer) => {
  const damaged: [string, (sealed: string) => string][] = [
    [
      'a corrupt entry',
      (sealed) => `${sealed.slice(0, 20)}${sealed[20] === 'A' ? 'B' : 'A'}${sealed.slice(21)}`,
    ],
    ['a truncated entry', (sealed) => sealed.slice(0, Math.floor(sealed.length / 2))],
    ['an entry that was never sealed', () => '{"contratos":"{\\"contratosList\\":[]}"}'],
  ];

  it.each(damaged)(
    'keeps %s aside, starts empty, says so once, and never writes over the copy',
    async (_name, damage) => {
      const storage = await withStoredList(layer);
      const entry = damage(storage.items.get(PERSIST_KEY) ?? '');
      storage.items.set(PERSIST_KEY, entry);
      const { store, persistor } = await start(layer, storage);
      expect(listOf(store)).toEqual([]);
      expect(storage.items.get(asideKeyFor(PERSIST_KEY))).toBe(entry);
      expect(storedStateLines()).toEqual([
        expect.stringContaining('kept aside as persist:unreadable'),
      ]);
      store.dispatch(added(project(310, '917364028')));
      await persistor.flush();
      expect(storage.items.get(asideKeyFor(PERSIST_KEY))).toBe(entry);
    },
  );

  it('keeps an entry aside that the key it was sealed with no longer opens', async () => {
    const storage = await withStoredList(layer);
    const entry = storage.items.get(PERSIST_KEY);
    layer.loseKey();
    const { store } = await start(layer, storage);
    expect(listOf(store)).toEqual([]);
    expect(storage.items.get(asideKeyFor(PERSIST_KEY))).toBe(entry);
    expect(storedStateLines()).toHaveLength(1);
  });

  it.each<[string, (storage: MemoryStorage) => void]>([
    ['the key store fails once', () => layer.failKeyReadOnce()],
    [
      'the storage read fails once',
      (storage) => {
        const read = storage.getItem;
        storage.getItem = async (key) => {
          storage.getItem = read;
          throw new Error(`cannot read ${key}`);
        };
      },
    ],
  ])(
    'when %s: starts empty, writes nothing over the entry, and takes it in as soon as it reads',
    async (_name, fail) => {
      const storage = await withStoredList(layer);
      fail(storage);
      const run = await start(layer, storage);
      expect(listOf(run.store)).toEqual([]);
      expect(storedStateLines()).toEqual([expect.stringMatching(/^STORED STATE NOT READ/)]);
      // The write after the restore reads the entry first, and the store takes its list in.
      await run.settled();
      expect(listOf(run.store)).toEqual([puebla]);
      const bogota = project(310, '917364028');
      run.store.dispatch(added(bogota));
      await run.settled();
      expect(storage.items.has(asideKeyFor(PERSIST_KEY))).toBe(false);
      expect(run.notices).toEqual([]);

      const next = await start(layer, storage);
      expect(listOf(next.store)).toEqual([bogota, puebla]);
    },
  );

  it.each<[string, () => Error]>([
    ['a storage that refuses the write', () => new Error('write refused')],
    ['a full storage', () => layer.fullStorage()],
  ])(
    'with %s: tells the user, leaves the previous entry readable, and tries again at the next change',
    async (_name, refusal) => {
      const storage = await withStoredList(layer);
      const run = await start(layer, storage);
      await run.settled();
      const mend = refuseWrites(storage, refusal());
      const bogota = project(310, '917364028');
      run.store.dispatch(added(bogota));
      await run.settled();
      expect(log.mock.calls.flat().join('\n')).toContain('STORED STATE NOT SAVED');
      expect(run.notices).toEqual(['not-kept']);
      expect(listOf(run.store)).toEqual([bogota, puebla]);
      expect(await storedList(layer, storage)).toEqual([puebla]);

      mend();
      const rosario = project(311, '640285193');
      run.store.dispatch(added(rosario));
      await run.settled();
      expect(run.notices).toEqual(['not-kept']);
      const next = await start(layer, storage);
      expect(listOf(next.store)).toEqual([rosario, bogota, puebla]);
    },
  );

  it.each<[string, () => Promise<MemoryStorage>]>([
    ['with a list stored', () => withStoredList(layer)],
    ['at a first start', async () => memoryStorage()],
  ])(
    "says once at start that the key store can't be opened (%s), tells of each change not kept, and keeps the entry",
    async (_name, stored) => {
      const storage = await stored();
      const entry = storage.items.get(PERSIST_KEY);
      layer.refuseKeyStore(new Error('the key store refused to open'));
      const run = await start(layer, storage);
      await run.settled();
      await waitFor(() => run.notices.length > 0, 'the notice at start');
      expect(run.notices).toEqual(['storage-unavailable']);

      run.store.dispatch(added(project(310, '917364028')));
      await run.settled();
      run.store.dispatch(added(project(311, '640285193')));
      await run.settled();
      expect(run.notices).toEqual(['storage-unavailable', 'not-kept', 'not-kept']);
      expect(storage.items.get(PERSIST_KEY)).toBe(entry);

      layer.refuseKeyStore(null);
      const next = await start(layer, storage);
      await next.settled();
      expect(listOf(next.store)).toEqual(entry === undefined ? [] : [puebla]);
      expect(next.notices).toEqual([]);
    },
  );
});

describe.each(layers)('two stores over one storage on the $name', (layer) => {
  const bogota = project(310, '917364028');
  const rosario = project(311, '640285193');
  const listWithout = (store: { getState(): unknown }, gone: contrato) =>
    listOf(store).filter((item) => item.CODCONTRATO !== gone.CODCONTRATO);

  it('writing in turn: nothing lost, a removal holds, nothing removed comes back', async () => {
    const storage = memoryStorage();
    const one = await start(layer, storage);
    const two = await start(layer, storage);
    await Promise.all([one.settled(), two.settled()]);

    one.store.dispatch(added(puebla));
    await one.settled();
    two.store.dispatch(added(bogota));
    await two.settled();
    // The second took the first one's project in as it wrote.
    expect(listOf(two.store)).toEqual([bogota, puebla]);
    one.store.dispatch(added(rosario));
    await one.settled();
    expect(listOf(one.store)).toEqual([rosario, bogota, puebla]);

    // The second, which has not heard of Rosario, removes Puebla; the first then changes Puebla.
    two.store.dispatch({ type: actionsType.SET_CONTRATOS, data: listWithout(two.store, puebla) });
    await two.settled();
    one.store.dispatch({
      type: actionsType.SET_CONTRATOS,
      data: listOf(one.store).map((item) =>
        item.CODCONTRATO === puebla.CODCONTRATO ? { ...item, notifications: false } : item,
      ),
    });
    await one.settled();
    expect(listOf(one.store)).toEqual([rosario, bogota]);

    const next = await start(layer, storage);
    expect(listOf(next.store)).toEqual([rosario, bogota]);
    expect([...one.notices, ...two.notices]).toEqual([]);
  });

  it('writing at the same moment, each as the only writer while it writes: nothing lost', async () => {
    const storage = memoryStorage();
    // One writer at a time, as the browser's locks let one tab at a time.
    let turn: Promise<unknown> = Promise.resolve();
    const hold = <T>(_key: string, work: () => Promise<T>): Promise<T> => {
      const run = turn.then(work);
      turn = run.catch(() => undefined);
      return run;
    };
    const one = await start(layer, storage, { hold });
    const two = await start(layer, storage, { hold });
    await Promise.all([one.settled(), two.settled()]);

    one.store.dispatch(added(puebla));
    two.store.dispatch(added(bogota));
    await Promise.all([one.settled(), two.settled()]);
    const next = await start(layer, storage);
    expect(listOf(next.store)).toEqual(expect.arrayContaining([puebla, bogota]));
    expect(listOf(next.store)).toHaveLength(2);
  });

  it('takes an entry wiped from under it for a cleared storage, not for every project removed', async () => {
    const storage = memoryStorage();
    const one = await start(layer, storage);
    one.store.dispatch(added(puebla));
    await one.settled();
    storage.items.clear();
    one.store.dispatch(added(bogota));
    await one.settled();
    expect(await storedList(layer, storage)).toEqual([bogota, puebla]);
  });

  it("follows the other's writes as they are heard of, without a change of its own", async () => {
    const storage = memoryStorage();
    const listeners = new Set<() => void>();
    const watch = (_key: string, onChange: () => void) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    };
    // As a browser does: every other tab hears of a write.
    const heard = () => listeners.forEach((onChange) => onChange());
    const one = await start(layer, storage, { watch });
    const two = await start(layer, storage, { watch });
    await Promise.all([one.settled(), two.settled()]);

    one.store.dispatch(added(puebla));
    await one.settled();
    heard();
    await waitFor(() => listOf(two.store).length === 1, 'the second to take Puebla in');
    expect(listOf(two.store)).toEqual([puebla]);
    expect(two.store.getState().contratos.token).toBe('sbx-token-1042');

    two.store.dispatch({ type: actionsType.SET_CONTRATOS, data: [] });
    await two.settled();
    heard();
    await waitFor(() => listOf(one.store).length === 0, 'the first to drop Puebla');
    await Promise.all([one.settled(), two.settled()]);
    expect(await storedList(layer, storage)).toEqual([]);
  });
});

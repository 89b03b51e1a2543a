/**
 * @jest-environment node
 */
// What the stored project list survives, on the phone's sealing (secure store) and the browser's
// (IndexedDB), with the store restoring from a storage that misbehaves.
import * as SecureStore from 'expo-secure-store';

import { memoryStorage, whenRestored, type MemoryStorage } from '../../../jest/memoryPersistence';
import { storedDemoProject } from '../../../sandbox/server/data/projects';
// The linter resolves both to the browser file; Jest takes each as named.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../../platform/secureKeyStore/index';
// eslint-disable-next-line import/no-duplicates
import * as web from '../../platform/secureKeyStore/index.web';
import { actionsType } from '../actionTypes';
import { createAppStore, PERSIST_KEY } from '../createAppStore';
import type { contrato } from '../types/contrato';
import { asideKeyFor, createEncryptedStorage, type TextSealer } from './encryptedStorage';
import { isRestorableEntry } from './persistEntry';

// The browser's key store: a map of the CryptoKey objects themselves.
const mockWebKeys = new Map<string, CryptoKey>();
const mockWebKeyFailures: Error[] = [];
jest.mock('../../platform/secureKeyStore/webKeyDb', () => ({
  loadKey: async (name: string) => {
    const failure = mockWebKeyFailures.shift();
    if (failure) throw failure;
    return mockWebKeys.get(name);
  },
  addKey: async (name: string, key: CryptoKey) => {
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
}

const secureStore = SecureStore as typeof SecureStore & { __reset(): void };

const layers: Layer[] = [
  {
    name: 'phone',
    sealer: phone,
    restart: phone.forgetCachedKey,
    failKeyReadOnce: () => {
      jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    },
    loseKey: secureStore.__reset,
  },
  {
    name: 'browser',
    sealer: web,
    restart: web.forgetCachedKey,
    failKeyReadOnce: () => {
      mockWebKeyFailures.push(new Error('InvalidStateError: the database could not be opened'));
    },
    loseKey: () => mockWebKeys.clear(),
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

/** Starts the app over `items` on `layer`; gives its store once restored. */
async function start(layer: Layer, storage: MemoryStorage) {
  layer.restart();
  const sealed = createEncryptedStorage({
    storage,
    sealer: layer.sealer,
    isReadable: isRestorableEntry,
  });
  const { store, persistor } = createAppStore({ storage: sealed });
  await whenRestored(persistor);
  return { store, persistor };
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
    'when %s: starts empty, writes nothing over the entry, and restores it next time',
    async (_name, fail) => {
      const storage = await withStoredList(layer);
      const entry = storage.items.get(PERSIST_KEY);
      fail(storage);
      const run = await start(layer, storage);
      expect(listOf(run.store)).toEqual([]);
      expect(storedStateLines()).toEqual([expect.stringMatching(/^STORED STATE NOT READ/)]);
      run.store.dispatch(added(project(310, '917364028')));
      await run.persistor.flush();
      expect(storage.items.get(PERSIST_KEY)).toBe(entry);
      expect(storage.items.has(asideKeyFor(PERSIST_KEY))).toBe(false);

      const next = await start(layer, storage);
      expect(listOf(next.store)).toEqual([puebla]);
    },
  );

  it('leaves the previous entry readable when a write fails', async () => {
    const storage = await withStoredList(layer);
    const run = await start(layer, storage);
    const write = storage.setItem;
    storage.setItem = async () => {
      throw new Error('QuotaExceededError');
    };
    run.store.dispatch(added(project(310, '917364028')));
    await run.persistor.flush();
    storage.setItem = write;
    expect(log.mock.calls.flat().join('\n')).toContain('STORED STATE NOT SAVED');

    const next = await start(layer, storage);
    expect(listOf(next.store)).toEqual([puebla]);
  });
});

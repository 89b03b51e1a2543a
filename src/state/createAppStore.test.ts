/*
 * Builds real stores with createAppStore and checks what happens around the restore: a first
 * start, a restart, an entry that cannot be read, and changes made while the restore is still
 * running. Each test creates a store, waits for whenRestored, and then reads the state, the raw
 * entry, the log or the spies. AsyncStorage, the secure store and the cached key outlive a single
 * store, so a second createAppStore in one test behaves like the next start of the app. For the
 * same reason beforeEach has to clear all three, or one test's entry would be restored in the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { memoryStorage, persistedEntry, whenRestored } from '../../jest/memoryPersistence';
import { storedDemoProject } from '../../sandbox/server/data/projects';
import { forgetCachedKey, sealText } from '../platform/secureKeyStore';
import * as contratoActions from './actions/contratoActions';
import { setPinIntent } from './actions/pinActions';
import { actionsType } from './actionTypes';
import type { AppThunk } from './AppThunk';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import type { KeyValueStorage } from './persist/encryptedStorage';
import type { contrato } from './types/contrato';

/**
 * The cast only adds `__reset` to the module's type; the tests call it to make the stored sealing
 * key disappear.
 */
const secureStore = SecureStore as typeof SecureStore & { __reset(): void };

// A demo project as stored once opened under `key` and validated on this phone.
const project = (code: number, key: string): contrato => ({
  ...storedDemoProject(code),
  CUSTOMER_KEY: key,
  PIN: key,
  validated: true,
  phoneId: 'phone-3',
});

/**
 * The action's `key` ends up as the slice's `udid`, which the tests read back after a restore.
 */
const added = (item: contrato) => ({
  type: actionsType.ADD_CONTRATO,
  data: item,
  key: 'sbx-udid-1042',
  token: 'sbx-token-1042',
  mqtt_t: 'sbx-mqtt-7',
});

let log: jest.SpyInstance;
let statusSpy: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__reset();
  forgetCachedKey();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A spy without a mock implementation still runs the real step, so its log lines and any request
  // it makes can be checked too.
  statusSpy = jest.spyOn(contratoActions.contratoActions, 'getContratosStatus');
  // No back end here: a status request that did go out fails at once.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network in tests'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * One line per console call, its arguments joined by spaces. A pattern with `.*` therefore has to
 * find both of its halves in the same call, since `.` does not cross a line break.
 */
const logged = (): string => log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');

describe('the store', () => {
  it('starts empty on a first start: no status request, the empty-list line logged', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().contratos.contratosList).toEqual([]);
    expect(statusSpy).toHaveBeenCalledWith([]);
    expect(logged()).toContain('CONTRATOS EMPTY, NOT DOWNLOADING STATUS...');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('saves the project list sealed and restores it at the next start', async () => {
    const first = createAppStore();
    await whenRestored(first.persistor);
    first.store.dispatch(added(project(56, '305718264')));
    // Writing is not immediate after a dispatch; flush completes the pending write, so the entry
    // can be read right below.
    await first.persistor.flush();

    const raw = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // A missing entry reads as '' and would pass every "does not contain" check that follows, so
    // it is ruled out first.
    expect(raw).not.toBe('');
    for (const secret of ['305718264', 'sbx-token-1042', 'sbx-mqtt-7', 'sbx-udid-1042', 'Tláloc']) {
      expect(raw).not.toContain(secret);
    }
    expect(logged()).not.toContain('305718264');

    // With the cached key dropped, the second store has to open the entry with the key held in the
    // secure store, as after a real restart.
    forgetCachedKey();
    const next = createAppStore();
    await whenRestored(next.persistor);
    expect(next.store.getState().contratos).toMatchObject({
      contratosList: [project(56, '305718264')],
      token: 'sbx-token-1042',
      mqtt_t: 'sbx-mqtt-7',
    });
    // The first store has already asked with an empty list, so only the last call belongs to the
    // restored one.
    expect(statusSpy).toHaveBeenLastCalledWith([project(56, '305718264')]);
  });

  // The entries are made by functions because the table is built before beforeEach runs; sealing
  // there would use a key that is reset before the test starts.
  it.each([
    ['text that was never sealed', async () => '{"contratos":"{\\"contratosList\\":[]}"}'],
    [
      'an entry sealed under a key that is gone',
      async () => {
        // Sealing comes before the reset: the text is well formed, but the key that opens it no
        // longer exists.
        const sealed = await sealText('{"contratos":"{}"}', PERSIST_KEY);
        secureStore.__reset();
        forgetCachedKey();
        return sealed;
      },
    ],
    ['an entry of another shape', async () => sealText('{"contratos":"[1,2]"}', PERSIST_KEY)],
  ])('keeps %s aside and starts with an empty list', async (_name, makeEntry) => {
    const entry = await makeEntry();
    await AsyncStorage.setItem(PERSIST_KEY, entry);
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().contratos.contratosList).toEqual([]);
    expect(await AsyncStorage.getItem('persist:unreadable')).toBe(entry);
    expect(logged()).toMatch(
      /STORED STATE UNREADABLE \(persist\).*kept aside as persist:unreadable/,
    );

    // This write replaces the main entry, and the copy set aside must survive it unchanged.
    store.dispatch(added(project(56, '305718264')));
    await persistor.flush();
    expect(await AsyncStorage.getItem('persist:unreadable')).toBe(entry);
  });

  it('keeps a project added before the restore has ended, and the stored record of one re-added', async () => {
    const storage = memoryStorage();
    // The promise's executor runs synchronously, so the placeholder is replaced by the real `open`
    // before anything can call it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((open) => {
      release = open;
    });
    const slowStorage: KeyValueStorage = {
      ...storage,
      // Reading waits at the gate, which guarantees that both dispatches below reach the store
      // before the restore does.
      getItem: async (key) => {
        await gate;
        return storage.getItem(key);
      },
    };
    // `notifications: false` marks the stored record, so the result shows which of the two records
    // for 56 was kept.
    const older = { ...project(56, '305718264'), notifications: false };
    const fresh = project(310, '917364028');
    // Re-added by its key: a new record, not validated on this phone.
    const both = { ...project(56, '305718264'), validated: false, phoneId: null };
    storage.items.set(
      PERSIST_KEY,
      persistedEntry({ contratosList: [older], token: 'old-token', udid: 'old-udid' }),
    );

    const { store, persistor } = createAppStore({ storage: slowStorage });
    store.dispatch(added(fresh));
    store.dispatch(added(both));
    release();
    await whenRestored(persistor);

    const state = store.getState().contratos;
    // Stored is [56] and the running store holds [310, 56]: the merged list names 56 once and
    // keeps the running order, but its record is the stored, validated one. The token and udid
    // come from the newer additions, not from the stored entry.
    expect(state.contratosList.map((item) => item.CODCONTRATO)).toEqual([310, 56]);
    expect(state.contratosList[1]).toEqual(older);
    expect(state.token).toBe('sbx-token-1042');
    expect(state.udid).toBe('sbx-udid-1042');
    expect(statusSpy).toHaveBeenCalledWith(state.contratosList);
  });

  it('gives back what an asynchronous step returns, and holds a pin intent with its operation', async () => {
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    const step: AppThunk<Promise<string>> = async (_dispatch, getState) =>
      `projects: ${getState().contratos.contratosList.length}`;
    await expect(store.dispatch(step)).resolves.toBe('projects: 0');

    // toEqual compares functions by reference, so the check below passes only if the state holds
    // this very `execute`.
    const execute = jest.fn();
    expect(() => store.dispatch(setPinIntent({ type: 'callback', execute }))).not.toThrow();
    expect(store.getState().pin.intent).toEqual({ type: 'callback', execute });
  });
});

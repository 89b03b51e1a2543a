/*
 * Checks that the app's storage module and a real store work together over the Jest doubles of
 * AsyncStorage and the secure store. Each run seals or writes an entry first, loads its own copy
 * of the module, lets the store restore through `appStorage`, and then looks at the state, the
 * stored keys and the notices. The refusal cases go on to mend the storage and start once more, to
 * see what a later run would find. The last table feeds plain text to the entry parser, with no
 * storage involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { persistedEntry, whenRestored } from '../../../jest/memoryPersistence';
import { waitFor } from '../../../jest/waitFor';
import { storedDemoProject } from '../../../sandbox/server/data/projects';
import { forgetCachedKey, sealText } from '../../platform/secureKeyStore';
import { actionsType } from '../actionTypes';
import { createAppStore } from '../createAppStore';
import { asideKeyFor } from './encryptedStorage';
import { storedProjectsOf } from './persistEntry';
import { PERSIST_KEY } from './sealedStorage';
import type { StorageNotice } from './storageNotices';

const secureStore = SecureStore as typeof SecureStore & {
  __reset(): void;
  __refuse(error: Error | null): void;
};

/** A fresh copy of the module: its one start read is module state. */
const freshStartStorage = (): typeof import('./startStorage') => {
  // `isolateModules` runs its callback synchronously, so `loaded` is set by the time it returns;
  // the check below also narrows the type for the compiler.
  let loaded: typeof import('./startStorage') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./startStorage')>('./startStorage');
  });
  if (!loaded) throw new Error('startStorage did not load');
  return loaded;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.__reset();
  // The key cached in memory would otherwise outlive the secure store that was just reset, and one
  // test would seal with the key of another.
  forgetCachedKey();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the start read of the saved entry', () => {
  it('draws the first frame and restores the store from one read', async () => {
    const project = storedDemoProject(56);
    await AsyncStorage.setItem(
      PERSIST_KEY,
      await sealText(persistedEntry({ contratosList: [project] }), PERSIST_KEY),
    );
    const { readStartEntry, appStorage } = freshStartStorage();
    // The spy goes on before the first read, so that both the first frame's request and the
    // store's are counted.
    const reads = jest.spyOn(AsyncStorage, 'getItem');

    expect(storedProjectsOf(await readStartEntry())).toEqual([project]);
    const { store, persistor } = createAppStore({ storage: appStorage });
    await whenRestored(persistor);

    expect(store.getState().contratos.contratosList).toEqual([project]);
    // Filtered by key, as only reads of the saved entry matter here. The store's first `getItem`
    // must be given the promise `readStartEntry` already made, so the count stays at 1.
    expect(reads.mock.calls.filter(([key]) => key === PERSIST_KEY)).toHaveLength(1);
  });

  it('sets an unreadable entry aside once, though the first frame and the store both ask for it', async () => {
    await AsyncStorage.setItem(PERSIST_KEY, 'not a sealed entry');
    const { readStartEntry, appStorage } = freshStartStorage();

    expect(await readStartEntry()).toBeNull();
    const { store, persistor } = createAppStore({ storage: appStorage });
    await whenRestored(persistor);

    expect(store.getState().contratos.contratosList).toEqual([]);
    const keys = await AsyncStorage.getAllKeys();
    // Matching by prefix also catches a second copy kept under a longer key; the list must hold
    // the plain aside key and nothing more.
    expect(keys.filter((key) => key.startsWith(asideKeyFor(PERSIST_KEY)))).toEqual([
      asideKeyFor(PERSIST_KEY),
    ]);
  });
});

describe("the app's storage on a phone that refuses", () => {
  const puebla = storedDemoProject(56);
  const bogota = storedDemoProject(310);
  const rosario = storedDemoProject(311);
  const added = (data: typeof puebla) => ({
    type: actionsType.ADD_CONTRATO,
    data,
    key: 'sbx-udid-1042',
    token: 'sbx-token-1042',
    mqtt_t: 'sbx-mqtt-7',
  });

  // Each row gives a step that starts the refusal and returns the one that ends it, then the
  // notices expected, in order.
  it.each<[string, () => () => void, StorageNotice[]]>([
    [
      'its file storage (full, or refusing the write)',
      () => {
        // The storage's Jest double is a mock itself: a spy's restore would take its work away.
        const write = AsyncStorage.setItem;
        AsyncStorage.setItem = async () => {
          throw new Error('database or disk is full (code 13 SQLITE_FULL)');
        };
        return () => {
          AsyncStorage.setItem = write;
        };
      },
      ['not-kept'],
    ],
    [
      'its secure store (the keychain or keystore will not open)',
      () => {
        secureStore.__refuse(new Error('User interaction is not allowed.'));
        // Without this a key still in memory could seal the write, and the refusing secure store
        // would never be asked.
        forgetCachedKey();
        return () => secureStore.__refuse(null);
      },
      ['storage-unavailable', 'not-kept'],
    ],
  ])(
    '%s: tells the user, keeps the entry stored before, and keeps the next change',
    async (_name, refuse, told) => {
      await AsyncStorage.setItem(
        PERSIST_KEY,
        await sealText(persistedEntry({ contratosList: [puebla] }), PERSIST_KEY),
      );
      // Sealed text, kept to compare exactly after the failed write.
      const entry = await AsyncStorage.getItem(PERSIST_KEY);
      forgetCachedKey();
      const mend = refuse();
      const notices: StorageNotice[] = [];
      const { appStorage } = freshStartStorage();
      const { store, persistor } = createAppStore({
        storage: appStorage,
        notify: (notice) => notices.push(notice),
      });
      await whenRestored(persistor);
      store.dispatch(added(bogota));
      await persistor.flush();
      // A notice may come after the flush has ended, so the test waits for the count first and
      // then compares the order.
      await waitFor(() => notices.length === told.length, 'the notices');
      expect(notices).toEqual(told);
      expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(entry);

      mend();
      store.dispatch(added(rosario));
      await persistor.flush();
      // A new module copy stands for the next start: the first copy still holds the promise of its
      // own start read.
      const next = freshStartStorage();
      forgetCachedKey();
      // 56 was stored at the outset, 310 was added while writes failed and 311 after the mend.
      // Finding all three, newest first, shows that the failed change stayed in memory and went
      // out with the next write.
      expect(storedProjectsOf(await next.readStartEntry()).map((item) => item.CODCONTRATO)).toEqual(
        [311, 310, 56],
      );
    },
  );
});

describe('the projects of an opened entry', () => {
  const project = storedDemoProject(55);

  // Damage costs as little as possible: an unusable entry or list gives an empty list, while in
  // `[project, null, 7]` just the two non-records are dropped.
  it.each([
    ['no entry', null, []],
    ['text that is not JSON', 'not json', []],
    ['an entry without the project slice', JSON.stringify({ _persist: '{}' }), []],
    ['a project slice that is not text', JSON.stringify({ contratos: { contratosList: [] } }), []],
    ['a list that is not a list', persistedEntry({ contratosList: 'none' }), []],
    [
      'a list with entries that are not records',
      persistedEntry({ contratosList: [project, null, 7] }),
      [project],
    ],
    ['a good list', persistedEntry({ contratosList: [project] }), [project]],
  ])('%s', (_name, text, expected) => {
    expect(storedProjectsOf(text)).toEqual(expected);
  });
});

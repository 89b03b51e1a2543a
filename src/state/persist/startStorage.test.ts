import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { persistedEntry, whenRestored } from '../../../jest/memoryPersistence';
import { storedDemoProject } from '../../../sandbox/server/data/projects';
import { forgetCachedKey, sealText } from '../../platform/secureKeyStore';
import { createAppStore } from '../createAppStore';
import { asideKeyFor } from './encryptedStorage';
import { storedProjectsOf } from './persistEntry';
import { PERSIST_KEY } from './sealedStorage';

const secureStore = SecureStore as typeof SecureStore & { __reset(): void };

/** A fresh copy of the module: its one start read is module state. */
const freshStartStorage = (): typeof import('./startStorage') => {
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
    const reads = jest.spyOn(AsyncStorage, 'getItem');

    expect(storedProjectsOf(await readStartEntry())).toEqual([project]);
    const { store, persistor } = createAppStore({ storage: appStorage });
    await whenRestored(persistor);

    expect(store.getState().contratos.contratosList).toEqual([project]);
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
    expect(keys.filter((key) => key.startsWith(asideKeyFor(PERSIST_KEY)))).toEqual([
      asideKeyFor(PERSIST_KEY),
    ]);
  });
});

describe('the projects of an opened entry', () => {
  const project = storedDemoProject(55);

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

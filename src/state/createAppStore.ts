import { configureStore, type Store, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { pinActionTypes } from './actionTypes';
import { rootReducer, type RootState } from './reducers';
import type { StepDispatch } from './AppThunk';
import { rehydrationRefresh } from './rehydrationRefresh';
import { holdingStoredEntry, watchStoredEntry } from '../platform/storedEntryChanges';
import type { KeyValueStorage } from './persist/encryptedStorage';
import { followingStoredList, storedListChanged } from './persist/followStoredList';
import { mergeRestoredState } from './persist/mergeRestoredState';
import { createSealedStorage, PERSIST_KEY } from './persist/sealedStorage';
import { createSharedEntryStorage, type SharedEntryOptions } from './persist/sharedEntry';
import type { StorageNotice } from './persist/storageNotices';

export { PERSIST_KEY };

export interface AppStoreOptions {
  /** Where the sealed entry lives; the phone's key-value storage by default. */
  storage?: KeyValueStorage;
  /** Tells the user that the list is not kept on this device; only logged by default. */
  notify?: (notice: StorageNotice) => void;
  /** Hears other tabs' writes of the entry; the platform's way by default. */
  watch?: SharedEntryOptions['watch'];
  /** Keeps other tabs out while one writes the entry; the platform's way by default. */
  hold?: SharedEntryOptions['hold'];
}

/**
 * The store's type, spelled out: inferring it would run in a circle through the steps that
 * read the store's own state, and the circle ends in `any`.
 */
export interface AppStore extends Omit<
  Store<RootState & PersistPartial, UnknownAction>,
  'dispatch'
> {
  dispatch: StepDispatch;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const notify = options.notify ?? ((notice) => console.log(`STORAGE NOTICE: ${notice}`));
  const storage = createSharedEntryStorage({
    storage: options.storage ?? createSealedStorage(),
    key: PERSIST_KEY,
    follow: (before, after) => store.dispatch(storedListChanged(before, after)),
    watch: options.watch ?? watchStoredEntry,
    hold: options.hold ?? holdingStoredEntry,
  });

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The entry sits under "persist" itself, not redux-persist's "persist:persist".
    keyPrefix: '',
    storage,
    whitelist: ['contratos'],
    // No time limit on the restore: a restore given up on would be followed by a write of the
    // empty list over the stored one. Nothing waits for the restore anyway.
    timeout: 0,
    stateReconciler: mergeRestoredState,
    // The next change writes the whole slice again, so it tries again by itself.
    writeFailHandler: (error) => {
      console.log(`STORED STATE NOT SAVED: ${error.message}`);
      notify('not-kept');
    },
  };

  const store: AppStore = configureStore({
    reducer: persistReducer(persistConfig, followingStoredList(rootReducer)),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Pin intents carry operations; persistence actions carry its callbacks.
        serializableCheck: {
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            pinActionTypes.SET_PIN_INTENT,
          ],
          ignoredPaths: ['pin.intent'],
        },
        // The reducers are hand-written copies (their tests check that nothing changes in
        // place), and walking route and trip lists after every action is costly.
        immutableCheck: false,
      }),
  });

  const persistor = persistStore(store, null, () => {
    try {
      store.dispatch(rehydrationRefresh(storage.leftUnread?.(PERSIST_KEY) !== true));
    } catch (error) {
      console.log(
        `REHYDRATION REFRESH FAILED: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    // Said once a start: without its key store nothing can be kept, whatever the list shows.
    void storage.canSeal?.().then((can) => {
      if (!can) notify('storage-unavailable');
    });
  });

  return { store, persistor };
}

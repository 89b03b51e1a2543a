// The store's persistence without a phone: a storage kept in a map, the entry the store saves,
// and the end of a restore.
import type { Persistor } from 'redux-persist';

import type { KeyValueStorage } from '../src/state/persist/encryptedStorage';

export type MemoryStorage = KeyValueStorage & { items: Map<string, string> };

/** A key-value storage kept in `items`, so a test can read and set what lands in it. */
export function memoryStorage(items = new Map<string, string>()): MemoryStorage {
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** Makes every write of `storage` fail with `error`; gives the step that mends it. */
export function refuseWrites(storage: MemoryStorage, error: Error): () => void {
  const write = storage.setItem;
  storage.setItem = async () => {
    throw error;
  };
  return () => {
    storage.setItem = write;
  };
}

/** The entry as the store saves it (unsealed): each slice as JSON text, beside redux-persist's own. */
export const persistedEntry = (contratos: object): string =>
  JSON.stringify({
    contratos: JSON.stringify(contratos),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** Settles once the store has restored its saved state. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

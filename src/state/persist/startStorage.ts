// The app's one sealed storage. Its saved entry is read once, at start: the first frame draws the
// stored projects from that read, and the store, which comes a moment later, restores from it too.
// A second read could set an unreadable entry aside twice.
import type { KeyValueStorage } from './encryptedStorage';
import { createSealedStorage, PERSIST_KEY } from './sealedStorage';

const sealed = createSealedStorage();
let entry: Promise<string | null> | null = null;
let handedOver = false;

/** The saved entry as opened at start; null when there is none or it can't be read. */
export const readStartEntry = (): Promise<string | null> => (entry ??= sealed.getItem(PERSIST_KEY));

/** The storage the store writes through: its first read of the entry is the start's read. */
export const appStorage: KeyValueStorage = {
  getItem(key) {
    if (key !== PERSIST_KEY || handedOver) return sealed.getItem(key);
    handedOver = true;
    return readStartEntry();
  },
  setItem: (key, value) => sealed.setItem(key, value),
  removeItem: (key) => sealed.removeItem(key),
  leftUnread: (key) => sealed.leftUnread?.(key) === true,
  readCurrent: (key) => (sealed.readCurrent ?? sealed.getItem)(key),
  canSeal: () => sealed.canSeal?.() ?? Promise.resolve(true),
};

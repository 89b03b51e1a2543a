import { isRecord } from '../../helpers/isRecord';
import type { StopWatching } from '../../platform/storedEntryChanges';
import type { KeyValueStorage } from './encryptedStorage';
import {
  emptySharedSlice,
  mergeShared,
  sameShared,
  sharedSliceOf,
  type SharedSlice,
} from './sharedSlice';

export interface SharedEntryOptions {
  storage: KeyValueStorage;
  /** The key of the entry that other writers share. */
  key: string;
  /** Tells the store what another writer changed: from `before` to `after`. */
  follow(before: SharedSlice | null, after: SharedSlice): void;
  /** Hears other writers' writes of the entry; none by default. */
  watch?(key: string, onChange: () => void): StopWatching;
  /** Runs a read, merge and write as the entry's only writer; at once by default. */
  hold?<T>(key: string, work: () => Promise<T>): Promise<T>;
  log?: (line: string) => void;
}

export type SharedEntryStorage = KeyValueStorage & { stopWatching: StopWatching };

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The entry text of `value` with its shared fields replaced by `shared`. */
function withShared(value: string, shared: SharedSlice): string {
  try {
    const outer: unknown = JSON.parse(value);
    if (!isRecord(outer) || typeof outer.contratos !== 'string') return value;
    const slice: unknown = JSON.parse(outer.contratos);
    if (!isRecord(slice)) return value;
    return JSON.stringify({ ...outer, contratos: JSON.stringify({ ...slice, ...shared }) });
  } catch {
    return value;
  }
}

/**
 * The entry of the project list as several writers share it (browser tabs, store instances over
 * one storage). Before each write it reads what is stored; when another writer changed it since
 * this one last read or wrote it, the two changes are merged by project code, the merge is
 * written, and the store is told to take the other's changes in too. A write of another tab heard
 * of is taken in at once. A stored entry that can't be read now fails the write instead of being
 * written over; the store's next change tries again. A failed write that held no change of the
 * list (the one after the restore, a contacts list) is only logged: nothing of the list was lost.
 */
export function createSharedEntryStorage(options: SharedEntryOptions): SharedEntryStorage {
  const { storage, key, follow, watch, log = console.log } = options;
  const hold = options.hold ?? (<T>(_key: string, work: () => Promise<T>) => work());
  // What this writer last read or wrote; undefined until the restore has read it.
  let known: SharedSlice | null | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const readNow = (): Promise<string | null> =>
    storage.readCurrent ? storage.readCurrent(key) : storage.getItem(key);

  /** What another writer stored since `known`; null when nothing changed or nothing is stored. */
  const changedElsewhere = (text: string | null): SharedSlice | null => {
    const theirs = sharedSliceOf(text);
    // An entry gone from under us (storage cleared) is written again, not taken as all removed.
    if (theirs === null || sameShared(theirs, known ?? emptySharedSlice)) return null;
    return theirs;
  };

  const take = (theirs: SharedSlice): void => {
    follow(known ?? null, theirs);
    known = theirs;
  };

  const getItem = (asked: string): Promise<string | null> => {
    if (asked !== key) return storage.getItem(asked);
    return enqueue(async () => {
      const text = await storage.getItem(key);
      known = sharedSliceOf(text);
      return text;
    });
  };

  const setItem = (asked: string, value: string): Promise<void> => {
    if (asked !== key) return storage.setItem(asked, value);
    return enqueue(() =>
      hold(key, async () => {
        const ours = sharedSliceOf(value) ?? emptySharedSlice;
        // Only a write that carries a change of the list can lose one when it fails.
        const carriesChange = !sameShared(ours, known ?? emptySharedSlice);
        try {
          const stored = await readNow();
          const theirs = changedElsewhere(stored);
          let text = value;
          if (theirs !== null) {
            text = withShared(value, mergeShared(known ?? null, ours, theirs));
            take(theirs);
          }
          if (text !== stored) await storage.setItem(key, text);
          known = sharedSliceOf(text);
        } catch (error) {
          if (carriesChange) throw error;
          log(`STORED STATE NOT SAVED, NO CHANGE OF THE LIST IN IT: ${describe(error)}`);
        }
      }),
    );
  };

  const removeItem = (asked: string): Promise<void> => {
    if (asked !== key) return storage.removeItem(asked);
    return enqueue(async () => {
      await storage.removeItem(key);
      known = null;
    });
  };

  const onChange = (): void =>
    void enqueue(async () => {
      if (known === undefined) return;
      let stored: string | null;
      try {
        stored = await readNow();
      } catch (error) {
        // The next write reads it again before it writes.
        log(`STORED STATE CHANGED ELSEWHERE, NOT READ: ${describe(error)}`);
        return;
      }
      const theirs = changedElsewhere(stored);
      if (theirs !== null) take(theirs);
    });

  const stopWatching = watch ? watch(key, onChange) : () => undefined;

  return {
    getItem,
    setItem,
    removeItem,
    leftUnread: storage.leftUnread?.bind(storage),
    canSeal: storage.canSeal?.bind(storage),
    stopWatching,
  };
}

/** Stops listening. */
export type StopWatching = () => void;

/**
 * Calls `onChange` when something else writes the stored entry under `key`. On phones the app is
 * its own storage's only writer, so there is nothing to hear.
 */
export function watchStoredEntry(_key: string, _onChange: () => void): StopWatching {
  return () => undefined;
}

/** Runs `work` as the entry's only writer; on phones it is that already. */
export function holdingStoredEntry<T>(_key: string, work: () => Promise<T>): Promise<T> {
  return work();
}

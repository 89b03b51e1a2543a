/** Stops listening. */
export type StopWatching = () => void;

/**
 * Calls `onChange` when another tab of the app writes the stored entry under `key` (the browser
 * tells every other tab of the origin about a change to its local storage; a clear has no key).
 */
export function watchStoredEntry(key: string, onChange: () => void): StopWatching {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent): void => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

/**
 * Runs `work` while no other tab runs its own for the same entry, so that a read, a merge and a
 * write of one tab never interleave with another's. A browser without locks runs it at once.
 */
export function holdingStoredEntry<T>(key: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return work();
  return locks.request(`pourvane:${key}`, work);
}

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

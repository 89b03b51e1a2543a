import { KeyUnavailableError } from './KeyUnavailableError';

/** A storage key loaded once and then held in memory. */
export interface KeyCache<Key> {
  get(): Promise<Key>;
  /** Drops the key held, so the next `get` loads it again. */
  forget(): void;
}

/**
 * Holds the key that `load` gives; a failed load raises `KeyUnavailableError` and is not held,
 * so the next call tries again.
 */
export function createKeyCache<Key>(load: () => Promise<Key>): KeyCache<Key> {
  let pending: Promise<Key> | null = null;
  return {
    get: () => {
      if (!pending) {
        pending = load().catch((error: unknown) => {
          pending = null;
          throw new KeyUnavailableError(error);
        });
      }
      return pending;
    },
    forget: () => {
      pending = null;
    },
  };
}

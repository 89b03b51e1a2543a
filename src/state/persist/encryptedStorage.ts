import { KeyUnavailableError } from '../../platform/secureKeyStore/KeyUnavailableError';

/** The key-value storage that redux-persist writes through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** True when the key's stored entry is there but could not be read in this run. */
  leftUnread?(key: string): boolean;
}

/** Seals and opens text; `context` is bound into the seal. */
export interface TextSealer {
  sealText(text: string, context: string): Promise<string>;
  openText(sealed: string, context: string): Promise<string>;
}

export interface EncryptedStorageOptions {
  storage: KeyValueStorage;
  sealer: TextSealer;
  /** Whether an opened entry holds what the app can restore. */
  isReadable?: (text: string) => boolean;
  log?: (line: string) => void;
}

/** Where an unreadable entry is copied before the app starts empty. */
export const asideKeyFor = (key: string): string => `${key}:unreadable`;

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * A storage that seals every value at rest. An entry that can't be opened is copied aside and
 * reported as absent, so the app starts empty without losing it; one that can't be read, or whose
 * key can't be loaded, is reported absent and left untouched for the run. Writes of one key
 * land in the order they were asked for, however long sealing takes.
 */
export function createEncryptedStorage(options: EncryptedStorageOptions): KeyValueStorage {
  const { storage, sealer, isReadable = () => true, log = console.log } = options;
  // Keys whose stored entry could not be kept aside: never overwrite them in this run.
  const frozen = new Set<string>();
  const queues = new Map<string, Promise<unknown>>();

  const enqueue = <T>(key: string, work: () => Promise<T>): Promise<T> => {
    const run = (queues.get(key) ?? Promise.resolve()).then(work, work);
    queues.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  };

  async function keepAside(key: string, raw: string): Promise<string> {
    let target = asideKeyFor(key);
    if ((await storage.getItem(target)) !== null) target = `${target}:${Date.now()}`;
    await storage.setItem(target, raw);
    return target;
  }

  async function getItem(key: string): Promise<string | null> {
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      frozen.add(key);
      log(`STORED STATE NOT READ (${key}): ${describe(error)}`);
      return null;
    }
    if (raw === null) return null;
    try {
      const text = await sealer.openText(raw, key);
      if (!isReadable(text)) throw new Error('unexpected content');
      return text;
    } catch (error) {
      // No key, no verdict on the entry: leave it for a start at which the key loads.
      if (error instanceof KeyUnavailableError) {
        frozen.add(key);
        log(`STORED STATE NOT READ (${key}): ${error.message}; kept as it was`);
        return null;
      }
      try {
        const target = await keepAside(key, raw);
        log(`STORED STATE UNREADABLE (${key}): ${describe(error)}; kept aside as ${target}`);
      } catch (asideError) {
        frozen.add(key);
        log(`STORED STATE UNREADABLE (${key}) AND NOT KEPT ASIDE: ${describe(asideError)}`);
      }
      return null;
    }
  }

  const setItem = (key: string, value: string): Promise<void> =>
    enqueue(key, async () => {
      if (frozen.has(key)) throw new Error(`${key} is kept as it was: its entry could not be read`);
      await storage.setItem(key, await sealer.sealText(value, key));
    });

  const removeItem = (key: string): Promise<void> =>
    enqueue(key, async () => {
      if (frozen.has(key)) throw new Error(`${key} is kept as it was: its entry could not be read`);
      await storage.removeItem(key);
    });

  return { getItem, setItem, removeItem, leftUnread: (key) => frozen.has(key) };
}

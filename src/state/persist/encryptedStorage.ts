import { KeyUnavailableError } from '../../platform/secureKeyStore/KeyUnavailableError';

/** The key-value storage that redux-persist writes through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** True when the key's stored entry is there but could not be read in this run. */
  leftUnread?(key: string): boolean;
  /**
   * The entry as it stands now, for a writer that must not write over what it has not read: a
   * failed read raises rather than reporting the entry absent.
   */
  readCurrent?(key: string): Promise<string | null>;
  /** Whether values can be sealed now (the sealing key loads or can be made). */
  canSeal?(): Promise<boolean>;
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
  // Keys whose stored entry was neither read nor kept aside: never overwrite them, until a
  // strict read gets through.
  const frozen = new Set<string>();
  const queues = new Map<string, Promise<unknown>>();
  // The unreadable entry of each key already copied aside: it stays in place until written over.
  const keptAside = new Map<string, string>();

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

  /**
   * Reads and opens the entry. Strict: a failed read or a key that does not load raises, and a
   * read that succeeds lifts the ban on writing over the entry. Otherwise such an entry is
   * reported absent and left untouched for the run.
   */
  async function read(key: string, strict: boolean): Promise<string | null> {
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      if (strict) throw error;
      frozen.add(key);
      log(`STORED STATE NOT READ (${key}): ${describe(error)}`);
      return null;
    }
    if (raw === null || keptAside.get(key) === raw) {
      if (strict) frozen.delete(key);
      return null;
    }
    try {
      const text = await sealer.openText(raw, key);
      if (!isReadable(text)) throw new Error('unexpected content');
      if (strict) frozen.delete(key);
      return text;
    } catch (error) {
      // No key, no verdict on the entry: leave it for a start at which the key loads.
      if (error instanceof KeyUnavailableError) {
        if (strict) throw error;
        frozen.add(key);
        log(`STORED STATE NOT READ (${key}): ${error.message}; kept as it was`);
        return null;
      }
      try {
        const target = await keepAside(key, raw);
        keptAside.set(key, raw);
        log(`STORED STATE UNREADABLE (${key}): ${describe(error)}; kept aside as ${target}`);
        if (strict) frozen.delete(key);
      } catch (asideError) {
        log(`STORED STATE UNREADABLE (${key}) AND NOT KEPT ASIDE: ${describe(asideError)}`);
        if (strict) throw asideError;
        frozen.add(key);
      }
      return null;
    }
  }

  const getItem = (key: string): Promise<string | null> => read(key, false);

  const readCurrent = (key: string): Promise<string | null> => enqueue(key, () => read(key, true));

  const canSeal = (): Promise<boolean> =>
    sealer.sealText('', 'probe').then(
      () => true,
      () => false,
    );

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

  return {
    getItem,
    setItem,
    removeItem,
    leftUnread: (key) => frozen.has(key),
    readCurrent,
    canSeal,
  };
}

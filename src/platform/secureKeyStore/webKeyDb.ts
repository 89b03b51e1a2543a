// The browser's IndexedDB as a home for a non-extractable CryptoKey (it keeps CryptoKey objects
// as they are, so the key's bytes are never readable by script).
const DB_NAME = 'pourvane-keys';
const STORE = 'keys';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        };
        transaction.onabort = transaction.onerror;
      }),
  );
}

export const loadKey = (name: string): Promise<CryptoKey | undefined> =>
  run('readonly', (store) => store.get(name) as IDBRequest<CryptoKey | undefined>);

/** Stores the key unless one is there already (another tab won); raises in that case. */
export const addKey = (name: string, key: CryptoKey): Promise<void> =>
  run('readwrite', (store) => store.add(key, name)).then(() => undefined);

/**
 * A small promise wrapper over one IndexedDB object store with out-of-line keys,
 * shared by the stand-ins that must keep data across reloads without touching
 * localStorage (which logout and exit clear).
 *
 * Nothing is opened until the first read or write.
 */
export interface KeyValueStore<T> {
  get(key: string): Promise<T | undefined>;
  put(key: string, value: T): Promise<void>;
}

export function indexedDbStore<T>(
  database: string,
  store: string,
  factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
): KeyValueStore<T> {
  let opening: Promise<IDBDatabase> | undefined;

  const db = (): Promise<IDBDatabase> => {
    if (!opening) {
      const attempt = openWithStore(factory, database, store, () => {
        if (opening === attempt) opening = undefined;
      });
      // A failed open is tried again on the next call.
      attempt.catch(() => {
        if (opening === attempt) opening = undefined;
      });
      opening = attempt;
    }
    return opening;
  };

  return {
    async get(key) {
      const tx = (await db()).transaction(store, 'readonly');
      return request<T | undefined>(tx.objectStore(store).get(key));
    },
    async put(key, value) {
      const tx = (await db()).transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error ?? new Error(`Writing ${database}/${store} was aborted`));
      });
    },
  };
}

function request<R>(req: IDBRequest): Promise<R> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as R);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Opens the database at its current version, creating it with the store when new.
 * A database that exists without the store (made by other code) gets it added
 * through one version step.
 */
function openWithStore(
  factory: () => IDBFactory | undefined,
  database: string,
  store: string,
  onClosed: () => void,
): Promise<IDBDatabase> {
  const idb = factory();
  if (!idb) return Promise.reject(new Error('IndexedDB is not available'));

  const open = (version?: number) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const req = version === undefined ? idb.open(database) : idb.open(database, version);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(store)) req.result.createObjectStore(store);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error(`IndexedDB ${database} is held open elsewhere`));
    });

  const keep = (db: IDBDatabase) => {
    // Let another tab (or a test) upgrade or delete the database; reopen on next use.
    db.onversionchange = () => {
      db.close();
      onClosed();
    };
    return db;
  };

  return open().then((db) => {
    if (db.objectStoreNames.contains(store)) return keep(db);
    const next = db.version + 1;
    db.close();
    return open(next).then(keep);
  });
}

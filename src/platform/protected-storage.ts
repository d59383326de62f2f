/**
 * Texts the device must keep unreadable at rest (the user record with its login token). Each is sealed with
 * AES-GCM under one non-extractable WebCrypto key: the key object lives in IndexedDB, which can hold it but
 * never hands out its bytes, so neither the stored texts nor the key can be read back as plain data. Where a
 * platform lacks IndexedDB the texts stay in memory for the process only.
 */
const DB_NAME = 'com.vorlak.protected';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The few calls made here go to IndexedDB directly: the start-up reads the user record before the first
 * screen, and a wrapper library would have to be fetched first.
 */
interface Store {
  get(store: string, key: string): Promise<unknown>;
  put(store: string, value: unknown, key: string): Promise<void>;
  delete(store: string, key: string): Promise<void>;
  close(): void;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

const hasStores = (db: IDBDatabase) =>
  db.objectStoreNames.contains(KEYS) && db.objectStoreNames.contains(ITEMS);

function createMissingStores(db: IDBDatabase): void {
  if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
  if (!db.objectStoreNames.contains(ITEMS)) db.createObjectStore(ITEMS);
}

function openDatabase(version?: number): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, version);
  request.onupgradeneeded = () => createMissingStores(request.result);
  return done(request);
}

function storeOf(db: IDBDatabase): Store {
  const run = async <T>(
    store: string,
    mode: IDBTransactionMode,
    call: (s: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const tx = db.transaction(store, mode);
    const result = await done(call(tx.objectStore(store)));
    if (mode === 'readwrite') {
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      });
    }
    return result;
  };
  return {
    get: (store, key) => run(store, 'readonly', (s) => s.get(key)),
    put: async (store, value, key) => void (await run(store, 'readwrite', (s) => s.put(value, key))),
    delete: async (store, key) => void (await run(store, 'readwrite', (s) => s.delete(key))),
    close: () => db.close(),
  };
}

let dbPromise: Promise<Store | undefined> | undefined;
let keyPromise: Promise<CryptoKey> | undefined;
const memoryItems = new Map<string, SealedItem>();

function database(): Promise<Store | undefined> {
  dbPromise ??= (async () => {
    if (typeof indexedDB === 'undefined') return undefined;
    try {
      // Opened at whatever version it has: a database left by another build or half cleared may lack its
      // stores; it is then raised one version to add them rather than failing every read at start-up.
      const db = await openDatabase();
      if (hasStores(db)) return storeOf(db);
      const version = db.version + 1;
      db.close();
      const repaired = await openDatabase(version);
      return hasStores(repaired) ? storeOf(repaired) : undefined;
    } catch {
      return undefined;
    }
  })();
  return dbPromise;
}

/** A stored value that can seal and unseal texts; anything else under the key's name is junk. */
function isSealingKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await database();
    let stored: unknown;
    try {
      stored = await db?.get(KEYS, MASTER);
    } catch {
      stored = undefined;
    }
    if (isSealingKey(stored)) return stored;
    // No key, or something that is not one: texts sealed before are lost either way, as on a new install.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await db?.put(KEYS, key, MASTER);
    return key;
  })();
  // A failed attempt must not stick: the next call tries again.
  keyPromise.catch(() => (keyPromise = undefined));
  return keyPromise;
}

async function readItem(name: string): Promise<SealedItem | undefined> {
  const db = await database();
  return db ? ((await db.get(ITEMS, name)) as SealedItem | undefined) : memoryItems.get(name);
}

export const ProtectedStorage = {
  async read(name: string): Promise<string | undefined> {
    try {
      const item = await readItem(name);
      if (!item) return undefined;
      const key = await masterKey();
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: item.iv }, key, item.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Unreadable storage, or sealed under a key that is gone (site data partly cleared): the text is lost,
      // as on a new install.
      return undefined;
    }
  },

  async write(name: string, text: string): Promise<boolean> {
    try {
      const key = await masterKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
      const db = await database();
      if (db) await db.put(ITEMS, { iv, data } satisfies SealedItem, name);
      else memoryItems.set(name, { iv, data });
      return true;
    } catch {
      return false;
    }
  },

  async remove(name: string): Promise<boolean> {
    try {
      const db = await database();
      if (db) await db.delete(ITEMS, name);
      else memoryItems.delete(name);
      return true;
    } catch {
      return false;
    }
  },

  /** Tests start a new process over the same IndexedDB: handles are dropped, stored data kept. */
  resetForTesting(): void {
    void dbPromise?.then((db) => db?.close());
    dbPromise = undefined;
    keyPromise = undefined;
  },
};

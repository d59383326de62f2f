import { openDB, type IDBPDatabase } from 'idb';
import { select, type DbRecord, type Finder, type KeyedRecord } from './finder';

export const DATABASE_NAME = 'com.vorlak.app.db';

/**
 * The app's document database: named stores of JSON-like maps under increasing integer keys, one object
 * store each. A store is made on its first insertion, which in IndexedDB means reopening at a new version;
 * every operation awaits the one current connection, so a store change never runs beside a transaction
 * that needs the old one.
 */
export class AppDatabase {
  private pending: Promise<IDBPDatabase> | null = null;

  constructor(private readonly name: string = DATABASE_NAME) {}

  get database(): Promise<IDBPDatabase> {
    // A database that failed to open is tried again by the next operation.
    this.pending ??= this.open().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  async query(store: string, finder?: Finder): Promise<readonly Readonly<DbRecord>[]> {
    const db = await this.database;
    if (!db.objectStoreNames.contains(store)) return [];
    const rows = await readAll(db, store, finder);
    return rows.map((row) => Object.freeze(row.value));
  }

  async insert(store: string, value: DbRecord): Promise<number> {
    let db = await this.database;
    if (!db.objectStoreNames.contains(store)) db = await this.changeStores((d) => createStore(d, store));
    return (await db.add(store, value)) as number;
  }

  async update(store: string, value: DbRecord, finder?: Finder): Promise<number> {
    const db = await this.database;
    if (!db.objectStoreNames.contains(store)) return 0;
    const tx = db.transaction(store, 'readwrite');
    const rows = select(await keyedRecords(tx.store), finder);
    await Promise.all([...rows.map((row) => tx.store.put({ ...row.value, ...value }, row.key)), tx.done]);
    return rows.length;
  }

  async delete(store: string, finder?: Finder): Promise<number> {
    const db = await this.database;
    if (!db.objectStoreNames.contains(store)) return 0;
    const tx = db.transaction(store, 'readwrite');
    const rows = select(await keyedRecords(tx.store), finder);
    await Promise.all([...rows.map((row) => tx.store.delete(row.key)), tx.done]);
    return rows.length;
  }

  async drop(store: string): Promise<void> {
    const db = await this.database;
    if (!db.objectStoreNames.contains(store)) return;
    await this.changeStores((d) => {
      if (d.objectStoreNames.contains(store)) d.deleteObjectStore(store);
    });
  }

  private open(version?: number, upgrade?: (db: IDBPDatabase) => void): Promise<IDBPDatabase> {
    return openDB(this.name, version, {
      upgrade: (db) => upgrade?.(db),
      // Another tab wants a new version: step aside, and open afresh on the next operation.
      blocking: () => {
        void this.pending?.then((db) => db.close());
        this.pending = null;
      },
    });
  }

  /** Reopens at the next version with `change` applied; operations queued meanwhile get the new connection. */
  private changeStores(change: (db: IDBPDatabase) => void): Promise<IDBPDatabase> {
    const next = this.database.then((db) => {
      const version = db.version + 1;
      db.close();
      return this.open(version, change);
    });
    this.pending = next;
    return next;
  }
}

function createStore(db: IDBPDatabase, store: string): void {
  if (!db.objectStoreNames.contains(store)) db.createObjectStore(store, { autoIncrement: true });
}

type AnyStore = {
  getAll(): Promise<unknown[]>;
  getAllKeys(): Promise<IDBValidKey[]>;
};

async function keyedRecords(store: AnyStore): Promise<KeyedRecord[]> {
  const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
  return values.map((value, i) => ({ key: keys[i] as number, value: value as DbRecord }));
}

async function readAll(db: IDBPDatabase, store: string, finder?: Finder): Promise<KeyedRecord[]> {
  const tx = db.transaction(store, 'readonly');
  const rows = await keyedRecords(tx.store);
  await tx.done;
  return select(rows, finder);
}

/** The app's one database. */
export const $database = new AppDatabase();

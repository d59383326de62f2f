import type { IDBPDatabase } from 'idb';
import { select, type DbRecord, type Finder, type KeyedRecord } from './finder';

export const DATABASE_NAME = 'com.vorlak.app.db';

interface PendingInsert {
  value: DbRecord;
  resolve: (key: number) => void;
  reject: (error: unknown) => void;
}

/**
 * The app's document database: named stores of JSON-like maps under increasing integer keys, one object
 * store each. Operations run one after another in the order they were issued, so a read sees every write
 * before it and a new store (a reopening at the next version in IndexedDB) never races a transaction.
 * Inserts into one store issued back to back share one transaction: the log writes a record per line.
 */
export class AppDatabase {
  private pending: Promise<IDBPDatabase> | null = null;
  private tail: Promise<unknown> = Promise.resolve();
  private openBatch: { store: string; items: PendingInsert[] } | null = null;

  constructor(private readonly name: string = DATABASE_NAME) {}

  get database(): Promise<IDBPDatabase> {
    // A database that failed to open is tried again by the next operation.
    this.pending ??= this.open().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  query(store: string, finder?: Finder): Promise<readonly Readonly<DbRecord>[]> {
    return this.enqueue(async () => {
      const db = await this.database;
      if (!db.objectStoreNames.contains(store)) return [];
      const tx = db.transaction(store, 'readonly');
      const rows = select(await keyedRecords(tx.store), finder);
      await tx.done;
      return rows.map((row) => Object.freeze(row.value));
    });
  }

  insert(store: string, value: DbRecord): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      if (this.openBatch?.store === store) {
        this.openBatch.items.push({ value, resolve, reject });
        return;
      }
      const batch = { store, items: [{ value, resolve, reject }] };
      this.enqueue(() => {
        if (this.openBatch === batch) this.openBatch = null;
        return this.writeBatch(store, batch.items);
      }).catch((error: unknown) => batch.items.forEach((item) => item.reject(error)));
      this.openBatch = batch;
    });
  }

  update(store: string, value: DbRecord, finder?: Finder): Promise<number> {
    return this.enqueue(async () => {
      const db = await this.database;
      if (!db.objectStoreNames.contains(store)) return 0;
      const tx = db.transaction(store, 'readwrite');
      const rows = select(await keyedRecords(tx.store), finder);
      await Promise.all([...rows.map((row) => tx.store.put({ ...row.value, ...value }, row.key)), tx.done]);
      return rows.length;
    });
  }

  /**
   * Writes `value` over the one record the finder selects, or adds it when none does, in one read-write
   * transaction; records past the first that match are removed, so the finder's fields stay a unique key
   * however the writes before it overlapped. Gives the record's key.
   */
  upsert(store: string, value: DbRecord, finder: Finder): Promise<number> {
    return this.enqueue(async () => {
      let db = await this.database;
      if (!db.objectStoreNames.contains(store)) {
        db = await this.reopen(db, (d) => d.createObjectStore(store, { autoIncrement: true }));
      }
      const tx = db.transaction(store, 'readwrite');
      const [first, ...extra] = select(await keyedRecords(tx.store), { filter: finder.filter });
      const written = first ? tx.store.put({ ...first.value, ...value }, first.key) : tx.store.add(value);
      const [key] = await Promise.all([written, ...extra.map((row) => tx.store.delete(row.key)), tx.done]);
      return key as number;
    });
  }

  delete(store: string, finder?: Finder): Promise<number> {
    return this.enqueue(async () => {
      const db = await this.database;
      if (!db.objectStoreNames.contains(store)) return 0;
      const tx = db.transaction(store, 'readwrite');
      const rows = select(await keyedRecords(tx.store), finder);
      await Promise.all([...rows.map((row) => tx.store.delete(row.key)), tx.done]);
      return rows.length;
    });
  }

  drop(store: string): Promise<void> {
    return this.enqueue(async () => {
      const db = await this.database;
      if (db.objectStoreNames.contains(store)) await this.reopen(db, (d) => d.deleteObjectStore(store));
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    // Anything issued after this operation must not join a batch that runs before it.
    this.openBatch = null;
    const run = this.tail.then(operation, operation);
    this.tail = run.catch(() => {});
    return run;
  }

  private async writeBatch(store: string, items: PendingInsert[]): Promise<void> {
    let db = await this.database;
    if (!db.objectStoreNames.contains(store)) {
      db = await this.reopen(db, (d) => d.createObjectStore(store, { autoIncrement: true }));
    }
    const tx = db.transaction(store, 'readwrite');
    const writes = items.map(async (item) => {
      try {
        item.resolve((await tx.store.add(item.value)) as number);
      } catch (error) {
        // A value the database cannot clone fails alone; the others are still written.
        item.reject(error);
      }
    });
    await Promise.all([...writes, tx.done]);
  }

  private async open(version?: number, upgrade?: (db: IDBPDatabase) => void): Promise<IDBPDatabase> {
    // The wrapper loads with the first operation (the first log write), not with the first screen.
    const { openDB } = await import('idb');
    return openDB(this.name, version, {
      upgrade: (db) => upgrade?.(db),
      // Another tab wants a new version: step aside, and open afresh on the next operation.
      blocking: (_current, _next, event) => {
        (event.target as IDBDatabase).close();
        this.pending = null;
      },
    });
  }

  private reopen(db: IDBPDatabase, change: (db: IDBPDatabase) => void): Promise<IDBPDatabase> {
    const version = db.version + 1;
    db.close();
    this.pending = this.open(version, change);
    return this.pending;
  }
}

async function keyedRecords(store: {
  getAll(): Promise<unknown[]>;
  getAllKeys(): Promise<IDBValidKey[]>;
}): Promise<KeyedRecord[]> {
  const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
  return values.map((value, i) => ({ key: keys[i] as number, value: value as DbRecord }));
}

/** The app's one database. */
export const $database = new AppDatabase();

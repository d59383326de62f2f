import type { IDBPDatabase, IDBPObjectStore, IDBPTransaction } from 'idb';
import { matches, select, type DbRecord, type Filter, type Finder, type KeyedRecord } from './finder';

export const DATABASE_NAME = 'com.vorlak.app.db';

/** What a store keeps besides its records. */
export interface StoreLayout {
  /** Fields the store is indexed on, a list of fields for a compound key: finders on them read only what they select. */
  readonly indexes?: readonly (string | readonly string[])[];
  /** The most records the store holds (at least one): each write removes the oldest past it. */
  readonly capacity?: number;
}

type Store = IDBPObjectStore<unknown, ArrayLike<string>, string, IDBTransactionMode>;
type WritableStore = IDBPObjectStore<unknown, ArrayLike<string>, string, 'readwrite'>;
type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;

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
  private readonly layouts = new Map<string, StoreLayout>();
  // The stores found to have their layout's indexes, per connection: a reopening checks again.
  private readonly laidOut = new WeakMap<IDBPDatabase, Set<string>>();

  constructor(private readonly name: string = DATABASE_NAME) {}

  get database(): Promise<IDBPDatabase> {
    // A database that failed to open is tried again by the next operation.
    this.pending ??= this.open().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  /**
   * Gives a store its indexes and its capacity. The store made by the next write has them; a store made
   * before gets the missing indexes on its next use.
   */
  defineStore(store: string, layout: StoreLayout): void {
    this.layouts.set(store, layout);
  }

  query(store: string, finder?: Finder): Promise<readonly Readonly<DbRecord>[]> {
    return this.enqueue(async () => {
      const db = await this.ready(store, false);
      if (!db) return [];
      const tx = db.transaction(store, 'readonly');
      const rows = await this.find(tx.store, finder);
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
      const db = await this.ready(store, false);
      if (!db) return 0;
      const tx = db.transaction(store, 'readwrite');
      const rows = await this.find(tx.store, finder);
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
      const db = (await this.ready(store, true))!;
      const tx = db.transaction(store, 'readwrite');
      const [first, ...extra] = await this.find(tx.store, { filter: finder.filter });
      const written = first ? tx.store.put({ ...first.value, ...value }, first.key) : tx.store.add(value);
      const [key] = await Promise.all([written, ...extra.map((row) => tx.store.delete(row.key)), tx.done]);
      return key as number;
    });
  }

  delete(store: string, finder?: Finder): Promise<number> {
    return this.enqueue(async () => {
      const db = await this.ready(store, false);
      if (!db) return 0;
      const tx = db.transaction(store, 'readwrite');
      if (isEverything(finder)) {
        const [count] = await Promise.all([tx.store.count(), tx.store.clear(), tx.done]);
        return count;
      }
      const rows = await this.find(tx.store, finder);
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
    const db = (await this.ready(store, true))!;
    const tx = db.transaction(store, 'readwrite');
    const writes = items.map(async (item) => {
      try {
        item.resolve((await tx.store.add(item.value)) as number);
      } catch (error) {
        // A value the database cannot clone fails alone; the others are still written.
        item.reject(error);
      }
    });
    // Issued after the additions, so it runs after them in the same transaction.
    const capacity = this.layouts.get(store)?.capacity;
    const trimmed = capacity === undefined ? undefined : keepNewest(tx.store, capacity);
    await Promise.all([...writes, trimmed, tx.done]);
  }

  /**
   * The open database with the store in its layout: made when `create` asks for it, and given the indexes
   * it lacks. Null when the store does not exist and is not to be made.
   */
  private async ready(store: string, create: boolean): Promise<IDBPDatabase | null> {
    const db = await this.database;
    const exists = db.objectStoreNames.contains(store);
    if (!exists && !create) return null;
    const checked = this.laidOut.get(db) ?? new Set<string>();
    this.laidOut.set(db, checked);
    if (checked.has(store)) return db;
    const wanted = this.indexesOf(store);
    if (exists) {
      const present = db.transaction(store, 'readonly').store.indexNames;
      if (wanted.every((index) => present.contains(index.name))) {
        checked.add(store);
        return db;
      }
    }
    const reopened = await this.reopen(db, (d, tx) => {
      const target = d.objectStoreNames.contains(store)
        ? tx.objectStore(store)
        : d.createObjectStore(store, { autoIncrement: true });
      for (const index of wanted) {
        if (!target.indexNames.contains(index.name))
          target.createIndex(index.name, index.keyPath.length === 1 ? index.keyPath[0] : [...index.keyPath]);
      }
    });
    const now = new Set([store]);
    this.laidOut.set(reopened, now);
    return reopened;
  }

  private indexesOf(store: string): { name: string; keyPath: readonly string[] }[] {
    return (this.layouts.get(store)?.indexes ?? []).map((fields) => {
      const keyPath = typeof fields === 'string' ? [fields] : fields;
      return { name: keyPath.join('+'), keyPath };
    });
  }

  /**
   * The records a finder selects, read through an index where one serves: equality on an index's fields
   * reads only the records with those values; one sort order on an indexed field walks that index from the
   * right end and stops at the limit. Anything else reads the store.
   */
  private async find(store: Store, finder: Finder = {}): Promise<KeyedRecord[]> {
    const indexes = this.indexesOf(store.name).filter((index) => store.indexNames.contains(index.name));
    for (const index of indexes) {
      const key = equalityKey(finder.filter, index.keyPath);
      if (key === undefined) continue;
      const range = IDBKeyRange.only(index.keyPath.length === 1 ? key[0] : key);
      return select(await cursorRecords(store.index(index.name), range), finder);
    }
    const [order, ...more] = finder.sortOrders ?? [];
    const sortIndex = order && more.length === 0 && indexes.find((i) => sameFields(i.keyPath, [order.field]));
    if (sortIndex) {
      const walked = await walkIndex(store, sortIndex.name, order.field, order.ascending, finder);
      if (walked) return walked;
    }
    return select(await keyedRecords(store), finder);
  }

  private async open(
    version?: number,
    upgrade?: (db: IDBPDatabase, tx: UpgradeTransaction) => void,
  ): Promise<IDBPDatabase> {
    // The wrapper loads with the first operation (the first log write), not with the first screen.
    const { openDB } = await import('idb');
    return openDB(this.name, version, {
      upgrade: (db, _old, _new, tx) => upgrade?.(db, tx as unknown as UpgradeTransaction),
      // Another tab wants a new version: step aside, and open afresh on the next operation.
      blocking: (_current, _next, event) => {
        (event.target as IDBDatabase).close();
        this.pending = null;
      },
    });
  }

  private reopen(
    db: IDBPDatabase,
    change: (db: IDBPDatabase, tx: UpgradeTransaction) => void,
  ): Promise<IDBPDatabase> {
    const version = db.version + 1;
    db.close();
    this.pending = this.open(version, change);
    return this.pending;
  }
}

const isEverything = (finder: Finder | undefined) =>
  !finder || (!finder.filter && finder.limit === undefined && !finder.offset);

const sameFields = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((field, i) => field === b[i]);

// Texts and finite numbers are keys of an index that compare as the finder compares them.
const isIndexKey = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The values a filter asks the fields to equal, when it is equality (of all) on every one of them. */
function equalityKey(filter: Filter | undefined, fields: readonly string[]): (string | number)[] | undefined {
  if (!filter) return undefined;
  const wanted = new Map<string, unknown>();
  const collect = (f: Filter) => {
    if (f.kind === 'equals' && !wanted.has(f.field)) wanted.set(f.field, f.value);
    if (f.kind === 'and') f.filters.forEach(collect);
  };
  collect(filter);
  const key = fields.map((field) => wanted.get(field));
  return key.every(isIndexKey) ? key : undefined;
}

/** The records under one key of an index, in key order. */
async function cursorRecords(index: ReturnType<Store['index']>, range: IDBKeyRange): Promise<KeyedRecord[]> {
  const rows: KeyedRecord[] = [];
  for (let cursor = await index.openCursor(range); cursor; cursor = await cursor.continue()) {
    rows.push({ key: cursor.primaryKey as number, value: cursor.value as DbRecord });
  }
  return rows;
}

/**
 * The finder's records in the order of one indexed field, reading from the index's start or end only as
 * far as the offset and limit reach. Undefined when the index cannot give the finder's order: some record
 * lacks the field (the index leaves it out), or holds a value the index orders otherwise.
 */
async function walkIndex(
  store: Store,
  indexName: string,
  field: string,
  ascending: boolean,
  { filter, offset = 0, limit }: Finder,
): Promise<KeyedRecord[] | undefined> {
  const index = store.index(indexName);
  const skip = Math.max(0, offset);
  const end = limit === undefined ? Infinity : skip + Math.max(0, limit);
  // Records of one value come in key order, reversed when descending: the finder's order for ties. The
  // cursor opens along with the counts, so the first page costs one round trip less.
  const [indexed, all, first] = await Promise.all([
    index.count(),
    store.count(),
    index.openCursor(null, ascending ? 'next' : 'prev'),
  ]);
  if (indexed !== all) return undefined;
  const rows: KeyedRecord[] = [];
  if (end === skip) return rows;
  let cursor = first;
  let seen = 0;
  // Without a filter every record counts, and the offset is skipped in one step.
  if (cursor && !filter && skip > 0) {
    cursor = await cursor.advance(skip);
    seen = skip;
  }
  for (; cursor; cursor = await cursor.continue()) {
    const value = cursor.value as DbRecord;
    if (!isIndexKey(value[field])) return undefined;
    if (!matches(filter, value)) continue;
    if (seen >= skip) rows.push({ key: cursor.primaryKey as number, value });
    // No step past the last row: each one is a round trip.
    if (++seen === end) break;
  }
  return rows;
}

/** Removes the oldest records (by key) past the newest `capacity`. */
async function keepNewest(store: WritableStore, capacity: number): Promise<void> {
  const newest = await store.openKeyCursor(null, 'prev');
  const oldestExtra = await newest?.advance(capacity);
  if (oldestExtra) await store.delete(IDBKeyRange.upperBound(oldestExtra.primaryKey));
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

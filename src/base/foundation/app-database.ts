import type { IDBPDatabase, IDBPTransaction } from 'idb';
import type { DbRecord, Finder } from './finder';
import type { IndexLayout } from './app-database-reads';

// Reading by finder loads with the first read: the first screen only writes the log. It is loaded before a
// transaction opens, since a transaction that waits on a fetch ends by itself. Once loaded it is kept: a
// dynamic import of a loaded module still waits for a task of its own.
let readModule: typeof import('./app-database-reads') | undefined;
const reads = async () => (readModule ??= await import('./app-database-reads'));

export const DATABASE_NAME = 'com.vorlak.app.db';

/** What a store keeps besides its records. */
export interface StoreLayout {
  /** Fields the store is indexed on, a list of fields for a compound key: finders on them read only what they select. */
  readonly indexes?: readonly (string | readonly string[])[];
  /** The most records the store holds (at least one): each write removes the oldest past it. */
  readonly capacity?: number;
  /**
   * Inserts are written in the page's idle time, off the task that issued them, or at once when another
   * operation is issued behind them or the page is hidden: for records that nothing waits for, like the log.
   */
  readonly writeWhenIdle?: boolean;
}

// How long one slice of an idle-time batch may copy records into the database before the rest waits for the
// slice's transaction to end and the next idle period. Within an idle period a slice also ends where that
// period does: what is left of a period after the console's lines is often less than a slice.
const IDLE_WRITE_SLICE_MS = 6;

// The room an idle period must have left for a slice to start in it: a record and the transaction's start
// take about a millisecond at a phone's speed, and a slice stops this much before the period's end.
const IDLE_ROOM_MS = 2;
const IDLE_MARGIN_MS = 1;

// The longest an insert waits for idle time: what a busy page logs is still stored within a second or so.
const INSERT_DELAY_LIMIT_MS = 1000;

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
  // Ends the idle wait of the batch that is writing or next to write.
  private hurry: (() => void) | null = null;
  // What copying one record into the database has lately cost: a slice ends where the next would not fit.
  // A dearer record raises it at once; cheaper ones lower it by halves.
  private recordCost = 0;
  // Operations issued and not yet started that an idle-time write must not keep waiting: all but the
  // idle-time inserts themselves, which wait for idle time in their turn anyway.
  private waitingBehind = 0;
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
      const { findRecords } = await reads();
      const tx = db.transaction(store, 'readonly');
      // The rows are whole once their requests have succeeded: waiting for the commit as well costs a round
      // trip to the database. A write issued next still starts after this transaction ends.
      tx.done.catch(() => {});
      const rows = await findRecords(tx.store, this.indexesOf(store), finder);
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
      const idle = this.layouts.get(store)?.writeWhenIdle === true;
      this.enqueue(async () => {
        const deadline = idle ? await this.quietMoment() : undefined;
        if (this.openBatch === batch) this.openBatch = null;
        return this.writeBatch(store, batch.items, deadline);
      }, !idle).catch((error: unknown) => batch.items.forEach((item) => item.reject(error)));
      this.openBatch = batch;
    });
  }

  update(store: string, value: DbRecord, finder?: Finder): Promise<number> {
    return this.enqueue(async () => {
      const db = await this.ready(store, false);
      if (!db) return 0;
      const { findRecords } = await reads();
      const tx = db.transaction(store, 'readwrite');
      const rows = await findRecords(tx.store, this.indexesOf(store), finder);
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
      const { findRecords } = await reads();
      const tx = db.transaction(store, 'readwrite');
      const [first, ...extra] = await findRecords(tx.store, this.indexesOf(store), { filter: finder.filter });
      const written = first ? tx.store.put({ ...first.value, ...value }, first.key) : tx.store.add(value);
      const [key] = await Promise.all([written, ...extra.map((row) => tx.store.delete(row.key)), tx.done]);
      return key as number;
    });
  }

  delete(store: string, finder?: Finder): Promise<number> {
    return this.enqueue(async () => {
      const db = await this.ready(store, false);
      if (!db) return 0;
      const { findRecords } = await reads();
      const tx = db.transaction(store, 'readwrite');
      if (isEverything(finder)) {
        const [count] = await Promise.all([tx.store.count(), tx.store.clear(), tx.done]);
        return count;
      }
      const rows = await findRecords(tx.store, this.indexesOf(store), finder);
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

  /**
   * Resolves in the page's next idle time with its deadline, or at once without one when another operation
   * is waiting behind the caller, the page is being hidden, or there is no idle time to wait for (outside a
   * page).
   */
  private quietMoment(timeout = INSERT_DELAY_LIMIT_MS): Promise<IdleDeadline | undefined> {
    if (typeof requestIdleCallback !== 'function' || this.waitingBehind > 0)
      return Promise.resolve(undefined);
    if (document.visibilityState === 'hidden') return Promise.resolve(undefined);
    const until = performance.now() + timeout;
    return new Promise((resolve) => {
      // Called by the idle callback with its deadline, by the page's events, or by an operation issued behind.
      const done = (from?: IdleDeadline | Event) => {
        if (this.hurry !== done) return;
        if (from && !(from instanceof Event) && !from.didTimeout && from.timeRemaining() < IDLE_ROOM_MS) {
          // Too little of this period is left for a slice: the next one, asked for here at once.
          idle = requestIdleCallback(done, { timeout: Math.max(1, until - performance.now()) });
          return;
        }
        this.hurry = null;
        cancelIdleCallback(idle);
        removeEventListener('pagehide', done, true);
        document.removeEventListener('visibilitychange', done, true);
        resolve(from instanceof Event ? undefined : from);
      };
      let idle = requestIdleCallback(done, { timeout: Math.max(1, timeout) });
      addEventListener('pagehide', done, true);
      document.addEventListener('visibilitychange', done, true);
      this.hurry = done;
    });
  }

  /**
   * When the next slice of an idle-time batch is to end: shortly before the end of an idle period
   * with room for it (waiting for the next one while the current has too little left), or a whole slice on
   * when it waits no longer (another operation behind it, a hidden page, an idle wait that ran out).
   */
  private async idleSlice(deadline: IdleDeadline | undefined): Promise<number> {
    const since = performance.now();
    while (deadline && !deadline.didTimeout && deadline.timeRemaining() < IDLE_ROOM_MS)
      deadline = await this.quietMoment(INSERT_DELAY_LIMIT_MS - (performance.now() - since));
    const ms =
      !deadline || deadline.didTimeout
        ? IDLE_WRITE_SLICE_MS
        : Math.min(IDLE_WRITE_SLICE_MS, deadline.timeRemaining() - IDLE_MARGIN_MS);
    return performance.now() + ms;
  }

  private enqueue<T>(operation: () => Promise<T>, hurries = true): Promise<T> {
    // Anything issued after this operation must not join a batch that runs before it, and an operation
    // other than an idle-time insert must not wait for that batch's idle time either.
    this.openBatch = null;
    if (hurries) {
      this.hurry?.();
      this.waitingBehind += 1;
    }
    const start = () => {
      if (hurries) this.waitingBehind -= 1;
      return operation();
    };
    const run = this.tail.then(start, start);
    this.tail = run.catch(() => {});
    return run;
  }

  private async writeBatch(store: string, items: PendingInsert[], deadline?: IdleDeadline): Promise<void> {
    const db = (await this.ready(store, true))!;
    const layout = this.layouts.get(store);
    // A store written in idle time is written in slices, a transaction each, in idle periods: copying a
    // batch of large records into the database at once would hold the page's thread for longer than a
    // frame, and a slice past its period's end delays the next frame.
    const idle = layout?.writeWhenIdle === true;
    for (let next = 0; next < items.length;) {
      // The transaction's start counts in the slice.
      const until = idle ? await this.idleSlice(next === 0 ? deadline : await this.quietMoment()) : Infinity;
      // Written on the plain transaction: the wrapper's promise, listeners and proxies per request were
      // most of a log record's garbage besides the record's own copy.
      const tx = unwrapDatabase(db).transaction(store, 'readwrite');
      const done = ended(tx);
      const raw = tx.objectStore(store);
      let last = performance.now();
      do {
        addRecord(raw, items[next++]);
        const now = performance.now();
        this.recordCost = Math.max(now - last, this.recordCost / 2);
        last = now;
      } while (next < items.length && last + this.recordCost < until);
      // Issued after the additions, so it runs after them in the same transaction.
      if (layout?.capacity !== undefined) keepNewest(raw, layout.capacity);
      await done;
    }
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

  private indexesOf(store: string): IndexLayout[] {
    return (this.layouts.get(store)?.indexes ?? []).map((fields) => {
      const keyPath = typeof fields === 'string' ? [fields] : fields;
      return { name: keyPath.join('+'), keyPath };
    });
  }

  private async open(
    version?: number,
    upgrade?: (db: IDBPDatabase, tx: UpgradeTransaction) => void,
  ): Promise<IDBPDatabase> {
    // The wrapper loads with the first operation (the first log write), not with the first screen.
    const { openDB, unwrap } = await import('idb');
    unwrapDatabase = unwrap;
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

// The wrapper's own unwrapping, kept from its load: the database is open before any record is added.
let unwrapDatabase: (db: IDBPDatabase) => IDBDatabase = () => {
  throw new Error('The database wrapper is not loaded');
};

/** Resolves when the transaction has committed; rejects, as the wrapper's `done` does, when it fails. */
function ended(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(tx.error ?? new DOMException('AbortError', 'AbortError'));
    tx.oncomplete = () => resolve();
    tx.onerror = fail;
    tx.onabort = fail;
  });
}

function addRecord(store: IDBObjectStore, item: PendingInsert): void {
  let request: IDBRequest<IDBValidKey>;
  try {
    request = store.add(item.value);
  } catch (error) {
    // A value the database cannot clone fails alone; the others are still written.
    item.reject(error);
    return;
  }
  request.onsuccess = () => item.resolve(request.result as number);
  request.onerror = () => item.reject(request.error);
}

const isEverything = (finder: Finder | undefined) =>
  !finder || (!finder.filter && finder.limit === undefined && !finder.offset);

/** Removes the oldest records (by key) past the newest `capacity`; a failure fails the transaction. */
function keepNewest(store: IDBObjectStore, capacity: number): void {
  const newest = store.openKeyCursor(null, 'prev');
  let advanced = false;
  newest.onsuccess = () => {
    const cursor = newest.result;
    if (!cursor) return;
    if (!advanced) {
      advanced = true;
      cursor.advance(capacity);
    } else {
      store.delete(IDBKeyRange.upperBound(cursor.primaryKey));
    }
  };
}

/** The app's one database. */
export const $database = new AppDatabase();

/*
 * Runs the app's document database against an in-memory IndexedDB, which this first import
 * installs as the global one, and checks results through the public operations. Each test builds
 * its own database under a fresh name, fills it, and reads it back. Where the way a result is
 * reached matters, spies on IndexedDB count openings, transactions and whole-store reads. The last
 * group replaces the page's idle callbacks, events and clock, so that a test decides when a
 * waiting insert may be written. Spies and stubs reach beyond one database, so tests that replace
 * prototypes or globals put them back in a finally block.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase, $database, DATABASE_NAME } from './app-database';
import { Filter, SortOrder } from './finder';

/**
 * The in-memory IndexedDB keeps its data for as long as the module lives, so two tests sharing a
 * name would see each other's records. The counter makes that impossible as long as every name is
 * taken from it.
 */
let n = 0;
const fresh = () => new AppDatabase(`test-${++n}`);

/**
 * The rows overlap on purpose: two share the id v1, two share course c1 with user u1, and two
 * share time 20. Filters on one field therefore select differently from filters on two, and
 * sorting by time has a tie to settle.
 */
const videos = [
  { courseId: 'c1', userId: 'u1', id: 'v1', time: 30 },
  { courseId: 'c1', userId: 'u2', id: 'v1', time: 10 },
  { courseId: 'c2', userId: 'u1', id: 'v2', time: 20 },
  { courseId: 'c1', userId: 'u1', id: 'v3', time: 20 },
];

describe('AppDatabase', () => {
  // Reading, updating, deleting and dropping must not create the store. Each returns its empty
  // result after finding the name absent, without a version upgrade.
  it('gives an empty list, 0 and nothing for a store that was never written', async () => {
    const db = fresh();
    expect(await db.query('none')).toEqual([]);
    expect(await db.update('none', { a: 1 })).toBe(0);
    expect(await db.delete('none')).toBe(0);
    await db.drop('none');
  });

  // The three operations are issued without waiting in between, so the order comes from the
  // database's own queue. An opening without a version is the initial one; adding the store
  // reopens with an explicit version, which the filter below leaves out.
  it('keys new records with increasing integers, opens the file once, and lets a later read see earlier writes', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    const db = fresh();
    const [a, b, list] = await Promise.all([
      db.insert('s', { v: 1 }),
      db.insert('s', { v: 2 }),
      db.query('s'),
    ]);
    expect(Number.isInteger(a) && b > a).toBe(true);
    expect(list).toEqual([{ v: 1 }, { v: 2 }]);
    // One opening, then one reopening that adds the new store.
    expect(open.mock.calls.filter(([, version]) => version === undefined)).toHaveLength(1);
    expect(await db.query('s')).toEqual([{ v: 1 }, { v: 2 }]);
  });

  // Dropping reopens the database at the next version. The record of checked stores belongs to a
  // connection, so the insert afterwards finds the store absent on the new one and creates it
  // again.
  it('starts a dropped store again on the next insert', async () => {
    const db = fresh();
    await db.insert('s', { v: 1 });
    await db.drop('s');
    expect(await db.query('s')).toEqual([]);
    await db.insert('s', { v: 2 });
    expect(await db.query('s')).toEqual([{ v: 2 }]);
  });

  // Without a sort order, rows come back in insertion order. Sorted by time, the rows are v1 (10),
  // v2 (20), v3 (20), v1 (30), so offset 1 with limit 2 gives v2 and v3. Descending reverses the
  // tie as well: v3 was inserted after v2 and comes first.
  it.each([
    [
      'all-of equality',
      { filter: Filter.and([Filter.equals('courseId', 'c1'), Filter.equals('userId', 'u1')]) },
      ['v1', 'v3'],
    ],
    [
      'any-of',
      { filter: Filter.or([Filter.equals('id', 'v2'), Filter.equals('userId', 'u2')]) },
      ['v1', 'v2'],
    ],
    ['greater than', { filter: Filter.greaterThan('time', 15) }, ['v1', 'v2', 'v3']],
    [
      'time descending, ties newest first',
      { sortOrders: [new SortOrder('time', false)] },
      ['v1', 'v3', 'v2', 'v1'],
    ],
    ['two orders', { sortOrders: [new SortOrder('id'), new SortOrder('time')] }, ['v1', 'v1', 'v2', 'v3']],
    ['offset and limit', { sortOrders: [new SortOrder('time')], offset: 1, limit: 2 }, ['v2', 'v3']],
  ])('selects by %s', async (_name, finder, ids) => {
    const db = fresh();
    // Waiting for each insert makes the keys follow the order of the array, which the expected
    // lists depend on.
    for (const v of videos) await db.insert('videoHistory', v);
    expect((await db.query('videoHistory', finder)).map((r) => r.id)).toEqual(ids);
  });

  it('merges an update into the selected records and counts them; deletes likewise', async () => {
    const db = fresh();
    for (const v of videos) await db.insert('h', v);
    expect(await db.update('h', { time: 99 }, { filter: Filter.equals('id', 'v1') })).toBe(2);
    expect(await db.update('h', { time: 0 }, { filter: Filter.equals('id', 'nope') })).toBe(0);
    expect(await db.query('h', { filter: Filter.equals('time', 99) })).toEqual([
      { ...videos[0], time: 99 },
      { ...videos[1], time: 99 },
    ]);
    // Both records with id v1 and the one with id v3 belong to course c1, which makes three. The
    // remaining record was not touched by the update, so it must still equal its original.
    expect(await db.delete('h', { filter: Filter.equals('courseId', 'c1') })).toBe(3);
    expect(await db.query('h')).toEqual([videos[2]]);
  });

  it('upserts on the finder: adds once, then writes over the one record and folds duplicates into it', async () => {
    const db = fresh();
    const key = { filter: Filter.and([Filter.equals('p', '1'), Filter.equals('u', 'a')]) };
    const first = await db.upsert('h', { p: '1', u: 'a', v: 1 }, key);
    // The same key comes back because the matching record is overwritten under its existing key,
    // not deleted and added anew.
    expect(await db.upsert('h', { p: '1', u: 'a', v: 2 }, key)).toBe(first);
    // A plain insert does not look for an existing match, so this creates the duplicate that the
    // next upsert has to fold away. The record for user b shows that the removal stays within the
    // finder's selection.
    await db.insert('h', { p: '1', u: 'a', v: 0 });
    await db.insert('h', { p: '1', u: 'b', v: 9 });
    await db.upsert('h', { p: '1', u: 'a', v: 3 }, key);
    expect(await db.query('h')).toEqual([
      { p: '1', u: 'a', v: 3 },
      { p: '1', u: 'b', v: 9 },
    ]);
  });

  it('hands out read-only maps', async () => {
    const db = fresh();
    await db.insert('s', { v: 1 });
    const [row] = await db.query('s');
    expect(Object.isFrozen(row)).toBe(true);
  });

  // Constructing an instance just keeps the name; the connection opens with the first operation.
  // Importing the shared instance therefore touches no storage.
  it('is one database file for the whole app', () => {
    expect(DATABASE_NAME).toBe('com.vorlak.app.db');
    expect($database).toBeInstanceOf(AppDatabase);
  });
});

describe('AppDatabase under a burst of first inserts', () => {
  it('makes a new store once for many inserts issued before it exists', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    const db = fresh();
    // The 50 calls run in one synchronous stretch, so the first one starts a batch and the others
    // join it before it is written.
    const keys = await Promise.all(Array.from({ length: 50 }, (_, i) => db.insert('burst', { i })));
    expect(new Set(keys).size).toBe(50);
    // The first opening finds no store, and the second, one version higher, creates it. A
    // reopening per insert would show up here as more calls.
    expect(open).toHaveBeenCalledTimes(2);
    expect((await db.query('burst')).map((r) => r.i)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});

describe('AppDatabase write batching', () => {
  it('writes inserts issued back to back in one transaction, and keeps a read issued between them in order', async () => {
    const db = fresh();
    // This insert creates the store and marks it as checked on the current connection. Otherwise
    // the batch below would reopen the database, and the connection being spied on would be
    // closed.
    await db.insert('s', { i: 0 });
    const connection = await db.database;
    // Writes go through the unwrapped database and reads through the wrapper, yet both are
    // expected in the recorded calls. The spy set on the wrapper has to reach the database
    // underneath.
    const transaction = vi.spyOn(connection, 'transaction');
    const first = [db.insert('s', { i: 1 }), db.insert('s', { i: 2 })];
    const read = db.query('s');
    // The query closed the open batch when it was queued, so this insert starts a new one behind
    // it. Joining the earlier batch would let the read see record 3, which was issued after it.
    const later = db.insert('s', { i: 3 });
    await Promise.all([...first, later]);
    expect((await read).map((r) => r.i)).toEqual([0, 1, 2]);
    expect(transaction.mock.calls.map(([, mode]) => mode)).toEqual(['readwrite', 'readonly', 'readwrite']);
  });

  // A function cannot be cloned, so adding that record throws before any request exists. The
  // transaction is not aborted, and the records before and after it in the same batch are
  // committed.
  it('fails only the record the database cannot keep', async () => {
    const db = fresh();
    const results = await Promise.allSettled([
      db.insert('s', { ok: 1 }),
      db.insert('s', { f: () => 1 }),
      db.insert('s', { ok: 2 }),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(await db.query('s')).toEqual([{ ok: 1 }, { ok: 2 }]);
  });
});

describe('AppDatabase stores with a layout', () => {
  // The layout is set before the first write, so the store is created with its index. Without a
  // capacity nothing is ever trimmed.
  const logDb = (capacity?: number) => {
    const db = fresh();
    db.defineStore('log', { indexes: ['time'], capacity });
    return db;
  };

  it('keeps the newest records up to the capacity, removing the oldest as new ones come', async () => {
    const db = logDb(5_000);
    // These inserts form one batch, trimmed once at its end: of 5,003 records, numbers 0 to 2 go.
    // The single insert that follows pushes out number 3, so the oldest one kept is number 4.
    await Promise.all(Array.from({ length: 5_003 }, (_, i) => db.insert('log', { time: i, i })));
    await db.insert('log', { time: 5_003, i: 5_003 });
    const kept = await db.query('log');
    expect(kept).toHaveLength(5_000);
    expect(kept[0].i).toBe(4);
    expect(kept.at(-1)?.i).toBe(5_003);
  });

  it('trims a store that held more than its capacity before it had one', async () => {
    const name = `test-${++n}`;
    const before = new AppDatabase(name);
    for (let i = 0; i < 6; i++) await before.insert('log', { time: i });
    // The first instance still holds a connection to the same database. Adding the index needs a
    // version upgrade, which can proceed because the older connection closes itself when asked to
    // step aside.
    const after = new AppDatabase(name);
    after.defineStore('log', { indexes: ['time'], capacity: 3 });
    // With this insert there are seven records. Counting back from the newest, the fourth has time
    // 3; it and everything older is deleted, leaving 4, 5 and 6.
    await after.insert('log', { time: 6 });
    expect((await after.query('log')).map((r) => r.time)).toEqual([4, 5, 6]);
    // The older store got its index too: a page is read through it.
    const connection = await after.database;
    expect(connection.transaction('log').store.indexNames.contains('time')).toBe(true);
  });

  const pageOf = (offset: number, limit: number | undefined = 10, ascending = false) => ({
    sortOrders: [new SortOrder('time', ascending)],
    limit,
    offset,
  });

  it('reads a page newest first through the index, never the whole store', async () => {
    const db = logDb();
    // Written out of time order, with ties: the index, not the key, gives the order.
    const times = [5, 1, 9, 9, 3, 7, 7, 7, 2, 8, 6, 4];
    for (const [i, time] of times.entries()) await db.insert('log', { time, i });
    const oldestFirst = times
      .map((time, i) => ({ time, i }))
      .sort((a, b) => a.time - b.time || a.i - b.i)
      .map((r) => r.i);
    // These spies sit on the object store's prototype, so they catch reads of the store itself but
    // not reads made through an index, which has its own methods.
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
    const getAllKeys = vi.spyOn(IDBObjectStore.prototype, 'getAllKeys');
    try {
      for (const ascending of [false, true]) {
        // Descending is the exact reverse of ascending, ties included: among equal times the
        // latest inserted comes first.
        const expected = ascending ? oldestFirst : [...oldestFirst].reverse();
        // There are 12 records. The cases cover a page cut short by the end, pages starting inside
        // the run of three sevens, an offset past the end, a limit of zero, and no limit at all.
        for (const [offset, limit] of [
          [0, 10],
          [10, 10],
          [3, 4],
          [6, 1],
          [7, 1],
          [20, 10],
          [5, 0],
          [11, 5],
          [4, undefined],
        ] as [number, number | undefined][]) {
          const rows = await db.query('log', pageOf(offset, limit, ascending));
          const end = limit === undefined ? undefined : offset + limit;
          expect(
            rows.map((r) => r.i),
            `${ascending} ${offset} ${limit}`,
          ).toEqual(expected.slice(offset, end));
        }
      }
      // The offset counts matching records, not stored ones. The matches in descending order are
      // 9, 9, 8, 7, 7, 7, so skipping one and taking two gives 9 and 8.
      const filtered = await db.query('log', { ...pageOf(1, 2), filter: Filter.greaterThan('time', 6) });
      expect(filtered.map((r) => r.time)).toEqual([9, 8]);
      expect(getAll).not.toHaveBeenCalled();
      expect(getAllKeys).not.toHaveBeenCalled();
      // An order on a field without an index still reads the store.
      await db.query('log', { sortOrders: [new SortOrder('i', false)], limit: 1 });
      // This also proves that the spy notices a whole-store read, which gives the checks above
      // their meaning.
      expect(getAll).toHaveBeenCalled();
    } finally {
      getAll.mockRestore();
      getAllKeys.mockRestore();
    }
  });

  it('pages through a great many records of one value', async () => {
    const db = logDb();
    // More ties at the page's ends than one request reads at once.
    await Promise.all(Array.from({ length: 1_205 }, (_, i) => db.insert('log', { time: i < 3 ? i : 3, i })));
    // Records 3 to 1,204 share time 3. Descending, offset 600 starts at 1,204 - 600 = 604, deep
    // inside the ties, and offset 1,200 gives 4, 3, 2, 1, 0, crossing from the ties into the
    // single values.
    for (const [offset, ascending, first] of [
      [0, false, 1_204],
      [600, false, 604],
      [1_200, false, 4],
      [1, true, 1],
      [700, true, 700],
    ] as const) {
      const rows = await db.query('log', pageOf(offset, 5, ascending));
      const step = ascending ? 1 : -1;
      expect(rows.map((r) => r.i)).toEqual(Array.from({ length: 5 }, (_, k) => first + k * step));
    }
  });

  // An IndexedDB index leaves out records that lack its field, so reading through it alone would
  // lose one. The record without a time sorts first in ascending order and last in descending,
  // where the limit of two cuts it off.
  it('keeps the finder’s order when some record lacks the indexed field', async () => {
    const db = logDb();
    await db.insert('log', { time: 2 });
    await db.insert('log', { note: 'no time' });
    await db.insert('log', { time: 1 });
    expect(await db.query('log', { sortOrders: [new SortOrder('time')] })).toEqual([
      { note: 'no time' },
      { time: 1 },
      { time: 2 },
    ]);
    expect((await db.query('log', pageOf(0, 2))).map((r) => r.time)).toEqual([2, 1]);
  });

  it('updates, upserts and deletes one record through an index, never reading the whole store', async () => {
    const db = fresh();
    db.defineStore('h', { indexes: [['courseId', 'userId'], 'emoji'] });
    for (const v of videos) await db.insert('h', v);
    // This record has no course or user and the videos have no emoji, so each of the two indexes
    // covers just part of the store.
    await db.insert('h', { emoji: '[强]', time: 1 });
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
    const openCursor = vi.spyOn(IDBObjectStore.prototype, 'openCursor');
    try {
      // The fields are named in the opposite order to the compound index, and the next call nests
      // this filter in another. The index must be found regardless, and the condition on id then
      // narrows two candidates to v3.
      const byUser = Filter.and([Filter.equals('userId', 'u1'), Filter.equals('courseId', 'c1')]);
      expect(
        await db.update('h', { time: 99 }, { filter: Filter.and([byUser, Filter.equals('id', 'v3')]) }),
      ).toBe(1);
      expect(await db.update('h', { time: 5 }, { filter: Filter.equals('emoji', '[强]') })).toBe(1);
      expect(
        await db.upsert('h', { emoji: '[微笑]', time: 2 }, { filter: Filter.equals('emoji', '[微笑]') }),
      ).toBeGreaterThan(0);
      expect(
        await db.delete('h', {
          filter: Filter.and([Filter.equals('courseId', 'c1'), Filter.equals('userId', 'u2')]),
        }),
      ).toBe(1);
      expect(getAll).not.toHaveBeenCalled();
      expect(openCursor).not.toHaveBeenCalled();
    } finally {
      getAll.mockRestore();
      openCursor.mockRestore();
    }
    expect(await db.query('h')).toEqual([
      videos[0],
      videos[2],
      { ...videos[3], time: 99 },
      { emoji: '[强]', time: 5 },
      { emoji: '[微笑]', time: 2 },
    ]);
    // A finder the indexes do not serve still selects as before.
    expect(
      await db.delete('h', { filter: Filter.or([Filter.equals('id', 'v1'), Filter.equals('time', 5)]) }),
    ).toBe(2);
    // Three records are left after the two matches are gone: v2, v3 and the upserted one. Without
    // a finder, the count is taken in the same transaction that clears the store.
    expect(await db.delete('h')).toBe(3);
    expect(await db.query('h')).toEqual([]);
  });
});

describe('AppDatabase inserts in a page', () => {
  // A page whose idle time comes only when the test says so.
  function pageWithIdleTime() {
    // Callbacks collect here until a test runs them, so time passing alone never ends an idle
    // wait.
    const idle: (() => void)[] = [];
    const events = new EventTarget();
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // Cancelling leaves the callback in the list. Running it later is harmless, since a wait that
    // has already ended ignores further calls.
    vi.stubGlobal('cancelIdleCallback', () => {});
    vi.stubGlobal('addEventListener', events.addEventListener.bind(events));
    vi.stubGlobal('removeEventListener', events.removeEventListener.bind(events));
    // One event target stands for both window and document. It has no visibility state, so the
    // page does not count as hidden and inserts are allowed to wait.
    vi.stubGlobal('document', events);
    return { idle, events };
  }
  // Turns a promise into a check that can be asked at once. Awaiting an insert that is meant to be
  // still waiting would hang the test.
  const written = (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };
  const turns = async () => {
    // Database work completes over several tasks, so a single turn would not be enough to tell a
    // waiting write from one in progress.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('writes an insert in idle time, in order with the inserts after it', async () => {
    const { idle } = pageWithIdleTime();
    try {
      const db = fresh();
      db.defineStore('s', { writeWhenIdle: true });
      const first = written(db.insert('s', { v: 1 }));
      await turns();
      expect(first()).toBe(false);
      // The first insert's batch stays open while it waits for idle time. This one joins it
      // without queueing an operation, which would have ended the wait early.
      const second = written(db.insert('s', { v: 2 }));
      idle.forEach((run) => run());
      await turns();
      expect([first(), second()]).toEqual([true, true]);
      expect(await db.query('s')).toEqual([{ v: 1 }, { v: 2 }]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The idle callbacks are never run here, so the insert can finish only by not asking for idle
  // time.
  it('writes an insert into a store without that layout at once', async () => {
    pageWithIdleTime();
    try {
      const insert = written(fresh().insert('s', { v: 1 }));
      await turns();
      expect(insert()).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('writes an idle-time batch only within idle periods, each up to shortly before its end', async () => {
    const { idle } = pageWithIdleTime();
    // Each record takes a millisecond to copy into the database.
    let now = 0;
    // The clock moves only when a record is added, by exactly 1 ms, which makes the number of
    // records in a slice predictable.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const add = IDBObjectStore.prototype.add;
    vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(function (this: IDBObjectStore, ...args) {
      now += 1;
      return add.apply(this, args);
    });
    // Hands the oldest waiting callback a deadline measured on the mocked clock, so records added
    // during the period use up its remaining time.
    const period = (ms: number) => {
      const end = now + ms;
      const run = idle.shift() as (deadline: IdleDeadline) => void;
      run({ didTimeout: false, timeRemaining: () => Math.max(0, end - now) });
    };
    try {
      const db = fresh();
      db.defineStore('s', { writeWhenIdle: true });
      const inserts = Array.from({ length: 8 }, (_, v) => written(db.insert('s', { v })));
      const count = () => inserts.filter((done) => done()).length;
      await turns();
      // What is left after the console's lines: too little for a record.
      period(1.5);
      await turns();
      // A slice needs at least 2 ms of room. With 1.5 ms left, the wait asks for another period
      // and writes nothing.
      expect(count()).toBe(0);
      // Room for a slice of 3 ms: two records, as the third would end past it.
      period(4);
      await turns();
      // The slice ends 1 ms before the period does, at 3 ms. After two records the clock reads 2,
      // and a third costing 1 ms would not finish before 3.
      expect(count()).toBe(2);
      expect(idle).toHaveLength(1);
      // A whole slice, 6 ms; the last record waits for the next period, not for the end of the transaction.
      period(50);
      await turns();
      // The slice is capped at 6 ms however long the period is. It starts at 2 and must end by 8,
      // so five records fit, bringing the clock to 7 and the total to seven.
      expect(count()).toBe(7);
      period(50);
      await turns();
      expect(count()).toBe(8);
      expect((await db.query('s')).map((r) => r.v)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    } finally {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    }
  });

  // The idle callbacks are never run in these cases, so a completed write shows that the wait was
  // cut short. A queued query ends it directly; the page event ends it through the listener
  // registered for the wait.
  it.each([
    ['another operation is issued', (db: AppDatabase) => void db.query('s')],
    [
      'the page is hidden',
      (_db: AppDatabase, events: EventTarget) => events.dispatchEvent(new Event('pagehide')),
    ],
  ])('writes a waiting insert at once when %s', async (_name, hurry) => {
    const { events } = pageWithIdleTime();
    try {
      const db = fresh();
      db.defineStore('s', { writeWhenIdle: true });
      const insert = written(db.insert('s', { v: 1 }));
      await turns();
      hurry(db, events);
      await turns();
      expect(insert()).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase, $database, DATABASE_NAME } from './app-database';
import { Filter, SortOrder } from './finder';

let n = 0;
const fresh = () => new AppDatabase(`test-${++n}`);

describe('AppDatabase', () => {
  it('gives an empty list, 0 and nothing for a store that was never written', async () => {
    const db = fresh();
    expect(await db.query('none')).toEqual([]);
    expect(await db.update('none', { a: 1 })).toBe(0);
    expect(await db.delete('none')).toBe(0);
    await db.drop('none');
  });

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

  it('starts a dropped store again on the next insert', async () => {
    const db = fresh();
    await db.insert('s', { v: 1 });
    await db.drop('s');
    expect(await db.query('s')).toEqual([]);
    await db.insert('s', { v: 2 });
    expect(await db.query('s')).toEqual([{ v: 2 }]);
  });

  const videos = [
    { courseId: 'c1', userId: 'u1', id: 'v1', time: 30 },
    { courseId: 'c1', userId: 'u2', id: 'v1', time: 10 },
    { courseId: 'c2', userId: 'u1', id: 'v2', time: 20 },
    { courseId: 'c1', userId: 'u1', id: 'v3', time: 20 },
  ];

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
    expect(await db.delete('h', { filter: Filter.equals('courseId', 'c1') })).toBe(3);
    expect(await db.query('h')).toEqual([videos[2]]);
  });

  it('upserts on the finder: adds once, then writes over the one record and folds duplicates into it', async () => {
    const db = fresh();
    const key = { filter: Filter.and([Filter.equals('p', '1'), Filter.equals('u', 'a')]) };
    const first = await db.upsert('h', { p: '1', u: 'a', v: 1 }, key);
    expect(await db.upsert('h', { p: '1', u: 'a', v: 2 }, key)).toBe(first);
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

  it('is one database file for the whole app', () => {
    expect(DATABASE_NAME).toBe('com.vorlak.app.db');
    expect($database).toBeInstanceOf(AppDatabase);
  });
});

describe('AppDatabase under a burst of first inserts', () => {
  it('makes a new store once for many inserts issued before it exists', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    const db = fresh();
    const keys = await Promise.all(Array.from({ length: 50 }, (_, i) => db.insert('burst', { i })));
    expect(new Set(keys).size).toBe(50);
    expect(open).toHaveBeenCalledTimes(2);
    expect((await db.query('burst')).map((r) => r.i)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});

describe('AppDatabase write batching', () => {
  it('writes inserts issued back to back in one transaction, and keeps a read issued between them in order', async () => {
    const db = fresh();
    await db.insert('s', { i: 0 });
    const connection = await db.database;
    const transaction = vi.spyOn(connection, 'transaction');
    const first = [db.insert('s', { i: 1 }), db.insert('s', { i: 2 })];
    const read = db.query('s');
    const later = db.insert('s', { i: 3 });
    await Promise.all([...first, later]);
    expect((await read).map((r) => r.i)).toEqual([0, 1, 2]);
    expect(transaction.mock.calls.map(([, mode]) => mode)).toEqual(['readwrite', 'readonly', 'readwrite']);
  });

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

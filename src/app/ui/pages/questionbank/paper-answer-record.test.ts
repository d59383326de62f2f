/*
 * Checks the answer records against an in-memory IndexedDB, which the first import installs. The
 * cases cover overlapping saves, the order of clears and saves on one key, and what an empty paper
 * leaves behind. They read the store directly where the number of rows or the date matters, and go
 * through get elsewhere.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '@/base/foundation/app-database';
import { PAPER_HISTORY_STORE, PaperAnswerRecords } from './paper-answer-record';

/**
 * Numbers the databases, so each call of fresh opens one of its own and no rows carry over between
 * tests.
 */
let n = 0;
const fresh = () => {
  const db = new AppDatabase(`paper-records-${++n}`);
  return { db, records: new PaperAnswerRecords(db) };
};
const entries = (answer: string[] | null) => [
  { itemId: 'q1', answer, answerType: answer ? 0 : -1 },
  { itemId: 'q2', answer: null, answerType: -1 },
];

describe('answer records', () => {
  it('keeps one record per paper and user however saves overlap, the last one winning', async () => {
    const { db, records } = fresh();
    await Promise.all([
      records.save('p', 'u', entries(['a'])),
      records.save('p', 'u', entries(['b'])),
      records.save('p', 'u', entries(['c'])),
      records.save('p', 'other', entries(['x'])),
    ]);
    const rows = await db.query(PAPER_HISTORY_STORE);
    // Filtered by user because the record of 'other' lies in the same store.
    expect(rows.filter((r) => r.userId === 'u')).toHaveLength(1);
    expect(await records.get('p', 'u')).toEqual(entries(['c']));
    expect(await records.get('p', 'other')).toEqual(entries(['x']));
  });

  it('runs a clear and a save of one key in the order they were asked for, without awaiting', async () => {
    const { records } = fresh();
    await records.save('p', 'u', entries(['a']));
    // Not awaited on purpose: each call joins the key's queue at once, and the get below joins
    // behind them, so it sees the result of both.
    void records.clear('p', 'u');
    void records.save('p', 'u', entries(['b']));
    expect(await records.get('p', 'u')).toEqual(entries(['b']));
    void records.save('p', 'u', entries(['c']));
    void records.clear('p', 'u');
    expect(await records.get('p', 'u')).toEqual([]);
  });

  it('stores nothing for an empty paper and stamps the last save', async () => {
    const { db, records } = fresh();
    await records.save('p', 'u', []);
    expect(await db.query(PAPER_HISTORY_STORE)).toEqual([]);
    await records.save('p', 'u', entries(['a']));
    // Taken between the two saves, so the date checked is held against the second one.
    const before = Date.now();
    await records.save('p', 'u', entries(['b']));
    const [row] = await db.query(PAPER_HISTORY_STORE);
    expect(row.date as number).toBeGreaterThanOrEqual(before);
  });
});

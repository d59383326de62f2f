/*
 * Exercises PlayHistory through its public calls. Rows go to an in-memory store, except in the
 * last test, which swaps in the database store on top of the fake IndexedDB from the first import.
 * Current-play records take another path, through BizCacheManager. The history reads `user`
 * through a closure at each call, so reassigning that variable switches accounts on the same
 * instance.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { databaseHistoryStore } from './database-history-store';
import { memoryHistoryStore, PlayHistory, VIDEO_HISTORY_STORE } from './play-history';

let user = 'u1';
const history = new PlayHistory(() => user);

beforeEach(async () => {
  await BizCacheManager.init();
  // The store is a static field, so replacing it here drops the rows of the test before.
  PlayHistory.store = memoryHistoryStore();
  user = 'u1';
});

describe('play history', () => {
  it('keeps one row per video, moving its date on each save', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1000);
    await history.savePlayHistoryList('c1', [{ id: 'v1', time: 30 }]);
    now.mockReturnValue(2000);
    await history.savePlayHistoryList('c1', [{ id: 'v1', time: 95 }]);
    expect(await history.getPlayHistoryList('c1')).toEqual([
      { id: 'v1', courseId: 'c1', userId: 'u1', time: 95, date: 2000 },
    ]);
  });

  it('stores an id repeated within one save once, with its last time', async () => {
    await history.savePlayHistoryList('c1', [
      { id: 'v1', time: 10 },
      { id: 'v2', time: 20 },
      { id: 'v1', time: 40 },
    ]);
    const rows = await history.getPlayHistoryList('c1');
    // The repeated v1 is deleted and set again while the save collects its items, so it moves
    // behind v2.
    expect(rows.map((r) => [r.id, r.time])).toEqual([
      ['v2', 20],
      ['v1', 40],
    ]);
    expect(await history.containPlayHistoryByKey(rows, 'v2')).toBe(true);
    expect(await history.containPlayHistoryByKey(rows, 'v3')).toBe(false);
  });

  it('keeps two users apart, rows and current-play records alike', async () => {
    await history.savePlayHistoryList('c1', [{ id: 'v1', time: 10 }]);
    await history.saveCurrentPlayInfo('c1', 61.7, '第一讲 极限', 'v1');
    user = 'u2';
    expect(await history.getPlayHistoryList('c1')).toEqual([]);
    expect(history.getCurrentPlayInfo('c1')).toEqual({});
    user = 'u1';
    // The position is truncated, not rounded: 61.7 is kept as 61.
    expect(history.getCurrentPlayInfo('c1')).toEqual({ id: 'v1', title: '第一讲 极限', currentPos: 61 });
  });

  it('writes the rows into the app database store "videoHistory"', async () => {
    PlayHistory.store = databaseHistoryStore;
    await history.savePlayHistoryList('c9', [
      { id: 'v1', time: 5 },
      { id: 'v1', time: 8 },
    ]);
    await history.savePlayHistoryList('c9', [{ id: 'v1', time: 12 }]);
    // Two inserts in the first save would show here as two rows, both at 12 after the later
    // update.
    const rows = await databaseHistoryStore.query(VIDEO_HISTORY_STORE, { courseId: 'c9' });
    expect(rows.map((r) => [r.id, r.userId, r.time])).toEqual([['v1', 'u1', 12]]);
  });
});

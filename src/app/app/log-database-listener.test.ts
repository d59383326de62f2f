/*
 * Registers the real listener with the logger, logs through $appLog and reads the records back
 * from a fake IndexedDB. Records are written in idle time, so the first two tests pause before
 * they check the outcome. The stores are shared and not emptied between tests, so the test that
 * expects exact contents has to come before the one that fills "httplog".
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { $appLog } from '@/base/_inline/logger/app-log';
import { Level } from '@/base/_inline/logger/level';
import { Logger } from '@/base/_inline/logger/logger';
import { $database } from '@/base/foundation/app-database';
import { SortOrder } from '@/base/foundation/finder';
import { LOG_STORE_CAPACITY, logDatabaseListener } from './log-database-listener';

Logger.addLogListener(logDatabaseListener);

/**
 * The listener hands back no promise to await, so a fixed pause gives the idle writes time to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const newest = (store: string) => $database.query(store, { sortOrders: [new SortOrder('time', false)] });

describe('logDatabaseListener', () => {
  it('stores http records in "httplog" and every other level in "applog", with the calling frame', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1000);
    $appLog.d('opened');
    now.mockReturnValue(2000);
    $appLog.log(Level.warning, { note: 'slow' });
    $appLog.h({ url: '/api/user/get', code: 0 });
    now.mockRestore();
    await settle();

    expect(await newest('applog')).toEqual([
      {
        time: 2000,
        level: 'warning',
        stack: expect.stringMatching(/^#0 {3}.+log-database-listener\.test\.ts:\d+:\d+\)$/),
        message: { note: 'slow' },
      },
      {
        time: 1000,
        level: 'debug',
        stack: expect.stringContaining('log-database-listener.test.ts'),
        message: 'opened',
      },
    ]);
    expect(await newest('httplog')).toEqual([
      expect.objectContaining({ level: 'http', message: { url: '/api/user/get', code: 0 } }),
    ]);
  });

  it('keeps logging when a record cannot be stored', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The function in f cannot be structured-cloned, so the record cannot be stored, while toJSON
    // still gives JSON.stringify a plain text.
    expect(() => $appLog.d({ toJSON: () => 'callable inside', f: () => 1 })).not.toThrow();
    await settle();
    expect(console.log).toHaveBeenCalled();
  });

  it('keeps the newest 5,000 records of a store, and logging never waits for the database', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The spy calls through, so the records are really stored as well as counted.
    const insert = vi.spyOn($database, 'insert');
    const total = LOG_STORE_CAPACITY + 5;
    for (let i = 0; i < total; i++) $appLog.h({ i });
    // Each record went to the database as it was logged: the loop above never waited for a write.
    expect(insert).toHaveBeenCalledTimes(total);
    const kept = await newest('httplog');
    expect(LOG_STORE_CAPACITY).toBe(5_000);
    expect(kept).toHaveLength(5_000);
    expect(kept[0].message).toEqual({ i: total - 1 });
    // Of the 5,005 records numbered 0 to 5004, the oldest five, 0 to 4, give way, so the last one
    // kept is 5.
    expect(kept.at(-1)?.message).toEqual({ i: 5 });
  });
});

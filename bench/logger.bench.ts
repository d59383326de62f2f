/*
 * Times three things: storing records in an in-memory IndexedDB and reading the newest back,
 * logging redacted replies, and formatting short strings. The fake IndexedDB is imported first so
 * that its globals exist before the modules below load. One listener, registered once at module
 * level, serves both logging benches, which silence console.log while they log and put it back
 * afterwards.
 */
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { logDatabaseListener } from '@/app/app/log-database-listener';
import { $appLog } from '@/base/_inline/logger/app-log';
import { Logger } from '@/base/_inline/logger/logger';
import { $format } from '@/base/_inline/printf/format';
import { redactExchange } from '@/business/bizhttp/log-redaction';
import { $database } from '@/base/foundation/app-database';
import { SortOrder } from '@/base/foundation/finder';

Logger.addLogListener(logDatabaseListener);

describe('logger', () => {
  bench(
    '10 000 records stored, newest 10 queried back (fake IndexedDB)',
    async () => {
      // Runs in every iteration, so that records of an earlier one do not add to the query's work.
      await $database.drop('applog');
      const print = console.log;
      console.log = () => {};
      try {
        for (let i = 0; i < 10_000; i++) $appLog.d(`record ${i}`);
      } finally {
        // Restored in finally: a throwing log call would otherwise leave the console silent for
        // whatever runs next.
        console.log = print;
      }
      const newest = await $database.query('applog', {
        sortOrders: [new SortOrder('time', false)],
        limit: 10,
      });
      // Without this check, records that never reached the store would read as a fast run.
      if (newest.length !== 10) throw new Error('expected ten records');
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});

// One business reply as the request layer logs it: a month of days, as the clock-in calendar asks for.
function exchangeRecord(i: number): Record<string, unknown> {
  const days = Array.from({ length: 31 }, (_, d) => ({
    date: `2026-11-${String(d + 1).padStart(2, '0')}`,
    signed: d % 3 !== 0,
    words: d * 7,
    minutes: d % 5,
    tip: d % 4 === 0 ? '今日已打卡' : null,
  }));
  return {
    'Request Url': 'http://127.0.0.1/api/word/clockin/month',
    'Request Header': { 'user-agent': 'com.vorlak.http', 'content-type': 'application/json' },
    'Request Query': {},
    'Request Data': {
      auth: {
        u: '10086',
        t: 'token',
        d: 'device',
        api: '1.0',
        version: '3.2.1',
        e: '3',
        ti: String(i),
        s: 'ab12',
      },
      data: { year: 2026, month: 11 },
    },
    'Response Header': { 'content-type': ['application/json'] },
    'Response Data': { success: true, code: 0, data: { year: 2026, month: 11, days } },
  };
}

describe('one business reply logged (redaction, listener, framed block; console muted)', () => {
  const REPLIES = 1_000;
  bench(
    `${REPLIES} replies, on the reply's own task (the database writes they leave run after)`,
    () => {
      const print = console.log;
      console.log = () => {};
      try {
        // Building and redacting the record are timed along with the logging, and nothing is
        // awaited. The index ends up in the ti field, so the replies of one run differ.
        for (let i = 0; i < REPLIES; i++) $appLog.h(redactExchange(exchangeRecord(i)));
      } finally {
        console.log = print;
      }
    },
    { iterations: 5, time: 0 },
  );
});

describe('printf', () => {
  const formats: [string, unknown[]][] = [
    ['%s-%s', ['a', 'b']],
    ['%.2f', [2.675]],
    ['%08.3f', [-3.14159]],
    ['%g', [123456789.0]],
    ['%x', [-1]],
  ];
  bench(
    '100 000 $format calls',
    () => {
      for (let i = 0; i < 100_000; i++) {
        // Takes the five formats in turn, 20 000 calls each.
        const [format, values] = formats[i % formats.length];
        $format(format, values);
      }
    },
    { iterations: 5, time: 0 },
  );
});

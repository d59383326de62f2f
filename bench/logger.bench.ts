import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { logDatabaseListener } from '@/app/app/log-database-listener';
import { $appLog } from '@/base/_inline/logger/app-log';
import { Logger } from '@/base/_inline/logger/logger';
import { $format } from '@/base/_inline/printf/format';
import { $database } from '@/base/foundation/app-database';
import { SortOrder } from '@/base/foundation/finder';

Logger.addLogListener(logDatabaseListener);

describe('logger', () => {
  bench(
    '10 000 records stored, newest 10 queried back (fake IndexedDB)',
    async () => {
      await $database.drop('applog');
      const print = console.log;
      console.log = () => {};
      try {
        for (let i = 0; i < 10_000; i++) $appLog.d(`record ${i}`);
      } finally {
        console.log = print;
      }
      const newest = await $database.query('applog', {
        sortOrders: [new SortOrder('time', false)],
        limit: 10,
      });
      if (newest.length !== 10) throw new Error('expected ten records');
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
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
        const [format, values] = formats[i % formats.length];
        $format(format, values);
      }
    },
    { iterations: 5, time: 0 },
  );
});

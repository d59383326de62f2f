import { useState } from 'react';
import { logDatabaseListener } from '@/app/app/log-database-listener';
import { $appLog } from '@/base/_inline/logger/app-log';
import { Logger } from '@/base/_inline/logger/logger';
import { flushConsoleOutput } from '@/base/_inline/logger/log-output';
import { $database } from '@/base/foundation/app-database';
import { SortOrder } from '@/base/foundation/finder';
import { LOG_PAGE_SIZE, queryLog } from '@/app/ui/pages/jxdebug/log-records';

Logger.addLogListener(logDatabaseListener);

let n = 0;

/**
 * For the browser benchmark: logs `count` records without waiting, then waits for the database to have
 * them all. Times in ms: the logging itself, and until the last record is stored.
 */
async function fill(count: number): Promise<{ logMs: number; storedMs: number }> {
  const print = console.log;
  console.log = () => {};
  const t0 = performance.now();
  try {
    for (let i = 0; i < count; i++) $appLog.d(`bench ${i}`);
    // The lines wait for idle time: written now, while the console is muted.
    flushConsoleOutput();
  } finally {
    console.log = print;
  }
  const t1 = performance.now();
  // Operations run in the order they were issued: this read comes after every insert.
  await $database.query('applog', { limit: 1 });
  return { logMs: t1 - t0, storedMs: performance.now() - t0 };
}

/**
 * For the browser benchmark: the log list's first page and a late page, as the list reads them, `reads`
 * times each in turn: times in ms until each came, and the longest main-thread task meanwhile (0 when none
 * took over 50 ms).
 */
async function pages(count: number, lateOffset: number, reads: number) {
  let longestTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const firstPageMs: number[] = [];
  const latePageMs: number[] = [];
  for (let read = 0; read < reads; read++) {
    const t0 = performance.now();
    performance.mark('bench:first-start');
    const first = await queryLog('applog', 0);
    const t1 = performance.now();
    performance.mark('bench:first-end');
    const late = await queryLog('applog', lateOffset);
    const t2 = performance.now();
    performance.mark('bench:late-end');
    if (first[0]?.message !== `bench ${count - 1}`) throw new Error('the newest record did not come first');
    if (first.length !== LOG_PAGE_SIZE || late.length === 0) throw new Error('a page came back short');
    firstPageMs.push(t1 - t0);
    latePageMs.push(t2 - t1);
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const entry of observer.takeRecords()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  observer.disconnect();
  const kept = (await $database.query('applog')).length;
  return { firstPageMs, latePageMs, longestTaskMs, kept };
}
(window as unknown as { logdbBench: unknown }).logdbBench = { fill, pages };

type Row = Readonly<Record<string, unknown>>;

/** Logs records and reads them back from the database, newest first, the way the debug log pages do. */
export default function LogDb() {
  const [rows, setRows] = useState<{ applog: readonly Row[]; httplog: readonly Row[] } | null>(null);
  const newest = { sortOrders: [new SortOrder('time', false)], limit: 10 };
  const load = async () =>
    setRows({
      applog: await $database.query('applog', newest),
      httplog: await $database.query('httplog', newest),
    });
  return (
    <div>
      <button onClick={() => $appLog.d(`调试记录 ${++n}`)}>debug</button>
      <button onClick={() => $appLog.h({ url: '/api/user/get', code: 0, cost: 12 })}>http</button>
      <button onClick={() => void load()}>query</button>
      {rows && (
        <>
          <ol data-testid="applog">
            {rows.applog.map((r, i) => (
              <li key={i}>{`${String(r.level)}|${JSON.stringify(r.message)}`}</li>
            ))}
          </ol>
          <ol data-testid="httplog">
            {rows.httplog.map((r, i) => (
              <li key={i}>{`${String(r.level)}|${JSON.stringify(r.message)}`}</li>
            ))}
          </ol>
        </>
      )}
    </div>
  );
}

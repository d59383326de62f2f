import { useState } from 'react';
import { logDatabaseListener } from '@/app/app/log-database-listener';
import { $appLog } from '@/base/_inline/logger/app-log';
import { Logger } from '@/base/_inline/logger/logger';
import { $database } from '@/base/foundation/app-database';
import { SortOrder } from '@/base/foundation/finder';

Logger.addLogListener(logDatabaseListener);

let n = 0;

/** For the browser benchmark: logs `count` records, then reads the newest ten back; times in ms. */
async function bench(count: number): Promise<{ logMs: number; queryMs: number; total: number }> {
  const print = console.log;
  console.log = () => {};
  const t0 = performance.now();
  try {
    for (let i = 0; i < count; i++) $appLog.d(`bench ${i}`);
  } finally {
    console.log = print;
  }
  const t1 = performance.now();
  const newest = await $database.query('applog', { sortOrders: [new SortOrder('time', false)], limit: 10 });
  const t2 = performance.now();
  const total = (await $database.query('applog')).length;
  if (newest[0]?.message !== `bench ${count - 1}`) throw new Error('the newest record did not come first');
  return { logMs: t1 - t0, queryMs: t2 - t1, total };
}
(window as unknown as { logdbBench: typeof bench }).logdbBench = bench;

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

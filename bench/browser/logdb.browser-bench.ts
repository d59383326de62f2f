import { writeFile } from 'node:fs/promises';
import { test } from '@playwright/test';
import { traceCategories } from './main-thread-trace';

// The stored log with a full store, in Chromium on the production build: 10 000 records logged through the
// logger (each store keeps its newest 5 000), then the debug log list's first page and its page at offset
// 4 990 of a full store read back at 4x CPU slow-down, several times each in turn: one reading swings with
// the machine's load by tens of ms, so the figure is the median. Goal: each page comes within 50 ms, and no
// task meanwhile takes over 50 ms (the IndexedDB work itself runs off the page's thread).
const RECORDS = 10_000;
const LAST_PAGE = 4_990;
const READS = 7;
const GOAL_MS = 50;
const TRACE_CATEGORIES = traceCategories(['IndexedDB'], process.env.BENCH_TRACE_JS === '1');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const list = (values: number[]) => values.map((ms) => ms.toFixed(1)).join(', ');

declare global {
  interface Window {
    logdbBench?: {
      fill(count: number): Promise<{ logMs: number; storedMs: number }>;
      pages(
        count: number,
        lateOffset: number,
        reads: number,
      ): Promise<{ firstPageMs: number[]; latePageMs: number[]; longestTaskMs: number; kept: number }>;
    };
  }
}

test('stored log: 10 000 records logged, the log list pages of a full store', async ({
  page,
  context,
  browser,
}) => {
  await page.goto('/harness/index.html?case=logdb');
  // BENCH_TRACE=folder keeps a Chromium trace of the reads there, with the database's own events and a
  // `bench:*` mark at each page's start and end (BENCH_TRACE_JS=1 adds JS samples).
  const traced = process.env.BENCH_TRACE ? browser : undefined;
  await page.waitForFunction(() => 'logdbBench' in window);
  const filled = await page.evaluate((count) => window.logdbBench!.fill(count), RECORDS);
  if (traced) await traced.startTracing(page, { categories: TRACE_CATEGORIES });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const read = await page.evaluate(
    ([count, late, reads]) => window.logdbBench!.pages(count, late, reads),
    [RECORDS, LAST_PAGE, READS],
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (traced) await writeFile(`${process.env.BENCH_TRACE}/logdb.json`, await traced.stopTracing());
  console.log(
    `stored log: ${RECORDS} records logged in ${filled.logMs.toFixed(0)} ms (all stored after ` +
      `${filled.storedMs.toFixed(0)} ms), ${read.kept} kept`,
  );
  console.log(
    `stored log at 4x CPU: log list first page median ${median(read.firstPageMs).toFixed(1)} ms of ${READS} ` +
      `reads (goal <= ${GOAL_MS} ms; reads ${list(read.firstPageMs)}), page at offset ${LAST_PAGE} median ` +
      `${median(read.latePageMs).toFixed(1)} ms (reads ${list(read.latePageMs)}); longest main-thread task ` +
      `meanwhile ${read.longestTaskMs.toFixed(0)} ms (goal: none over ${GOAL_MS} ms)`,
  );
});

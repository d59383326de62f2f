import { test } from '@playwright/test';

// The stored log with a full store, in Chromium on the production build: 10 000 records logged through the
// logger (each store keeps its newest 5 000), then the debug log list's first page and its last page of a
// full store read back at 4x CPU slow-down. Goal: each page comes within 50 ms, and no task meanwhile
// takes over 50 ms (the IndexedDB work itself runs off the page's thread).
const RECORDS = 10_000;
const LAST_PAGE = 4_990;
const GOAL_MS = 50;

declare global {
  interface Window {
    logdbBench?: {
      fill(count: number): Promise<{ logMs: number; storedMs: number }>;
      pages(
        count: number,
        lateOffset: number,
      ): Promise<{ firstPageMs: number; latePageMs: number; longestTaskMs: number; kept: number }>;
    };
  }
}

test('stored log: 10 000 records logged, the log list pages of a full store', async ({ page, context }) => {
  await page.goto('/harness/index.html?case=logdb');
  await page.waitForFunction(() => 'logdbBench' in window);
  const filled = await page.evaluate((count) => window.logdbBench!.fill(count), RECORDS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const read = await page.evaluate(
    ([count, late]) => window.logdbBench!.pages(count, late),
    [RECORDS, LAST_PAGE],
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(
    `stored log: ${RECORDS} records logged in ${filled.logMs.toFixed(0)} ms (all stored after ` +
      `${filled.storedMs.toFixed(0)} ms), ${read.kept} kept`,
  );
  console.log(
    `stored log at 4x CPU: log list first page ${read.firstPageMs.toFixed(1)} ms, page at offset ${LAST_PAGE} ` +
      `${read.latePageMs.toFixed(1)} ms (goal < ${GOAL_MS} ms each); longest main-thread task meanwhile ` +
      `${read.longestTaskMs.toFixed(0)} ms (goal: none over ${GOAL_MS} ms)`,
  );
});

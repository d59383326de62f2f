import { test } from '@playwright/test';

// 10 000 log records through the logger into IndexedDB, then the newest ten read back, in Chromium.
test('logger into IndexedDB: 10 000 records, newest 10 back', async ({ page }) => {
  await page.goto('/harness/index.html?case=logdb');
  await page.waitForFunction(() => 'logdbBench' in window);
  const result = await page.evaluate(() =>
    (window as unknown as { logdbBench: (n: number) => Promise<unknown> }).logdbBench(10_000),
  );
  console.log('logdb browser bench', JSON.stringify(result));
});

import { test } from '@playwright/test';

// Push 50 pages in a row, then pop them all, in rounds. Prints the time per navigation (the call, React's
// render and commit, up to the next task; the wait for the painted frame is not counted) and the heap after
// a forced collection at the end of each round: a leak of closed pages shows as growth round after round.
const PAGES = 50;
const ROUNDS = Number(process.env.PAGE_BENCH_ROUNDS ?? 5);

test('push and pop of 50 pages in a row', async ({ page }) => {
  await page.goto('/harness/index.html?case=page-stack-bench');
  await page.waitForFunction(() => window.pageBench?.depth() === 1);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  const before = await heap();
  for (let round = 1; round <= ROUNDS; round++) {
    const times = await page.evaluate(async (count) => {
      const frame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const run = async (action: () => void) => {
        let spent = 0;
        for (let i = 0; i < count; i++) {
          const start = performance.now();
          action();
          await new Promise<void>((r) => setTimeout(r, 0));
          spent += performance.now() - start;
          await frame();
        }
        return spent / count;
      };
      const push = await run(() => window.pageBench!.push());
      const depth = window.pageBench!.depth();
      const pop = await run(() => window.pageBench!.pop());
      await frame();
      return { push, pop, depth, after: window.pageBench!.depth() };
    }, PAGES);
    const after = await heap();
    console.log(
      `page stack round ${round}: push ${times.push.toFixed(2)} ms/page, pop ${times.pop.toFixed(2)} ms/page ` +
        `(depth ${times.depth} -> ${times.after}); heap ${after.toFixed(2)} MB (start ${before.toFixed(2)} MB)`,
    );
  }
});

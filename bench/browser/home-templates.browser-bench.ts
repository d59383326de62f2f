import { writeFile } from 'node:fs/promises';
import { test } from '@playwright/test';
import { traceCategories } from './main-thread-trace';

// The home tab's first render of three pages of server templates at 4× CPU slow-down (the time from the
// state change to the painted frame), and the longest main-thread task and frame gap while it is scrolled.
const ROUNDS = 5;

test('home templates: first render of three pages and scrolling at 4× CPU slow-down', async ({ page }) => {
  await page.goto('/harness/index.html?case=home-templates-bench');
  await page.waitForFunction(() => window.homeBench !== undefined);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const renders: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    renders.push(await page.evaluate(() => window.homeBench!.render()));
    if (round < ROUNDS - 1) await page.evaluate(() => window.homeBench!.clear());
    await page.waitForTimeout(200);
  }
  const sections = await page.evaluate(() => window.homeBench!.sections());
  renders.sort((a, b) => a - b);
  console.log(
    `home templates first render (${sections} sections, 4× CPU): median ${renders[2].toFixed(1)} ms, ` +
      `best ${renders[0].toFixed(1)} ms, worst ${renders[ROUNDS - 1].toFixed(1)} ms`,
  );
  // Let the pictures arrive before the scroll, as they would for a user who looks before scrolling.
  await page.waitForTimeout(1500);

  // BENCH_TRACE=folder keeps a Chromium trace of the scroll there.
  const browser = page.context().browser();
  const traced = process.env.BENCH_TRACE && browser;
  if (traced) {
    await browser.startTracing(page, {
      categories: traceCategories([], process.env.BENCH_TRACE_JS !== '0'),
    });
  }
  const scroll = await page.evaluate(async () => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const list = document.querySelector<HTMLElement>('[data-testid="refresh-list"]')!;
    let last = performance.now();
    let gap = 0;
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    for (let y = 0; y <= list.scrollHeight; y += 40) {
      list.scrollTop = y;
      const now = await frame();
      gap = Math.max(gap, now - last);
      last = now;
    }
    for (let y = list.scrollHeight; y >= 0; y -= 80) {
      list.scrollTop = y;
      const now = await frame();
      gap = Math.max(gap, now - last);
      last = now;
    }
    observer.disconnect();
    return { longest: Math.max(0, ...tasks), count: tasks.length, gap, height: list.scrollHeight };
  });
  if (traced)
    await writeFile(`${process.env.BENCH_TRACE}/home-templates-scroll.json`, await browser.stopTracing());
  console.log(
    `[bench] home templates scroll (${scroll.height} px, 4× CPU): longest task ${scroll.longest.toFixed(1)} ms ` +
      `(${scroll.count} over 50 ms; goal <= 50), longest frame gap ${scroll.gap.toFixed(1)} ms (goal <= 50)`,
  );
});

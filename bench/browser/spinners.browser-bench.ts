import { test } from '@playwright/test';
import { MAIN_THREAD_CATEGORIES, stopMainThreadTrace } from './main-thread-trace';

// All 23 spinners animating together for 2 s: the longest main-thread task and how many ran over one
// 60 Hz frame (16 ms), read from a Chromium trace of the renderer's main thread.
test('23 spinners animating for 2 s', async ({ page, browser }) => {
  await page.goto('/harness/index.html?case=spinners');
  await page.locator('[data-spinner]').nth(22).waitFor();
  await page.waitForTimeout(300);

  await browser.startTracing(page, { categories: MAIN_THREAD_CATEGORIES });
  const frames = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const gaps: number[] = [];
        let last = performance.now();
        const start = last;
        const tick = (now: number) => {
          gaps.push(now - last);
          last = now;
          if (now - start < 2000) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
  );
  const { tasks, frameCallbacks: callbacks } = await stopMainThreadTrace(browser);
  const longest = Math.max(0, ...tasks);
  // The animation frame callbacks alone are the spinners' own work per frame.
  const longestCallback = Math.max(0, ...callbacks);
  const medianCallback = [...callbacks].sort((a, b) => a - b)[Math.floor(callbacks.length / 2)] ?? 0;
  const over16 = tasks.filter((ms) => ms > 16).length;
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;

  console.log(
    `spinners: ${frames.length} frames in 2 s, frame gap p95 ${p95.toFixed(1)} ms; ` +
      `${tasks.length} main-thread tasks, longest ${longest.toFixed(2)} ms, ${over16} over 16 ms; ` +
      `frame callback median ${medianCallback.toFixed(2)} ms, longest ${longestCallback.toFixed(2)} ms`,
  );
});

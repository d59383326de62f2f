import { writeFile } from 'node:fs/promises';
import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { MAIN_THREAD_CATEGORIES, stopMainThreadTrace, traceCategories } from './main-thread-trace';

/**
 * What a kept trace records besides the tasks: their events, the garbage collectors' steps (V8's and the
 * document's), the frames; JavaScript samples with BENCH_TRACE_JS=1 (their start is itself a long task).
 */
const DETAIL_CATEGORIES = traceCategories(
  ['disabled-by-default-v8.gc', 'disabled-by-default-blink_gc'],
  process.env.BENCH_TRACE_JS === '1',
);

/**
 * The main-thread tasks (in ms) while `run` runs, read from a Chromium trace. BENCH_TRACE=folder keeps a
 * fuller trace there as `name`.json, for finding what a long task did.
 */
async function mainThreadTasks(
  browser: Browser,
  page: Page,
  run: () => Promise<unknown>,
  name?: string,
): Promise<number[]> {
  const kept = process.env.BENCH_TRACE && name;
  await browser.startTracing(page, {
    categories: kept ? DETAIL_CATEGORIES : MAIN_THREAD_CATEGORIES,
  });
  await run();
  const { tasks, trace } = await stopMainThreadTrace(browser);
  if (kept) await writeFile(`${process.env.BENCH_TRACE}/${name}.json`, trace);
  return tasks;
}

/**
 * What the renderer holds (BENCH_HEAP=1): documents, nodes and listeners, and the JavaScript heap used, with
 * `collected` after a full collection too, which tells what is alive from what is garbage not yet collected.
 */
async function heapNote(cdp: CDPSession, collected = false): Promise<string> {
  const read = async () => {
    const counters = await cdp.send('Memory.getDOMCounters');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return `${counters.documents} documents, ${counters.nodes} nodes, heap ${(heap.usedSize / 1e6).toFixed(1)} MB`;
  };
  const before = await read();
  if (!collected) return before;
  await cdp.send('HeapProfiler.collectGarbage');
  return `${before} (alive: ${await read()})`;
}

const HOSTILE = [
  '`*a` x10000 paragraph',
  '`*a` news body, 100 KB',
  '`**_` x30000',
  '20000 link definitions',
] as const;

// Each hostile text mounted in a phone-sized view at 4x CPU slow-down, until every block is in the
// document: the longest main-thread task (goal: none over 50 ms) from the mount on.
test('Markdown: hostile texts at 4x CPU slow-down', async ({ page, browser }) => {
  await page.goto('/harness/index.html?case=markdown-scroll-bench');
  await expect(page.getByTestId('bench-ready')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The parser's code is compiled on its first use, as on any page: once before anything is measured.
  await page.evaluate(() => window.markdownScroll!.mount(8 * 1024));
  await page.evaluate(() => window.markdownScroll!.complete());
  await page.evaluate(() => window.markdownScroll!.unmount());
  for (const [index, name] of HOSTILE.entries()) {
    let mounted = { bytes: 0, firstScreenMs: 0 };
    let completeMs = 0;
    await page.evaluate((n) => window.markdownScroll!.prepareHostile(n), name);
    const tasks = await mainThreadTasks(
      browser,
      page,
      async () => {
        mounted = await page.evaluate(() => window.markdownScroll!.mountHostile());
        completeMs = await page.evaluate(() => window.markdownScroll!.complete());
      },
      `markdown-hostile-${index + 1}`,
    );
    await page.evaluate(() => window.markdownScroll!.unmount());
    console.log(
      `[bench] markdown hostile text (4x CPU), ${name} (${(mounted.bytes / 1024).toFixed(0)} KB): longest task ` +
        `${Math.max(0, ...tasks).toFixed(1)} ms (goal <= 50), ${tasks.filter((ms) => ms > 50).length} over 50 ms; ` +
        `first screen ${mounted.firstScreenMs.toFixed(0)} ms, all of it after ${completeMs.toFixed(0)} ms`,
    );
  }
});

// A 200 KB article at 4x CPU slow-down: the time to its first screen, the longest main-thread task while the
// rest joins the document, then the longest task and frame gap while it is scrolled to the end a screen at a
// time (tasks read from a Chromium trace).
test('Markdown: first screen and scrolling of a 200 KB article at 4x CPU slow-down', async ({
  page,
  browser,
}) => {
  await page.goto('/harness/index.html?case=markdown-scroll-bench');
  await expect(page.getByTestId('bench-ready')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const firstScreens: number[] = [];
  let bytes = 0;
  for (let run = 0; run < 3; run++) {
    const mounted = await page.evaluate(() => window.markdownScroll!.mount(200 * 1024));
    firstScreens.push(mounted.firstScreenMs);
    bytes = mounted.bytes;
    if (run < 2) await page.evaluate(() => window.markdownScroll!.unmount());
  }
  const heap = process.env.BENCH_HEAP ? [`fill start ${await heapNote(cdp)}`] : [];
  // The whole article, parsed off the thread and put into the document in slices, before scrolling.
  let completeMs = 0;
  const filling = await mainThreadTasks(
    browser,
    page,
    async () => {
      completeMs = await page.evaluate(() => window.markdownScroll!.complete());
    },
    'markdown-filling',
  );
  if (heap.length > 0) heap.push(`fill end ${await heapNote(cdp)}`);
  await page.waitForTimeout(500);
  let scrolled = { frames: 0, longestFrameMs: 0, height: 0 };
  const tasks = await mainThreadTasks(
    browser,
    page,
    async () => {
      scrolled = await page.evaluate(() => window.markdownScroll!.scrollToEnd(844));
    },
    'markdown-scrolling',
  );
  if (heap.length > 0) {
    heap.push(`scroll end ${await heapNote(cdp, true)}`);
    console.log(`[bench] markdown (4x CPU), heap: ${heap.join('; ')}`);
  }
  const sorted = [...firstScreens].sort((a, b) => a - b);
  console.log(
    `[bench] markdown (4x CPU): ${(bytes / 1024).toFixed(0)} KB article, first screen median ` +
      `${sorted[1].toFixed(0)} ms (runs ${firstScreens.map((ms) => ms.toFixed(0)).join(', ')}); ` +
      `every block in the document after ${completeMs.toFixed(0)} ms, longest task from the first screen on ` +
      `${Math.max(0, ...filling).toFixed(1)} ms (goal <= 50), ${filling.filter((ms) => ms > 50).length} over 50 ms, ` +
      `${filling.filter((ms) => ms > 35).length} over 35 ms`,
  );
  console.log(
    `[bench] markdown (4x CPU): scrolling ${scrolled.height} px in ${scrolled.frames} steps, longest task ` +
      `${Math.max(0, ...tasks).toFixed(1)} ms (goal <= 50), ${tasks.filter((ms) => ms > 50).length} tasks over ` +
      `50 ms, ${tasks.filter((ms) => ms > 35).length} over 35 ms, longest frame gap ` +
      `${scrolled.longestFrameMs.toFixed(1)} ms`,
  );
});

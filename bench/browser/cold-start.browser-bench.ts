import { expect, test, type Browser, type BrowserContextOptions } from '@playwright/test';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { buildAndMeasureInitialScript, describeInitialScript } from '../../scripts/initial-js';
import { traceCategories } from './main-thread-trace';

const RUNS = 5;
const TRACE_CATEGORIES = traceCategories(['loading'], process.env.BENCH_TRACE_JS === '1');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/** How much later than a blank page the splash may paint: the splash document's own parse, style and paint. */
const PAINT_MARGIN_MS = 50;

/** A blank page's first paint in a fresh profile at 4× CPU slow-down, from the navigation's start. */
async function blankPagePaint(browser: Browser, use: BrowserContextOptions): Promise<number> {
  const context = await browser.newContext(use);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/harness/blank.html');
  const paint = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((entries) => {
          const first = entries.getEntriesByName('first-contentful-paint')[0];
          if (first) resolve(first.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  await context.close();
  return paint;
}

/** Moments of one start, in ms from the navigation's start. */
interface ColdStart {
  /** The splash page's first layout done (its first size observation, which follows the layout at once). */
  layout: number;
  /** The consent dialog's "agree" button in the document (the dialog may be built ahead, out of sight). */
  inserted: number;
  /** The start of the first frame that shows it (its animation-frame callbacks, before its layout and paint). */
  drawn: number;
  /** After that frame, the first task in which the button is on screen and a tap at its centre hits it. */
  interactive: number;
}

// A cold start of a fresh profile at 4× CPU slow-down, timed inside the page from the navigation's start:
// the first paint (the document's own splash), the splash page's first layout, and the moment the consent
// dialog's "agree" button is on screen, takes a tap at its centre and the main thread is free to handle it
// (the dialog is designed to appear 2000 + 400 ms after the splash page's first layout). Each trace mark
// `bench:*` shows one of those moments in a BENCH_TRACE recording.
test('cold start with 4x CPU slow-down: splash and interactive consent dialog', async ({ browser }) => {
  const paints: number[] = [];
  const blanks: number[] = [];
  const starts: ColdStart[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A blank page before each start, so that both see the machine as it is at that moment.
    blanks.push(await blankPagePaint(browser, test.info().project.use));
    const context = await browser.newContext(test.info().project.use);
    const page = await context.newPage();
    // BENCH_TRACE=folder keeps a Chromium trace of the first run there (BENCH_TRACE_JS=1 adds JS samples).
    const traced = process.env.BENCH_TRACE && run === 0 ? browser : undefined;
    if (traced) await traced.startTracing(page, { categories: TRACE_CATEGORIES });
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((marked: boolean) => {
      const w = window as unknown as { __coldStart?: Promise<ColdStart> };
      // Marks cost the page a little each, so only a traced run sets them.
      const at = (name: string, time = performance.now()) => {
        if (marked) performance.mark(`bench:${name}`, { startTime: time });
        return time;
      };
      w.__coldStart = new Promise((resolve) => {
        let layout: number | undefined;
        let sizing: ResizeObserver | undefined;
        const whenTappable = (agree: HTMLButtonElement, inserted: number) => {
          let drawn: number | undefined;
          const look = () =>
            // On screen, and the next task runs: a tap now would be handled.
            setTimeout(() => {
              const now = performance.now();
              const box = agree.getBoundingClientRect();
              const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
              if (
                layout === undefined ||
                drawn === undefined ||
                !hit ||
                !agree.contains(hit) ||
                agree.disabled
              ) {
                requestAnimationFrame(look);
                return;
              }
              resolve({ layout, inserted, drawn, interactive: at('interactive', now) });
            }, 0);
          const frame = () =>
            requestAnimationFrame(() => {
              if (!agree.checkVisibility({ visibilityProperty: true })) {
                frame();
                return;
              }
              drawn ??= at('drawn');
              look();
            });
          frame();
        };
        const watch = new MutationObserver(() => {
          const splash = document.querySelector('[data-testid="splash"]');
          if (!sizing && splash) {
            at('splash-inserted');
            sizing = new ResizeObserver(() => {
              layout ??= at('splash-layout');
              sizing?.disconnect();
            });
            sizing.observe(splash);
          }
          const agree = [...document.querySelectorAll('button')].find((b) => b.textContent === '同意并继续');
          if (!agree) return;
          watch.disconnect();
          whenTappable(agree, at('agree-inserted'));
        });
        watch.observe(document, { childList: true, subtree: true });
      });
    }, Boolean(traced));
    await page.goto('/');
    // One call that waits inside the page: polling from outside would run in the frames being timed.
    const start = await page.evaluate(
      () => (window as unknown as { __coldStart: Promise<ColdStart> }).__coldStart,
    );
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    await expect(page.getByRole('button', { name: '同意并继续' })).toBeEnabled();
    if (traced) await writeFile(`${process.env.BENCH_TRACE}/cold-start.json`, await traced.stopTracing());
    paints.push(paint);
    starts.push(start);
    await context.close();
  }
  const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
  const after = (pick: (s: ColdStart) => number) => starts.map((s) => pick(s) - s.layout);
  // Medians apart rather than runs apart: most of each first paint is the browser's own navigation (its
  // commit alone 80-120 ms at 4x), whose noise is not shared by two navigations even back to back.
  const behind = median(paints) - median(blanks);
  console.log(
    `[bench] cold start (4x CPU): first paint of the splash median ${median(paints).toFixed(0)} ms (runs ` +
      `${list(paints)}), a blank page's median ${median(blanks).toFixed(0)} ms (runs ${list(blanks)}): the splash ` +
      `${behind.toFixed(0)} ms after a blank page (goal <= ${PAINT_MARGIN_MS})`,
  );
  const layouts = starts.map((s) => s.layout);
  console.log(
    `[bench] cold start (4x CPU): first layout of the splash page median ${median(layouts).toFixed(0)} ms ` +
      `(runs ${list(layouts)})`,
  );
  const dialogs = after((s) => s.interactive);
  console.log(
    `[bench] cold start (4x CPU): consent dialog interactive median ${median(dialogs).toFixed(0)} ms after the ` +
      `first layout (goal <= 2500: designed 2400 + 100; runs ${list(dialogs)}), ` +
      `${median(starts.map((s) => s.interactive)).toFixed(0)} ms from the navigation`,
  );
  console.log(
    `[bench] cold start (4x CPU): after the first layout, the dialog in the document median ` +
      `${median(after((s) => s.inserted)).toFixed(0)} ms (runs ${list(after((s) => s.inserted))}), the first frame that shows it starts ` +
      `${median(after((s) => s.drawn)).toFixed(0)} ms (runs ${list(after((s) => s.drawn))})`,
  );
  const initial = buildAndMeasureInitialScript(fileURLToPath(new URL('../..', import.meta.url)));
  console.log(`[bench] ${describeInitialScript(initial, 8)}`);
});

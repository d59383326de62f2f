import { writeFile } from 'node:fs/promises';
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { traceCategories } from './main-thread-trace';

/**
 * The recorder of the everyday scenes: main-thread tasks over 50 ms (the long-task observer) and the gaps
 * between animation frames, both taken inside the page, so the driver polls nothing from outside while it
 * records. One scene runs a few times; the median of its runs is printed beside the goal, since the machine
 * is shared and a single run says little.
 */

export const GOAL_MS = 50;

export interface SceneRun {
  /** The longest main-thread task over 50 ms, 0 when there was none. */
  longestTask: number;
  longTasks: number;
  longestGap: number;
  /** The gaps over two display frames, in order: where a long gap comes from. */
  slowGaps: number[];
}

interface Recorder {
  tasks: number[];
  gaps: number[];
  observer: PerformanceObserver;
  running: boolean;
}

declare global {
  interface Window {
    __smoothness?: Recorder;
  }
}

/** Starts recording in the page; the frame loop runs until `stopRecording`. */
export async function startRecording(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const tasks: number[] = [];
        const gaps: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const recorder: Recorder = { tasks, gaps, observer, running: true };
        window.__smoothness = recorder;
        // The first frame sets the start, so the wait for it is not counted as a gap.
        requestAnimationFrame((first) => {
          let last = first;
          const tick = (now: number) => {
            if (!recorder.running) return;
            gaps.push(now - last);
            last = now;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
          resolve();
        });
      }),
  );
}

/** Stops the recording after one more frame and gives what it saw. */
export async function stopRecording(page: Page): Promise<SceneRun> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const recorder = window.__smoothness!;
    recorder.running = false;
    // Entries still queued in the observer belong to the scene too.
    for (const entry of recorder.observer.takeRecords()) recorder.tasks.push(entry.duration);
    recorder.observer.disconnect();
    return {
      longestTask: Math.max(0, ...recorder.tasks),
      longTasks: recorder.tasks.length,
      longestGap: Math.max(0, ...recorder.gaps),
      slowGaps: recorder.gaps.filter((gap) => gap > 34).map((gap) => Math.round(gap)),
    };
  });
}

/** Sets the CPU slow-down of the page's renderer (1 is none). */
export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * A full collection in the page, for a `prepare` that (re)loaded the app: the previous document's heap is
 * otherwise collected in one pause of 100 ms and more at 4x CPU some seconds later, inside the scene.
 */
export async function collectGarbage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
}

/**
 * A returning demo student (the mock's 13812345678, id 10086): consent given, the one-time guides seen,
 * the stored sign-in seeded, as after a sign-in with the code.
 */
export async function signInDemoStudent(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    for (const key of [
      'pref:hasShowProtocolDialog',
      'pref:hasShowSignGuide',
      'pref:hasShowCourseGuide',
      'pref:hasShowVocabularyGuide',
    ])
      localStorage.setItem(key, 'true');
  });
  await page.goto('/harness/index.html?case=seed-login');
  await expect(page.getByTestId('state')).toHaveText('seeded 10086', { timeout: 20_000 });
}

/**
 * The page of `route` that is on top, settled (its slide-in over). One plain wait for one selector: an
 * `expect` that retries snapshots the page's accessibility tree after each miss, a task of 50 ms and more
 * at 4x CPU that the recorder counted as the page's own.
 */
export async function settled(page: Page, route: string): Promise<void> {
  await page
    .locator(`[data-route="${route}"][data-shown="true"][data-phase="idle"]`)
    .waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * A finger's tap on the middle of `target`, as touch events only. A click leaves Playwright's mouse resting
 * on the page, and Chromium then updates hover under it at the start of each frame whose layout changed
 * (style, layout and pre-paint a second time, 7-9 ms of a frame at 4x CPU), work a phone, which has no
 * resting pointer, never does. Nor is it `Locator.tap`: its checks run in the page inside the tap's own
 * task (listeners on every pointer and touch event and a hit test through `elementsFromPoint`, 15-25 ms at
 * 4x CPU), and the recorder counted them as the app's. The target must be on screen.
 */
export async function tap(target: Locator, options?: { timeout?: number }): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: options?.timeout });
  const box = await target.boundingBox({ timeout: options?.timeout });
  const viewport = target.page().viewportSize();
  if (!box || !viewport) throw new Error('tap: the target has no box on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height)
    throw new Error(`tap: the target's middle (${x}, ${y}) is off screen`);
  await tapPoint(target.page(), { x, y });
}

/** A finger's tap at a point of the page, as touch events only (see `tap`). */
export async function tapPoint(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  // A finger rests on the glass for a while before it lifts; the touchscreen's own tap sends both at once, and
  // the two input tasks then fell between the same two frames, a gap no person's tap makes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How long a tap's finger stays down: a quick tap on a phone lasts about 60 to 120 ms. */
const TAP_HOLD_MS = 80;

/** A finger's drag from `from` to `to` in `steps` moves, as touch events (Playwright's touchscreen only taps). */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const TRACE_CATEGORIES = traceCategories([], process.env.BENCH_TRACE_JS !== '0');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};

const ms = (value: number) => (value === 0 ? 'none' : `${value.toFixed(0)} ms`);

/**
 * Runs a scene `runs` times at 4× CPU slow-down: `prepare` brings the page to the scene's start (not
 * recorded), `act` is the scene. Prints the medians and every run.
 */
export async function benchScene(
  page: Page,
  name: string,
  scene: {
    runs?: number;
    /**
     * Each run starts as a phone that opens the app: before `prepare` (which must load the app) the page
     * leaves for a blank document and the renderer collects everything, so no earlier run's document is
     * left in the heap. The runs share one renderer, and the documents of earlier runs were otherwise
     * collected in pauses of 30-75 ms at 4x CPU inside later runs. The app's own start-up garbage stays.
     */
    freshDocument?: boolean;
    prepare: (run: number) => Promise<void>;
    act: (run: number) => Promise<void>;
  },
): Promise<SceneRun[]> {
  const runs: SceneRun[] = [];
  const cdp = await throttle(page, 1);
  const heapNotes: string[] = [];
  for (let run = 0; run < (scene.runs ?? Number(process.env.BENCH_RUNS ?? 3)); run++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (scene.freshDocument) {
      await page.goto('about:blank');
      await collectGarbage(page);
    }
    await scene.prepare(run);
    // The driver's first look at an element's box in a new document sets up its script in the page's own
    // world (50-80 ms at 4x CPU on the page's main thread): done here, at full speed, it stays out of the scene.
    await page.locator('body').boundingBox();
    if (process.env.BENCH_HEAP) heapNotes.push(`run ${run} start ${await heapNote(cdp)}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A moment for what the preparation left running to end before the recording starts.
    await page.waitForTimeout(300);
    const browser = page.context().browser();
    // BENCH_TRACE=folder keeps a Chromium trace of each scene's first run there, for finding what held a
    // frame (BENCH_TRACE_RUN=n: of its nth, from 0; BENCH_TRACE_RUN=all: of every run, each file named with
    // its run).
    const traceRun = process.env.BENCH_TRACE_RUN ?? '0';
    const traced = process.env.BENCH_TRACE && (traceRun === 'all' || run === Number(traceRun)) && browser;
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await startRecording(page);
    await scene.act(run);
    runs.push(await stopRecording(page));
    if (traced) {
      const base = name.replace(/[^\w]+/g, '-').replace(/^-|-$/g, '');
      const file = `${process.env.BENCH_TRACE}/${base}${traceRun === 'all' ? `-run${run}` : ''}.json`;
      await writeFile(file, await browser.stopTracing());
    }
    if (process.env.BENCH_HEAP) heapNotes[heapNotes.length - 1] += `, end ${await heapNote(cdp)}`;
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const task = median(runs.map((r) => r.longestTask));
  const gap = median(runs.map((r) => r.longestGap));
  console.log(
    `[bench] ${name} (4× CPU, median of ${runs.length}): longest task ${ms(task)} (goal <= ${GOAL_MS}), ` +
      `longest frame gap ${ms(gap)} (goal <= ${GOAL_MS}); runs ` +
      runs
        .map(
          (r) =>
            `[task ${ms(r.longestTask)}${r.longTasks > 1 ? ` ×${r.longTasks}` : ''}, gap ${ms(r.longestGap)}` +
            `${r.slowGaps.length > 0 ? `, ${r.slowGaps.length} gaps > 34 ms ${r.slowGaps.slice(0, 8).join('/')}${r.slowGaps.length > 8 ? '/…' : ''}` : ''}]`,
        )
        .join(' '),
  );
  if (heapNotes.length > 0) console.log(`[bench] ${name}, heap: ${heapNotes.join('; ')}`);
  return runs;
}

/**
 * What the renderer holds (BENCH_HEAP=1): documents, nodes and listeners alive or not yet collected, and the
 * JavaScript heap used. Earlier runs' documents show here as documents and nodes over a fresh start's.
 */
async function heapNote(cdp: CDPSession): Promise<string> {
  const counters = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return (
    `${counters.documents} documents, ${counters.nodes} nodes, ${counters.jsEventListeners} listeners, ` +
    `heap ${(heap.usedSize / 1e6).toFixed(1)} MB`
  );
}

/**
 * Scrolls the scroller `selector` by `step` px a frame, inside the page, until it has stayed at its end
 * for `settleFrames` frames (the load-more pages that arrive on the way extend it) or `maxFrames` passed.
 * The position is read and written in a task of the highest priority posted from each frame callback: it
 * runs as soon as that frame has laid the page out, before the tasks queued meanwhile, so the read and the
 * write find the layout clean. Any read or write of a scroll position lays out first what changed since,
 * and in the frame callback it had run the layout that a task between two frames asked for inside the
 * bench's own callback (16 of a course-list run's 160 frames, 28 ms at 4x CPU), and a second time in the
 * frames whose own callbacks then changed the page; after the frame it still forces 2 small layouts a run.
 * The speed is the same, one step each frame.
 */
export async function scrollToEnd(
  page: Page,
  selector: string,
  { step = 40, settleFrames = 90, maxFrames = 3000 } = {},
): Promise<{ height: number; frames: number }> {
  return page.evaluate(
    async ({ selector, step, settleFrames, maxFrames }) => {
      const scheduler = (
        window as unknown as {
          scheduler: { postTask: (task: () => void, options: { priority: string }) => Promise<void> };
        }
      ).scheduler;
      const afterFrame = () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => void scheduler.postTask(resolve, { priority: 'user-blocking' })),
        );
      const scroller = [...document.querySelectorAll<HTMLElement>(selector)].find(
        (el) => el.getClientRects().length > 0,
      )!;
      let still = 0;
      let frames = 0;
      let before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      while (still < settleFrames && frames < maxFrames) {
        await afterFrame();
        frames++;
        const now = scroller.scrollTop;
        still = now === before ? still + 1 : 0;
        before = now;
        scroller.scrollTop = now + step;
      }
      return { height: scroller.scrollHeight, frames };
    },
    { selector, step, settleFrames, maxFrames },
  );
}

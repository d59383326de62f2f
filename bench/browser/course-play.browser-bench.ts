import { writeFile } from 'node:fs/promises';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { MAIN_THREAD_CATEGORIES, stopMainThreadTrace, traceCategories } from './main-thread-trace';
import { benchScene, collectGarbage, settled, signInDemoStudent, tap } from './smoothness';

// BENCH_TRACE=folder keeps each measurement's trace there, with the layout and paint events and (unless
// BENCH_TRACE_JS=0) JavaScript samples, for finding what held a frame.
const TRACE_CATEGORIES = process.env.BENCH_TRACE
  ? traceCategories([], process.env.BENCH_TRACE_JS !== '0')
  : MAIN_THREAD_CATEGORIES;

test.use({ viewport: { width: 390, height: 844 } });

async function openPlaying(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    localStorage.setItem('pref:hasShowProtocolDialog', 'true');
    localStorage.setItem('pref:hasShowSignGuide', 'true');
    // The harness's stand-in course detail opens the play page as the real one does.
    localStorage.setItem('e2e:stand-in-pages', '1');
  });
  await page.goto('/harness/index.html?case=seed-login');
  await expect(page.getByTestId('state')).toHaveText('seeded 10086');
  await page.goto('/course/detail?courseid=c900');
  // A tap during the page's slide-in would aim at where the button is passing through.
  await settled(page, '/course/detail');
  await tap(page.getByRole('button', { name: '播放课程' }), { timeout: 15_000 });
  // The play page's code is preloaded while the course page is shown, so its list can be there before its
  // slide-in ends: a row tapped then would be aimed at where it is passing through.
  await settled(page, '/course/play');
  await playingAt(page, 0);
}

/** Plays the lesson of that row from its start and waits until it is under way. */
async function playingAt(page: Page, row: number): Promise<void> {
  const play = page.locator('[data-route="/course/play"]');
  await tap(play.getByTestId('lesson-list').getByRole('button').nth(row));
  await expect(play.getByTestId('lesson-list').getByRole('button').nth(row)).toHaveAttribute(
    'aria-current',
    'true',
  );
  const video = play.getByTestId('player-view').locator('video');
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.3);
}

/**
 * Two seconds of a playing lesson with the panel's controls shown (position reports redraw the bottom bar
 * and the slider's canvas; the rights notice scrolls): the main thread's tasks, the animation-frame
 * callbacks and the gaps between frames, read from a Chromium trace of the renderer's main thread.
 */
async function measure(page: Page, browser: Browser, label: string) {
  // A tap shows the controls again if they were hidden; the slider then repaints on every report.
  await page.evaluate(() => {
    const layer = document.querySelector<HTMLElement>(
      '[data-route="/course/play"] [data-testid="control-layer"]',
    );
    const bar = layer?.lastElementChild as HTMLElement | null;
    if (layer && bar && getComputedStyle(bar).opacity === '0') layer.click();
  });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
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
  const trace = await stopMainThreadTrace(browser);
  if (process.env.BENCH_TRACE)
    await writeFile(
      `${process.env.BENCH_TRACE}/course-play-${label.replace(/[^\w]+/g, '-')}.json`,
      trace.trace,
    );
  const tasks = trace.tasks;
  const callbacks = [...trace.frameCallbacks].sort((a, b) => a - b);
  const sortedGaps = [...frames.slice(1)].sort((a, b) => a - b);
  const at = (list: number[], q: number) => list[Math.min(list.length - 1, Math.floor(list.length * q))] ?? 0;
  return {
    frames: frames.length,
    gapP95: at(sortedGaps, 0.95),
    longestGap: Math.max(0, ...sortedGaps),
    longestTask: Math.max(0, ...tasks),
    over50: tasks.filter((ms) => ms > 50).length,
    callbackMedian: at(callbacks, 0.5),
    callbackP95: at(callbacks, 0.95),
    callbackLongest: Math.max(0, ...callbacks),
  };
}

type Measured = Awaited<ReturnType<typeof measure>>;

const line = (label: string, r: Measured) =>
  `[bench] course play, ${label}: ${r.frames} frames in 2 s, frame gap p95 ${r.gapP95.toFixed(1)} ms (longest ` +
  `${r.longestGap.toFixed(1)} ms, goal <= 50); frame callbacks median ${r.callbackMedian.toFixed(2)} ms, p95 ` +
  `${r.callbackP95.toFixed(2)} ms, longest ${r.callbackLongest.toFixed(2)} ms; ${r.over50} main-thread tasks ` +
  `over 50 ms (longest ${r.longestTask.toFixed(1)} ms, goal <= 50)`;

test('course play: the panel while a lesson plays', async ({ page, browser }) => {
  await openPlaying(page);
  console.log(line('playing', await measure(page, browser, 'plain')));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The clips are four seconds long: a lesson chosen in the list plays from its start, which covers the next
  // two seconds (only the first two lessons are open to the seeded student). One window says little on a
  // shared machine, and the controls' fade-out 5 s after they show lands in some of them.
  const runs: Measured[] = [];
  for (const row of [1, 0, 1]) {
    await playingAt(page, row);
    const run = await measure(page, browser, `4x-${runs.length + 1}`);
    console.log(line(`playing at 4× CPU slow-down, run ${runs.length + 1}`, run));
    runs.push(run);
  }
  const worst = (pick: (r: Measured) => number) => Math.max(...runs.map(pick)).toFixed(1);
  console.log(
    `[bench] course play at 4× CPU slow-down, worst of ${runs.length} runs: longest main-thread task ` +
      `${worst((r) => r.longestTask)} ms (goal <= 50), longest frame gap ${worst((r) => r.longestGap)} ms ` +
      `(goal <= 50), frame gap p95 ${worst((r) => r.gapP95)} ms`,
  );
});

const PLAY = '[data-route="/course/play"]';
const LESSON_ROWS = `${PLAY} [data-testid="lesson-list"] button`;

/**
 * Waits inside the page, one check a frame, until the lesson of `row` is marked as playing and its picture
 * is `seconds` in: a wait from outside polls the page through the driver, tasks the recorder would count.
 */
async function playingInPage(page: Page, row: number, seconds = 0.3): Promise<void> {
  await page.evaluate(
    ({ rows, play, row, seconds }) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + 20_000;
        const check = () => {
          const current = document.querySelectorAll(rows)[row]?.getAttribute('aria-current') === 'true';
          const video = document.querySelector<HTMLVideoElement>(`${play} [data-testid="player-view"] video`);
          if (current && video && !video.paused && video.currentTime > seconds) resolve();
          else if (performance.now() > until) reject(new Error(`lesson ${row} did not play`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { rows: LESSON_ROWS, play: PLAY, row, seconds },
  );
}

// The moments a lesson starts: the first one after the play page's push, one chosen in the list, and the
// next one that follows on its own when a lesson ends. Plain selectors only: a role query computes the
// accessibility tree in the page, counted as its work.
test('course play: a lesson starts', async ({ page }) => {
  await signInDemoStudent(page);
  await page.context().addInitScript(() => localStorage.setItem('e2e:stand-in-pages', '1'));
  const standIn = '[data-route="/course/detail"] [data-testid="course-stand-in"]';
  await benchScene(page, 'course play, first tap on "播放课程" in "/course/detail"', {
    prepare: async () => {
      await page.goto('/course/detail?courseid=c900');
      await settled(page, '/course/detail');
      // A course page holds its course when its play action is tapped: the tap only opens the play page.
      await page.locator(`${standIn}[data-course="held"]`).waitFor();
      await collectGarbage(page);
    },
    act: async () => {
      await tap(page.locator(`${standIn} button`).first());
      await settled(page, '/course/play');
      await playingInPage(page, 0);
      await page.waitForTimeout(300);
    },
  });
  const startAt = async (row: number) => {
    await tap(page.locator(LESSON_ROWS).nth(row));
    await playingInPage(page, row);
  };
  await benchScene(page, 'course play, a tap on another lesson in the list', {
    prepare: () => startAt(0),
    act: async () => {
      await tap(page.locator(LESSON_ROWS).nth(1));
      await playingInPage(page, 1);
      await page.waitForTimeout(300);
    },
  });
  // The clips are four seconds long: the first lesson ends about three seconds into the scene.
  await benchScene(page, 'course play, a lesson ends and the next starts on its own', {
    prepare: () => startAt(0),
    act: async () => {
      await playingInPage(page, 1);
      await page.waitForTimeout(300);
    },
  });
});

import { test, type Page } from '@playwright/test';
import { benchScene, settled, signInDemoStudent, tap, tapPoint } from './smoothness';

const course = '[data-route="/course/list"] [data-testid="refresh-list"] [role="button"]';
const shownDetail = '[data-route="/course/detail"][data-shown="true"][data-phase="idle"]';
const detailTitle = '[data-route="/course/detail"] h1, [data-route="/course/detail"] h2';
const back = '[data-route="/course/detail"] button[aria-label="返回"]';

/**
 * Waits until an element matches `selector` (or, with `present` false, none does), looked for once a frame
 * by the page's own `querySelector`, in one call. The driver's own waits and box look-ups poll the page
 * through its selector engine, each poll a task of 5-50 ms at 4x CPU between the frames (some 25 of them
 * for each push or pop, a tenth of the scene's main-thread time), which the recorder counted as the app's.
 */
function untilInPage(page: Page, selector: string, present = true): Promise<void> {
  return page.evaluate(
    ({ selector, present }) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + 20_000;
        const look = () => {
          if ((document.querySelector(selector) !== null) === present) resolve();
          else if (performance.now() > until)
            reject(new Error(`not ${present ? 'found' : 'gone'}: ${selector}`));
          else requestAnimationFrame(look);
        };
        look();
      }),
    { selector, present },
  );
}

/** A tap on the middle of the first element that matches `selector`, its box read by the page itself. */
async function tapFirst(page: Page, selector: string): Promise<void> {
  const point = await page.evaluate((selector) => {
    const box = document.querySelector(selector)!.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, selector);
  await tapPoint(page, point);
}

// "/course/detail" pushed from "/course/list" by a tap on a course and popped by its back button, three
// times. Plain selectors only: a role query computes the accessibility tree in the page, counted as its work.
test('course detail: push and pop', async ({ page }) => {
  await signInDemoStudent(page);
  await benchScene(page, 'push and pop of "/course/detail", 3 times', {
    // The earlier runs' documents are collected on a blank page before each run: collected in the scene,
    // they took one pause of 100-150 ms at 4x CPU in the third run's pushes. Not by a forced collection in
    // the list's own document, which also dropped the compiled code of whatever had not run since (the
    // course page's warm-up among it), to be compiled again inside the scene.
    freshDocument: true,
    prepare: async () => {
      await page.goto('/course/list');
      await settled(page, '/course/list');
      await page.locator(course).first().waitFor();
      // A student comes to the list with a tap and reads it a moment before tapping a course. Opened by its
      // address instead, a document's first tap was the course's: it ran the event code of the page, of
      // React's root and of the driver for the first time (its input tasks 45-58 and 43-48 ms at 4x CPU,
      // against 18 and 28 ms for a later tap). And a tap 300 ms after the list came found its idle work (the
      // course page's code and its warm-up) still waiting for a quiet moment, which the recording's frame
      // loop never gives: the first push then primed the course page's fonts while it slid in and ran the
      // HTML converter for the first time in a frame. Both at full speed, outside the scene.
      await tap(page.locator('[data-route="/course/list"] [data-ui="app-bar"] [role="heading"]'));
      await page.waitForTimeout(1000);
      // The scene's own look-ups run once here first, at full speed: their code's first run stays out of it.
      await untilInPage(page, course);
    },
    act: async () => {
      for (let i = 0; i < 3; i++) {
        await tapFirst(page, course);
        await untilInPage(page, shownDetail);
        await untilInPage(page, detailTitle);
        await page.waitForTimeout(500);
        await tapFirst(page, back);
        await untilInPage(page, '[data-route="/course/detail"]', false);
        await page.waitForTimeout(300);
      }
    },
  });
});

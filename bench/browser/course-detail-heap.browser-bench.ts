import { expect, test, type CDPSession, type Page } from '@playwright/test';

// Opens "/course/detail" from "/course/list" and closes it again, 100 times, on the production build as the
// demo student, and prints the heap after forced collections: what each open and close leaves once the
// caches have filled (from the 20th page on) is the figure, goal under 2 KB.
//
// The rounds run inside the page, so the figure holds the app's own heap only, not that of the test's
// locators (their injected script lives in the same heap and grows its compiled code as it polls). The
// console's stored messages are discarded before each reading: the browser keeps the last thousand printed
// messages whether or not a developer looks, and the app prints every request with its reply.
const ROUNDS = Number(process.env.HEAP_BENCH_ROUNDS ?? 100);
const WARM = 20;
const GOAL_KB = 2;
const START = { timeout: 30_000 };

declare global {
  interface Window {
    courseDetailRounds?: (count: number) => Promise<void>;
  }
}

async function heapKb(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  // Twice: a collection can free what only the one before it made collectable (weak maps, finalizers).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024;
}

async function installRounds(page: Page): Promise<void> {
  await page.evaluate(() => {
    const until = (ready: () => boolean) =>
      new Promise<void>((resolve, reject) => {
        const limit = performance.now() + 30_000;
        const poll = () => {
          if (ready()) resolve();
          else if (performance.now() > limit) reject(new Error('the page did not come'));
          else setTimeout(poll, 20);
        };
        poll();
      });
    const list = () => document.querySelector('[data-route="/course/list"][data-shown="true"]');
    const detailShown = () =>
      document.querySelector(
        '[data-route="/course/detail"][data-shown="true"][data-phase="idle"] [data-testid="course-introduction"]',
      ) !== null;
    window.courseDetailRounds = async (count) => {
      for (let i = 0; i < count; i++) {
        list()!
          .querySelector<HTMLElement>(
            '[data-testid="refresh-list"] [role="button"], [data-testid="refresh-list"] button',
          )!
          .click();
        await until(detailShown);
        history.back();
        await until(
          () =>
            document.querySelector('[data-route="/course/detail"]') === null &&
            list()?.getAttribute('data-phase') === 'idle',
        );
      }
    };
  });
}

test('course detail opened and closed from the course list: heap per page', async ({ page, context }) => {
  test.setTimeout(600_000);
  await context.addInitScript(() =>
    ['pref:hasShowProtocolDialog', 'pref:hasShowSignGuide', 'pref:hasShowCourseGuide'].forEach((key) =>
      localStorage.setItem(key, 'true'),
    ),
  );
  await page.goto('/harness/index.html?case=seed-login');
  await expect(page.getByTestId('state')).toHaveText(/^seeded /, START);
  await page.goto('/course/list');
  const list = page.locator('[data-route="/course/list"][data-shown="true"]');
  await expect(list.getByTestId('refresh-list').getByRole('button').first()).toBeVisible(START);
  await expect(list).toHaveAttribute('data-phase', 'idle');
  await installRounds(page);

  const cdp = await context.newCDPSession(page);
  const samples: { round: number; kb: number }[] = [{ round: 0, kb: await heapKb(cdp) }];
  for (let round = 10; round <= ROUNDS; round += 10) {
    await page.evaluate((n) => window.courseDetailRounds!(n), 10);
    samples.push({ round, kb: await heapKb(cdp) });
  }
  const at = (round: number) => samples.find((s) => s.round === round)!.kb;
  const perPage = (at(ROUNDS) - at(WARM)) / (ROUNDS - WARM);
  console.log(
    `course detail heap: ${samples.map((s) => `${s.round}:${(s.kb / 1024).toFixed(2)}MB`).join(' ')}`,
  );
  console.log(
    `course detail heap growth per open/close after page ${WARM}: ${perPage.toFixed(2)} KB (goal < ${GOAL_KB} KB)`,
  );
});

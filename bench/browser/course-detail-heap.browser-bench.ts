import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Opens "/course/detail" from "/course/list" and closes it again, 100 times, on the production build as the
// demo student, and prints the JavaScript heap after forced collections: what each open and close adds once
// the caches have filled (from the 20th page on), goal under 2 KB.
//
// The rounds run inside the page, so the figure holds the app's heap only, not that of the test's locators
// (their injected script lives in the same heap and its compiled code grows as it polls). Three parts are
// told apart: the messages the browser's console keeps (the last thousand printed, looked at or not; the app
// prints every request with its reply), discarded before each reading; the compiled code, which V8 goes on
// adding as more of the app's functions run often enough to be optimized, from two heap snapshots; and the
// rest, the objects the app keeps, which is the figure held to the goal.
const ROUNDS = Number(process.env.HEAP_BENCH_ROUNDS ?? 100);
const WARM = 20;
const GOAL_KB = 2;
const START = { timeout: 30_000 };
// A folder to keep the two heap snapshots in (at the 20th page and at the last), to be compared in DevTools.
const SNAPSHOTS = process.env.HEAP_BENCH_SNAPSHOTS;

declare global {
  interface Window {
    courseDetailRounds?: (count: number) => Promise<void>;
  }
}

async function collect(cdp: CDPSession): Promise<number> {
  // Twice: a collection can free what only the one before it made collectable (weak maps, finalizers).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024;
}

/**
 * Waits for the page at rest: three idle periods in a row that nothing else took time from. The app writes its
 * console lines in idle time, so right after a busy stretch of rounds they are still waiting in the page (and
 * in its heap) rather than in the console; read then, they counted as what the pages kept. False when no such
 * periods came within ten seconds: the page went on drawing frames (a running animation) or working, and
 * what it keeps then may include what it had no idle time for.
 */
async function atRest(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const until = performance.now() + 10_000;
        let quiet = 0;
        const look = (deadline: IdleDeadline) => {
          quiet = deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
          if (quiet >= 3 || performance.now() > until) resolve(quiet >= 3);
          else requestIdleCallback(look);
        };
        requestIdleCallback(look);
      }),
  );
}

/** The heap at rest without the console's messages, what those messages held, and whether it came to rest. */
async function heapKb(
  page: Page,
  cdp: CDPSession,
): Promise<{ kb: number; consoleKb: number; rested: boolean }> {
  const rested = await atRest(page);
  const withConsole = await collect(cdp);
  await cdp.send('Runtime.discardConsoleEntries');
  const kb = await collect(cdp);
  return { kb, consoleKb: withConsole - kb, rested };
}

/** The compiled code in the heap (machine code and what belongs to it, bytecode), from a heap snapshot. */
async function codeKb(cdp: CDPSession, round: number): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  if (SNAPSHOTS) {
    mkdirSync(SNAPSHOTS, { recursive: true });
    writeFileSync(join(SNAPSHOTS, `page-${round}.heapsnapshot`), chunks.join(''));
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  const [typeAt, sizeAt, code] = [fields.indexOf('type'), fields.indexOf('self_size'), types.indexOf('code')];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === code) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes / 1024;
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
        // Closed by the page's back button and by the browser's back key in turn: two ways out.
        if (i % 2 === 0) {
          document
            .querySelector<HTMLElement>(
              '[data-route="/course/detail"][data-shown="true"] [aria-label="返回"]',
            )!
            .click();
        } else {
          history.back();
        }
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
  const samples: { round: number; kb: number; consoleKb: number; rested: boolean }[] = [
    { round: 0, ...(await heapKb(page, cdp)) },
  ];
  const code: Record<number, number> = {};
  for (let round = 10; round <= ROUNDS; round += 10) {
    await page.evaluate((n) => window.courseDetailRounds!(n), 10);
    samples.push({ round, ...(await heapKb(page, cdp)) });
    if (round === WARM || round === ROUNDS) code[round] = await codeKb(cdp, round);
  }
  const at = (round: number) => samples.find((s) => s.round === round)!;
  const pages = ROUNDS - WARM;
  const perPage = (at(ROUNDS).kb - at(WARM).kb) / pages;
  const codePerPage = (code[ROUNDS] - code[WARM]) / pages;
  const consolePerPage =
    samples.filter((s) => s.round > WARM).reduce((sum, s) => sum + s.consoleKb, 0) / pages;
  console.log(
    `course detail heap: ${samples.map((s) => `${s.round}:${(s.kb / 1024).toFixed(2)}MB`).join(' ')}`,
  );
  console.log(
    `course detail heap per open/close after page ${WARM}: ${(perPage - codePerPage).toFixed(2)} KB kept ` +
      `(goal < ${GOAL_KB} KB); besides, compiled code ${codePerPage.toFixed(2)} KB (JS heap in all ` +
      `${perPage.toFixed(2)} KB) and the console's printed messages ${consolePerPage.toFixed(2)} KB`,
  );
  const restless = samples.filter((s) => !s.rested).map((s) => s.round);
  if (restless.length > 0) {
    console.log(
      `course detail heap: no rest within 10 s before the reading at page ${restless.join(', ')} (frames or work ` +
        `went on; the app's idle-time work waited)`,
    );
  }
});

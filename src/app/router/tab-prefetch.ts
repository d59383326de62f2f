import { TAB_PAGE_CHUNKS } from './register-pages';

export type IdleRunner = (task: () => void) => void;

/**
 * An idle period this long comes only while no frame is due: nothing scrolls, moves or builds. A chunk's
 * first evaluation takes 40-70 ms at 4x CPU slow-down, which in the short idle time between two frames of
 * a scrolling list held the next frame that long.
 */
export const QUIET_IDLE_MS = 40;
/** The longest a task waits for such a quiet moment; then it runs in the next idle time, or at this bound. */
export const QUIET_WAIT_MS = 8000;

interface Waiting {
  task: () => void;
  since: number;
}

const waiting: Waiting[] = [];
let asking = false;

/**
 * Runs `task` once the page is quiet (see `QUIET_IDLE_MS`), or after `QUIET_WAIT_MS` at the latest. Tasks
 * run in the order given, one per idle period: each is a good part of one at 4x CPU slow-down (a chunk's
 * load, a warm-up), and several in the same period ran on past its end and held the next frame.
 */
export const whenIdle: IdleRunner = (task) => {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 200);
    return;
  }
  waiting.push({ task, since: performance.now() });
  askForIdle();
};

function askForIdle(): void {
  if (asking || waiting.length === 0) return;
  asking = true;
  const waited = performance.now() - waiting[0].since;
  requestIdleCallback(runWhenQuiet, { timeout: Math.max(1, Math.round(QUIET_WAIT_MS - waited)) });
}

function runWhenQuiet(deadline: IdleDeadline): void {
  asking = false;
  const next = waiting[0];
  const waited = performance.now() - next.since;
  if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_IDLE_MS || waited >= QUIET_WAIT_MS) {
    waiting.shift();
    try {
      next.task();
    } finally {
      askForIdle();
    }
    return;
  }
  askForIdle();
}

let fetched = false;

/**
 * Fetches the tab pages' chunks in idle time, once per start, one chunk per idle period: after the consent
 * dialog shows or the root page opens, whichever comes first. A failed fetch is left for the tab's own open
 * to try again.
 */
export function prefetchTabPages(
  chunks: readonly (() => Promise<unknown>)[] = TAB_PAGE_CHUNKS,
  idle: IdleRunner = whenIdle,
): void {
  if (fetched) return;
  fetched = true;
  for (const load of chunks) idle(() => void load().catch(() => {}));
}

/** Test support: a fresh start. */
export function _resetTabPrefetch(): void {
  fetched = false;
}

/** Test support: no task waiting for idle time. */
export function _resetIdleQueue(): void {
  waiting.length = 0;
  asking = false;
}

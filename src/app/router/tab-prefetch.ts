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

/** Runs `task` once the page is quiet (see `QUIET_IDLE_MS`), or after `QUIET_WAIT_MS` at the latest. */
export const whenIdle: IdleRunner = (task) => {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 200);
    return;
  }
  const since = performance.now();
  const check = (deadline: IdleDeadline) => {
    const waited = performance.now() - since;
    if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_IDLE_MS || waited >= QUIET_WAIT_MS) task();
    else requestIdleCallback(check, { timeout: Math.max(1, QUIET_WAIT_MS - waited) });
  };
  requestIdleCallback(check, { timeout: QUIET_WAIT_MS });
};

let fetched = false;

/**
 * Fetches the tab pages' chunks in idle time, once per start: after the consent dialog shows or the root
 * page opens, whichever comes first. A failed fetch is left for the tab's own open to try again.
 */
export function prefetchTabPages(
  chunks: readonly (() => Promise<unknown>)[] = TAB_PAGE_CHUNKS,
  idle: IdleRunner = whenIdle,
): void {
  if (fetched) return;
  fetched = true;
  idle(() => {
    for (const load of chunks) load().catch(() => {});
  });
}

/** Test support: a fresh start. */
export function _resetTabPrefetch(): void {
  fetched = false;
}

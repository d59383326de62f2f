import { TAB_PAGE_CHUNKS } from './register-pages';

export type IdleRunner = (task: () => void) => void;

export const whenIdle: IdleRunner = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 3000 });
  else setTimeout(task, 200);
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

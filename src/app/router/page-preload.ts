import { IRouter } from '@/base/adapter/router/i-router';
import { whenIdle, type IdleRunner } from './tab-prefetch';

const asked = new Set<string>();

/**
 * Loads the code of the page at `path` in idle time, once per start, for a page that the one on screen
 * opens with a tap (a course card's course page): its first open then builds at once, instead of fetching
 * and evaluating its chunk inside the tap. A failed load is left for the open to try again and report.
 */
export function preloadPageWhenIdle(path: string, idle: IdleRunner = whenIdle): void {
  if (asked.has(path)) return;
  asked.add(path);
  idle(() => {
    IRouter.load(path)?.catch(() => asked.delete(path));
  });
}

/** Test support: a fresh start. */
export function _resetPagePreload(): void {
  asked.clear();
}

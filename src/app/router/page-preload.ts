import { IRouter } from '@/base/adapter/router/i-router';
import type { RouteParams } from '@/base/adapter/router/route-params';
import { Routes, type RoutePath } from './routes';
import { warmUpOf, warmUpWithOf } from './page-route-builder';
import { whenIdle, type IdleRunner } from './tab-prefetch';

const asked = new Set<string>();

/**
 * Loads the code of the page at `path` in idle time, once per start, for a page that the one on screen
 * opens with a tap (a course card's course page): its first open then builds at once, instead of fetching
 * and evaluating its chunk inside the tap. A page class with a `warmUp` gets it run in a later idle period.
 * A failed load is left for the open to try again and report.
 */
export function preloadPageWhenIdle(path: string, idle: IdleRunner = whenIdle): void {
  if (asked.has(path)) return;
  asked.add(path);
  idle(() => {
    IRouter.load(path)?.then(
      () => {
        const warmUp = warmUpOf(path);
        if (warmUp) idle(warmUp);
      },
      () => asked.delete(path),
    );
  });
}

/**
 * Prepares an open of the page at `path` with `params`, which the page on screen holds before the tap that
 * opens it: the page's code is loaded in idle time if it is not yet, and its `warmUpWith` runs in a later
 * idle period. A warm-up without the arguments cannot know what they bring into the first frames (the
 * play page's course and lesson titles, whose characters the system looks up one by one).
 */
export function warmUpPageWith(path: string, params: RouteParams, idle: IdleRunner = whenIdle): void {
  idle(() => {
    (IRouter.load(path) ?? Promise.resolve()).then(
      () => {
        const warmUp = warmUpWithOf(path);
        if (warmUp) idle(() => warmUp(params));
      },
      // The open itself loads the code again and reports a failure.
      () => {},
    );
  });
}

/**
 * The pages a page opens with a tap whose first open is worth preparing while it is shown: "播放课程" on a
 * course page opened the play page with its chunk's fetch, the loader's preload links (15-30 ms at 4x CPU
 * slow-down) and the first style of a media element (20-30 ms) inside the tap.
 */
const OPENED_FROM: Partial<Record<RoutePath, readonly RoutePath[]>> = {
  [Routes.courseDetail]: [Routes.coursePlay],
};

/** Preloads, in idle time, the pages that the page at `path` opens with a tap. */
export function preloadPagesOpenedFrom(path: string, idle: IdleRunner = whenIdle): void {
  for (const next of OPENED_FROM[path as RoutePath] ?? []) preloadPageWhenIdle(next, idle);
}

/** Test support: a fresh start. */
export function _resetPagePreload(): void {
  asked.clear();
}

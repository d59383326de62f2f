import { IRouter } from '@/base/adapter/router/i-router';
import type { RouteParams } from '@/base/adapter/router/route-params';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UIBasePage } from '@/base/uikit/uibasepage/ui-base-page';
import type { RoutePath } from './routes';

/**
 * A page class as the route table makes it: from its route path and its arguments. `warmUp`, when a page
 * has one, prepares its first open in idle time after a preload of its code (see `preloadPageWhenIdle`);
 * `warmUpWith` prepares an open with the arguments an opener already holds (see `warmUpPageWith`).
 */
export type PageClass = (new (path: string, params?: RouteParams) => UIBasePage) & {
  warmUp?: () => void;
  warmUpWith?: (params: RouteParams) => void;
};

const warmUps = new Map<string, () => void>();
const warmUpsWith = new Map<string, (params: RouteParams) => void>();

/** The warm-up of the page at `path` once its code is loaded, if it has one. */
export function warmUpOf(path: string): (() => void) | undefined {
  return warmUps.get(path);
}

/** The warm-up for given arguments of the page at `path` once its code is loaded, if it has one. */
export function warmUpWithOf(path: string): ((params: RouteParams) => void) | undefined {
  return warmUpsWith.get(path);
}

export interface PageRouteOptions {
  /** Most pages get a view-model store of their own; the few that have no view model say `false`. */
  store?: boolean;
}

/**
 * Registers a page whose code loads on its first open, in a chunk of its own. `load` names the module
 * through a dynamic `import()` so the bundler splits it off:
 * `registerLazyPage(Routes.courseDetail, () => import('@/app/ui/pages/course/course-detail-page').then((m) => m.CourseDetailPage))`.
 * Each navigation makes a new page (with a fresh unique key), wrapped in its own view-model store.
 */
export function registerLazyPage(
  path: RoutePath,
  load: () => Promise<PageClass>,
  { store = true }: PageRouteOptions = {},
): void {
  IRouter.registerLazy(path, async () => {
    const Page = await load();
    // The page framework is part of the first bundle (this check keeps it there), so page chunks hold
    // page code only; and a module that hands back anything but a page fails here, by its path.
    if (!(Page.prototype instanceof UIBasePage))
      throw new TypeError(`${path}: the module gave no page class`);
    if (Page.warmUp) warmUps.set(path, Page.warmUp);
    if (Page.warmUpWith) warmUpsWith.set(path, Page.warmUpWith);
    return (_context, { arguments: params }) => {
      const view = new Page(path, params).render();
      return store ? <MVVMWrapper>{view}</MVVMWrapper> : view;
    };
  });
}

/**
 * Registers a page class whose code is already loaded (tests, harness scenes). Each navigation makes a
 * new page (with a fresh unique key) wrapped in its own view-model store, so its state can fetch its view
 * model in onCreate.
 */
export function registerPageRoute(
  path: string,
  make: (path: string, params?: RouteParams) => UIBasePage,
): void {
  IRouter.register(path, (_context, { arguments: params }) => (
    <MVVMWrapper>{make(path, params).render()}</MVVMWrapper>
  ));
}

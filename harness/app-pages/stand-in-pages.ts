import { registerLazyPage } from '@/app/router/page-route-builder';
import { Routes } from '@/app/router/routes';

/** Where a browser test asks the e2e build of the app for its stand-in pages. */
export const STAND_IN_PAGES_KEY = 'e2e:stand-in-pages';

/**
 * Pages the browser tests need of the real app before the feature pages exist: a root page to hand over
 * to and a lazily loaded page with arguments, each in a chunk of its own like every page.
 */
export function registerStandInPages(): void {
  registerLazyPage(Routes.homeRoot, () => import('./root-stand-in-page').then((m) => m.RootStandInPage), {
    store: false,
  });
  registerLazyPage(Routes.courseDetail, () =>
    import('./course-stand-in-page').then((m) => m.CourseStandInPage),
  );
}

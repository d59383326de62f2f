import { IRouter } from '../../base/adapter/router/i-router';
import type { RouteParams } from '../../base/adapter/router/route-params';
import { MVVMWrapper } from '../../base/adapter/mvvm/mvvm-wrapper';
import type { UIBasePage } from '../../base/uikit/uibasepage/ui-base-page';

/**
 * Registers a page class under its route path. Each navigation makes a new page (with a fresh unique
 * key) wrapped in its own view-model store, so its state can fetch its view model in onCreate.
 * A page's router is one line: `export const XPageRouter = { register: () => registerPageRoute(...) }`.
 */
export function registerPageRoute(
  path: string,
  make: (path: string, params?: RouteParams) => UIBasePage,
): void {
  IRouter.register(path, (_context, { arguments: params }) => (
    <MVVMWrapper>{make(path, params).render()}</MVVMWrapper>
  ));
}

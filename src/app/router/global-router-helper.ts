import { IRouter } from '../../base/adapter/router/i-router';
import type { ViewContext } from '../../base/adapter/view-context';
import type { PageRoute, RouteSettings } from '../../base/uikit/navigator/page-route';
import { showRouteToast } from './show-route-toast';

export const PAGE_NOT_FOUND = '页面未找到';

export class GlobalRouterHelper {
  /** The root navigator's route generator: the page registered under the route's name. */
  static generate(settings: RouteSettings): PageRoute | undefined {
    const builder = IRouter.builderOf(settings.name);
    if (!builder) {
      showRouteToast(PAGE_NOT_FOUND);
      return undefined;
    }
    return {
      settings,
      maintainState: true,
      fullscreenDialog: false,
      builder: (context) => builder(context, { arguments: settings.arguments }),
    };
  }

  /** Closes the current page with the optional result; the pages' back buttons call it. */
  static pageClose(context: ViewContext, { result }: { result?: unknown } = {}): void {
    IRouter.pop(context, result);
  }
}

import { IRouter } from '@/base/adapter/router/i-router';
import type { RouterInterceptor } from '@/base/adapter/router/router-interceptor';
import type { ViewContext } from '@/base/adapter/view-context';
import type { PageRoute, RouteSettings } from '@/base/uikit/navigator/page-route';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { AppEventBus, AppEventName } from '../appevent/app-event-bus';
import { heskEntry } from './hesk-entry';
import { isForcedLoginPath, linkTarget } from './link-target';
import { loginInterceptor } from './login-interceptor';
import { WebviewPageRouterHelper, openRoute } from './route-helpers';
import { Routes, type RouteInput, type RoutePath } from './routes';
import { StartLink } from './start-link';
import { preloadPagesOpenedFrom } from './page-preload';
import { prefetchTabPages } from './tab-prefetch';

export const PAGE_NOT_FOUND = '页面未找到';
/** A page whose code could not be fetched (offline, or a new version was deployed meanwhile). */
export const PAGE_LOAD_FAILED = '页面加载失败，请检查网络后重试';
export const INITIAL_ROUTE = Routes.protocolPopup;
export const HOME_ROUTE = Routes.homeRoot;

export class GlobalRouterHelper {
  /** The root navigator's route generator: the page registered under the route's name. */
  static generate(settings: RouteSettings): PageRoute | undefined {
    const builder = IRouter.builderOf(settings.name);
    if (!builder) {
      UIPopView.toast(PAGE_NOT_FOUND);
      return undefined;
    }
    preloadPagesOpenedFrom(settings.name);
    return {
      settings,
      maintainState: true,
      fullscreenDialog: false,
      builder: (context) => builder(context, { arguments: settings.arguments }),
    };
  }

  /**
   * The root navigator's route preparation: the load of a page's code on its first open. A failed load
   * toasts and opens nothing, so the stack stays as it was; the next open tries again.
   */
  static prepare(name: string): Promise<void> | undefined {
    return IRouter.load(name)?.catch((error: unknown) => {
      UIPopView.toast(PAGE_LOAD_FAILED);
      throw error;
    });
  }

  /** Loads the start page's code, which the first frame shows; the launch waits for it before mounting. */
  static async preloadInitial(): Promise<void> {
    await IRouter.load(INITIAL_ROUTE);
  }

  /** The first pages of the navigator: the consent start page, whatever the platform asks for. */
  static generateInitial(): PageRoute[] {
    const builder = IRouter.builderOf(INITIAL_ROUTE);
    if (!builder) return [];
    return [
      {
        settings: { name: INITIAL_ROUTE },
        maintainState: true,
        fullscreenDialog: false,
        builder: (context) => builder(context, {}),
      },
    ];
  }

  /** Selects a tab of the root page, then closes every page above it. */
  static goHome(context: ViewContext, index: number): void {
    AppEventBus.postEvent(AppEventName.changeHomeTabIndex, { eventData: { index } });
    setTimeout(() => IRouter.pop2(context, HOME_ROUTE), 100);
  }

  /**
   * Makes the root page the only page of the stack. On the start page's hand-over, a start at an app path
   * then opens that page over it through the link router, with its sign-in rules.
   */
  static goHomePush2(context: ViewContext): void {
    setTimeout(() => {
      IRouter.push2(context, HOME_ROUTE);
      prefetchTabPages();
      const link = StartLink.take();
      if (link) GlobalRouterHelper.routeUrl(context, link);
    }, 300);
  }

  /** The sign-in page in its normal mode: no arguments, no callback. */
  static goLogin2(context: ViewContext): void {
    setTimeout(() => IRouter.push(context, Routes.login), 100);
  }

  static goWebView(context: ViewContext, url: string, { title }: { title?: string | null } = {}): void {
    WebviewPageRouterHelper.pageJsWebViewShow(context, title, url);
  }

  /**
   * The one entry for links the app did not build itself: web links open the in-app web page, app links a
   * registered page with the query as arguments, behind the sign-in gate where the path or "login" asks.
   * Other schemes, foreign hosts and unparsable texts are ignored without a word.
   */
  static routeUrl(context: ViewContext, url: string | null | undefined): void {
    const target = linkTarget(url);
    if (!target) return;
    switch (target.kind) {
      case 'web':
        GlobalRouterHelper.goWebView(context, target.url);
        return;
      case 'home':
        GlobalRouterHelper.goHome(context, target.index);
        return;
      case 'hesk':
        heskEntry.checkStudent(context);
        return;
      case 'page': {
        let routeHandler = GlobalRouterHelper._getLoginInterceptor(context, target.path);
        if (!routeHandler && target.loginAsked) routeHandler = loginInterceptor(context);
        // A link may name any path: the route table decides when it opens whether a page is there.
        openRoute(context, target.path as RoutePath, target.query as RouteInput<RoutePath>, { routeHandler });
      }
    }
  }

  static _getLoginInterceptor(context: ViewContext, path: string): RouterInterceptor | undefined {
    return isForcedLoginPath(path) ? loginInterceptor(context) : undefined;
  }

  /** Closes the current page with the optional result; the pages' back buttons call it. */
  static pageClose(context: ViewContext, { result }: { result?: unknown } = {}): void {
    IRouter.pop(context, result);
  }
}

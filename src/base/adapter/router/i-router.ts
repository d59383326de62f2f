import type { ReactNode } from 'react';
import type { ViewContext } from '../view-context';
import type { NavigatorHandle } from './navigator-handle';
import type { RouteParams } from './route-params';
import type { RouterInterceptor } from './router-interceptor';

/** Makes the view of a page for its navigation's arguments. */
export type PageBuilder = (context: ViewContext, options: { arguments?: RouteParams }) => ReactNode;

/** Loads the code of a page and gives its builder; registered under its path by `IRouter.registerLazy`. */
export type PageLoader = () => Promise<PageBuilder>;

interface LazyRoute {
  readonly load: PageLoader;
  pending?: Promise<void>;
}

/** The handle through which code without a view context reaches the app's one page navigator. */
export class NavigatorKey {
  currentState: NavigatorHandle | undefined;
}

export interface PushOptions {
  paramsIn?: RouteParams;
  /** Gets the opened page's result when it closes; nothing after the back key. */
  callback?: (result: unknown) => void;
  routeHandler?: RouterInterceptor;
}

/**
 * All navigation of the app: pages registered under route paths, opened with `RouteParams`, optionally
 * behind a `RouterInterceptor`, closed with a result that travels back to the page that opened them.
 * Every call returns at once; the navigation and the callbacks happen later, on the UI thread.
 */
export class IRouter {
  private static readonly routes = new Map<string, PageBuilder>();
  private static readonly lazyRoutes = new Map<string, LazyRoute>();
  static readonly navigatorKey = new NavigatorKey();

  /** A later registration of the same path replaces the earlier one. */
  static register(path: string, builder: PageBuilder): void {
    IRouter.lazyRoutes.delete(path);
    IRouter.routes.set(path, builder);
  }

  /**
   * Registers a page whose code loads on its first open: `load` runs then (once, unless it fails, when the
   * next open tries again) and its builder takes the path's place in the table.
   */
  static registerLazy(path: string, load: PageLoader): void {
    IRouter.routes.delete(path);
    IRouter.lazyRoutes.set(path, { load });
  }

  /** Whether a page is registered under `path`, loaded or not. */
  static has(path: string): boolean {
    return IRouter.routes.has(path) || IRouter.lazyRoutes.has(path);
  }

  /**
   * Gets the page under `path` ready: nothing when it is (or when no page is registered there, which the
   * route generator reports), else the load of its code. One load runs per path at a time.
   */
  static load(path: string): Promise<void> | undefined {
    if (IRouter.routes.has(path)) return undefined;
    const lazy = IRouter.lazyRoutes.get(path);
    if (!lazy) return undefined;
    lazy.pending ??= lazy.load().then(
      (builder) => {
        if (IRouter.lazyRoutes.get(path) === lazy) IRouter.routes.set(path, builder);
      },
      (error: unknown) => {
        lazy.pending = undefined;
        throw error;
      },
    );
    return lazy.pending;
  }

  /** The builder registered under `path` once its code is there, read by the app's route generator. */
  static builderOf(path: string): PageBuilder | undefined {
    return IRouter.routes.get(path);
  }

  static push(
    context: ViewContext,
    path: string,
    { paramsIn, callback, routeHandler }: PushOptions = {},
  ): void {
    const navigator = navigatorOf(context);
    if (!navigator) return;
    const open = () => navigator.pushNamed(path, paramsIn, callback);
    if (routeHandler) routeHandler.then(open);
    else open();
  }

  /** Opens `path` in place of the current page; its result is ignored. */
  static replace(
    context: ViewContext,
    path: string,
    params?: RouteParams,
    { routeHandler }: { routeHandler?: RouterInterceptor } = {},
  ): void {
    const navigator = navigatorOf(context);
    if (!navigator) return;
    const open = () => navigator.pushReplacementNamed(path, params);
    if (routeHandler) routeHandler.then(open);
    else open();
  }

  /** Opens `path` and removes every page below it, so it becomes the only page. */
  static push2(context: ViewContext, path: string): void {
    navigatorOf(context)?.pushNamedAndRemoveAll(path, undefined);
  }

  /** Closes the current page with `result`; the first page of the stack is never closed this way. */
  static pop(context: ViewContext, result?: unknown): void {
    navigatorOf(context)?.maybePop(result);
  }

  /** Closes pages until the one registered under `path` is current. */
  static pop2(context: ViewContext, path: string): void {
    navigatorOf(context)?.popUntilNamed(path);
  }

  /**
   * Makes the page at `context` ignore the back key and the browser's back button (`blocked` true) or
   * close on them again; its own `pop` still closes it.
   */
  static setBackBlocked(context: ViewContext, blocked: boolean): void {
    navigatorOf(context)?.setBackBlocked?.(context, blocked);
  }

  /**
   * Sends the back key and the browser's back button of the page at `context` to `handler` (a page that
   * asks before it leaves); `undefined` lets them close the page again.
   */
  static setBackHandler(context: ViewContext, handler: (() => void) | undefined): void {
    navigatorOf(context)?.setBackHandler?.(context, handler);
  }

  /** The context of the app's navigator, or nothing before the root app view has built it. */
  static get currentContext(): ViewContext | undefined {
    return IRouter.navigatorKey.currentState?.context;
  }

  /** Test support: an empty route table. */
  static _reset(): void {
    IRouter.routes.clear();
    IRouter.lazyRoutes.clear();
  }
}

function navigatorOf(context: ViewContext): NavigatorHandle | undefined {
  return context.navigator ?? IRouter.navigatorKey.currentState;
}

import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import type { RouteParams } from '@/base/adapter/router/route-params';
import type { ViewContext } from '@/base/adapter/view-context';
import { ViewContextProvider } from '@/base/adapter/view-context-provider';
import { afterNextFrame } from '@/platform/frame';
import { setSystemUiOverlayStyle } from '@/platform/system-chrome';

import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from './app-lifecycle';
import { newPageKey } from './page-key';
import { useStartedState } from './use-started-state';
import { _UIBasePageStack, type PageStackMember } from './ui-base-page-stack';
import { UIBasePageDecorator } from './ui-base-page-decorator';

/**
 * A full-screen page: its route path, its arguments and the unique key that identifies it in the page
 * stack. Each page class returns its own state from `getState`; `render()` is the page's view.
 */
export abstract class UIBasePage {
  /** The state, once the page has been placed. */
  state: UIBasePageState | undefined;

  constructor(
    readonly routePath: string,
    readonly params?: RouteParams,
    readonly key: string = newPageKey(),
  ) {}

  abstract getState(): UIBasePageState;

  createState(): UIBasePageState {
    const state = this.getState();
    state.widget = this;
    this.state = state;
    return state;
  }

  render(): ReactNode {
    return <UIBasePageView key={this.key} page={this} />;
  }
}

/**
 * The state of a page, with the hooks a page overrides: onCreate (read the arguments, fetch the view
 * model), onPageInit (`configPage`), onLayout (the content, on every build), onFirstLayoutComplete (start
 * loading), onResume/onPause (visibility), onAppResume/onAppPause, onDestroy (end timers and subscriptions),
 * and, for a page that has a say over the back key, onWillPop.
 */
export abstract class UIBasePageState<P extends UIBasePage = UIBasePage>
  extends UIBasePageDecorator
  implements PageStackMember, AppLifecycleObserver
{
  declare widget: P;
  hasResumed = false;
  pausedByDeactivate = false;

  onCreate(): void {}
  onPageInit(): void {}
  onFirstLayoutComplete(_context: ViewContext): void | Promise<void> {}
  onResume(): void {}
  onPause(): void {}
  onAppResume(): void {}
  onAppPause(): void {}
  onDestroy(): void {}
  /**
   * The back key (or the browser's back button) while this page is on top and no pop-up took it: true lets
   * the page close (on the first page: the app leaves), false keeps it. Pages without it simply close.
   */
  onWillPop?(): boolean;

  private get stack(): _UIBasePageStack {
    return _UIBasePageStack.instance;
  }

  /** @internal the start of the page, before its first build */
  _start(): void {
    this.mounted = true;
    this.initDecorator(this);
    this.stack.addPage(this.widget.key, this);
    AppLifecycle.addObserver(this);
    if (this.onWillPop) this.context.navigator?.setWillPop?.(this.context, () => this.onWillPop?.() ?? true);
    this.onCreate();
    this.onPageInit();
  }

  /** @internal one build */
  _build(): ReactNode {
    const top = this.stack.top(this.widget.key);
    if (!this.hasResumed && top) {
      this.hasResumed = true;
      this.onResume();
    }
    if (top) this._applyStatusBar();
    return this.buildPage(this.context);
  }

  /** @internal the page's view is being taken out of the tree, right before its disposal */
  _deactivate(): void {
    const key = this.widget.key;
    if (!this.stack.second(key)) {
      if (this.stack.top(key) && !this.pausedByDeactivate) this.onPause();
    } else if (this.pausedByDeactivate) {
      this.onResume();
      this.pausedByDeactivate = false;
    } else {
      this.onPause();
      this.pausedByDeactivate = true;
    }
  }

  /** @internal */
  _dispose(): void {
    this.onDestroy();
    if (this.onWillPop) this.context.navigator?.setWillPop?.(this.context, undefined);
    AppLifecycle.removeObserver(this);
    this.hasResumed = false;
    this.pausedByDeactivate = false;
    this.stack.removePage(this.widget.key);
    this.mounted = false;
  }

  /** @internal */
  _applyStatusBar(): void {
    setSystemUiOverlayStyle(this.getStatusBarStyle());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.stack.top(this.widget.key)) return;
    if (state === 'resumed') {
      this.onAppResume();
      this.onResume();
    } else if (state === 'paused') {
      this.onAppPause();
      this.onPause();
    }
  }
}

/** Places a page's state in the view tree and runs its start, deactivation and disposal. */
function UIBasePageView({ page }: { page: UIBasePage }) {
  const state = useStartedState(page);

  // Layout cleanups of every removed page run before any passive cleanup: so every removed page is
  // deactivated before the first is disposed, the order the page stack's rules are written for.
  useLayoutEffect(() => {
    state._committed = true;
    return () => state._deactivate();
  }, [state]);
  useEffect(() => {
    const cancel = afterNextFrame(() => {
      if (state.mounted) void state.onFirstLayoutComplete(state.context);
    });
    return () => {
      cancel();
      state._dispose();
    };
  }, [state]);

  return <ViewContextProvider value={state.context}>{state._build()}</ViewContextProvider>;
}

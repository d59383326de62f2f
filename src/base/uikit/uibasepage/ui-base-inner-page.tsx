import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import type { RouteParams } from '@/base/adapter/router/route-params';
import type { ViewContext } from '@/base/adapter/view-context';
import { ViewContextProvider } from '@/base/adapter/view-context-provider';
import { afterNextFrame } from '@/platform/frame';

import { newPageKey } from './page-key';
import { useStartedState } from './use-started-state';
import { UIBasePageDecorator } from './ui-base-page-decorator';

/**
 * A tab page of the root page. Not in the page stack and not told about the app lifecycle: the root page
 * calls its onResume when its tab is selected and when the root page resumes. It is never paused.
 */
export abstract class UIBaseInnerPage {
  state: UIBaseInnerPageState | undefined;

  constructor(
    readonly params?: RouteParams,
    readonly key: string = newPageKey(),
  ) {}

  abstract getState(): UIBaseInnerPageState;

  createState(): UIBaseInnerPageState {
    const state = this.getState();
    state.widget = this;
    this.state = state;
    return state;
  }

  render(): ReactNode {
    return <UIBaseInnerPageView key={this.key} page={this} />;
  }
}

export abstract class UIBaseInnerPageState<
  P extends UIBaseInnerPage = UIBaseInnerPage,
> extends UIBasePageDecorator {
  declare widget: P;
  /** True until the first build raises the first onResume. */
  resumePending = true;

  onCreate(): void {}
  onFirstLayoutComplete(_context: ViewContext): void | Promise<void> {}
  onResume(): void {}
  onDestroy(): void {}

  /** @internal */
  _start(): void {
    this.mounted = true;
    this.initDecorator(this);
    this.setNavigationBarVisible();
    this.onCreate();
  }

  /** @internal */
  _build(): ReactNode {
    if (this.resumePending) {
      this.resumePending = false;
      this.onResume();
    }
    return this.buildInnerPage(this.context);
  }

  /** @internal */
  _dispose(): void {
    this.onDestroy();
    this.mounted = false;
  }
}

/** Kept alive by the root page while its tab is off screen: the state is made once. */
function UIBaseInnerPageView({ page }: { page: UIBaseInnerPage }) {
  const state = useStartedState(page);
  useLayoutEffect(() => {
    state._committed = true;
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

import { rootViewContext, type ViewContext } from '@/base/adapter/view-context';

/**
 * The state object of a page or tab page: plain TypeScript whose hooks the page framework calls in a
 * fixed order. Its host view gives it its context and rebuilds it when it calls `setState`.
 */
export abstract class UIViewState {
  /** This page's place in the view tree: its store, its navigator, its mounted flag. */
  context: ViewContext = rootViewContext;
  /** True from the state's start until its disposal. */
  mounted = false;
  /** @internal set by the host view */
  _rebuild: (() => void) | undefined;
  /** @internal true once the first build is on screen; before that a rebuild request is moot */
  _committed = false;

  /** Runs `fn` (if any) and rebuilds the page. Ignored once the page is disposed. */
  setState(fn?: () => void): void {
    fn?.();
    if (this.mounted && this._committed) this._rebuild?.();
  }
}

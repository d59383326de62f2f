import type { _ViewModelStore } from './mvvm/view-model-store';
import type { NavigatorHandle } from './router/navigator-handle';

/**
 * A handle on one place in the view tree. View models, pop-ups and the router take one to find their
 * store, their navigator, and whether the view they belong to is still mounted. Plain data: the React
 * side only carries it down (`ViewContextProvider`); nothing here needs React to be read.
 */
export interface ViewContext {
  readonly parent?: ViewContext;
  /** The store of the nearest `MVVMWrapper` above this place; made on its first lookup. */
  readonly viewModelStore?: () => _ViewModelStore;
  /** The page navigator this place lives in. */
  readonly navigator?: NavigatorHandle;
  /** False once the view that owns this place has left the tree. */
  readonly mounted: () => boolean;
  /** False while this place is off screen though its page is on top (a tab page whose tab is not chosen). */
  readonly onScreen?: () => boolean;
  /** Calls the listener whenever `onScreen` may have changed; gives the call that ends the watch. */
  readonly watchOnScreen?: (listener: () => void) => () => void;
}

/** The context above everything: no store, no navigator, always mounted. */
export const rootViewContext: ViewContext = { mounted: () => true };

/** A context for a place below `parent` that adds or overrides some of its entries. */
export function deriveViewContext(
  parent: ViewContext,
  patch: Partial<Omit<ViewContext, 'parent'>>,
): ViewContext {
  return { ...parent, ...patch, parent };
}

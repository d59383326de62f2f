import type { ViewContext } from '../view-context';
import type { RouteParams } from './route-params';

/** What the router needs of a navigator: the page navigator implements it. */
export interface NavigatorHandle {
  /** Opens the page named `path`; `onResult` runs once when it closes (with no result after the back key). */
  pushNamed(path: string, args: RouteParams | undefined, onResult?: (result: unknown) => void): void;
  /** Opens `path` in place of the current page; the replaced page closes without a result. */
  pushReplacementNamed(path: string, args: RouteParams | undefined): void;
  /** Opens `path` and removes every page below it. */
  pushNamedAndRemoveAll(path: string, args: RouteParams | undefined): void;
  /** Closes the top page with `result`, unless it is the only one; tells whether it closed one. */
  maybePop(result?: unknown): boolean;
  /** Closes pages above the page named `path`. */
  popUntilNamed(path: string): void;
  canPop(): boolean;
  /** Makes the page at `context` refuse the back key (or take it again); it can still close itself. */
  setBackBlocked?(context: ViewContext, blocked: boolean): void;
  /** Gives the page at `context` its own answer to the back key (false keeps it), or takes it away. */
  setWillPop?(context: ViewContext, willPop: (() => boolean) | undefined): void;
  /** The number of pages that are open and not closing. */
  readonly depth: number;
  /** The navigator's own place in the view tree. */
  readonly context: ViewContext;
}

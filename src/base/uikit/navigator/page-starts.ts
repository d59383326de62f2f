import { createContext } from 'react';

/** A page's state as far as its layer needs it: whether it started, whether React ever showed it. */
export interface StartedPage {
  readonly mounted: boolean;
  readonly _committed: boolean;
  _deactivate?(): void;
  _dispose(): void;
}

/**
 * The pages a layer's build has started. A layer builds its page in the background, and a page starts
 * while it is first built: closed before that build was shown, the layer is removed with a build React
 * drops, so none of the page's own cleanups runs, and the layer lets go of it instead.
 */
export const PageStarts = createContext<Set<StartedPage> | undefined>(undefined);

/** Lets go of each page of `started` that started and was never shown, as a closed page is let go. */
export function disposeUnshown(started: Set<StartedPage>): void {
  for (const page of started) {
    if (!page.mounted || page._committed) continue;
    page._deactivate?.();
    page._dispose();
  }
  started.clear();
}

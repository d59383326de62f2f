import type { ViewContext } from '@/base/adapter/view-context';
import type { NavEntry } from './page-navigator-controller';

/** What a page's navigator tells of its pages (the page navigator's controller). */
interface PageList {
  entries?(): readonly NavEntry[];
  subscribe?(listener: () => void): () => void;
}

export type Presence = 'shown' | 'hidden' | 'gone';

function pagesOf(place: Partial<ViewContext> | undefined): Required<PageList> | undefined {
  const pages = place?.navigator as PageList | undefined;
  return pages?.entries && pages.subscribe ? (pages as Required<PageList>) : undefined;
}

/**
 * Where the page of an owner (a view context) is: gone once its view has left the tree; hidden while its
 * navigator has another page on top, or while the place says it is off screen (a tab not chosen); else
 * shown. No owner, or one that is no page's, is always shown.
 */
export function presenceOf(owner: unknown): Presence {
  const place = owner as Partial<ViewContext> | undefined;
  if (place?.mounted?.() === false) return 'gone';
  const pages = pagesOf(place);
  if (pages) {
    const open = pages.entries().filter((e) => e.phase === 'entering' || e.phase === 'idle');
    let at: Partial<ViewContext> | undefined = place;
    while (at && at !== open[open.length - 1]?.context) at = at.parent;
    if (!at) return 'hidden';
  }
  return place?.onScreen?.() === false ? 'hidden' : 'shown';
}

/**
 * Calls `listener` with the place's presence whenever it may have changed: a page pushed over it or closed
 * above it, its tab chosen or left. The call comes after the task that made the change, since pages change
 * while React renders them; a presence that did not change is not reported again.
 */
export function watchPresence(place: ViewContext, listener: (presence: Presence) => void): () => void {
  let last = presenceOf(place);
  let pending = false;
  let stopped = false;
  const check = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      if (stopped) return;
      const now = presenceOf(place);
      if (now === last) return;
      last = now;
      listener(now);
    });
  };
  const stops = [pagesOf(place)?.subscribe(check), place.watchOnScreen?.(check)];
  return () => {
    stopped = true;
    for (const stop of stops) stop?.();
  };
}

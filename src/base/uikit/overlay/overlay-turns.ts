import type { ViewContext } from '@/base/adapter/view-context';
import type { NavEntry } from '../navigator/page-navigator-controller';
import { overlayHost, overlayTurns, type OverlayEntry, type OverlayHost } from './overlay-host';

/** What a page's navigator tells of its pages (the page navigator's controller). */
interface PageList {
  entries?(): readonly NavEntry[];
  subscribe?(listener: () => void): () => void;
}

type Presence = 'shown' | 'hidden' | 'gone';

const hosts = new Set<OverlayHost>();
const watched = new WeakSet<object>();
// The entry whose turn it is, per host.
const current = new WeakMap<OverlayHost, number>();
let pending = false;

/** Looks again, once, after the task: pages change while React renders them, when no redraw may start. */
function recheckSoon(): void {
  if (pending) return;
  pending = true;
  queueMicrotask(() => {
    pending = false;
    for (const host of hosts) host.recheck();
  });
}

/**
 * Where the page of an owner (a view context) is: gone once its view has left the tree; hidden while its
 * navigator has another page on top, or while the place says it is off screen (a tab not chosen); else
 * shown. No owner, or one that is no page's, is always shown.
 */
function presenceOf(owner: unknown): Presence {
  const place = owner as Partial<ViewContext> | undefined;
  if (place?.mounted?.() === false) return 'gone';
  const pages = place?.navigator as PageList | undefined;
  if (pages?.entries && pages.subscribe) {
    if (!watched.has(pages)) {
      watched.add(pages);
      pages.subscribe(recheckSoon);
    }
    const open = pages.entries().filter((e) => e.phase === 'entering' || e.phase === 'idle');
    let at: Partial<ViewContext> | undefined = place;
    while (at && at !== open[open.length - 1]?.context) at = at.parent;
    if (!at) return 'hidden';
  }
  return place?.onScreen?.() === false ? 'hidden' : 'shown';
}

/**
 * The turns of queued pop-ups: one at a time, in order, only while no other pop-up is open and only while
 * the page it belongs to is on screen; one whose page is gone is dropped. The turn stays with the pop-up
 * that has it while it can be shown, so two never trade places. Each host that has queued pop-ups is
 * installed once.
 */
export function installOverlayTurns(host: OverlayHost = overlayHost): void {
  hosts.add(host);
  overlayTurns.choose = (list, of) => {
    // A page that is gone takes its waiting pop-ups with it, once this drawing is done.
    const gone = list.filter((e) => e.queued && presenceOf(e.owner) === 'gone');
    if (gone.length > 0) queueMicrotask(() => gone.forEach((e) => of.remove(e.id)));
    const open = list.filter((e) => !gone.includes(e));
    const modalOpen = open.some((e) => e.kind === 'route' && !e.queued);
    const ready = (e: OverlayEntry) => !!e.queued && !modalOpen && presenceOf(e.owner) === 'shown';
    const turn = open.find((e) => e.id === current.get(of) && ready(e)) ?? open.find(ready);
    if (turn) current.set(of, turn.id);
    return open.filter((e) => !e.queued || e === turn);
  };
  host.recheck();
}

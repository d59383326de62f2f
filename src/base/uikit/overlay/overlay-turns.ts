import type { ViewContext } from '@/base/adapter/view-context';
import { presenceOf, type Presence } from '@/base/uikit/navigator/page-presence';
import { overlayHost, overlayTurns, type OverlayEntry, type OverlayHost } from './overlay-host';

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

/** The presence of an owner's page, watching its navigator's pages from the first look on. */
function presenceOfWatched(owner: unknown): Presence {
  const pages = (owner as Partial<ViewContext> | undefined)?.navigator as
    { subscribe?(listener: () => void): () => void } | undefined;
  if (pages?.subscribe && !watched.has(pages)) {
    watched.add(pages);
    pages.subscribe(recheckSoon);
  }
  return presenceOf(owner);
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
    const gone = list.filter((e) => e.queued && presenceOfWatched(e.owner) === 'gone');
    if (gone.length > 0) queueMicrotask(() => gone.forEach((e) => of.remove(e.id)));
    const open = list.filter((e) => !gone.includes(e));
    const modalOpen = open.some((e) => e.kind === 'route' && !e.queued && !e.staged);
    const ready = (e: OverlayEntry) => !!e.queued && !modalOpen && presenceOfWatched(e.owner) === 'shown';
    const turn = open.find((e) => e.id === current.get(of) && ready(e)) ?? open.find(ready);
    if (turn) current.set(of, turn.id);
    return open.filter((e) => !e.queued || e === turn);
  };
  host.recheck();
}

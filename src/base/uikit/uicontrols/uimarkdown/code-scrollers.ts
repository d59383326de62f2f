import { addNamedRule } from './markdown-classes';
import { CODE_SCROLLER } from './markdown-view-renderer';

/**
 * The code blocks of a long article scroll sideways only near the screen. Every sideways scroller of a
 * document is a scroll node of the compositor, and each frame that paints anything new hands all of them
 * over again: with the 300 code blocks of a 200 KB article that was 10-15 ms of each such frame at 4x CPU,
 * for blocks screens away. Far from the screen a code block clips its lines instead (the same picture, since
 * scroll bars here take no room, and it keeps its sideways offset); it scrolls again once the view rests near
 * it, or as soon as a finger, the mouse wheel or the focus comes to it.
 */

/** A group whose code blocks scroll only near the screen carries this attribute; a near one also `NEAR`. */
export const LAZY = 'data-lazy';
const NEAR = 'data-near';
/** How long scrolling must pause before the blocks near the screen are worked out again. */
const REST_MS = 100;
/** How many screens above and below the screen count as near. */
const MARGIN_SCREENS = 2;

let overlayScrollbars: boolean | undefined;

/**
 * Whether a scroll bar takes no room (phones, touch web views). Only then does a clipping block look just
 * like a scrolling one; where a scroll bar takes room, every code block keeps scrolling.
 */
function scrollbarsTakeNoRoom(): boolean {
  if (overlayScrollbars === undefined) {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:absolute;top:0;left:0;width:40px;height:40px;overflow:scroll;visibility:hidden';
    document.body.append(probe);
    overlayScrollbars = probe.offsetHeight === probe.clientHeight;
    probe.remove();
    if (overlayScrollbars) {
      addNamedRule(`[${LAZY}]:not([${NEAR}]) .${CODE_SCROLLER}{overflow-x:hidden}`);
    }
  }
  return overlayScrollbars;
}

export interface CodeScrollers {
  /** Works out again which groups are near the screen: call it with the layout up to date. */
  update(): void;
  dispose(): void;
}

/**
 * Keeps the code blocks of the view's lazy groups scrolling while they are near the screen. The first view
 * of a document finds out in a task of its own whether scroll bars take room: the probe lays out an element
 * of its own and its rule restyles the code blocks in, which added 8-10 ms at 4x CPU to the task of the
 * first join (a frame's work already).
 */
export function watchCodeScrollers(view: HTMLElement): CodeScrollers {
  if (overlayScrollbars !== undefined) return overlayScrollbars ? watch(view) : STILL;
  let watcher: CodeScrollers | undefined;
  const probe = setTimeout(() => {
    watcher = scrollbarsTakeNoRoom() ? watch(view) : STILL;
    watcher.update();
  }, 0);
  return {
    update: () => watcher?.update(),
    dispose() {
      clearTimeout(probe);
      watcher?.dispose();
    },
  };
}

const STILL: CodeScrollers = { update() {}, dispose() {} };

function watch(view: HTMLElement): CodeScrollers {
  let near = new Set<Element>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const update = () => {
    clearTimeout(timer);
    const screen = window.innerHeight;
    const top = -MARGIN_SCREENS * screen;
    const bottom = (1 + MARGIN_SCREENS) * screen;
    const next = new Set<Element>();
    // The view holds runs of groups: a run far from the screen is passed over without reading its groups.
    for (const run of view.children) {
      const box = run.getBoundingClientRect();
      if (box.bottom < top || box.top > bottom) continue;
      for (const group of run.children) {
        if (!group.hasAttribute(LAZY)) continue;
        const { top: groupTop, bottom: groupBottom } = group.getBoundingClientRect();
        if (groupBottom >= top && groupTop <= bottom) next.add(group);
      }
    }
    for (const group of near) if (!next.has(group) && group.isConnected) group.removeAttribute(NEAR);
    for (const group of next) if (!near.has(group)) group.setAttribute(NEAR, '');
    near = next;
  };

  const rested = () => {
    clearTimeout(timer);
    timer = setTimeout(update, REST_MS);
  };

  const reached = (event: Event) => {
    const group = event.target instanceof Element ? event.target.closest(`[${LAZY}]`) : null;
    if (!group || !view.contains(group) || near.has(group)) return;
    group.setAttribute(NEAR, '');
    near.add(group);
  };

  const passive = { capture: true, passive: true } as const;
  // Scroll events do not bubble; caught on the way down they come from whichever scroller moves the view.
  document.addEventListener('scroll', rested, passive);
  for (const type of ['touchstart', 'pointerdown', 'wheel', 'focusin'] as const) {
    view.addEventListener(type, reached, passive);
  }
  return {
    update,
    dispose() {
      clearTimeout(timer);
      document.removeEventListener('scroll', rested, passive);
      for (const type of ['touchstart', 'pointerdown', 'wheel', 'focusin'] as const) {
        view.removeEventListener(type, reached, passive);
      }
    },
  };
}

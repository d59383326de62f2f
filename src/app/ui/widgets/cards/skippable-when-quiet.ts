import { useEffect, useRef } from 'react';
import { QUIET_IDLE_MS } from '@/app/router/tab-prefetch';
import './skippable-when-quiet.css';

/**
 * A box that is skipped out of sight (`content-visibility: auto`, `skippable-when-quiet.css`) is drawn whole
 * first, and becomes skippable at the next quiet moment (no frame due, see `QUIET_IDLE_MS`). The browser
 * decides whether a skippable box is near the screen inside the frame, after its layout, and one whose
 * answer changed is then styled and laid out again in the same frame: every section that joined near the
 * screen, each card that stepped into a list or a section, and each box that came near before it had ever
 * been drawn cost its frame a second pass (frames of 40-54 ms at 4x CPU while a list scrolled and loaded).
 * In a quiet moment the pass that marks the boxes skippable is the frame's only work; a box drawn once and
 * skipped since only has to be painted again when it comes back. Gives what takes the box off the queue.
 */
export function skippableWhenQuiet(box: HTMLElement): () => void {
  waitingForQuiet.add(box);
  askForQuiet();
  return () => waitingForQuiet.delete(box);
}

/** The ref of a box that becomes skippable at the first quiet moment after it was placed. */
export function useSkippableWhenQuiet<T extends HTMLElement>() {
  const box = useRef<T>(null);
  useEffect(() => skippableWhenQuiet(box.current!), []);
  return box;
}

const waitingForQuiet = new Set<HTMLElement>();
let askedForQuiet = false;

function askForQuiet(): void {
  if (askedForQuiet || waitingForQuiet.size === 0) return;
  if (typeof requestIdleCallback !== 'function') {
    markSkippable();
    return;
  }
  askedForQuiet = true;
  requestIdleCallback((deadline) => {
    askedForQuiet = false;
    if (deadline.timeRemaining() >= QUIET_IDLE_MS) markSkippable();
    else askForQuiet();
  });
}

function markSkippable(): void {
  for (const box of waitingForQuiet) box.setAttribute('data-skippable', '');
  waitingForQuiet.clear();
}

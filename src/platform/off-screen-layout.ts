/**
 * Builds something in a hidden box off screen, lays it out once and takes it all down again: the first
 * build and layout of a view (its code's first run, its texts' font look-ups) is then paid in idle time,
 * not in the frame that shows the view. `fill` puts the content in and returns what takes it down before
 * the box goes, if anything must. Nothing stays in the document.
 */
export function layOutOffScreen(
  size: { width: string; height: string },
  fill: (box: HTMLDivElement) => (() => void) | void,
): void {
  if (typeof document === 'undefined' || !document.body) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText =
    `position:fixed;left:-10000px;top:0;width:${size.width};height:${size.height};overflow:hidden;` +
    'visibility:hidden;contain:strict;pointer-events:none';
  document.body.append(box);
  try {
    const takeDown = fill(box);
    void box.offsetHeight;
    takeDown?.();
  } finally {
    box.remove();
  }
}

/** Lays out each text off screen, a line of its own in its inline style: its fonts are looked up then. */
export function layOutTextsOffScreen(
  width: string,
  lines: readonly (readonly [text: string, css: string])[],
): void {
  layOutOffScreen({ width, height: '1px' }, (box) => {
    for (const [text, css] of lines) {
      const line = document.createElement('div');
      line.textContent = text;
      line.style.cssText = css;
      box.append(line);
    }
  });
}

/**
 * Lays out the texts off screen as `layOutTextsOffScreen` does, one an idle period that has at least
 * `stepMs` left (a shorter period waits for the next), and calls `onDone` once all are laid out. Gives
 * what stops it. Where idle callbacks are missing it does nothing.
 */
export function layOutTextsInIdlePeriods(
  width: string,
  lines: readonly (readonly [text: string, css: string])[],
  stepMs: number,
  onDone: () => void,
): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  let next = 0;
  let asked: number | undefined;
  const step = (deadline: IdleDeadline) => {
    asked = undefined;
    if (deadline.timeRemaining() >= stepMs) layOutTextsOffScreen(width, [lines[next++]]);
    if (next < lines.length) asked = requestIdleCallback(step);
    else onDone();
  };
  asked = requestIdleCallback(step);
  return () => {
    if (asked !== undefined) cancelIdleCallback(asked);
  };
}

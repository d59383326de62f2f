import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * How many of `total` rows a list draws now: every row it drew before, and one more each animation frame
 * (each `frames` frames) until all are drawn, so a page that arrives with several sections (or a section
 * with several cards) builds, lays out and paints one of them a frame rather than all of them in one.
 * `atOnce` rows (one unless said otherwise) are drawn with the list itself, so a list never shows empty
 * between its loading view and its content; none leaves the whole build to the frames after. A list that
 * shrinks draws its new length at once.
 */
export function useRowsByFrame(total: number, atOnce = 1, frames = 1): number {
  const [drawn, setDrawn] = useState(atOnce);
  const shown = Math.min(total, Math.max(drawn, atOnce));
  useEffect(() => {
    if (shown >= total) {
      // The count follows the list down, so rows added later are stepped in again.
      if (drawn !== shown) setDrawn(shown);
      return;
    }
    // A transition: React builds the new row in short runs between frames rather than in one task of
    // 20-30 ms at 4x CPU that held the frame after it; the frame then carries only the row's drawing.
    let frame = 0;
    let left = frames;
    const tick = () => {
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(tick);
      else startTransition(() => setDrawn(shown + 1));
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [drawn, shown, total, frames]);
  return shown;
}

/**
 * Rows drawn by `useRowsByFrame`, so a section of several cards builds one card a frame. A row that draws
 * nothing (null, false) is no row: it takes no frame and does not stand in for the first row. `frames`
 * spaces the rows further apart: with 2, the next row is built after a frame that lays out nothing new,
 * not right after the frame that lays out the row before it.
 */
export function RowsByFrame({
  children,
  atOnce,
  frames,
}: {
  children: readonly ReactNode[];
  atOnce?: number;
  frames?: number;
}) {
  const rows = children.filter((row) => row !== null && row !== undefined && row !== false);
  const drawn = useRowsByFrame(rows.length, atOnce, frames);
  return <>{rows.slice(0, drawn)}</>;
}

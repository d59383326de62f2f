import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * One pace for several lists stepped in by frame, nested ones among them: one row of them all joins every
 * `frames` frames, the list that asked first first. Each list kept a pace of its own, and a list of sections
 * whose sections step in their own cards had a section and a card join in the same frame, or a row join in
 * the frame after the one that laid out the row before it.
 */
export class RowPace {
  private readonly waiting: (() => void)[] = [];
  private frame = 0;
  private left = 0;

  constructor(readonly frames = 1) {}

  /** Calls `join` when its turn has come. Gives what takes it off the queue. */
  wait(join: () => void): () => void {
    this.waiting.push(join);
    if (this.frame === 0) this.schedule();
    return () => {
      const at = this.waiting.indexOf(join);
      if (at >= 0) this.waiting.splice(at, 1);
      if (this.waiting.length === 0 && this.frame !== 0) {
        cancelAnimationFrame(this.frame);
        this.frame = 0;
      }
    };
  }

  private schedule(): void {
    if (this.left <= 0) this.left = this.frames;
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = () => {
    this.frame = 0;
    this.left -= 1;
    if (this.left <= 0) this.waiting.shift()?.();
    if (this.waiting.length > 0 || this.left > 0) this.schedule();
  };
}

/**
 * How many of `total` rows a list draws now: every row it drew before, and one more each animation frame
 * (each `frames` frames) until all are drawn, so a page that arrives with several sections (or a section
 * with several cards) builds, lays out and paints one of them a frame rather than all of them in one.
 * `atOnce` rows (one unless said otherwise) are drawn with the list itself, so a list never shows empty
 * between its loading view and its content; none leaves the whole build to the frames after. A list that
 * shrinks draws its new length at once.
 */
export function useRowsByFrame(total: number, atOnce = 1, frames = 1, pace?: RowPace): number {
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
    const join = () => startTransition(() => setDrawn(shown + 1));
    if (pace) return pace.wait(join);
    let frame = 0;
    let left = frames;
    const tick = () => {
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(tick);
      else join();
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [drawn, shown, total, frames, pace]);
  return shown;
}

/**
 * Rows drawn by `useRowsByFrame`, so a section of several cards builds one card a frame. A row that draws
 * nothing (null, false) is no row: it takes no frame and does not stand in for the first row. `frames`
 * spaces the rows further apart: with 2, the next row is built after a frame that lays out nothing new,
 * not right after the frame that lays out the row before it. `pace` steps it with other lists, one row of
 * them all at a time.
 */
export function RowsByFrame({
  children,
  atOnce,
  frames,
  pace,
}: {
  children: readonly ReactNode[];
  atOnce?: number;
  frames?: number;
  /** Shared with other lists: then the pace's `frames` count, not this list's. */
  pace?: RowPace;
}) {
  const rows = children.filter((row) => row !== null && row !== undefined && row !== false);
  const drawn = useRowsByFrame(rows.length, atOnce, frames, pace);
  return <>{rows.slice(0, drawn)}</>;
}

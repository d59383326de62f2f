import type { Curve } from '@/base/uikit/uicontrols/uiactivityindicator/curves';

/** The one flag of a marquee; the view sets it when made and a pass clears it at its end. */
export class MarqueeTextController {
  scrolling = true;
  private readonly listeners = new Set<() => void>();

  startScroll(): void {
    this.scrolling = true;
    for (const listener of [...this.listeners]) listener();
  }

  stopScroll(): void {
    this.scrolling = false;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface MarqueeScroller {
  attached(): boolean;
  offset(): number;
  maxOffset(): number;
  animateTo(offset: number, ms: number, curve: Curve): Promise<void>;
}

export interface MarqueeTimings {
  speed: number;
  startPause: number;
  endPause: number;
  backDuration: number;
  forwardCurve: Curve;
  backCurve: Curve;
}

/**
 * One pass of a marquee: wait, scroll to the end at `speed` px/s, wait, report the end, go back to the start.
 * Every step first checks the view is still there; a removed view stops at its next step, without `onEnd`.
 */
export async function runMarqueePass(
  scroller: MarqueeScroller,
  controller: MarqueeTextController,
  t: MarqueeTimings,
  onEnd: (() => void) | undefined,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  while (scroller.attached() && controller.scrolling) {
    await wait(t.startPause);
    if (!scroller.attached()) return;
    const max = scroller.maxOffset();
    if (scroller.offset() === 0) {
      await scroller.animateTo(max, Math.trunc((max / t.speed) * 1000), t.forwardCurve);
    }
    if (!scroller.attached()) return;
    if (scroller.offset() === scroller.maxOffset()) {
      await wait(t.endPause);
      if (!scroller.attached()) return;
      controller.stopScroll();
      onEnd?.();
    }
    if (!scroller.attached()) return;
    if (scroller.offset() === scroller.maxOffset()) await scroller.animateTo(0, t.backDuration, t.backCurve);
  }
}

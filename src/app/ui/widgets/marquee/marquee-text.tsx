import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { $appLog } from '@/base/_inline/logger/app-log';
import { sleep } from '@/base/base/sleep';
import { easeOut, linear, type Curve } from '@/base/uikit/uicontrols/uiactivityindicator/curves';
import { afterNextFrame } from '@/platform/frame';
import { MarqueeTextController, runMarqueePass, type MarqueeScroller } from './marquee-pass';

export interface MarqueeTextProps {
  text: ReactNode;
  scrollAxis?: 'horizontal' | 'vertical';
  speed?: number;
  startPause?: number;
  endPause?: number;
  backDuration?: number;
  forwardCurve?: Curve;
  backCurve?: Curve;
  onEnd?: () => void;
}

const shift = (horizontal: boolean, offset: number) =>
  horizontal ? `translateX(${-offset}px)` : `translateY(${-offset}px)`;

/** A curve as a CSS easing: the curve sampled at even steps, straight lines between (`linear()`). */
function cssEasing(curve: Curve): string {
  if (curve === linear) return 'linear';
  const steps = 32;
  const points = Array.from({ length: steps + 1 }, (_, i) => +curve(i / steps).toFixed(4));
  return `linear(${points.join(', ')})`;
}

/**
 * Shifts the text from one offset to another along the curve. It is moved with a transform, not
 * scrolled: the compositor runs the animation, where a scroll offset set every frame restyled, laid out and
 * painted the band on the main thread and sent scroll events through the page, frame after frame, while a
 * lesson plays.
 */
function animateShift(
  text: HTMLElement,
  horizontal: boolean,
  from: number,
  to: number,
  ms: number,
  curve: Curve,
  running: { current?: Animation },
): Promise<void> {
  const end = () => {
    text.style.transform = shift(horizontal, to);
  };
  if (ms <= 0 || from === to) {
    end();
    return Promise.resolve();
  }
  if (typeof text.animate !== 'function') {
    // Where elements cannot animate (a test's document), the same path is set one frame at a time.
    return new Promise<void>((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const p = Math.min(1, (now - start) / ms);
        text.style.transform = shift(horizontal, from + (to - from) * curve(p));
        if (p < 1 && text.isConnected) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
  const animation = text.animate(
    [{ transform: shift(horizontal, from) }, { transform: shift(horizontal, to) }],
    { duration: ms, easing: cssEasing(curve), fill: 'forwards' },
  );
  running.current = animation;
  return animation.finished.then(
    () => {
      end();
      animation.cancel();
    },
    // Cancelled: the view went away.
    () => {},
  );
}

/**
 * One line that is wider than its place scrolls once from its start to its end and back, then reports its
 * end. A line that fits does not move; it reports its end after both pauses.
 */
export function MarqueeText({
  text,
  scrollAxis = 'horizontal',
  speed = 20,
  startPause = 1000,
  endPause = 1000,
  backDuration = 800,
  forwardCurve = linear,
  backCurve = easeOut,
  onEnd,
}: MarqueeTextProps) {
  const horizontal = scrollAxis === 'horizontal';
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [controller] = useState(() => new MarqueeTextController());
  const [fade, setFade] = useState({ start: false, end: false });
  const latest = useRef({ speed, startPause, endPause, backDuration, forwardCurve, backCurve, onEnd });
  latest.current = { speed, startPause, endPause, backDuration, forwardCurve, backCurve, onEnd };

  useLayoutEffect(() => {
    $appLog.d('MarqueeText dependencies changed');
    controller.startScroll();
  }, [controller]);

  useEffect(() => {
    const el = box.current;
    const text = line.current;
    if (!el || !text) return;
    let attached = true;
    let shifted = 0;
    const running: { current?: Animation } = {};
    const maxOffset = () =>
      Math.max(
        0,
        Math.round(horizontal ? text.offsetWidth - el.clientWidth : text.offsetHeight - el.clientHeight),
      );
    // Like a scroll offset, it is never past the end, even when the line's place has grown narrower.
    const offset = () => Math.min(Math.round(shifted), maxOffset());
    const showFade = () => setFade({ start: offset() > 0, end: offset() < maxOffset() });
    const scroller: MarqueeScroller = {
      attached: () => attached,
      offset,
      maxOffset,
      animateTo: async (to, ms, curve) => {
        await animateShift(text, horizontal, shifted, to, ms, curve, running);
        shifted = to;
        if (attached) showFade();
      },
    };
    const cancelFrame = afterNextFrame(() => {
      showFade();
      const t = latest.current;
      void runMarqueePass(scroller, controller, t, () => latest.current.onEnd?.(), sleep);
    });
    return () => {
      attached = false;
      cancelFrame();
      running.current?.cancel();
    };
  }, [controller, horizontal]);

  const dir = horizontal ? 'to right' : 'to bottom';
  const mask = `linear-gradient(${dir}, ${fade.start ? 'transparent' : '#000'}, #000 10%, #000 90%, ${fade.end ? 'transparent' : '#000'})`;
  return (
    <div
      ref={box}
      data-testid="marquee-text"
      style={{
        overflow: 'hidden',
        whiteSpace: horizontal ? 'nowrap' : undefined,
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    >
      <span ref={line} style={{ display: horizontal ? 'inline-block' : 'block' }}>
        {text}
      </span>
    </div>
  );
}

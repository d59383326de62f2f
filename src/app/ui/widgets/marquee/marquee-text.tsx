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

/** Moves the scroll offset of `el` to `to` along the curve, one frame at a time. */
function animateScroll(el: HTMLElement, horizontal: boolean, to: number, ms: number, curve: Curve) {
  const from = horizontal ? el.scrollLeft : el.scrollTop;
  const set = (v: number) => (horizontal ? (el.scrollLeft = v) : (el.scrollTop = v));
  if (ms <= 0 || from === to) {
    set(to);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const p = Math.min(1, (now - start) / ms);
      set(from + (to - from) * curve(p));
      if (p < 1 && el.isConnected) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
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
    if (!el) return;
    let attached = true;
    const offset = () => Math.round(horizontal ? el.scrollLeft : el.scrollTop);
    const maxOffset = () =>
      Math.max(
        0,
        Math.round(horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight),
      );
    const showFade = () => setFade({ start: offset() > 0, end: offset() < maxOffset() });
    const scroller: MarqueeScroller = {
      attached: () => attached,
      offset,
      maxOffset,
      animateTo: async (to, ms, curve) => {
        await animateScroll(el, horizontal, to, ms, curve);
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
      <span style={{ display: horizontal ? 'inline-block' : 'block' }}>{text}</span>
    </div>
  );
}

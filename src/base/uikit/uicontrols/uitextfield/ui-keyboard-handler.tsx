import { useEffect, useRef, useState, type ReactNode } from 'react';
import { keyboardInset, layoutViewportHeight, onKeyboardMetricsChange } from '@/platform/keyboard-inset';
import { keyboardOverlap, revealOffset } from './keyboard-layout';

export interface UIKeyboardHandlerProps {
  /** The page's form. */
  children: ReactNode;
  duration?: number;
  focusGap?: number;
}

const EASE_OUT = 'cubic-bezier(0.0, 0.0, 0.58, 1.0)';
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * Wraps a form page: while the keyboard covers part of it, the content is padded by that part and, once
 * the padding has grown, the focused input is scrolled up to sit `focusGap` above the keyboard. It does not
 * dismiss the keyboard on a tap outside and adds nothing above the keyboard.
 */
export function UIKeyboardHandler({ children, duration = 100, focusGap = 12 }: UIKeyboardHandlerProps) {
  const [bottomInset, setBottomInset] = useState(0);
  const container = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const insetRef = useRef(0);
  const scrollAnim = useRef<number | undefined>(undefined);

  useEffect(() => {
    let frame: number | undefined;
    const resize = () => {
      const el = container.current;
      if (!el) return;
      const rect = el.getBoundingClientRect();
      const overlap = keyboardOverlap(rect.top, rect.height, layoutViewportHeight(), keyboardInset());
      if (overlap === undefined || overlap === insetRef.current) return;
      insetRef.current = overlap;
      setBottomInset(overlap);
    };
    // Measured after the frame, once the browser has laid the page out at its new size.
    const onChange = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        resize();
      });
    };
    const stop = onKeyboardMetricsChange(onChange);
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (scrollAnim.current !== undefined) cancelAnimationFrame(scrollAnim.current);
    };
  }, []);

  const scrollToFocused = () => {
    const box = scroller.current;
    const focused = document.activeElement;
    if (!box || !(focused instanceof HTMLElement) || !box.contains(focused) || !isEditable(focused)) return;
    const target = revealOffset(
      box.scrollTop,
      focused.getBoundingClientRect().bottom,
      box.getBoundingClientRect().bottom,
      focusGap,
    );
    if (target === undefined) return;
    const from = box.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / duration);
      box.scrollTop = from + (target - from) * easeOut(t);
      scrollAnim.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    if (scrollAnim.current !== undefined) cancelAnimationFrame(scrollAnim.current);
    scrollAnim.current = requestAnimationFrame(step);
  };

  return (
    <div
      ref={container}
      data-keyboard-inset={bottomInset}
      onTransitionEnd={(event) => {
        if (event.target !== container.current || event.propertyName !== 'padding-bottom') return;
        if (keyboardInset() > 0) requestAnimationFrame(scrollToFocused);
      }}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: bottomInset,
        transition: `padding-bottom ${duration}ms ${EASE_OUT}`,
      }}
    >
      <div ref={scroller} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
      </div>
    </div>
  );
}

function isEditable(el: HTMLElement): boolean {
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el.isContentEditable;
}

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Curves } from './curves';
import type { PageController } from './page-controller';

export interface HorizontalPagerProps {
  controller: PageController;
  itemCount: number;
  /** The view of one slot; only slots in and next to view are laid out (and, with `keepAlive`, the visited). */
  renderPage: (index: number) => ReactNode;
  /** The slot covering more than half of the view changed, during a drag or an animated move. */
  onPageChanged?: (index: number) => void;
  /** False: no dragging and no arrow keys, as for a banner of one item. */
  scrollable?: boolean;
  /** Keeps every visited slot mounted (hidden while off screen), so their state survives. */
  keepAlive?: boolean;
  /**
   * Slots beside the view stay visible (clipped by the pager, hidden from assistive technology only), so
   * the page that slides in is neither restyled nor painted for the first time in the slide's first frame.
   */
  styleBeside?: boolean;
  /** How long a released drag or an arrow key takes to settle on a page. */
  settleDuration?: number;
  className?: string;
  style?: CSSProperties;
  label?: string;
  testId?: string;
}

// Pixels a pointer must travel before a press becomes a drag: below it, taps stay taps.
const DRAG_SLOP = 8;
// A release faster than this (pixels per millisecond) flings to the neighbouring page.
const FLING_VELOCITY = 0.3;
// What `place` records for a slot out of layout.
const PARKED = Infinity;

interface Drag {
  pointerId: number;
  x0: number;
  y0: number;
  page0: number;
  width: number;
  active: boolean;
  samples: { t: number; x: number }[];
}

/**
 * A horizontal pager over a `PageController`. The position is applied to the slots' transforms directly,
 * without re-rendering, so a drag costs no React work until a new slot comes into reach.
 */
export function HorizontalPager(props: HorizontalPagerProps) {
  const {
    controller,
    itemCount,
    scrollable = true,
    keepAlive = false,
    styleBeside = false,
    settleDuration = 300,
  } = props;
  const trackRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<Drag | null>(null);
  const suppressClickRef = useRef(false);
  const onPageChangedRef = useRef(props.onPageChanged);
  const reportedRef = useRef(Math.round(controller.page ?? controller.initialPage));
  const [range, setRange] = useState(() => reach(controller.page ?? controller.initialPage));
  const rangeRef = useRef(range);
  const visitedRef = useRef(new Set<number>());
  // What `place` last wrote on each slot: its shift in pages (-1 to 1), or PARKED.
  const placed = useRef(new WeakMap<HTMLElement, number>()).current;
  // The slots' elements by number, and the numbers of those not parked: a frame of a move visits only
  // these and the slots in reach, not every slot a kept-alive pager has laid out (reading each one's number
  // back from the document on every frame was the largest script cost of a run of month turns).
  const slotElements = useRef(new Map<number, HTMLElement>()).current;
  const unparked = useRef(new Set<number>()).current;

  useLayoutEffect(() => {
    onPageChangedRef.current = props.onPageChanged;
  });

  const placeSlot = (slot: number, page: number) => {
    const child = slotElements.get(slot);
    if (!child) {
      unparked.delete(slot);
      return;
    }
    const offset = slot - page;
    // Slots out of reach are parked out of layout; kept-alive months then cost nothing per frame. A slot
    // out of view waits just beside it. Either way its style is written only when it changes, not on every
    // frame of a move: each write had the frame restyle and repaint around a slot nobody can see.
    const parked = Math.abs(offset) >= 2;
    const shift = parked ? PARKED : Math.max(-1, Math.min(1, offset));
    if (parked) unparked.delete(slot);
    else unparked.add(slot);
    if (placed.get(child) === shift) return;
    placed.set(child, shift);
    child.style.display = parked ? 'none' : '';
    if (parked) return;
    // In view exactly when the shift is short of a whole page.
    const inView = Math.abs(shift) < 1;
    child.style.transform = `translate3d(${shift * 100}%, 0, 0)`;
    if (!styleBeside) child.style.visibility = inView ? 'visible' : 'hidden';
    else if (inView) child.removeAttribute('aria-hidden');
    else child.setAttribute('aria-hidden', 'true');
  };

  // Without a set of the slots to visit made each frame: the slots in reach, and the unparked ones outside
  // it, which are two or more pages away and so get parked.
  const place = () => {
    const page = controller.page ?? controller.initialPage;
    const first = Math.floor(page) - 1;
    const last = Math.ceil(page) + 1;
    for (const slot of unparked) if (slot < first || slot > last) placeSlot(slot, page);
    for (let slot = first; slot <= last; slot++) placeSlot(slot, page);
  };

  useLayoutEffect(() => {
    controller.attach();
    reportedRef.current = Math.round(controller.page ?? controller.initialPage);
    const update = () => {
      const page = controller.page ?? controller.initialPage;
      place();
      const next = reach(page);
      // Only a new slot coming into reach needs React; every other frame is the transforms alone.
      if (next[0] !== rangeRef.current[0] || next[1] !== rangeRef.current[1]) {
        rangeRef.current = next;
        setRange(next);
      }
      const rounded = Math.round(page);
      if (rounded !== reportedRef.current) {
        reportedRef.current = rounded;
        onPageChangedRef.current?.(rounded);
      }
    };
    update();
    const stop = controller.addListener(update);
    return () => {
      stop();
      controller.detach();
    };
    // place reads only refs and the controller
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Slots that just mounted need their transform before the browser paints them.
  useLayoutEffect(place);

  useEffect(() => {
    if (!scrollable) dragRef.current = null;
  }, [scrollable]);

  const slots: number[] = [];
  for (let i = Math.max(0, range[0]); i <= Math.min(itemCount - 1, range[1]); i++) slots.push(i);
  if (keepAlive) {
    for (const i of slots) visitedRef.current.add(i);
    for (const i of visitedRef.current) if (i >= itemCount) visitedRef.current.delete(i);
    slots.splice(0, slots.length, ...[...visitedRef.current].sort((a, b) => a - b));
  }

  const clampPage = (page: number) => Math.min(Math.max(page, 0), Math.max(itemCount - 1, 0));
  const settle = (target: number, curve = Curves.easeOut) =>
    void controller.animateToPage(clampPage(target), { duration: settleDuration, curve });

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (!scrollable || itemCount < 1 || (e.pointerType === 'mouse' && e.button !== 0)) return;
    dragRef.current = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      page0: controller.page ?? controller.initialPage,
      width: e.currentTarget.clientWidth || 1,
      active: false,
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
  };

  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== e.pointerId) return;
    const dx = e.clientX - drag.x0;
    const dy = e.clientY - drag.y0;
    if (!drag.active) {
      if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) {
        drag.active = true;
        controller.stopAnimation();
        drag.page0 = controller.page ?? drag.page0;
        drag.x0 = e.clientX;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } else if (Math.abs(dy) > DRAG_SLOP) {
        dragRef.current = null; // a vertical scroll of the page around us
      }
      return;
    }
    drag.samples.push({ t: e.timeStamp, x: e.clientX });
    while (drag.samples.length > 2 && e.timeStamp - drag.samples[0].t > 100) drag.samples.shift();
    controller.setPage(clampPage(drag.page0 - (e.clientX - drag.x0) / drag.width));
  };

  const onPointerEnd = (e: React.PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== e.pointerId) return;
    dragRef.current = null;
    if (!drag.active) return;
    suppressClickRef.current = true;
    setTimeout(() => (suppressClickRef.current = false), 0);
    const first = drag.samples[0];
    const dt = e.timeStamp - first.t;
    const velocity = dt > 0 ? (e.clientX - first.x) / dt : 0;
    const page = controller.page ?? 0;
    if (velocity < -FLING_VELOCITY) settle(Math.floor(page) + 1);
    else if (velocity > FLING_VELOCITY) settle(Math.ceil(page) - 1);
    else settle(Math.round(page));
  };

  const onKeyDown = (e: React.KeyboardEvent<HTMLDivElement>) => {
    if (!scrollable || (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight')) return;
    e.preventDefault();
    const page = Math.round(controller.page ?? 0);
    settle(e.key === 'ArrowRight' ? page + 1 : page - 1, Curves.ease);
  };

  return (
    <div
      className={props.className}
      data-testid={props.testId}
      role="region"
      aria-roledescription="carousel"
      aria-label={props.label}
      tabIndex={scrollable ? 0 : undefined}
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: scrollable ? 'pan-y' : 'auto',
        userSelect: 'none',
        ...props.style,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      onClickCapture={(e) => {
        if (suppressClickRef.current) {
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div ref={trackRef} style={{ position: 'absolute', inset: 0 }}>
        {slots.map((i) => (
          <div
            key={i}
            ref={(element) => {
              if (!element) return;
              slotElements.set(i, element);
              return () => {
                if (slotElements.get(i) === element) slotElements.delete(i);
              };
            }}
            data-slot={i}
            style={{ position: 'absolute', inset: 0, visibility: styleBeside ? undefined : 'hidden' }}
          >
            {props.renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The slots to lay out around a position: the one or two in view and one on either side. */
function reach(page: number): [number, number] {
  return [Math.floor(page) - 1, Math.ceil(page) + 1];
}

/*
 * Draws a drum-like wheel and turns pointer, mouse wheel and key input into a pixel offset, where
 * item i rests at i times itemExtent. Input handlers write the offset through setOffset, which
 * updates a ref for the handlers and a state for rendering. When the input ends, a target index is
 * chosen and animateTo eases the offset to it; settle then fixes the final offset and reports the
 * index if it differs from the selected one. The busy ref stays true from the first input until
 * settle, and keeps the effect for outside changes from moving the wheel meanwhile.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import {
  easeOutCubic,
  flingTarget,
  maxOffset,
  nearestIndex,
  rubberBand,
  wheelRestIndex,
  visibleIndexes,
} from './wheel-physics';

export interface PickerWheelProps {
  itemCount: number;
  itemExtent: number;
  height: number;
  /** The item the wheel shows; when it changes from outside, the wheel jumps there without animating. */
  selectedIndex: number;
  /** Called when the wheel comes to rest on an item other than `selectedIndex`. */
  onSelectedItemChanged: (index: number) => void;
  itemText: (index: number) => string;
  backgroundColor: number;
  itemStyle?: CSSProperties;
  label?: string;
}

const SNAP_MS = 260;
const WHEEL_IDLE_MS = 120;
// The look of a drum: items turn away from the viewer and fade as they leave the selection band.
const RADIUS_ITEMS = 3.2;

/**
 * A scroll wheel of text items in the phone look: it follows touch and mouse drags, flings and snaps to
 * an item, turns with the mouse wheel, and takes the arrow, page and home/end keys. Only the items in
 * view are built, so a long range costs nothing more.
 */
export function PickerWheel({
  itemCount,
  itemExtent,
  height,
  selectedIndex,
  onSelectedItemChanged,
  itemText,
  backgroundColor,
  itemStyle,
  label,
}: PickerWheelProps) {
  const [offset, setOffsetState] = useState(selectedIndex * itemExtent);
  // Handlers and animation frames read the offset here, because the state value they closed over
  // may be from an earlier render.
  const offsetRef = useRef(offset);
  const busy = useRef(false);
  const anim = useRef<number | undefined>(undefined);
  const wheelIdle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Offset at the first event of a mouse wheel burst, undefined between bursts; the direction of
  // the whole burst is judged against it.
  const wheelStart = useRef<number | undefined>(undefined);
  // The one pointer that drags, or null. Both y and start stay as they were at the press; samples
  // holds time and offset pairs, oldest first, at most 12.
  const drag = useRef<{ id: number; y: number; start: number; samples: Array<[number, number]> } | null>(
    null,
  );
  const box = useRef<HTMLDivElement>(null);
  // Refreshed after every commit, so a timer or frame begun under older props still compares with
  // the current selection and calls the current callback.
  const latest = useRef({ selectedIndex, onSelectedItemChanged, itemCount });
  useLayoutEffect(() => {
    latest.current = { selectedIndex, onSelectedItemChanged, itemCount };
  });

  const setOffset = useCallback((value: number) => {
    offsetRef.current = value;
    setOffsetState(value);
  }, []);

  const stopAnimation = useCallback(() => {
    if (anim.current !== undefined) cancelAnimationFrame(anim.current);
    anim.current = undefined;
  }, []);

  // Lowers busy before reporting, so the outside-change effect is free to act when the parent
  // answers with new props.
  const settle = useCallback(
    (index: number) => {
      busy.current = false;
      setOffset(index * itemExtent);
      const { selectedIndex: current, onSelectedItemChanged: report } = latest.current;
      if (index !== current) report(index);
    },
    [itemExtent, setOffset],
  );

  const animateTo = useCallback(
    (index: number) => {
      stopAnimation();
      busy.current = true;
      const from = offsetRef.current;
      const to = index * itemExtent;
      if (Math.abs(to - from) < 0.5) {
        settle(index);
        return;
      }
      const started = performance.now();
      const frame = (now: number) => {
        const t = Math.min(1, (now - started) / SNAP_MS);
        // From 0 to 72 px, half the time gives 1 - 0.125 = 0.875, so the wheel is already at 63
        // px.
        setOffset(from + (to - from) * easeOutCubic(t));
        if (t < 1) anim.current = requestAnimationFrame(frame);
        else {
          anim.current = undefined;
          settle(index);
        }
      };
      anim.current = requestAnimationFrame(frame);
    },
    [itemExtent, setOffset, settle, stopAnimation],
  );

  // Outside changes (a range that narrowed, a clamped value) move the wheel at once.
  useEffect(() => {
    if (busy.current) return;
    // With no items the inner minimum is -1 and the outer maximum lifts it to 0.
    const target = Math.max(0, Math.min(selectedIndex, itemCount - 1)) * itemExtent;
    if (offsetRef.current !== target) setOffset(target);
  }, [selectedIndex, itemCount, itemExtent, setOffset]);

  useEffect(() => () => stopAnimation(), [stopAnimation]);

  // The mouse wheel must not scroll the page behind the sheet, so the listener cannot be passive.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const count = latest.current.itemCount;
      if (count <= 0) return;
      stopAnimation();
      if (wheelStart.current === undefined) wheelStart.current = offsetRef.current;
      busy.current = true;
      // A delta mode of 1 counts lines and 2 counts pages: a line turns one item, a page five, and
      // anything else is taken as pixels. With 36 px items, 3 lines make 108 px.
      const step =
        event.deltaMode === 1
          ? event.deltaY * itemExtent
          : event.deltaMode === 2
            ? event.deltaY * itemExtent * 5
            : event.deltaY;
      setOffset(Math.max(0, Math.min(maxOffset(count, itemExtent), offsetRef.current + step)));
      // Each event restarts the idle timer, so the snap runs once, after the last event of the
      // burst.
      clearTimeout(wheelIdle.current);
      wheelIdle.current = setTimeout(() => {
        const start = wheelStart.current ?? offsetRef.current;
        wheelStart.current = undefined;
        animateTo(wheelRestIndex(start, offsetRef.current, count, itemExtent));
      }, WHEEL_IDLE_MS);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      el.removeEventListener('wheel', onWheel);
      clearTimeout(wheelIdle.current);
    };
  }, [animateTo, itemExtent, setOffset, stopAnimation]);

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (itemCount <= 0 || drag.current) return;
    stopAnimation();
    busy.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      id: event.pointerId,
      y: event.clientY,
      start: offsetRef.current,
      samples: [[event.timeStamp, offsetRef.current]],
    };
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    // Measured from the press, not from the last move, so the damping past an end is applied once.
    // A press at offset 0 dragged 30 px down gives -30, damped to -10.
    const next = rubberBand(d.start + (d.y - event.clientY), itemCount, itemExtent);
    d.samples.push([event.timeStamp, next]);
    if (d.samples.length > 12) d.samples.shift();
    setOffset(next);
  };

  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    const velocity = releaseVelocity(d.samples, event.timeStamp);
    const moved = Math.abs(offsetRef.current - d.start) > 4;
    if (!moved && box.current) {
      // A tap above or below the band turns the wheel to the tapped item.
      const rect = box.current.getBoundingClientRect();
      // A tap 80 px below the centre with 36 px items is 2.2 extents, so the wheel turns two items
      // on.
      const fromCentre = event.clientY - (rect.top + rect.height / 2);
      const delta = Math.round(fromCentre / itemExtent);
      animateTo(nearestIndex(offsetRef.current + delta * itemExtent, itemCount, itemExtent));
      return;
    }
    animateTo(flingTarget(offsetRef.current, velocity, itemCount, itemExtent));
  };

  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    // Steps count from the item nearest the band now, not from selectedIndex, which may lag behind
    // while the wheel turns.
    const current = nearestIndex(offsetRef.current, itemCount, itemExtent);
    const moves: Record<string, number> = {
      ArrowUp: current - 1,
      ArrowDown: current + 1,
      PageUp: current - 5,
      PageDown: current + 5,
      Home: 0,
      End: itemCount - 1,
    };
    const target = moves[event.key];
    if (target === undefined || itemCount <= 0) return;
    event.preventDefault();
    animateTo(Math.max(0, Math.min(itemCount - 1, target)));
  };

  const centreTop = height / 2 - itemExtent / 2;
  // The distance from the band is treated as arc length. At 36 px the radius is 115.2, so the next
  // item tilts by 0.3125 rad, about 18 degrees, and gets an opacity near 0.84.
  const radius = itemExtent * RADIUS_ITEMS;
  const shown = nearestIndex(offset, itemCount, itemExtent);

  return (
    <div
      ref={box}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, itemCount - 1)}
      aria-valuenow={itemCount > 0 ? shown : undefined}
      aria-valuetext={itemCount > 0 ? itemText(shown) : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        background: cssColor(backgroundColor),
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
        perspective: radius * 4,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: centreTop,
          height: itemExtent,
          borderTop: '0.5px solid rgba(0, 0, 0, 0.12)',
          borderBottom: '0.5px solid rgba(0, 0, 0, 0.12)',
          background: 'rgba(118, 118, 128, 0.06)',
          pointerEvents: 'none',
        }}
      />
      {visibleIndexes(offset, height, itemCount, itemExtent).map((i) => {
        const distance = i * itemExtent - offset;
        const angle = Math.max(-90, Math.min(90, (distance / radius) * (180 / Math.PI)));
        return (
          <div
            key={i}
            aria-hidden="true"
            data-wheel-item={i}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: centreTop,
              height: itemExtent,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              transform: `translateY(${distance}px) rotateX(${-angle}deg)`,
              opacity: Math.max(0, 1 - Math.abs(angle) / 110),
              ...itemStyle,
            }}
          >
            {itemText(i)}
          </div>
        );
      })}
    </div>
  );
}

/** Pixels per millisecond at release; a finger that rested before lifting throws nothing. */
function releaseVelocity(samples: ReadonlyArray<readonly [number, number]>, releasedAt: number): number {
  // The press stores a first sample, so the list is never empty, and the last sample passes the 80
  // ms filter, so recent is not empty either.
  const [lastAt, lastOffset] = samples[samples.length - 1];
  if (releasedAt - lastAt > 40) return 0;
  const recent = samples.filter(([t]) => lastAt - t <= 80);
  const [firstAt, firstOffset] = recent[0];
  // Samples with one and the same time would divide by zero and so give 0. Moving 60 px in 40 ms
  // gives 1.5 px per ms.
  return lastAt > firstAt ? (lastOffset - firstOffset) / (lastAt - firstAt) : 0;
}

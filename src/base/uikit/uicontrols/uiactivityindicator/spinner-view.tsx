/*
 * Turns a spinner model into positioned elements and keeps them moving. React lays out one element
 * per item; after that a frame controller calls back with the elapsed time, the model answers with
 * one frame per item, and the results go straight into element styles or canvases. Refs hold the
 * elements, the last painter arguments and the latest model and colour, so a new colour or size
 * reaches the running loop without restarting it.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { toCss } from './affine';
import { FrameController, type FrameTicker } from './frame-controller';
import type { ItemFrame, SpinnerItem, SpinnerModel } from './spinner-model';

// A filled heart on a 24 × 24 view box.
const HEART =
  'M12 21C5 15.5 2 12 2 8.2 2 5.3 4.3 3 7.1 3 9 3 10.9 4.1 12 5.8 13.1 4.1 15 3 16.9 3 19.7 3 22 5.3 22 8.2 22 12 19 15.5 12 21Z';

/**
 * The origin sits at the top-left corner because each frame's map is written for a box starting at
 * 0, 0; the CSS default of the centre would shift every scaled or turned item.
 */
function itemStyle(item: SpinnerItem, color: string): CSSProperties {
  const base: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: item.w,
    height: item.h,
    transformOrigin: '0 0',
  };
  switch (item.kind) {
    case 'circle':
      return { ...base, background: color, borderRadius: '50%', opacity: item.alpha };
    case 'square':
      return { ...base, background: color };
    case 'ring':
      return {
        ...base,
        border: `${item.border}px solid ${color}`,
        borderRadius: '50%',
        boxSizing: 'border-box',
      };
    default:
      return base;
  }
}

function Item({
  item,
  color,
  setRef,
}: {
  item: SpinnerItem;
  color: string;
  setRef: (el: HTMLElement | null) => void;
}) {
  const style = itemStyle(item, color);
  if (item.kind === 'heart')
    return (
      <div ref={setRef} style={style}>
        <svg viewBox="0 0 24 24" width={item.w} height={item.h} fill={color} style={{ display: 'block' }}>
          <path d={HEART} />
        </svg>
      </div>
    );
  if (item.kind === 'paint')
    return (
      <div ref={setRef} style={style}>
        <canvas
          style={{
            position: 'absolute',
            left: -item.bleed,
            top: -item.bleed,
            width: item.w + 2 * item.bleed,
            height: item.h + 2 * item.bleed,
          }}
        />
      </div>
    );
  return <div ref={setRef} style={style} />;
}

/**
 * A missing array on either side counts as different, so an item whose record was cleared is
 * painted again even if its arguments did not change.
 */
function sameArgs(a: readonly number[] | undefined, b: readonly number[] | undefined): boolean {
  return !!a && !!b && a.length === b.length && a.every((v, i) => v === b[i]);
}

function paint(
  el: HTMLElement,
  item: Extract<SpinnerItem, { kind: 'paint' }>,
  color: string,
  args: readonly number[],
) {
  // Relies on Item rendering the canvas as the first child of the wrapper that holds the ref.
  const canvas = el.firstElementChild as HTMLCanvasElement | null;
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) return;
  const ratio = window.devicePixelRatio || 1;
  const w = item.w + 2 * item.bleed;
  const h = item.h + 2 * item.bleed;
  // Setting a canvas size wipes it and resets its state even when the value is unchanged, hence
  // the comparison. A 40 wide item with bleed 2 at ratio 2 gets (40 + 4) × 2 = 88 pixels.
  if (canvas.width !== Math.round(w * ratio)) canvas.width = Math.round(w * ratio);
  if (canvas.height !== Math.round(h * ratio)) canvas.height = Math.round(h * ratio);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  // Moves the origin in by the bleed, so the painter works in 0 to w and 0 to h while half a line
  // width still fits outside.
  ctx.setTransform(ratio, 0, 0, ratio, item.bleed * ratio, item.bleed * ratio);
  item.painter(ctx, item.w, item.h, color, args);
}

/**
 * Draws a spinner model and moves it on every display frame by writing the items' transforms and
 * opacities straight to their elements: React renders the spinner once, not sixty times a second.
 */
export function SpinnerView({
  model,
  color,
  ticker,
}: {
  model: SpinnerModel;
  color: string;
  ticker?: FrameTicker;
}) {
  const refs = useRef<(HTMLElement | null)[]>([]);
  const painted = useRef<(readonly number[] | undefined)[]>([]);
  const latest = useRef({ model, color });

  useLayoutEffect(() => {
    // Declared ahead of the loop's effect, so when ticker and model change together the first
    // apply already reads the new model. Clearing the painted record forces a repaint, since a new
    // colour leaves the arguments equal.
    latest.current = { model, color };
    painted.current = [];
  }, [model, color]);

  useLayoutEffect(() => {
    const apply = (elapsed: number) => {
      const { model: m, color: c } = latest.current;
      const frames: ItemFrame[] = m.frame(elapsed);
      frames.forEach((f, i) => {
        const el = refs.current[i];
        const item = m.items[i];
        if (!el || !item) return;
        // Style writes cost more than comparing strings; resting items (a held interval) write nothing.
        const transform = toCss(f.m);
        if (el.style.transform !== transform) el.style.transform = transform;
        if (f.opacity !== undefined && el.style.opacity !== String(f.opacity))
          el.style.opacity = String(f.opacity);
        if (f.radius !== undefined) el.style.borderRadius = `${f.radius * 100}%`;
        if (item.kind === 'paint' && f.paint && !sameArgs(painted.current[i], f.paint)) {
          paint(el, item, c, f.paint);
          painted.current[i] = f.paint;
        }
      });
    };
    // Places the items inside the layout effect, before the browser paints, so they are not seen
    // untransformed in the corner.
    apply(0);
    const controller = new FrameController(apply, ticker);
    controller.forward();
    return () => controller.dispose();
  }, [ticker]);

  return (
    <div style={{ position: 'relative', width: model.width, height: model.height, flex: 'none' }}>
      {model.items.map((item, i) => (
        <Item key={i} item={item} color={color} setRef={(el) => void (refs.current[i] = el)} />
      ))}
    </div>
  );
}

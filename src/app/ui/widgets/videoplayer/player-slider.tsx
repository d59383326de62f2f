import { useEffect, useRef, useState, type PointerEvent } from 'react';

export interface PlayerSliderColors {
  playedColor: string;
  cacheColor: string;
  cursorColor: string;
  baselineColor: string;
}

export const PANEL_SLIDER_COLORS: PlayerSliderColors = {
  playedColor: 'rgba(253,253,1,1)',
  cacheColor: 'rgba(50,50,100,0.4)',
  cursorColor: 'rgba(253,253,1,1)',
  baselineColor: 'rgba(200,200,200,0.5)',
};

// The cursor's halo is the cursor colour with its alpha lowered by 50 of 255.
const HALO = 'rgba(253,253,1,0.8039)';

/** The slider's value at a finger x inside an area of width w (a margin of 2 on each side). */
export function sliderValueAt(x: number, w: number, min: number, max: number): number {
  const f = Math.min(1, Math.max(0, (x - 2) / (w - 4)));
  return f * (max - min) + min;
}

interface Look {
  played: number;
  cached: number;
  dragging: boolean;
  colors: PlayerSliderColors;
}

function paint(
  canvas: HTMLCanvasElement,
  w: number,
  h: number,
  { played, cached, dragging, colors: c }: Look,
) {
  const ratio = window.devicePixelRatio || 1;
  if (canvas.width !== Math.round(w * ratio)) canvas.width = Math.round(w * ratio);
  if (canvas.height !== Math.round(h * ratio)) canvas.height = Math.round(h * ratio);
  const g = canvas.getContext('2d');
  if (!g) return;
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  g.clearRect(0, 0, w, h);
  const a = h / 2;
  const b = Math.min(a, 2);
  const r = Math.min(a, 20);
  const bar = (from: number, to: number, color: string) => {
    g.fillStyle = color;
    g.beginPath();
    g.roundRect(from, a - b, Math.max(0, to - from), 2 * b, Math.min(r, b));
    g.fill();
  };
  bar(0, w, c.baselineColor);
  const p = played * w;
  const q = cached * w;
  bar(0, p, c.playedColor);
  if (p < q && q > 0) bar(p, q, c.cacheColor);
  const circle = (radius: number, color: string) => {
    g.fillStyle = color;
    g.beginPath();
    g.arc(p, a, radius, 0, Math.PI * 2);
    g.fill();
  };
  circle(
    Math.min(a, dragging ? 12 : 8),
    c.cursorColor === PANEL_SLIDER_COLORS.cursorColor ? HALO : c.cursorColor,
  );
  circle(Math.min(a, dragging ? 12 : 6), c.cursorColor);
}

/**
 * The progress bar of the panel's bottom bar: shows the value its owner gives and reports horizontal drags;
 * it never moves by itself.
 */
export function PlayerSlider({
  value,
  cacheValue,
  min,
  max,
  onChanged,
  onChangeEnd,
  colors = PANEL_SLIDER_COLORS,
}: {
  value: number;
  cacheValue: number;
  min: number;
  max: number;
  onChanged: (value: number) => void;
  onChangeEnd: (value: number) => void;
  colors?: PlayerSliderColors;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ id: number; value: number; moved: boolean } | null>(null);
  const span = max - min || 1;
  const played = Math.min(1, Math.max(0, (value - min) / span));
  const cached = Math.min(1, Math.max(0, (cacheValue - min) / span));

  const look = useRef<Look>({ played, cached, dragging, colors });
  look.current = { played, cached, dragging, colors };
  // The canvas's size as the resize observer last gave it: reading it from the element in an effect laid
  // out the whole page in the middle of the commit, at every repaint.
  const size = useRef<{ w: number; h: number } | undefined>(undefined);
  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof ResizeObserver !== 'function') return;
    const sizes = new ResizeObserver(([entry]) => {
      const box = entry.contentRect;
      size.current = { w: Math.round(box.width), h: Math.round(box.height) };
      paint(element, size.current.w, size.current.h, look.current);
    });
    sizes.observe(element);
    return () => sizes.disconnect();
  }, []);

  // Repaints only when what is painted changed, however often the owner redraws; before the first size the
  // observer paints.
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    if (size.current) paint(element, size.current.w, size.current.h, look.current);
    else if (typeof ResizeObserver !== 'function')
      paint(element, element.clientWidth, element.clientHeight, look.current);
  }, [played, cached, dragging, colors]);

  const at = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return sliderValueAt(e.clientX - box.left, box.width, min, max);
  };

  return (
    <div
      role="slider"
      aria-label="播放进度"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value)}
      data-testid="player-slider"
      style={{ flex: 1, height: 50, padding: '0 2px', touchAction: 'none', cursor: 'pointer' }}
      onPointerDown={(e) => {
        e.stopPropagation();
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = { id: e.pointerId, value, moved: false };
        setDragging(true);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        d.value = at(e);
        d.moved = true;
        onChanged(d.value);
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        e.stopPropagation();
        drag.current = null;
        setDragging(false);
        // A press without movement is a tap, which the slider leaves alone.
        if (d.moved) onChangeEnd(d.value);
      }}
      onPointerCancel={() => {
        drag.current = null;
        setDragging(false);
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
}

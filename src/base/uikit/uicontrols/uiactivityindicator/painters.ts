/*
 * Draws the spinners that need a canvas path and computes the geometry for them. The painters take
 * a context, a width, a height and a colour, and some also read an argument list that changes from
 * frame to frame. Geometry is kept in functions that never touch the context: ringCircle feeds
 * ringPainter, and hourglassShapes builds polygons with clipToRect that pouringHourglassPainter
 * then traces and fills.
 */
import type { PaintContext, Painter } from './spinner-model';

export type Point = readonly [number, number];
export type Polygon = readonly Point[];

/** Two open quarter arcs on the inscribed ellipse, opposite each other; the stroke is centred on the ellipse. */
export function dualRingPainter(lineWidth: number): Painter {
  // The ellipse touches the box edges, so half the line width falls outside the box; the spinner
  // reserves that much as bleed.
  return (ctx, w, h, color) => {
    ctx.strokeStyle = color;
    ctx.lineWidth = lineWidth;
    for (const start of [0, Math.PI]) {
      // A new path per arc matters: ellipse() joins an existing path's last point to the arc's
      // start with a straight line.
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, start, start + Math.PI / 2);
      ctx.stroke();
    }
  };
}

/** Two filled quarter sectors of the inscribed ellipse, opposite each other. */
export const hourGlassPainter: Painter = (ctx, w, h, color) => {
  ctx.fillStyle = color;
  for (const start of [0, Math.PI]) {
    ctx.beginPath();
    // Starting at the centre makes ellipse() add the first straight side of the sector; closePath
    // adds the second.
    ctx.moveTo(w / 2, h / 2);
    ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, start, start + Math.PI / 2);
    ctx.closePath();
    ctx.fill();
  }
};

/** The circle the ring's arc runs on: inscribed in the centred square of side min(w, h) − line width. */
export function ringCircle(w: number, h: number, lineWidth: number): { cx: number; cy: number; r: number } {
  // The radius goes negative when the line is wider than the shorter side.
  return { cx: w / 2, cy: h / 2, r: (Math.min(w, h) - lineWidth) / 2 };
}

/** args: [progress (fraction of a full turn), start angle (radians)]. */
export function ringPainter(lineWidth: number): Painter {
  return (ctx, w, h, color, [progress = 0, start = 0]) => {
    const { cx, cy, r } = ringCircle(w, h, lineWidth);
    ctx.strokeStyle = color;
    ctx.lineWidth = lineWidth;
    // Square caps add half a line width beyond both ends, so the visible arc is slightly longer
    // than progress says.
    ctx.lineCap = 'square';
    ctx.beginPath();
    // Canvas arc() throws on a negative radius, so a box smaller than the line width is drawn with
    // radius 0 instead.
    ctx.arc(cx, cy, Math.max(0, r), start, start + 2 * Math.PI * progress);
    ctx.stroke();
  };
}

/** Sutherland–Hodgman against an axis-aligned rectangle (convex), so a pinched glass clips correctly. */
export function clipToRect(poly: Polygon, x0: number, y0: number, x1: number, y1: number): Point[] {
  type Edge = { inside: (p: Point) => boolean; cut: (a: Point, b: Point) => Point };
  // The division can't be by zero: a cut is made only when one endpoint is inside and the other
  // outside, so their coordinates on this axis differ.
  const atX =
    (x: number) =>
    (a: Point, b: Point): Point => [x, a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0])];
  const atY =
    (y: number) =>
    (a: Point, b: Point): Point => [a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]), y];
  const edges: Edge[] = [
    { inside: (p) => p[0] >= x0, cut: atX(x0) },
    { inside: (p) => p[0] <= x1, cut: atX(x1) },
    { inside: (p) => p[1] >= y0, cut: atY(y0) },
    { inside: (p) => p[1] <= y1, cut: atY(y1) },
  ];
  let out: Point[] = [...poly];
  // The output for one edge is the input for the next. Once nothing is left, the inner loop
  // doesn't run and the result is an empty list.
  for (const edge of edges) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i++) {
      const cur = input[i];
      // Wraps to the last vertex for i = 0, so the closing side is clipped too.
      const prev = input[(i + input.length - 1) % input.length];
      if (edge.inside(cur)) {
        // On entering, the crossing goes in before the vertex itself; this keeps the outline in
        // order.
        if (!edge.inside(prev)) out.push(edge.cut(prev, cur));
        out.push(cur);
      } else if (edge.inside(prev)) out.push(edge.cut(prev, cur));
    }
  }
  return out;
}

export function polygonArea(poly: Polygon): number {
  // Shoelace sum, twice the signed area. The absolute value makes the winding direction
  // irrelevant, and fewer than three points give 0.
  let sum = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x1, y1] = poly[i];
    const [x2, y2] = poly[(i + 1) % poly.length];
    sum += x1 * y2 - x2 * y1;
  }
  return Math.abs(sum) / 2;
}

export interface HourglassShapes {
  strokeWidth: number;
  glass: Polygon;
  upperSand: Polygon;
  lowerSand: Polygon;
  stream: readonly [Point, Point];
}

/** The pouring hourglass at poured fraction p on an area w × h. */
export function hourglassShapes(w: number, h: number, p: number): HourglassShapes {
  const cx = w / 2;
  const hh = h / 2;
  const hw = Math.min(0.8 * cx, hh);
  // Serves both as line width and as half the width of the waist.
  const sw = Math.max(0.05 * hw, 3);
  // Top and bottom edges are inset by half the stroke so that the line stays within the height.
  const glass: Polygon = [
    [cx - hw, sw / 2],
    [cx + hw, sw / 2],
    [cx + sw, hh],
    [cx + hw, h - sw / 2],
    [cx - hw, h - sw / 2],
    [cx - sw, hh],
  ];
  const bottom = h - sw / 2;
  // A triangle whose base and height grow with p. Its tip may rise above the waist, so clipping to
  // the lower half cuts it off there; at p = 0 the base has no width and the area is 0.
  const heap: Polygon = [
    [cx, bottom],
    [cx + hw * p, bottom],
    [cx, bottom - hh * p - sw],
    [cx - hw * p, bottom],
  ];
  // Upper sand is the glass between the level hh × p and the waist: in a 40 × 40 area at p = 0.25
  // the level is at y = 5, and at p = 1 it meets the waist at 20.
  return {
    strokeWidth: sw,
    glass,
    upperSand: clipToRect(glass, 0, hh * p, w, hh),
    lowerSand: clipToRect(heap, 0, hh, w, h),
    stream: [
      [cx, hh],
      [cx, bottom],
    ],
  };
}

function tracePolygon(ctx: PaintContext, poly: Polygon): void {
  ctx.beginPath();
  poly.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** args: [poured fraction]. */
export const pouringHourglassPainter: Painter = (ctx, w, h, color, [p = 0]) => {
  const shapes = hourglassShapes(w, h, p);
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = shapes.strokeWidth;
  tracePolygon(ctx, shapes.glass);
  ctx.stroke();
  for (const sand of [shapes.upperSand, shapes.lowerSand]) {
    // Clipping can leave an empty or flat polygon at either end of the pour, which has nothing to
    // fill.
    if (sand.length < 3 || polygonArea(sand) === 0) continue;
    tracePolygon(ctx, sand);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(...shapes.stream[0]);
  ctx.lineTo(...shapes.stream[1]);
  ctx.stroke();
};

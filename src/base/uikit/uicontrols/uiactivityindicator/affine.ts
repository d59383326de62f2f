/**
 * A 2D affine map in CSS `matrix(a, b, c, d, e, f)` order: x' = a·x + c·y + e, y' = b·x + d·y + f.
 * The spinners' 3D turns have no perspective, so their projection onto the screen is affine too.
 */
export type Affine = readonly [number, number, number, number, number, number];

export const IDENTITY: Affine = [1, 0, 0, 1, 0, 0];

/** m1 after m2: the point goes through m2 first. */
export function mul(m1: Affine, m2: Affine): Affine {
  const [a1, b1, c1, d1, e1, f1] = m1;
  const [a2, b2, c2, d2, e2, f2] = m2;
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * e2 + c1 * f2 + e1,
    b1 * e2 + d1 * f2 + f1,
  ];
}

export function chain(...ms: Affine[]): Affine {
  return ms.reduce(mul, IDENTITY);
}

export const translate = (x: number, y: number): Affine => [1, 0, 0, 1, x, y];
export const scale = (sx: number, sy = sx): Affine => [sx, 0, 0, sy, 0, 0];
/** Clockwise on screen for positive angles (the y axis points down). */
export const rotate = (rad: number): Affine => [
  Math.cos(rad),
  Math.sin(rad),
  -Math.sin(rad),
  Math.cos(rad),
  0,
  0,
];

/**
 * A turn about the x axis by θ after one about the y axis by φ (Rx · Ry), seen without perspective: a flat
 * shape in the screen plane is foreshortened and sheared, never moved out of it.
 */
export const rotateXY = (theta: number, phi: number): Affine => [
  Math.cos(phi),
  Math.sin(phi) * Math.sin(theta),
  0,
  Math.cos(theta),
  0,
  0,
];

/** m applied about the point (x, y) instead of the origin. */
export function about(x: number, y: number, m: Affine): Affine {
  return chain(translate(x, y), m, translate(-x, -y));
}

export function apply(m: Affine, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export function toCss(m: Affine): string {
  return `matrix(${m.map((v) => (Math.abs(v) < 1e-9 ? 0 : +v.toFixed(5))).join(',')})`;
}

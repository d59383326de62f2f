/** A curve maps progress t in [0, 1] to an eased value (0 at 0 and 1 at 1 for the easing curves). */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/**
 * A CSS-style cubic Bézier timing function from (0, 0) to (1, 1): solve x(s) = t, return y(s).
 * Newton steps converge in a few iterations for these gentle curves; bisection catches the rest.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bez = (s: number, p1: number, p2: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  const slope = (s: number, p1: number, p2: number) =>
    3 * p1 * (1 - s) ** 2 + 6 * (p2 - p1) * s * (1 - s) + 3 * (1 - p2) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = bez(s, x1, x2) - t;
      if (Math.abs(err) < 1e-7) return bez(s, y1, y2);
      const d = slope(s, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = bez(s, x1, x2);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return bez(s, y1, y2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
export const easeInOutCubic = cubicBezier(0.645, 0.045, 0.355, 1);
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** 0 up to a, 1 from b on, the inner curve stretched over [a, b] between. */
export function interval(a: number, b: number, inner: Curve = linear): Curve {
  return (t) => (t <= a ? 0 : t >= b ? 1 : inner((t - a) / (b - a)));
}

/** begin + (end − begin) · u. */
export function tween(begin: number, end: number, u: number): number {
  return begin + (end - begin) * u;
}

/** One strong beat peaking at 0.22, a half-height beat at 0.72, then rest. */
export const SpinKitPumpCurve: Curve = (t) => {
  if (t >= 0 && t < 0.22) return t * 4.54545454;
  if (t >= 0.22 && t < 0.44) return 1 - (t - 0.22) * 4.54545454;
  if (t >= 0.44 && t < 0.5) return 0;
  if (t >= 0.5 && t < 0.72) return (t - 0.5) * 2.27272727;
  if (t >= 0.72 && t < 0.94) return 0.5 - (t - 0.72) * 2.27272727;
  return 0;
};

export const SpinKitRingCurve: Curve = (t) => (t <= 0.5 ? 2 * t : 2 * (1 - t));

/**
 * A sinusoidal swing between begin and end, once per controller run, shifted by `delay` cycles. The sine's
 * period of 1 keeps the value continuous when a forward controller jumps from 1 back to 0.
 */
export class DelayTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly delay: number,
  ) {}

  lerp(t: number): number {
    return this.begin + ((this.end - this.begin) * (Math.sin(2 * Math.PI * (t - this.delay)) + 1)) / 2;
  }

  /** No snapping at 0 or 1: the swing is periodic, so its ends are not begin and end. */
  evaluate(animation: { value: number }): number {
    return this.lerp(animation.value);
  }
}

/** Degrees to radians with the kit's own factor (not the exact π / 180). */
export const DEG = 0.0174533;

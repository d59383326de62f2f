import type { CoinBubbleArea, MDCoinTaskItemAward } from './coin-models';

/** The six bubble slots of the award panel, in design units: top-left inside the panel and the side. */
export const BUBBLE_SLOTS: readonly { left: number; top: number; side: number }[] = [
  { left: 80, top: 307, side: 120 },
  { left: 320, top: 228, side: 98 },
  { left: 246, top: 398, side: 96 },
  { left: 405, top: 372, side: 80 },
  { left: 556, top: 245, side: 90 },
  { left: 155, top: 182, side: 80 },
];

export const makeAreas = (): CoinBubbleArea[] =>
  BUBBLE_SLOTS.map((slot, index) => ({
    index,
    size: slot.side,
    left: slot.left,
    top: slot.top,
    occupied: false,
  }));

const waiting = (award: MDCoinTaskItemAward) => !award.isReceived && !award.isFlying;

/**
 * Which awards stand in which slots. The first six awards take slots 0 to 5 in list order; further ones
 * are placed, from slot 0 again, only once every shown bubble has been collected. A bubble that flies keeps
 * the others where they are.
 */
export class BubbleBoard {
  grantInfo: MDCoinTaskItemAward[] = [];
  areas: CoinBubbleArea[] = makeAreas();
  shownAwards: MDCoinTaskItemAward[] = [];
  keepShownOnce = false;

  /** A new list from the page: every slot free again. */
  update(awards: MDCoinTaskItemAward[]): void {
    this.grantInfo = awards;
    this.areas = makeAreas();
  }

  /** The awards to draw now, each with its slot. */
  layout(): MDCoinTaskItemAward[] {
    if (this.keepShownOnce) {
      this.keepShownOnce = false;
    } else {
      this.shownAwards = this.grantInfo.filter((a) => waiting(a) && a.area !== undefined);
      if (this.shownAwards.length === 0) {
        const free = this.areas.filter((a) => !a.occupied).length;
        this.shownAwards = this.grantInfo.filter((a) => waiting(a) && a.area === undefined).slice(0, free);
      }
    }
    for (const award of this.shownAwards) {
      if (award.area === undefined) {
        const slot = this.areas.find((a) => !a.occupied);
        if (!slot) continue;
        award.area = slot;
        for (const same of this.grantInfo) if (same.awardId === award.awardId) same.area = slot;
      }
      const slot = this.areas[award.area.index];
      if (slot) slot.occupied = true;
    }
    return this.shownAwards.filter((a) => a.area !== undefined);
  }

  /** A tapped bubble: hidden at once, the others stay. */
  startFlying(award: MDCoinTaskItemAward): void {
    award.isFlying = true;
    for (const same of this.grantInfo) if (same.awardId === award.awardId) same.isFlying = true;
    this.keepShownOnce = true;
  }

  /** A landed coin: its slot is free and the award is received. */
  land(award: MDCoinTaskItemAward): void {
    if (award.area) {
      const slot = this.areas[award.area.index];
      if (slot) slot.occupied = false;
    }
    for (const same of this.grantInfo) if (same.awardId === award.awardId) same.isReceived = true;
    award.isReceived = true;
  }
}

/** A point of the screen. */
export interface Point {
  x: number;
  y: number;
}

/**
 * The flight's curve: a quadratic Bézier from the start to the end with its control point at the start's
 * height, half-way across when the curve lies right of half its far end, else over half the far end.
 */
export function flightControl(start: Point, end: Point): Point {
  const lo = Math.min(start.x, end.x);
  const hi = Math.max(start.x, end.x);
  const cx = lo > hi / 2 ? lo + (hi - lo) / 2 : hi / 2;
  return { x: cx, y: start.y };
}

const bezier = (p0: Point, c: Point, p1: Point, t: number): Point => ({
  x: (1 - t) ** 2 * p0.x + 2 * (1 - t) * t * c.x + t ** 2 * p1.x,
  y: (1 - t) ** 2 * p0.y + 2 * (1 - t) * t * c.y + t ** 2 * p1.y,
});

/** The curve measured: its length, and the point at a distance along it. */
export function measureFlight(
  start: Point,
  end: Point,
  steps = 64,
): { length: number; at(d: number): Point } {
  const control = flightControl(start, end);
  const points = Array.from({ length: steps + 1 }, (_, i) => bezier(start, control, end, i / steps));
  const lengths = [0];
  for (let i = 1; i <= steps; i++) {
    lengths.push(
      lengths[i - 1]! + Math.hypot(points[i]!.x - points[i - 1]!.x, points[i]!.y - points[i - 1]!.y),
    );
  }
  const length = lengths[steps]!;
  return {
    length,
    at(d: number): Point {
      if (length === 0 || d <= 0) return start;
      if (d >= length) return end;
      let i = 1;
      while (lengths[i]! < d) i++;
      const f = (d - lengths[i - 1]!) / (lengths[i]! - lengths[i - 1]!);
      return {
        x: points[i - 1]!.x + (points[i]!.x - points[i - 1]!.x) * f,
        y: points[i - 1]!.y + (points[i]!.y - points[i - 1]!.y) * f,
      };
    },
  };
}

/** The flying copy's scale at progress p: 1.3 at the start, 0.3 on landing. */
export const flightScale = (p: number): number => 1 - p + 0.3;

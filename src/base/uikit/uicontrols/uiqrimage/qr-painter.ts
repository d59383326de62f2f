import { newPaint, PaintCache, type Paint } from './paint-cache';
import { FinderPatternPosition, QrCodeElement, QrDataModuleStyle, QrEyeStyle } from './qr-styles';
import type { QrCode } from './qr-validator';

/** Where the painter draws: filled and stroked rectangles, a stroke centred on the rectangle's edge. */
export interface QrCanvas {
  drawRect(left: number, top: number, width: number, height: number, paint: Paint): void;
}

export interface PaintMetrics {
  readonly pixelSize: number;
  readonly innerContentSize: number;
  /** May be negative by a fraction of a pixel when the module size was rounded up. */
  readonly inset: number;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Module size and placement for a square of side `containerSize` holding `moduleCount` modules. */
export function paintMetrics(containerSize: number, moduleCount: number): PaintMetrics {
  // Whole or half logical pixels keep the module edges on the device's pixel grid at common ratios.
  const pixelSize = roundHalfAwayFromZero((containerSize / moduleCount) * 2) / 2;
  const innerContentSize = pixelSize * moduleCount;
  return { pixelSize, innerContentSize, inset: (containerSize - innerContentSize) / 2 };
}

const FINDER_ORDER = [
  FinderPatternPosition.topLeft,
  FinderPatternPosition.bottomLeft,
  FinderPatternPosition.topRight,
] as const;

/** The light ring of a finder pattern is "drawn" in transparent white, so the background shows. */
const CLEAR_WHITE = 0x00ffffff;

export const QR_ZERO_SIZE_WARNING =
  "[QR] WARN: width or height is zero. You should set a 'size' value or nest this painter in a view " +
  'that has a non-zero size';

/** Paints one encoded symbol: square black eyes and data modules, gapless, on a transparent ground. */
export class QrPainter {
  readonly errorCorrectionLevel = 'H';
  readonly gapless = true;
  readonly version: number;
  readonly paintCache = new PaintCache();

  private constructor(
    readonly qr: QrCode,
    readonly eyeStyle: QrEyeStyle,
    readonly dataModuleStyle: QrDataModuleStyle,
  ) {
    this.version = qr.version;
    this.initPaints();
  }

  static withQr(
    qr: QrCode,
    { eyeStyle = new QrEyeStyle(), dataModuleStyle = new QrDataModuleStyle() } = {},
  ): QrPainter {
    return new QrPainter(qr, eyeStyle, dataModuleStyle);
  }

  private initPaints(): void {
    const cache = this.paintCache;
    cache.cache(newPaint('fill'), QrCodeElement.codePixel);
    cache.cache(newPaint('fill'), QrCodeElement.codePixelEmpty);
    for (const position of FINDER_ORDER) {
      cache.cache(newPaint('stroke'), QrCodeElement.finderPatternOuter, position);
      cache.cache(newPaint('stroke'), QrCodeElement.finderPatternInner, position);
      cache.cache(newPaint('fill'), QrCodeElement.finderPatternDot, position);
    }
  }

  paint(canvas: QrCanvas, size: { width: number; height: number }): void {
    const side = Math.min(size.width, size.height);
    if (side === 0) {
      console.warn(QR_ZERO_SIZE_WARNING);
      return;
    }
    const n = this.qr.moduleCount;
    const metrics = paintMetrics(side, n);
    for (const position of FINDER_ORDER) this.drawFinderPatternItem(position, canvas, metrics);

    const paint = this.paintCache.firstPaint(QrCodeElement.codePixel)!;
    paint.color = this.dataModuleStyle.color;
    const { pixelSize: p, inset } = metrics;
    for (let x = 0; x < n; x++) {
      for (let y = 0; y < n; y++) {
        if (isFinderArea(x, y, n) || !this.qr.isDark(y, x)) continue;
        // Gapless: a dark neighbour is overlapped by half a pixel so that no hairline shows between them.
        const right = x + 1 < n && this.qr.isDark(y, x + 1) ? 0.5 : 0;
        const below = y + 1 < n && this.qr.isDark(y + 1, x) ? 0.5 : 0;
        canvas.drawRect(inset + x * p, inset + y * p, p + right, p + below, paint);
      }
    }
  }

  private drawFinderPatternItem(
    position: FinderPatternPosition,
    canvas: QrCanvas,
    metrics: PaintMetrics,
  ): void {
    const { pixelSize: p, innerContentSize, inset } = metrics;
    const r = p / 2;
    const far = inset + innerContentSize - 6 * p - r;
    const near = inset + r;
    const [x, y] =
      position === FinderPatternPosition.topLeft
        ? [near, near]
        : position === FinderPatternPosition.topRight
          ? [far, near]
          : [near, far];

    const outer = this.paintCache.firstPaint(QrCodeElement.finderPatternOuter, position)!;
    outer.strokeWidth = p;
    outer.color = this.eyeStyle.color;
    canvas.drawRect(x, y, 6 * p, 6 * p, outer);

    const inner = this.paintCache.firstPaint(QrCodeElement.finderPatternInner, position)!;
    inner.strokeWidth = p;
    inner.color = CLEAR_WHITE;
    canvas.drawRect(x + p, y + p, 4 * p, 4 * p, inner);

    const dot = this.paintCache.firstPaint(QrCodeElement.finderPatternDot, position)!;
    dot.color = this.eyeStyle.color;
    canvas.drawRect(x + p + r, y + p + r, 3 * p, 3 * p, dot);
  }

  shouldRepaint(old: unknown): boolean {
    if (!(old instanceof QrPainter)) return true;
    if (old.version !== this.version || old.qr !== this.qr) return true;
    return !old.eyeStyle.equals(this.eyeStyle) || !old.dataModuleStyle.equals(this.dataModuleStyle);
  }
}

function isFinderArea(x: number, y: number, n: number): boolean {
  return (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
}

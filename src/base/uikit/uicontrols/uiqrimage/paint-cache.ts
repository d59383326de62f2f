import type { Color } from '@/base/extension/hex-color';
import { QrCodeElement, type FinderPatternPosition } from './qr-styles';

export type PaintingStyle = 'fill' | 'stroke';

/** How one element is drawn; colour and stroke width are set when painting. */
export interface Paint {
  style: PaintingStyle;
  color: Color;
  strokeWidth: number;
}

export function newPaint(style: PaintingStyle): Paint {
  return { style, color: 0xff000000, strokeWidth: 0 };
}

/** The paints of one painter: data modules in a list, every other element keyed by element and position. */
export class PaintCache {
  private readonly pixelPaints: Paint[] = [];
  private readonly keyedPaints = new Map<string, Paint>();

  static keyOf(element: QrCodeElement, position?: FinderPatternPosition): string {
    return `${element}:${position ?? 'any'}`;
  }

  cache(paint: Paint, element: QrCodeElement, position?: FinderPatternPosition): void {
    if (element === QrCodeElement.codePixel) this.pixelPaints.push(paint);
    else this.keyedPaints.set(PaintCache.keyOf(element, position), paint);
  }

  firstPaint(element: QrCodeElement, position?: FinderPatternPosition): Paint | undefined {
    if (element === QrCodeElement.codePixel) return this.pixelPaints[0];
    return this.keyedPaints.get(PaintCache.keyOf(element, position));
  }
}

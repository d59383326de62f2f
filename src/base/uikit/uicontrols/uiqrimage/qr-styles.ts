/*
 * Names the parts of a symbol and holds the colours they are painted in. The painter passes
 * element and position values to its paint cache, and reads the colour from the two style objects
 * when it paints. Both styles default to opaque black squares.
 */
import type { Color } from '@/base/extension/hex-color';

export enum QrEyeShape {
  square = 'QrEyeShape.square',
  circle = 'QrEyeShape.circle',
}

export enum QrDataModuleShape {
  square = 'QrDataModuleShape.square',
  circle = 'QrDataModuleShape.circle',
}

/**
 * Outside codePixel, the paint cache joins these strings with a position to form its map keys, so
 * the values must stay distinct.
 */
export enum QrCodeElement {
  codePixel = 'QrCodeElement.codePixel',
  codePixelEmpty = 'QrCodeElement.codePixelEmpty',
  finderPatternOuter = 'QrCodeElement.finderPatternOuter',
  finderPatternInner = 'QrCodeElement.finderPatternInner',
  finderPatternDot = 'QrCodeElement.finderPatternDot',
}

export enum FinderPatternPosition {
  topLeft = 'FinderPatternPosition.topLeft',
  topRight = 'FinderPatternPosition.topRight',
  bottomLeft = 'FinderPatternPosition.bottomLeft',
}

function hashOf(shape: string, color: Color): number {
  // Starts from the colour as a signed 32-bit integer; Math.imul keeps each step within 32 bits,
  // and the final shift makes the result unsigned.
  let hash = color | 0;
  for (let i = 0; i < shape.length; i++) hash = (Math.imul(hash, 31) + shape.charCodeAt(i)) | 0;
  return hash >>> 0;
}

/** The look of the three finder patterns. */
export class QrEyeStyle {
  constructor(
    readonly eyeShape: QrEyeShape = QrEyeShape.square,
    readonly color: Color = 0xff000000,
  ) {}

  // Styles of one kind are interchangeable: the painter only ever draws one look.
  equals(other: unknown): boolean {
    return other instanceof QrEyeStyle;
  }

  get hashCode(): number {
    return hashOf(this.eyeShape, this.color);
  }
}

/** The look of the data modules. */
export class QrDataModuleStyle {
  constructor(
    readonly dataModuleShape: QrDataModuleShape = QrDataModuleShape.square,
    readonly color: Color = 0xff000000,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof QrDataModuleStyle;
  }

  get hashCode(): number {
    return hashOf(this.dataModuleShape, this.color);
  }
}

import { cssColor } from '@/base/uikit/uispecs/css-color';
import type { QrCanvas } from './qr-painter';

/** The painter's canvas over a 2D context; the context's transform carries the device pixel ratio. */
export function canvas2dQrCanvas(context: CanvasRenderingContext2D): QrCanvas {
  return {
    drawRect(left, top, width, height, paint) {
      if (paint.style === 'fill') {
        context.fillStyle = cssColor(paint.color);
        context.fillRect(left, top, width, height);
      } else {
        context.strokeStyle = cssColor(paint.color);
        context.lineWidth = paint.strokeWidth;
        context.strokeRect(left, top, width, height);
      }
    },
  };
}

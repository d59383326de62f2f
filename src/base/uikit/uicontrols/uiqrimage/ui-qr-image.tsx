import { useLayoutEffect, useMemo, useRef } from 'react';
import { devicePixelRatio } from '@/platform/window-metrics';
import type { UIEdgeInsets } from '@/base/uikit/uichain/ui-chain';
import { canvas2dQrCanvas } from './canvas-2d-qr-canvas';
import { paintMetrics, QrPainter } from './qr-painter';
import { QrValidationStatus, QrValidator } from './qr-validator';

export interface UIQRImageProps {
  data: string;
  padding?: UIEdgeInsets;
  /** The side of the square in logical pixels. */
  size: number;
}

function insetsOf(padding: UIEdgeInsets | undefined) {
  if (padding === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof padding === 'number') return { left: padding, top: padding, right: padding, bottom: padding };
  return {
    left: padding.left ?? 0,
    top: padding.top ?? 0,
    right: padding.right ?? 0,
    bottom: padding.bottom ?? 0,
  };
}

/**
 * A text as a QR code symbol in a transparent square of side `size`. Text that does not fit a symbol
 * leaves the square blank.
 */
export function UIQRImage({ data, padding, size }: UIQRImageProps) {
  const painter = useMemo(() => {
    const result = QrValidator.validate(data);
    return result.status === QrValidationStatus.valid ? QrPainter.withQr(result.qrCode!) : undefined;
  }, [data]);
  const insets = insetsOf(padding);
  const width = Math.max(0, size - insets.left - insets.right);
  const height = Math.max(0, size - insets.top - insets.bottom);

  return (
    <div
      role="img"
      aria-label="qr code"
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        paddingLeft: insets.left,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        background: 'transparent',
        flex: 'none',
      }}
    >
      {painter ? <QrCanvasView painter={painter} width={width} height={height} /> : null}
    </div>
  );
}

interface Painted {
  painter: QrPainter;
  width: number;
  height: number;
  ratio: number;
}

function QrCanvasView({ painter, width, height }: { painter: QrPainter; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painted | undefined>(undefined);
  // Rounding the module size up gives a negative inset: the symbol then spills a fraction of a pixel
  // into the padding, so the canvas reaches out that far instead of cutting the eyes' outer edge.
  const side = Math.min(width, height);
  const bleed = side > 0 ? Math.ceil(Math.max(0, -paintMetrics(side, painter.qr.moduleCount).inset)) : 0;

  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = devicePixelRatio();
    const last = painted.current;
    const sameBox = last && last.width === width && last.height === height && last.ratio === ratio;
    if (sameBox && !painter.shouldRepaint(last.painter)) return;
    // The backing store is in device pixels; the transform lets the painter work in logical ones.
    element.width = Math.round((width + 2 * bleed) * ratio);
    element.height = Math.round((height + 2 * bleed) * ratio);
    context.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
    context.clearRect(-bleed, -bleed, width + 2 * bleed, height + 2 * bleed);
    painter.paint(canvas2dQrCanvas(context), { width, height });
    painted.current = { painter, width, height, ratio };
  }, [painter, width, height, bleed]);

  return (
    <canvas
      ref={canvas}
      style={{ display: 'block', margin: -bleed, width: width + 2 * bleed, height: height + 2 * bleed }}
    />
  );
}

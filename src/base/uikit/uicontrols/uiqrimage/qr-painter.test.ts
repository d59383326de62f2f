/*
 * Follows a text through the validator and the painter to what ends up drawn. Most painter tests
 * paint onto a recording canvas, which stores each rectangle in drawing order, so positions and
 * counts can be compared with the metrics. For the end-to-end check, those rectangles are turned
 * into pixels and handed to jsQR, which knows nothing of the painter's geometry. The remaining
 * tests cover the module-size arithmetic, the byte limit and the repaint decision.
 */
import jsQR from 'jsqr';
import { describe, expect, it, vi } from 'vitest';
import type { Paint } from './paint-cache';
import { paintMetrics, QR_ZERO_SIZE_WARNING, QrPainter, type QrCanvas } from './qr-painter';
import { QrInputTooLongException, QrValidationStatus, QrValidator, type QrCode } from './qr-validator';

interface DrawnRect {
  left: number;
  top: number;
  width: number;
  height: number;
  style: Paint['style'];
  color: number;
  strokeWidth: number;
}

function recordingCanvas(): QrCanvas & { rects: DrawnRect[] } {
  const rects: DrawnRect[] = [];
  return {
    rects,
    drawRect(left, top, width, height, paint) {
      // The spread copies the paint's values at the moment of the call. The painter keeps its
      // paint objects and sets colour and stroke width on them while painting, so a stored
      // reference could change later.
      rects.push({ left, top, width, height, ...paint });
    },
  };
}

function encode(text: string): QrCode {
  const result = QrValidator.validate(text);
  expect(result.status).toBe(QrValidationStatus.valid);
  return result.qrCode!;
}

/**
 * What the drawn rectangles show over white, sampled at pixel centres, as the RGBA bytes a decoder reads.
 * The symbol's square sits `quiet` pixels in from each edge; like the control, the picture keeps what the
 * painter draws beyond the square when its inset is negative.
 */
function rasterise(
  rects: DrawnRect[],
  side: number,
  quiet: number,
): { data: Uint8ClampedArray; size: number } {
  // The quiet margin is added on both sides: a side of 300 with 24 pixels of quiet gives a
  // 348-pixel picture.
  const size = side + 2 * quiet;
  // Filling with 255 makes the ground opaque white. The loop below writes three bytes per pixel
  // and leaves alpha at 255.
  const data = new Uint8ClampedArray(size * size * 4).fill(255);
  // Left and top edges count as inside, right and bottom do not, so rectangles that merely touch
  // never claim the same sample.
  const inside = (x: number, y: number, l: number, t: number, w: number, h: number) =>
    x >= l && x < l + w && y >= t && y < t + h;
  for (const r of rects) {
    // A fully transparent paint changes nothing on a real canvas. Without this skip, the eyes'
    // clear ring would be written as white over whatever lies beneath it.
    if (r.color >>> 24 === 0) continue;
    const half = r.strokeWidth / 2;
    for (let py = 0; py < size; py++) {
      for (let px = 0; px < size; px++) {
        const x = px + 0.5 - quiet;
        const y = py + 0.5 - quiet;
        // A stroke is centred on the rectangle's edge, so it covers the outer box grown by half
        // the width minus the inner box shrunk by half. With width 3.5 and a left edge at 1, the
        // band runs from -0.75 to 2.75.
        const hit =
          r.style === 'fill'
            ? inside(x, y, r.left, r.top, r.width, r.height)
            : inside(x, y, r.left - half, r.top - half, r.width + r.strokeWidth, r.height + r.strokeWidth) &&
              !inside(x, y, r.left + half, r.top + half, r.width - r.strokeWidth, r.height - r.strokeWidth);
        if (!hit) continue;
        const at = (py * size + px) * 4;
        data[at] = (r.color >>> 16) & 0xff;
        data[at + 1] = (r.color >>> 8) & 0xff;
        data[at + 2] = r.color & 0xff;
      }
    }
  }
  return { data, size };
}

describe('QR paint metrics', () => {
  // In the second row 100 / 29 is about 3.45, which rounds to 3.5 in half-pixel steps. The content
  // then measures 29 × 3.5 = 101.5, and centring it in 100 gives an inset of -0.75.
  it.each([
    [100, 33, 3, 99, 0.5],
    [100, 29, 3.5, 101.5, -0.75],
    [200, 25, 8, 200, 0],
  ])(
    'for side %d and %d modules: pixel %d, content %d, inset %d',
    (side, n, pixelSize, innerContentSize, inset) => {
      expect(paintMetrics(side, n)).toEqual({ pixelSize, innerContentSize, inset });
    },
  );
});

describe('QrValidator', () => {
  it('encodes byte mode at level H in the smallest version that holds the text', () => {
    expect(encode('hello')).toMatchObject({ version: 1, moduleCount: 21 });
    // 17 bytes need version 3 at level H (version 2 holds 14).
    expect(encode('a'.repeat(17))).toMatchObject({ version: 3, moduleCount: 29 });
    // 1272 UTF-8 bytes of Chinese and 1273 ASCII bytes still fit version 40.
    expect(encode('学'.repeat(424)).moduleCount).toBe(177);
    expect(encode('x'.repeat(1273))).toMatchObject({ version: 40, moduleCount: 177 });
  });

  // The limit counts UTF-8 bytes, not characters: 425 Chinese characters of three bytes each make
  // 1275.
  it.each([
    ['x'.repeat(1274), 1274],
    ['学'.repeat(425), 1275],
  ])('finds text of more than 1273 bytes too long', (text, bytes) => {
    const result = QrValidator.validate(text);
    expect(result.status).toBe(QrValidationStatus.contentTooLong);
    expect(result.qrCode).toBeUndefined();
    expect(result.error).toBeInstanceOf(QrInputTooLongException);
    expect(result.error).toMatchObject({ providedInput: bytes, inputLimit: 1273 });
  });
});

describe('QrPainter', () => {
  it('warns and draws nothing at a zero width or height', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const canvas = recordingCanvas();
    QrPainter.withQr(encode('hello')).paint(canvas, { width: 120, height: 0 });
    expect(canvas.rects).toEqual([]);
    expect(warn).toHaveBeenCalledWith(QR_ZERO_SIZE_WARNING);
    expect(QR_ZERO_SIZE_WARNING.startsWith('[QR] WARN:')).toBe(true);
  });

  it('draws the eyes top-left, bottom-left, top-right from the metrics', () => {
    const qr = encode('a'.repeat(17));
    const canvas = recordingCanvas();
    QrPainter.withQr(qr).paint(canvas, { width: 100, height: 120 });
    // These are the metrics for 29 modules in a side of 100, the shorter edge of the 100 by 120
    // box; r is half a module.
    const [p, r, inset] = [3.5, 1.75, -0.75];
    // Start of the far eyes' outer stroke: -0.75 + 101.5 - 21 - 1.75 = 78. The path is six modules
    // long, and half a module of stroke on either side makes the eye seven wide.
    const far = inset + 101.5 - 6 * p - r;
    expect(
      canvas.rects.slice(0, 9).map((d) => [d.style, d.left, d.top, d.width, d.color, d.strokeWidth]),
    ).toEqual([
      ['stroke', inset + r, inset + r, 6 * p, 0xff000000, p],
      ['stroke', inset + r + p, inset + r + p, 4 * p, 0x00ffffff, p],
      ['fill', inset + 2 * p, inset + 2 * p, 3 * p, 0xff000000, 0],
      ['stroke', inset + r, far, 6 * p, 0xff000000, p],
      ['stroke', inset + r + p, far + p, 4 * p, 0x00ffffff, p],
      ['fill', inset + 2 * p, far + p + r, 3 * p, 0xff000000, 0],
      ['stroke', far, inset + r, 6 * p, 0xff000000, p],
      ['stroke', far + p, inset + r + p, 4 * p, 0x00ffffff, p],
      ['fill', far + p + r, inset + 2 * p, 3 * p, 0xff000000, 0],
    ]);
  });

  it('overlaps dark neighbours by half a pixel and leaves the finder areas to the eyes', () => {
    const qr = encode('https://m.example.cn/invite?code=AB12CD');
    const n = qr.moduleCount;
    const { pixelSize: p, inset } = paintMetrics(200, n);
    const canvas = recordingCanvas();
    QrPainter.withQr(qr).paint(canvas, { width: 200, height: 200 });
    // The first nine rectangles are the three eyes, three each; data modules follow.
    const modules = canvas.rects.slice(9);
    let overlapped = 0;
    let exact = 0;
    for (const d of modules) {
      // Inverts left = inset + x × p to recover the module's column. Rounding absorbs
      // floating-point error, and the overlap does not disturb it because it extends right and
      // down only.
      const x = Math.round((d.left - inset) / p);
      const y = Math.round((d.top - inset) / p);
      expect(qr.isDark(y, x)).toBe(true);
      expect((x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7)).toBe(false);
      const rightDark = x + 1 < n && qr.isDark(y, x + 1);
      expect(d.width).toBe(rightDark ? p + 0.5 : p);
      expect(d.height).toBe(y + 1 < n && qr.isDark(y + 1, x) ? p + 0.5 : p);
      if (rightDark) overlapped++;
      else exact++;
    }
    // Both cases must occur, or the width check above would have tested just one of its branches.
    expect(overlapped).toBeGreaterThan(0);
    expect(exact).toBeGreaterThan(0);
    let dark = 0;
    for (let x = 0; x < n; x++) {
      for (let y = 0; y < n; y++) {
        const finder = (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
        if (!finder && qr.isDark(y, x)) dark++;
      }
    }
    // The loop above checks the modules that were drawn; this count also catches dark ones that
    // were left out.
    expect(modules).toHaveLength(dark);
  });

  it.each([
    ['an ASCII URL', 'https://m.example.cn/app/download?invite=Q7X9K2&from=poster'],
    ['a Chinese text', '专升本刷题：邀请码 Q7X9K2，扫码下载学习。'],
  ])('paints %s that an independent decoder reads back', (_, text) => {
    const canvas = recordingCanvas();
    QrPainter.withQr(encode(text)).paint(canvas, { width: 300, height: 300 });
    // The 24-pixel white margin stands in for the quiet zone a decoder needs around a symbol.
    const { data, size } = rasterise(canvas.rects, 300, 24);
    const decoded = jsQR(data, size, size);
    expect(decoded).not.toBeNull();
    // The symbol holds UTF-8 bytes, so the raw bytes are compared after decoding them as UTF-8.
    expect(new TextDecoder().decode(new Uint8Array(decoded!.binaryData))).toBe(text);
  });

  it('repaints for another code only', () => {
    const qr = encode('hello');
    const painter = QrPainter.withQr(qr);
    expect(QrPainter.withQr(qr).shouldRepaint(painter)).toBe(false);
    // Codes are compared by identity, so encoding the same text twice still asks for a repaint.
    expect(QrPainter.withQr(encode('hello')).shouldRepaint(painter)).toBe(true);
    expect(painter.shouldRepaint({})).toBe(true);
  });
});

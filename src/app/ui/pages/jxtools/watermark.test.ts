/*
 * Checks the watermark's placement with a hand-made unit conversion in place of the real screen's,
 * and the uniqueness of temporary file names.
 */
import { describe, expect, it, vi } from 'vitest';
import { temporaryImagePath, watermarkLayout } from './watermark';

describe('watermark', () => {
  // 84 and 32 units give 42 and 16 pixels, so y = 1920 - 16 - 16 = 1888 and textX = 16 + 42 + 2 =
  // 60.
  it('puts the mark and the "@" line in the bottom-left corner of a 1080 × 1920 image on a 375-wide screen', () => {
    const px = (units: number) => (units * 375) / 750;
    expect(watermarkLayout(1920, px)).toEqual({
      width: 42,
      height: 16,
      x: 16,
      y: 1888,
      textX: 60,
      textY: 1886,
    });
  });

  // Here 84 units are 43.68 and 32 are 16.64, cut to 43 and 16 rather than rounded up.
  it('cuts the mark size to whole pixels', () => {
    const px = (units: number) => (units * 390) / 750;
    expect(watermarkLayout(1000, px)).toMatchObject({ width: 43, height: 16, y: 968, textX: 61 });
  });

  it('names two saves of one millisecond apart', () => {
    // With the clock frozen, only the random part can differ.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const [a, b] = [temporaryImagePath(), temporaryImagePath()];
    vi.restoreAllMocks();
    expect(a).toMatch(/^\/tmp\/1700000000000[A-Za-z0-9]{8}\.png$/);
    expect(a).not.toBe(b);
  });
});

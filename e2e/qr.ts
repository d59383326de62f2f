/*
 * Gets the text of a QR code out of a PNG by having the page turn the image into raw RGBA bytes,
 * which go back to Node as base64 for jsQR.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

/** The QR code in a PNG: the browser decodes the picture, jsQR reads its pixels. */
export async function qrOf(page: Page, png: Buffer): Promise<string | undefined> {
  const shot = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let binary = '';
    // Spreading a whole screenshot into one call could exceed the engine's argument limit, so
    // 32768 bytes go at a time.
    for (let i = 0; i < data.length; i += 0x8000)
      binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: bitmap.width, height: bitmap.height, rgba: btoa(binary) };
  }, png.toString('base64'));
  const rgba = new Uint8ClampedArray(Buffer.from(shot.rgba, 'base64'));
  // jsQR gives null when it finds no code, and the caller then gets undefined.
  return jsQR(rgba, shot.width, shot.height)?.data;
}

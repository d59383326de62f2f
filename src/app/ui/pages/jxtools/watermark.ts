import { $randomStr, $timestamp } from '@/base/base/command-functions';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Kivra } from '@/bridge/kivra';
import { FileStore } from '@/platform/file-store';
import { PreviewImageCache } from './preview-image-cache';
import watermarkAsset from './resources/zsb-blog-watermark.svg';

const MARGIN = 16;

export interface WatermarkLayout {
  width: number;
  height: number;
  x: number;
  y: number;
  textX: number;
  textY: number;
}

/**
 * Where the watermark and the "@" line go on a saved image of `height` pixels: the mark's design size in
 * logical pixels, cut to whole numbers, used as the image's pixels, in the bottom-left corner.
 */
export function watermarkLayout(height: number, px: (units: number) => number = UISpecs.px): WatermarkLayout {
  const width = Math.trunc(px(84));
  const markHeight = Math.trunc(px(32));
  const y = height - markHeight - MARGIN;
  return { width, height: markHeight, x: MARGIN, y, textX: MARGIN + width + 2, textY: y - 2 };
}

/** A temporary file name that two saves in one millisecond still keep apart. */
export function temporaryImagePath(): string {
  return `${FileStore.temporaryDirectory}/${$timestamp()}${$randomStr(8)}.png`;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = src;
  return image.decode().then(() => image);
}

function toPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/**
 * Saves the shown copy of `url` to the gallery with the watermark and "@" + `user`. An image not yet
 * downloaded cannot be saved; nothing is said either way, as on the phone.
 */
export async function saveImage(url: string, user: string): Promise<void> {
  const cached = PreviewImageCache.cached(url);
  if (!cached) return;
  const source = URL.createObjectURL(cached);
  try {
    const [mark, image] = await Promise.all([loadImage(watermarkAsset), loadImage(source)]);
    const width = image.naturalWidth || image.width;
    const height = image.naturalHeight || image.height;
    if (!width || !height) return;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const at = watermarkLayout(height);
    ctx.drawImage(image, 0, 0, width, height);
    ctx.drawImage(mark, at.x, at.y, at.width, at.height);
    ctx.fillStyle = '#ffffff';
    ctx.font = '400 12px sans-serif';
    ctx.textBaseline = 'top';
    ctx.fillText(`@${user}`, at.textX, at.textY, width);
    const png = await toPng(canvas);
    if (!png) return;
    const path = temporaryImagePath();
    FileStore.write(path, png);
    try {
      await Kivra.platform.tools.saveImageToGallery(path);
    } finally {
      FileStore.delete(path);
    }
  } catch {
    // A copy that cannot be decoded or drawn is not saved; the page says nothing, as for any outcome.
  } finally {
    URL.revokeObjectURL(source);
  }
}

/**
 * A screenshot of a view at a pixel ratio, as the UI toolkit of a phone takes one of a repaint boundary.
 * The browser has no such call: the view is drawn into a canvas through an SVG image of its copy
 * (modern-screenshot), with every picture in it fetched again and inlined.
 */

/** The view could not be drawn into a picture; nothing of it should be used. */
export class ViewScreenshotError extends Error {
  override readonly name = 'ViewScreenshotError';
}

// What the library puts in place of a picture it could not fetch; we treat that as a failed drawing.
const MISSING = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * The view as PNG bytes at `pixelRatio` device pixels per CSS pixel. Pictures are fetched in CORS mode
 * and without credentials, so the canvas stays readable; a picture that cannot be fetched so (another
 * host without CORS headers, a dead address) fails the whole screenshot rather than leaving a hole in it.
 */
export async function captureViewPng(view: HTMLElement, pixelRatio: number): Promise<Blob> {
  const { domToBlob } = await import('modern-screenshot');
  const missing: string[] = [];
  let blob: Blob;
  try {
    blob = await domToBlob(view, {
      scale: pixelRatio,
      type: 'image/png',
      // The page draws with the system fonts: there are no web fonts to embed.
      font: false,
      fetch: {
        requestInit: { mode: 'cors', credentials: 'omit', cache: 'force-cache' },
        placeholderImage: (image) => {
          missing.push(image instanceof HTMLImageElement ? image.src : 'image');
          return MISSING;
        },
      },
      // A picture still fading in would be drawn at the opacity of the animation's start.
      onCloneEachNode: (node) => {
        if (node instanceof HTMLElement || node instanceof SVGElement) {
          node.style.animation = 'none';
          node.style.transition = 'none';
        }
      },
    });
  } catch (error) {
    throw new ViewScreenshotError(`截图失败：${(error as Error)?.message ?? String(error)}`);
  }
  if (missing.length > 0) throw new ViewScreenshotError(`图片无法读取：${missing.join(', ')}`);
  if (blob.size === 0) throw new ViewScreenshotError('截图为空');
  return blob;
}

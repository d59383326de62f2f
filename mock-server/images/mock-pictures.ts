import type { IncomingMessage, ServerResponse } from 'node:http';
import { Resvg } from '@resvg/resvg-js';
import { IMAGE_PREFIX, mockImage } from './mock-images';

// The mock's pictures go out as PNG: a browser reads an SVG picture as a document of its own and paints
// it on the page's main thread, which a real server's raster pictures never cost. The addresses keep their
// ".svg": the content type, not the extension, decides how a browser reads a picture.

type Next = (err?: unknown) => void;

/**
 * Device pixels per drawing unit. Most drawings are in the 750-wide design units (the app shows 750 of them
 * across a 390-wide screen, at a device pixel ratio of 3); the avatar and the payment marks are drawn at
 * twice their CSS size.
 */
const DESIGN_SCALE = (390 / 750) * 3;
const PIXEL_SCALE: Readonly<Record<string, number>> = { avatar: 1.5, pay: 1.5 };

function rasterise(kind: string, svg: string): Buffer {
  const width = Number(/viewBox='0 0 ([\d.]+) /.exec(svg)?.[1] ?? 0);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * (PIXEL_SCALE[kind] ?? DESIGN_SCALE)) },
    // Reading the system's fonts takes longer than drawing; only a lettering outside the outline table needs one.
    font: { loadSystemFonts: svg.includes('<text') },
  });
  return resvg.render().asPng();
}

/** Rendered pictures by their full address, the oldest dropped past the bound. */
const rendered = new Map<string, Buffer>();
const RENDERED_MAX = 300;

/** The PNG of a mock image path and query ("banner/2.svg", "?h=160"), or nothing for an unknown one. */
export function mockPicture(path: string, query: URLSearchParams): Buffer | undefined {
  const search = query.toString();
  const key = search ? `${path}?${search}` : path;
  const cached = rendered.get(key);
  if (cached) {
    rendered.delete(key);
    rendered.set(key, cached);
    return cached;
  }
  const svg = mockImage(path, query);
  if (svg === undefined) return undefined;
  const png = rasterise(path.slice(0, path.indexOf('/')), svg);
  rendered.set(key, png);
  if (rendered.size > RENDERED_MAX) rendered.delete(rendered.keys().next().value!);
  return png;
}

export function mockImagesMiddleware(req: IncomingMessage, res: ServerResponse, next: Next): void {
  const url = new URL(req.url ?? '/', 'http://mock');
  if (!url.pathname.startsWith(IMAGE_PREFIX)) {
    next();
    return;
  }
  const png = mockPicture(url.pathname.slice(IMAGE_PREFIX.length), url.searchParams);
  if (png === undefined) {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.statusCode = 200;
  res.setHeader('content-type', 'image/png');
  res.setHeader('content-length', png.length);
  res.setHeader('cache-control', 'public, max-age=3600');
  res.end(png);
}

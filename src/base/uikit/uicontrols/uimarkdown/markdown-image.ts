import type { ImageSource, MarkdownView } from './markdown-views';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** An image address split from its "#WxH" size hint. */
export interface ImageAddress {
  readonly address: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * Reads "address#WxH". The address is everything before the first "#". A hint that is not two decimal
 * numbers is ignored, and the image keeps its natural size.
 */
export function readImageAddress(src: string): ImageAddress {
  const parts = src.split('#');
  const address = parts[0];
  if (parts.length !== 2) return { address };
  const size = parts[1].split('x');
  if (size.length !== 2 || !DECIMAL.test(size[0]) || !DECIMAL.test(size[1])) return { address };
  const width = Number(size[0]);
  const height = Number(size[1]);
  if (!(width >= 0 && height >= 0 && Number.isFinite(width) && Number.isFinite(height))) {
    return { address };
  }
  return { address, width, height };
}

/**
 * Where an image address is read from. A relative address names a file of the app's own origin; "file:"
 * and every scheme not listed here never load, so a document cannot reach the device's files or run script.
 */
export function imageSourceOf(address: string): ImageSource {
  if (!isValidUri(address)) return { kind: 'none' };
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  switch (scheme) {
    case 'http':
    case 'https':
      return { kind: 'network', url: address };
    case 'data':
      return dataSource(address);
    case 'resource':
      return { kind: 'asset', url: assetUrl(address.slice('resource:'.length)) };
    case undefined:
      return { kind: 'file', url: address };
    default:
      return { kind: 'none' };
  }
}

/** The view of one image; a width and height, when given, size it; `alt` describes it. */
export function kDefaultImageBuilder(
  address: string,
  width?: number,
  height?: number,
  alt?: string,
): MarkdownView {
  return { kind: 'image', source: imageSourceOf(address), width, height, alt };
}

function isValidUri(address: string): boolean {
  try {
    new URL(address, 'http://host.invalid/');
    return true;
  } catch {
    return false;
  }
}

function assetUrl(path: string): string {
  const name = path.replace(/^\/+/, '').split(/[?#]/)[0];
  return `${import.meta.env.BASE_URL}${name}`;
}

function dataSource(uri: string): ImageSource {
  const comma = uri.indexOf(',');
  if (comma < 0) return { kind: 'none' };
  const header = uri.slice('data:'.length, comma).split(';');
  const mime = header[0].trim().toLowerCase() || 'text/plain';
  if (mime.startsWith('image/')) return { kind: 'dataImage', url: uri };
  if (!mime.startsWith('text/')) return { kind: 'none' };
  try {
    const body = uri.slice(comma + 1);
    if (!header.includes('base64')) return { kind: 'dataText', text: decodeURIComponent(body) };
    const bytes = Uint8Array.from(atob(decodeURIComponent(body)), (c) => c.charCodeAt(0));
    return { kind: 'dataText', text: new TextDecoder().decode(bytes) };
  } catch {
    return { kind: 'none' };
  }
}

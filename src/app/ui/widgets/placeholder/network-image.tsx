import { useState, type CSSProperties } from 'react';
import placeholderDefault from './resources/image-placeholder-default.svg';
import placeholderRound from './resources/image-placeholder-default-round.svg';
import defaultBitmap from './resources/image-placeholder-default.png?inline';
import roundBitmap from './resources/image-placeholder-default-round.png?inline';

export const PLACEHOLDER_DEFAULT = placeholderDefault;
export const PLACEHOLDER_ROUND = placeholderRound;

type Fit = 'contain' | 'cover' | 'fill';

export interface NetworkImageProps {
  url: string;
  width: number | string;
  height: number | string;
  /** "fill" stretches, "cover" crops. */
  fit?: 'fill' | 'cover';
  placeholder?: string;
  /** How the placeholder sits while the picture loads or after it failed. */
  placeholderFit?: Fit;
  radius?: CSSProperties['borderRadius'];
  alt?: string;
}

const LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

/**
 * The app's own placeholders as bitmaps drawn from their SVG (scripts/gen-placeholder-pictures.mjs), at four
 * times the size of their drawing. As SVG each picture was drawn through a document of its own on the main thread at
 * every paint around it (1-4 ms of a frame at 4x CPU slow-down); a bitmap is decoded once, off the main
 * thread. They are inlined, as the SVG were, so a placeholder never waits for a request of its own. A
 * placeholder that fills its box keeps the SVG: it fits itself to the box by its own rule, which a bitmap,
 * stretched, would not.
 */
const BITMAPS: ReadonlyMap<string, string> = new Map([
  [placeholderDefault, defaultBitmap],
  [placeholderRound, roundBitmap],
]);

function placeholderSource(placeholder: string, fit: Fit): string {
  return (fit !== 'fill' && BITMAPS.get(placeholder)) || placeholder;
}

/**
 * A picture from the network over its placeholder: the placeholder shows until the picture has loaded and
 * stays when it fails. The browser drops the decoded picture once the view is gone.
 */
export function NetworkImage({
  url,
  width,
  height,
  fit = 'fill',
  placeholder = PLACEHOLDER_DEFAULT,
  placeholderFit = 'cover',
  radius,
  alt = '',
}: NetworkImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = loaded === url && url !== '';
  return (
    <div
      style={{ position: 'relative', width, height, overflow: 'hidden', borderRadius: radius, flex: 'none' }}
    >
      {!shown && (
        <img
          src={placeholderSource(placeholder, placeholderFit)}
          alt=""
          draggable={false}
          style={{ ...LAYER, objectFit: placeholderFit }}
        />
      )}
      {url !== '' && (
        <img
          src={url}
          alt={alt}
          draggable={false}
          decoding="async"
          onLoad={() => setLoaded(url)}
          onError={() => setLoaded(null)}
          style={{ ...LAYER, objectFit: fit, opacity: shown ? 1 : 0 }}
        />
      )}
    </div>
  );
}

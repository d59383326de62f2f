import { useState, type CSSProperties } from 'react';
import placeholderDefault from './resources/image-placeholder-default.svg';
import placeholderRound from './resources/image-placeholder-default-round.svg';

export const PLACEHOLDER_DEFAULT = placeholderDefault;
export const PLACEHOLDER_ROUND = placeholderRound;

export interface NetworkImageProps {
  url: string;
  width: number | string;
  height: number | string;
  /** "fill" stretches, "cover" crops. */
  fit?: 'fill' | 'cover';
  placeholder?: string;
  /** How the placeholder sits while the picture loads or after it failed. */
  placeholderFit?: 'contain' | 'cover' | 'fill';
  radius?: CSSProperties['borderRadius'];
  alt?: string;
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
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    display: 'block',
  };
  return (
    <div
      style={{ position: 'relative', width, height, overflow: 'hidden', borderRadius: radius, flex: 'none' }}
    >
      {!shown && (
        <img src={placeholder} alt="" draggable={false} style={{ ...layer, objectFit: placeholderFit }} />
      )}
      {url !== '' && (
        <img
          src={url}
          alt={alt}
          draggable={false}
          decoding="async"
          onLoad={() => setLoaded(url)}
          onError={() => setLoaded(null)}
          style={{ ...layer, objectFit: fit, opacity: shown ? 1 : 0 }}
        />
      )}
    </div>
  );
}

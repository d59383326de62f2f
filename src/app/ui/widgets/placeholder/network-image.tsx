import { useLayoutEffect, useRef, type CSSProperties, type SyntheticEvent } from 'react';
import placeholderDefault from './resources/image-placeholder-default.svg';
import placeholderRound from './resources/image-placeholder-default-round.svg';
import defaultBitmap from './resources/image-placeholder-default.png?inline';
import roundBitmap from './resources/image-placeholder-default-round.png?inline';
import './network-image.css';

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

/** The frame marks a loaded picture: its style sheet then shows the picture and stops drawing the placeholder. */
const LOADED = 'data-loaded';

function markLoaded(event: SyntheticEvent<HTMLImageElement>, loaded: boolean): void {
  const frame = event.currentTarget.parentElement;
  if (loaded) frame?.setAttribute(LOADED, '');
  else frame?.removeAttribute(LOADED);
}

/**
 * A picture from the network over its placeholder: the placeholder shows until the picture has loaded and
 * stays when it fails. The load is marked on the frame, not kept as state: a state drew the picture's
 * frame again in a task of its own after every load, while the section it sits in was being laid out. The
 * layers take their places from the style sheet, so a new picture sets only its sizes. The browser drops
 * the decoded picture once the view is gone.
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
  const frame = useRef<HTMLDivElement>(null);
  const placed = useRef(url);
  // Another address is another picture: the frame shows the placeholder until that one has loaded.
  useLayoutEffect(() => {
    if (placed.current === url) return;
    placed.current = url;
    frame.current?.removeAttribute(LOADED);
  }, [url]);
  return (
    <div ref={frame} className="network-image" style={{ width, height, borderRadius: radius }}>
      <img
        className="network-image-placeholder"
        src={placeholderSource(placeholder, placeholderFit)}
        alt=""
        draggable={false}
        style={{ objectFit: placeholderFit }}
      />
      {url !== '' && (
        <img
          key={url}
          className="network-image-picture"
          src={url}
          alt={alt}
          draggable={false}
          decoding="async"
          onLoad={(e) => markLoaded(e, true)}
          onError={(e) => markLoaded(e, false)}
          style={{ objectFit: fit }}
        />
      )}
    </div>
  );
}

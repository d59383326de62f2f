import { useState, type CSSProperties } from 'react';
import placeholderDefault from './resources/image-placeholder-default.svg';
import placeholderRound from './resources/image-placeholder-default-round.svg';
import defaultArt from './resources/image-placeholder-default.svg?raw';
import roundArt from './resources/image-placeholder-default-round.svg?raw';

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

/** The app's own placeholder pictures, by address, as the markup they are drawn from. */
const ART: ReadonlyMap<string, string> = new Map([
  [placeholderDefault, defaultArt],
  [placeholderRound, roundArt],
]);

// The art scaled as a picture of it would be by `object-fit`: "contain" and "cover" keep its proportions
// (inside the box, or over it, centred); "fill" gives the art the whole box and leaves it to the art's own
// `preserveAspectRatio`, as a picture does.
const ASPECT: Readonly<Record<Fit, string>> = {
  contain: ' preserveAspectRatio="xMidYMid meet"',
  cover: ' preserveAspectRatio="xMidYMid slice"',
  fill: '',
};

const drawn = new Map<string, string>();

/** The markup of `art` sized to its box for `fit`; made once for each art and fit. */
function artFor(art: string, fit: Fit): string {
  const key = `${fit}\n${art}`;
  let markup = drawn.get(key);
  if (markup === undefined) {
    // An attribute given twice counts where it first stands, so the fit's comes before the art's own.
    markup = art.replace(/<svg\b/, `<svg${ASPECT[fit]} width="100%" height="100%" style="display:block"`);
    drawn.set(key, markup);
  }
  return markup;
}

/**
 * The placeholder under the picture. The app's own placeholders are drawn as part of the page: as a
 * picture (`img`) each SVG was drawn through a document of its own at every paint of the list around it,
 * 1-4 ms of a frame at 4x CPU slow-down. Any other placeholder is a picture.
 */
function Placeholder({ src, fit }: { src: string; fit: Fit }) {
  const art = ART.get(src);
  if (art === undefined)
    return <img src={src} alt="" draggable={false} style={{ ...LAYER, objectFit: fit }} />;
  return (
    <span
      aria-hidden
      data-placeholder=""
      style={{ ...LAYER, overflow: 'hidden' }}
      // The app's own file, never a reply.
      dangerouslySetInnerHTML={{ __html: artFor(art, fit) }}
    />
  );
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
      {!shown && <Placeholder src={placeholder} fit={placeholderFit} />}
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

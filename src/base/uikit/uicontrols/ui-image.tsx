import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { _ImageResolver, sameSource, sourceUrl, type UIImageSource } from './image-resolver';
import './ui-controls.css';

export type UIImageFit = 'fill' | 'cover' | 'contain' | 'fitWidth';

export interface UIImageProps {
  /** Shown underneath at all times; what stays when the picture fails. */
  placeholder?: ReactNode;
  image: UIImageSource;
  width: number;
  height: number;
  fit?: UIImageFit;
  duration?: number;
  /** What the picture shows, for a screen reader; without it the picture is decoration and is passed by. */
  alt?: string;
}

interface Transition {
  front?: string;
  back?: string;
  /** Restarts the fades. */
  run: number;
  /** Whether the fades have been set going for this run (a back picture waits at full opacity before). */
  running: boolean;
  durationMs: number;
}

/**
 * An image that fades in over its placeholder. A new source keeps showing the old picture until the new
 * one has faded in over the first two thirds of the run, then fades the old one out in the last third.
 */
export function UIImage({
  placeholder,
  image,
  width,
  height,
  fit = 'cover',
  duration = 500,
  alt,
}: UIImageProps) {
  const [t, setT] = useState<Transition>({ run: 0, running: false, durationMs: duration });
  const resolver = useRef<_ImageResolver | undefined>(undefined);
  const shown = useRef<{ front?: string; back?: string }>({});
  const url = sourceUrl(image);

  useEffect(() => {
    const previous = resolver.current;
    if (previous && sameSource(previous.source, image) && !previous.inLoad) return;
    let back: string | undefined;
    if (previous) {
      previous.dispose();
      // A source dropped before it loaded never showed: the picture behind it stays the one to fade from.
      back = previous.inLoad ? shown.current.back : shown.current.front;
    }
    shown.current = { back };
    setT((old) => ({ run: old.run + 1, running: false, back, durationMs: duration }));
    const next = new _ImageResolver(image, (done) => {
      const front = done.success ? sourceUrl(done.source) : undefined;
      shown.current = { front, back };
      if (!front && !back) return;
      setT((old) => ({
        front,
        back,
        run: old.run + 1,
        running: true,
        durationMs: front ? duration * 1.5 : duration,
      }));
    });
    resolver.current = next;
    next.start();
    // `image` is compared by its URL: a new object for the same picture is the same source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  useEffect(() => () => resolver.current?.dispose(), []);

  const layer: CSSProperties = { gridArea: '1 / 1', width, height, overflow: 'hidden' };
  const picture = (src: string, animation: string | undefined) => (
    <div key={`${src}#${t.run}`} style={{ ...layer, animation }}>
      <img src={src} alt="" draggable={false} style={pictureStyle(fit, width, height)} />
    </div>
  );
  const third = t.durationMs / 3;
  const frontFade = t.running ? `ui-image-fade-in ${third * 2}ms linear both` : undefined;
  const backFade = !t.running
    ? undefined
    : t.front
      ? `ui-image-fade-out ${third}ms linear ${third * 2}ms both`
      : `ui-image-fade-out ${t.durationMs}ms linear both`;

  return (
    <div
      {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
      style={{ display: 'grid', width, height, overflow: 'hidden' }}
    >
      {placeholder !== undefined && <div style={layer}>{placeholder}</div>}
      {t.back && picture(t.back, backFade)}
      {t.front && picture(t.front, frontFade)}
    </div>
  );
}

function pictureStyle(fit: UIImageFit, width: number, height: number): CSSProperties {
  if (fit === 'fitWidth')
    return { display: 'block', width, height: 'auto', marginTop: 'auto', marginBottom: 'auto' };
  return { display: 'block', width, height, objectFit: fit };
}

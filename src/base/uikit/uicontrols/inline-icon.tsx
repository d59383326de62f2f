import type { CSSProperties } from 'react';

/** The markup of a bundled SVG, drawn at the size of the element that holds it. */
export function fitSvg(markup: string): string {
  return markup.replace(/<svg\b([^>]*)>/, (_tag, attributes: string) => {
    const rest = attributes.replace(/\s(?:width|height)=(["'])[^"']*\1/g, '');
    return `<svg${rest} width="100%" height="100%">`;
  });
}

/**
 * A bundled SVG icon drawn as part of the page. As a picture (`img`) each one was read into a document of
 * its own on the main thread while the page was built (8-16 ms each at 4x CPU) and drawn through it at
 * every paint. `markup` comes from the app's own files, never from a reply.
 */
export function InlineIcon({
  markup,
  size,
  label,
  style,
}: {
  markup: string;
  size: number;
  label?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'flex', width: size, height: size, flexShrink: 0, ...style }}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

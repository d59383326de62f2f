import type { CSSProperties } from 'react';
import { emojiImageUrl } from './emoji-images';
import { parseSpecialText } from './special-text';

/** An inline emoji picture: 20 × 20, 2 px clear of the text on the left, top and right. */
export const EMOJI_IMAGE_STYLE: CSSProperties = {
  width: 20,
  height: 20,
  margin: '2px 2px 0 2px',
  verticalAlign: 'middle',
  objectFit: 'fill',
};

export const AT_TEXT_STYLE: CSSProperties = { color: 'blue', fontSize: 16, cursor: 'pointer' };

/** A comment text with its emoji codes drawn as pictures and its mentions in blue. */
export function SpecialText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <span style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', ...style }}>
      {parseSpecialText(text).map((span) => {
        if (span.kind === 'emoji') {
          return (
            <img
              key={span.start}
              src={emojiImageUrl(span.path)}
              alt={span.text}
              draggable={false}
              style={EMOJI_IMAGE_STYLE}
            />
          );
        }
        if (span.kind === 'at') {
          return (
            <span key={span.start} style={AT_TEXT_STYLE}>
              {span.text}
            </span>
          );
        }
        return <span key={span.start}>{span.text}</span>;
      })}
    </span>
  );
}

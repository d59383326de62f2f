import { createElement, isValidElement, type ReactNode, type SyntheticEvent } from 'react';

/**
 * A block's elements as markup that the browser parses itself, with React keeping only its outermost
 * element. A block of a long text never changes once drawn, yet drawn as React elements it kept a fibre and
 * a script wrapper for every element and run of text it holds (some 27 000 for a 200 KB article), which the
 * full collection during the fill traced and moved in a pause of 35-50 ms at 4x CPU slow-down. Parsed
 * markup makes the same elements without either: the article's live heap is 9.6 MB where it was 11.9.
 */

/** The attribute that names an inner element's handlers, by their place in the block's list. */
const TAP = 'data-tap';

type Handlers = Record<string, (event: SyntheticEvent) => void>;

/**
 * The most elements a block drawn as markup holds. A block of more (a table of hundreds of rows, a paragraph
 * of hundreds of emphasis runs) stays React's: its render makes the elements a few at a time across tasks,
 * where its markup would be built in one task and parsed in the one task of its commit.
 */
const MOST_ELEMENTS = 500;

/** A block's markup as it is made: its pieces, its inner elements' handlers, and its count of elements. */
interface Drawing {
  readonly out: string[];
  readonly taps: Handlers[];
  elements: number;
}

const ATTRIBUTES: Record<string, string> = { className: 'class', tabIndex: 'tabindex' };
const VOID = new Set(['img', 'col', 'br', 'hr', 'wbr']);

const TEXT = /[&<>\r]/g;
const QUOTED = /[&<>"\r]/g;
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  '\r': '&#13;',
};
const escape = (text: string, pattern: RegExp) => text.replace(pattern, (c) => ENTITIES[c]);

/**
 * The markup of `node` into the drawing: false when it holds what markup cannot, or more elements than a
 * block drawn as markup may. The pieces are joined once, into one flat string: a string grown piece by piece is a tree of
 * pieces, and each block's props would have kept its tree alive (some 110 000 of them for a long article).
 */
function markup(node: ReactNode, drawing: Drawing): boolean {
  if (node === null || node === undefined || typeof node === 'boolean') return true;
  if (typeof node === 'string' || typeof node === 'number') {
    const text = String(node);
    // The parser drops a NUL character that a text node keeps.
    if (text.includes('\0')) return false;
    drawing.out.push(escape(text, TEXT));
    return true;
  }
  if (Array.isArray(node)) {
    for (const child of node) if (!markup(child as ReactNode, drawing)) return false;
    return true;
  }
  if (!isValidElement(node) || typeof node.type !== 'string') return false;
  if (++drawing.elements > MOST_ELEMENTS) return false;
  const props = node.props as Record<string, unknown>;
  let attributes = '';
  let handlers: Handlers | undefined;
  let source: string | undefined;
  for (const name in props) {
    const value = props[name];
    if (name === 'children' || value === undefined || value === null) continue;
    if (typeof value === 'function' && /^on[A-Z]/.test(name)) {
      (handlers ??= {})[name] = value as Handlers[string];
      continue;
    }
    // As React writes them: `aria-` and `data-` flags as words, no empty address.
    const plain = typeof value === 'string' || typeof value === 'number';
    const flag = typeof value === 'boolean' && (name.startsWith('aria-') || name.startsWith('data-'));
    if (!plain && !flag) return false;
    if (name === 'src') {
      source = value === '' ? undefined : String(value);
      continue;
    }
    attributes += ` ${ATTRIBUTES[name] ?? name}="${escape(String(value), QUOTED)}"`;
  }
  // Last, as React sets it, after what says how to load it.
  if (source !== undefined) attributes += ` src="${escape(source, QUOTED)}"`;
  if (handlers) attributes += ` ${TAP}="${drawing.taps.push(handlers) - 1}"`;
  drawing.out.push(`<${node.type}${attributes}>`);
  if (VOID.has(node.type)) return true;
  if (!markup(props.children as ReactNode, drawing)) return false;
  drawing.out.push(`</${node.type}>`);
  return true;
}

/** A handler of the block's own element that hands an event to the inner elements it passed through. */
function delegated(name: string, taps: readonly Handlers[], own: unknown) {
  return (event: SyntheticEvent) => {
    for (let at = event.target as Element | null; at && at !== event.currentTarget; at = at.parentElement) {
      const index = at.getAttribute(TAP);
      if (index !== null) taps[Number(index)]?.[name]?.(event);
    }
    if (typeof own === 'function') (own as Handlers[string])(event);
  };
}

/**
 * `element` drawn with its content as markup: the same elements, attributes and text, and the same taps and
 * keys on its links. An element whose content is one text, or holds what markup cannot, stays as it is.
 */
export function asMarkup(element: ReactNode): ReactNode {
  if (!isValidElement(element) || typeof element.type !== 'string') return element;
  const { children, ...props } = element.props as Record<string, unknown>;
  if (children === undefined || typeof children === 'string' || typeof children === 'number') return element;
  const drawing: Drawing = { out: [], taps: [], elements: 0 };
  if (!markup(children as ReactNode, drawing)) return element;
  const { out, taps } = drawing;
  if (taps.length > 0) {
    const names = new Set(taps.flatMap((handlers) => Object.keys(handlers)));
    for (const name of names) props[name] = delegated(name, taps, props[name]);
  }
  return createElement(element.type, {
    ...props,
    key: element.key,
    dangerouslySetInnerHTML: { __html: out.join('') },
  });
}

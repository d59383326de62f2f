import { emojiImageUrl } from './emoji-images';
import { EMOJI_IMAGE_STYLE, AT_TEXT_STYLE } from './special-text-view';
import { parseSpecialText } from './special-text';

/**
 * The rich-text layer of the comment field: the text lives in a contentEditable element as text nodes
 * and atoms (an emoji picture, a mention span), each atom carrying its code in `data-code`. These
 * functions turn a text into that element and back, and map the caret to and from text offsets.
 */
const CODE = 'code';

function applyStyle(el: HTMLElement, style: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(style)) {
    (el.style as unknown as Record<string, string>)[key] =
      typeof value === 'number' ? `${value}px` : String(value);
  }
}

export function renderSpecialDom(root: HTMLElement, text: string): void {
  const doc = root.ownerDocument;
  const nodes = parseSpecialText(text).map((span): Node => {
    if (span.kind === 'text') return doc.createTextNode(span.text);
    if (span.kind === 'emoji') {
      const img = doc.createElement('img');
      img.src = emojiImageUrl(span.path) ?? '';
      img.alt = span.text;
      img.draggable = false;
      img.dataset[CODE] = span.text;
      applyStyle(img, EMOJI_IMAGE_STYLE as Record<string, unknown>);
      return img;
    }
    const at = doc.createElement('span');
    at.contentEditable = 'false';
    at.textContent = span.text;
    at.dataset[CODE] = span.text;
    applyStyle(at, AT_TEXT_STYLE as Record<string, unknown>);
    return at;
  });
  root.replaceChildren(...nodes);
}

const BLOCKS = new Set(['DIV', 'P', 'LI']);

/** The text the element holds: atoms as their codes, line breaks and blocks as line feeds. */
export function serializeSpecialDom(root: Node): string {
  let out = '';
  const walk = (node: Node) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === 3) {
        out += child.nodeValue ?? '';
        continue;
      }
      if (child.nodeType !== 1) continue;
      const el = child as HTMLElement;
      const code = el.dataset?.[CODE];
      if (code !== undefined) out += code;
      else if (el.tagName === 'BR') out += '\n';
      else {
        if (BLOCKS.has(el.tagName) && out !== '' && !out.endsWith('\n')) out += '\n';
        walk(el);
      }
    }
  };
  walk(root);
  return out;
}

function offsetAt(root: HTMLElement, container: Node, offset: number): number {
  const range = root.ownerDocument.createRange();
  range.setStart(root, 0);
  range.setEnd(container, offset);
  const holder = root.ownerDocument.createElement('div');
  holder.appendChild(range.cloneContents());
  return serializeSpecialDom(holder).length;
}

/** The selection inside the element as text offsets, or none when the selection lies elsewhere. */
export function selectionOffsets(root: HTMLElement): { start: number; end: number } | undefined {
  const selection = root.ownerDocument.getSelection();
  if (!selection || selection.rangeCount === 0) return undefined;
  const range = selection.getRangeAt(0);
  if (!root.contains(range.startContainer) || !root.contains(range.endContainer)) return undefined;
  return {
    start: offsetAt(root, range.startContainer, range.startOffset),
    end: offsetAt(root, range.endContainer, range.endOffset),
  };
}

/** Puts the caret at a text offset of an element drawn by `renderSpecialDom`; never inside an atom. */
export function placeCaret(root: HTMLElement, offset: number): void {
  const selection = root.ownerDocument.getSelection();
  if (!selection) return;
  const range = root.ownerDocument.createRange();
  let left = offset;
  let placed = false;
  for (const child of Array.from(root.childNodes)) {
    const length =
      child.nodeType === 3 ? (child.nodeValue ?? '').length : serializeSpecialDom(wrap(child)).length;
    if (left <= length) {
      if (child.nodeType === 3) range.setStart(child, left);
      else if (left === 0) range.setStartBefore(child);
      else range.setStartAfter(child);
      placed = true;
      break;
    }
    left -= length;
  }
  if (!placed) {
    range.selectNodeContents(root);
    range.collapse(false);
  } else {
    range.collapse(true);
  }
  selection.removeAllRanges();
  selection.addRange(range);
}

function wrap(node: Node): Node {
  const holder = node.ownerDocument!.createElement('div');
  holder.appendChild(node.cloneNode(true));
  return holder;
}

/** How many atoms the element holds; a typed code that the text knows as an atom asks for a redraw. */
export function atomCount(root: HTMLElement): number {
  return root.querySelectorAll(`[data-${CODE}]`).length;
}

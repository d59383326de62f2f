import type { Node } from './result';

// Only short texts repeat often enough to be worth a look-up: names, numbers, literals, the blanks between them.
const SHORT_TEXT = 24;
const MOST_SLOTS = 4096;

/**
 * The leaf pieces of one parse (a plain text, or a class over one plain text), handed out again wherever the
 * same piece stands: a JSON log repeats the same few keys, literals and indentation in every record, and a
 * tree of a new node, list and string for each of them costs more to collect than to parse. Result trees are
 * read, never changed, so a piece may stand in many places.
 *
 * One slot per hash, the newest piece in it: a text of many distinct numbers only turns its own slots over.
 */
export class LeafPieces {
  private plains: (Node | undefined)[] | undefined;
  private classes: (Node | undefined)[] | undefined;
  private readonly mask: number;

  constructor(textLength: number) {
    let slots = 64;
    while (slots < MOST_SLOTS && slots * 16 < textLength) slots *= 2;
    this.mask = slots - 1;
  }

  /** The plain piece of `text` from `from` to `to`. */
  plain(text: string, from: number, to: number): Node {
    if (to - from > SHORT_TEXT) return { value: text.slice(from, to) };
    const slots = (this.plains ??= new Array<Node | undefined>(this.mask + 1).fill(undefined));
    const slot = hashOf(text, from, to, 0) & this.mask;
    const known = slots[slot];
    if (known !== undefined && sameText(known.value!, text, from, to)) return known;
    const node: Node = { value: from === 0 && to === text.length ? text : text.slice(from, to) };
    slots[slot] = node;
    return node;
  }

  /** The class node over the one plain piece of `text` from `from` to `to`; `piece` is that piece, if made. */
  classed(className: string, text: string, from: number, to: number, piece?: Node): Node {
    if (to - from > SHORT_TEXT) return { className, children: [piece ?? { value: text.slice(from, to) }] };
    const slots = (this.classes ??= new Array<Node | undefined>(this.mask + 1).fill(undefined));
    const slot = hashOf(text, from, to, className.length * 31 + className.charCodeAt(0)) & this.mask;
    const known = slots[slot];
    if (
      known !== undefined &&
      known.className === className &&
      sameText(known.children![0].value!, text, from, to)
    )
      return known;
    const node: Node = { className, children: [piece ?? this.plain(text, from, to)] };
    slots[slot] = node;
    return node;
  }
}

function hashOf(text: string, from: number, to: number, seed: number): number {
  let hash = seed ^ 0x811c9dc5;
  for (let at = from; at < to; at++) hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
  return (hash ^ (hash >>> 15)) >>> 0;
}

function sameText(known: string, text: string, from: number, to: number): boolean {
  if (known.length !== to - from) return false;
  for (let at = from; at < to; at++) if (known.charCodeAt(at - from) !== text.charCodeAt(at)) return false;
  return true;
}

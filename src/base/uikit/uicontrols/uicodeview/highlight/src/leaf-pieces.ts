import type { Node } from './result';

// Only short texts repeat often enough to be worth a look-up: names, numbers, literals, the blanks between them.
const SHORT_TEXT = 24;
const MOST_SLOTS = 4096;

/** One table of pieces by the hash of their text: the newest piece of each hash. */
interface Slots {
  readonly hashes: Int32Array;
  readonly texts: (string | undefined)[];
  readonly nodes: (Node | undefined)[];
}

/**
 * The leaf pieces of one parse (a plain text, or a class over one plain text), handed out again wherever the
 * same piece stands: a JSON log repeats the same few keys, literals and indentation in every record, and a
 * tree of a new node, list and string for each of them costs more to collect than to parse. Result trees are
 * read, never changed, so a piece may stand in many places.
 *
 * One slot per hash, the newest piece in it: a text of many distinct numbers only turns its own slots over.
 */
export class LeafPieces {
  private plains: Slots | undefined;
  private classes: Slots | undefined;
  private readonly size: number;

  constructor(textLength: number) {
    let slots = 64;
    while (slots < MOST_SLOTS && slots * 16 < textLength) slots *= 2;
    this.size = slots;
  }

  /** The plain piece of `text` from `from` to `to`. */
  plain(text: string, from: number, to: number): Node {
    if (to - from > SHORT_TEXT) return { value: text.slice(from, to) };
    const slots = (this.plains ??= slotsOf(this.size));
    const hash = hashOf(text, from, to, 0);
    const slot = hash & (this.size - 1);
    if (slots.hashes[slot] === hash) {
      const known = slots.texts[slot];
      if (known !== undefined && sameText(known, text, from, to)) return slots.nodes[slot]!;
    }
    const value = from === 0 && to === text.length ? text : text.slice(from, to);
    const node: Node = { value };
    slots.hashes[slot] = hash;
    slots.texts[slot] = value;
    slots.nodes[slot] = node;
    return node;
  }

  /** The class node over the one plain piece of `text` from `from` to `to`; `piece` is that piece, if made. */
  classed(className: string, text: string, from: number, to: number, piece?: Node): Node {
    if (to - from > SHORT_TEXT) return { className, children: [piece ?? { value: text.slice(from, to) }] };
    const slots = (this.classes ??= slotsOf(this.size));
    const hash = hashOf(text, from, to, className.length * 31 + className.charCodeAt(0));
    const slot = hash & (this.size - 1);
    if (slots.hashes[slot] === hash) {
      const known = slots.texts[slot];
      const node = slots.nodes[slot]!;
      if (known !== undefined && node.className === className && sameText(known, text, from, to)) return node;
    }
    const child = piece ?? this.plain(text, from, to);
    const node: Node = { className, children: [child] };
    slots.hashes[slot] = hash;
    slots.texts[slot] = child.value;
    slots.nodes[slot] = node;
    return node;
  }
}

function slotsOf(size: number): Slots {
  return {
    hashes: new Int32Array(size),
    texts: new Array<string | undefined>(size).fill(undefined),
    nodes: new Array<Node | undefined>(size).fill(undefined),
  };
}

function hashOf(text: string, from: number, to: number, seed: number): number {
  let hash = seed ^ 0x811c9dc5;
  for (let at = from; at < to; at++) hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
  return hash ^ (hash >>> 15);
}

function sameText(known: string, text: string, from: number, to: number): boolean {
  if (known.length !== to - from) return false;
  for (let at = from; at < to; at++) if (known.charCodeAt(at - from) !== text.charCodeAt(at)) return false;
  return true;
}

import type { Node } from './result';
import { TextTable } from './text-table';

// Only short texts repeat often enough to be worth a look-up: names, numbers, literals, the blanks between them.
const SHORT_TEXT = 24;
const MOST_SLOTS = 4096;
// A shorter text (an embedded grammar's piece of a page, a short sample) has too few pieces to repay a table.
const LEAST_TEXT = 4096;

/**
 * The leaf pieces of one parse (a plain text, or a class over one plain text), handed out again wherever the
 * same piece stands: a JSON log repeats the same few keys, literals and indentation in every record, and a
 * tree of a new node, list and string for each of them costs more to collect than to parse. Result trees are
 * read, never changed, so a piece may stand in many places.
 */
export class LeafPieces {
  private plains: TextTable<Node> | undefined;
  private classes: TextTable<Node> | undefined;
  private readonly singles: (Node | undefined)[] = new Array<Node | undefined>(128).fill(undefined);
  // No table at all (0) for a short text.
  private readonly size: number;

  constructor(textLength: number) {
    let slots = 256;
    while (slots < MOST_SLOTS && slots * 16 < textLength) slots *= 2;
    this.size = textLength < LEAST_TEXT ? 0 : slots;
  }

  /** The plain piece of `text` from `from` to `to`. */
  plain(text: string, from: number, to: number): Node {
    if (to - from > SHORT_TEXT || this.size === 0) return { value: text.slice(from, to) };
    if (to - from === 1) {
      // A blank or a sign alone between two pieces: kept by its code, without a look-up by text.
      const code = text.charCodeAt(from);
      if (code < 128) return (this.singles[code] ??= { value: text[from] });
    }
    const table = (this.plains ??= new TextTable(this.size));
    const known = table.get(text, from, to, 0);
    if (known !== undefined) return known;
    const value = from === 0 && to === text.length ? text : text.slice(from, to);
    const node: Node = { value };
    table.set(value, node);
    return node;
  }

  /** The class node over the one plain piece of `text` from `from` to `to`; `piece` is that piece, if made. */
  classed(className: string, text: string, from: number, to: number, piece?: Node): Node {
    if (to - from > SHORT_TEXT || this.size === 0)
      return { className, children: [piece ?? { value: text.slice(from, to) }] };
    const table = (this.classes ??= new TextTable(this.size));
    const known = table.get(text, from, to, className.length * 31 + className.charCodeAt(0));
    if (known !== undefined && known.className === className) return known;
    const child = piece ?? this.plain(text, from, to);
    const node: Node = { className, children: [child] };
    // The plain piece's look-up above went to its own table; this one's slot is still the last asked.
    table.set(child.value!, node);
    return node;
  }
}

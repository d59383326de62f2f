/**
 * A table by text that keeps one entry per hash, the newest: bounded, and a run of texts that never come
 * again only turns over their own slots. Its texts are read in place (a stretch of the source), so a look-up
 * cuts out no string and asks for no hash of one.
 */
export class TextTable<T> {
  private readonly hashes: Int32Array;
  private readonly texts: (string | undefined)[];
  private readonly values: (T | undefined)[];
  private readonly mask: number;
  // The slot and hash of the last look-up, where `set` stores.
  private slot = 0;
  private hash = 0;

  constructor(size: number) {
    this.hashes = new Int32Array(size);
    this.texts = new Array<string | undefined>(size).fill(undefined);
    this.values = new Array<T | undefined>(size).fill(undefined);
    this.mask = size - 1;
  }

  /** The value kept for the text from `from` to `to` under `seed`, if any. */
  get(text: string, from: number, to: number, seed: number): T | undefined {
    let hash = seed ^ 0x811c9dc5;
    for (let at = from; at < to; at++) hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
    hash ^= hash >>> 15;
    const slot = hash & this.mask;
    this.slot = slot;
    this.hash = hash;
    if (this.hashes[slot] !== hash) return undefined;
    const known = this.texts[slot];
    if (known === undefined || known.length !== to - from) return undefined;
    for (let at = from; at < to; at++)
      if (known.charCodeAt(at - from) !== text.charCodeAt(at)) return undefined;
    return this.values[slot];
  }

  /** Keeps `value` for the text of the last `get`, which is `text`. */
  set(text: string, value: T): void {
    this.hashes[this.slot] = this.hash;
    this.texts[this.slot] = text;
    this.values[this.slot] = value;
  }
}

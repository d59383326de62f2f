// Texts up to this length are kept as their code units, in a stretch of one typed array per slot: a text cut
// from a longer one is read through its parent, and comparing code units in place is the look-up's main cost.
const KEPT_UNITS = 24;

/**
 * A table by text that keeps one entry per hash, the newest: bounded, and a run of texts that never come
 * again only turns over their own slots. Its texts are read in place (a stretch of the source), so a look-up
 * cuts out no string and asks for no hash of one.
 */
export class TextTable<T> {
  private readonly hashes: Int32Array;
  // The length of each slot's text, -1 for an empty slot.
  private readonly lengths: Int32Array;
  private readonly units: Uint16Array;
  // The texts too long for `units`.
  private readonly longer: (string | undefined)[];
  private readonly values: (T | undefined)[];
  private readonly mask: number;
  // The slot and hash of the last look-up, where `set` stores.
  private slot = 0;
  private hash = 0;

  constructor(size: number) {
    this.hashes = new Int32Array(size);
    this.lengths = new Int32Array(size).fill(-1);
    this.units = new Uint16Array(size * KEPT_UNITS);
    this.longer = new Array<string | undefined>(size).fill(undefined);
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
    const length = to - from;
    if (this.lengths[slot] !== length) return undefined;
    if (length <= KEPT_UNITS) {
      const units = this.units;
      const base = slot * KEPT_UNITS - from;
      for (let at = from; at < to; at++) if (units[base + at] !== text.charCodeAt(at)) return undefined;
    } else {
      const known = this.longer[slot]!;
      for (let at = from; at < to; at++)
        if (known.charCodeAt(at - from) !== text.charCodeAt(at)) return undefined;
    }
    return this.values[slot];
  }

  /** Keeps `value` for the text of the last `get`, which is `text`. */
  set(text: string, value: T): void {
    const slot = this.slot;
    const length = text.length;
    this.hashes[slot] = this.hash;
    this.lengths[slot] = length;
    if (length <= KEPT_UNITS) {
      const base = slot * KEPT_UNITS;
      for (let i = 0; i < length; i++) this.units[base + i] = text.charCodeAt(i);
      this.longer[slot] = undefined;
    } else {
      this.longer[slot] = text;
    }
    this.values[slot] = value;
  }
}

/*
 * Checks that a text table finds entries by their bounds in a longer string, and that leaf pieces
 * built on such tables are reused. `toBe` proves that the same object came back, while `toEqual`
 * compares only content.
 */
import { describe, expect, it } from 'vitest';
import { LeafPieces } from './leaf-pieces';
import { TextTable } from './text-table';

describe('the table by text', () => {
  it('finds a text by its place in a longer one, and never another text of the same hash', () => {
    const table = new TextTable<string>(64);
    // This miss also picks the slot that the following `set` fills, so a new text is asked for
    // before it is stored.
    expect(table.get('say "id" now', 4, 8, 0)).toBeUndefined();
    table.set('"id"', 'first');
    expect(table.get('{"id": 1}', 1, 5, 0)).toBe('first');
    expect(table.get('{"ie": 1}', 1, 5, 0)).toBeUndefined();
    // "bgpvu" and "b13ea" have the same hash.
    table.get('bgpvu', 0, 5, 0);
    table.set('bgpvu', 'second');
    expect(table.get('x bgpvu', 2, 7, 0)).toBe('second');
    expect(table.get('b13ea', 0, 5, 0)).toBeUndefined();
  });
});

describe('leaf pieces', () => {
  it('hands out one piece per class and text, and new pieces for long texts', () => {
    // A length under 4096 would turn the tables off, and the repeated `attr` call below would then
    // give a new node.
    const pieces = new LeafPieces(100_000);
    const source =
      '"id" "id" 12 "a long string of forty characters ....." "a long string of forty characters ....."';
    const key = pieces.classed('attr', source, 0, 4);
    expect(key).toEqual({ className: 'attr', children: [{ value: '"id"' }] });
    expect(pieces.classed('attr', source, 5, 9)).toBe(key);
    expect(pieces.classed('string', source, 5, 9)).toEqual({
      className: 'string',
      children: [{ value: '"id"' }],
    });
    expect(pieces.plain(source, 10, 12)).toBe(pieces.plain('12', 0, 2));
    const long = source.indexOf('"a long');
    const again = source.lastIndexOf('"a long');
    // These 41 characters exceed the limit of 24, so both calls bypass the table.
    const first = pieces.plain(source, long, long + 41);
    expect(first).toEqual({ value: source.slice(long, long + 41) });
    expect(pieces.plain(source, again, again + 41)).not.toBe(first);
  });
});

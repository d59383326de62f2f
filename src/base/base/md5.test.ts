import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('gives the published digest of %j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // Lengths around the padding boundaries (55, 56, 63, 64 bytes) and multi-byte characters.
  it.each([1, 55, 56, 57, 63, 64, 65, 119, 120, 1000])('agrees with a reference digest at %i bytes', (n) => {
    for (const text of ['a'.repeat(n), '专升本'.repeat(n).slice(0, n), `${'x'.repeat(n)}😀`]) {
      expect(md5Hex(text)).toBe(bytesToHex(md5(utf8ToBytes(text))));
    }
  });

  // Long texts before short ones: nothing of an earlier text may be left in what the next one hashes.
  it.each([
    ['a text longer than the kept buffer', 'x'.repeat(5000)],
    ['a text that fills the kept buffer', '专'.repeat(1365)],
    ['two blocks and a byte', 'y'.repeat(129)],
    ['a block with no room for the length', 'z'.repeat(56)],
    ['a block and its length exactly', 'w'.repeat(55)],
    ['a lone surrogate', 'a专😀\ud800b'],
    ['nothing', ''],
  ])('hashes %s, after longer ones, as its UTF-8 bytes', (_, text) => {
    expect(md5Hex(text)).toBe(bytesToHex(md5(utf8ToBytes(text))));
  });
});

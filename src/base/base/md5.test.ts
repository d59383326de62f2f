import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  // Long texts before short ones: nothing of an earlier text may be left in what the next one hashes.
  it.each([
    ['a text longer than the kept buffers', 'x'.repeat(5000)],
    ['a text that fills the kept buffers', '专'.repeat(1365)],
    ['two blocks and a byte', 'y'.repeat(129)],
    ['a block with no room for the length', 'z'.repeat(56)],
    ['a block and its length exactly', 'w'.repeat(55)],
    ['mixed scripts, surrogate pairs and a lone surrogate', 'a专😀\ud800b'],
    ['nothing', ''],
  ])('hashes %s as the UTF-8 bytes', (_, text) => {
    expect(md5Hex(text)).toBe(reference(text));
  });
});

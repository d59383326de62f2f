/*
 * Checks the version-4 generator with fixed bytes, where the exact text is known, and with real
 * random sources, where only the shape can be tested. It also covers which byte source wins and
 * the round trip between bytes and text.
 */
import { describe, expect, it } from 'vitest';
import { UUID, UUIDGenerator, UUIDTools } from './uuid';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const BYTES_0_TO_15 = Array.from({ length: 16 }, (_, i) => i);

describe('UUID', () => {
  it('makes distinct version-4 texts from the shared generator', () => {
    const a = UUID.v4();
    const b = UUID.v4();
    expect(a).toMatch(SHAPE);
    expect(b).toMatch(SHAPE);
    expect(a).not.toBe(b);
    expect(UUID.shareInstance).toBe(UUID.shareInstance);
  });

  it('stamps version and variant onto given bytes', () => {
    // Just bytes 6 and 8 change: 0x06 becomes 0x46 and 0x08 becomes 0x88.
    expect(new UUIDGenerator().v4({ random: BYTES_0_TO_15 })).toBe('00010203-0405-4607-8809-0a0b0c0d0e0f');
    expect(new UUIDGenerator().v4({ random: new Array(16).fill(0xff) })).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
  });

  it('takes the per-call source over the global one, and "random" over both', () => {
    const gen = new UUIDGenerator({ grng: () => new Array(16).fill(0x11) });
    expect(gen.v4()).toBe('11111111-1111-4111-9111-111111111111');
    let seen: unknown[] = [];
    const rng = (...args: unknown[]) => {
      seen = args;
      return new Array(16).fill(0x22);
    };
    expect(gen.v4({ rng, positionalArgs: [1], namedArgs: { k: 2 } })).toBe(
      '22222222-2222-4222-a222-222222222222',
    );
    // Named arguments arrive as one object after the positional ones.
    expect(seen).toEqual([1, { k: 2 }]);
    expect(gen.v4({ rng, random: BYTES_0_TO_15 })).toBe('00010203-0405-4607-8809-0a0b0c0d0e0f');
  });

  it.each([['mathRNG', UUIDTools.mathRNG] as const, ['cryptoRNG', UUIDTools.cryptoRNG] as const])(
    '%s gives 16 byte values',
    (_, rng) => {
      const bytes = rng();
      expect(bytes).toHaveLength(16);
      expect(bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
      expect(new UUIDGenerator({ grng: rng }).v4()).toMatch(SHAPE);
    },
  );

  it('parses its own text form back', () => {
    const gen = new UUIDGenerator();
    // unParse stamps no version or variant, so bytes 6 and 8 come back unchanged as well.
    expect(gen.parse(gen.unParse(BYTES_0_TO_15))).toEqual(BYTES_0_TO_15);
  });
});

/*
 * Pins the loose-value conversions, text checks, colour, random and enum helpers that the rest of
 * the app builds on. Most cases are tables of input and expected output, so an edge case is one
 * row. The conversions are expected to fall back to a default or a shared empty value on unusable
 * input, never to throw. The random helpers are checked by range, alphabet and distinctness, since
 * their exact output varies.
 */
import { describe, expect, it } from 'vitest';
import {
  $bool,
  $checkIdCard,
  $empty,
  $hex,
  $int,
  $int64,
  $list,
  $map,
  $md5,
  $money,
  $randomInt,
  $randomListItems,
  $randomStr,
  $secretPhone,
  $str,
  EMPTY_LIST,
  EMPTY_MAP,
} from './command-functions';
import { EnumHelper } from './enum-helper';
import { isEmpty } from './is-empty';
import { HexColor } from '../extension/hex-color';
import { StringExtensions } from '../extension/string-extensions';

describe('coercions', () => {
  // Null is empty text at the top level but the word null inside a list, because nested values go
  // through a separate helper.
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    [5, '5'],
    [5.0, '5'],
    [12.5, '12.5'],
    [true, 'true'],
    ['abc', 'abc'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: [2] }, '{a: 1, b: [2]}'],
  ])('$str(%j) is %j', (value, expected) => {
    expect($str(value)).toBe(expected);
  });

  // Texts must be whole integers after trimming, so '12.5' takes the default, while the number 3.9
  // is cut towards zero. '0x1F' is 1 * 16 + 15 = 31, and the twenty-digit text falls outside 64
  // bits.
  it.each<[unknown, number | undefined, number]>([
    [' 42 ', undefined, 42],
    ['0x1F', undefined, 31],
    ['-17', undefined, -17],
    ['+8', undefined, 8],
    ['12.5', undefined, 0],
    ['12.5', -1, -1],
    ['', undefined, 0],
    ['abc', 7, 7],
    ['99999999999999999999', -1, -1],
    [3.9, undefined, 3],
    [-3.9, undefined, -3],
    [Number.NaN, 4, 4],
    [true, undefined, 0],
    [null, 9, 9],
    [[1], undefined, 0],
  ])('$int(%j, def %j) is %j', (value, def, expected) => {
    expect(def === undefined ? $int(value) : $int(value, { def })).toBe(expected);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number cannot hold. The range check runs after the
  // sign is applied, so -2^63 is accepted while +2^63 gives the default.
  it.each<[unknown, bigint]>([
    ['9007199254740993', 9007199254740993n],
    [' -9223372036854775808 ', -9223372036854775808n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', -1n],
    ['0x7FFFFFFFFFFFFFFF', 9223372036854775807n],
    ['12.5', -1n],
    [-3.9, -3n],
    [1e19, -1n],
    [true, -1n],
  ])('$int64(%j) is exact: %s', (value, expected) => {
    expect($int64(value, { def: -1n })).toBe(expected);
  });

  // Texts are matched exactly and untrimmed against a fixed set, so a stray space, '1' or the
  // number 1 is false.
  it.each<[unknown, boolean]>([
    ['Yes', true],
    ['y', true],
    ['TRUE', true],
    [true, true],
    [false, false],
    ['1', false],
    [1, false],
    [' true', false],
    ['TRUE ', false],
    ['null', false],
    [null, false],
  ])('$bool(%j) is %j', (value, expected) => {
    expect($bool(value)).toBe(expected);
  });

  it('$map decodes objects and otherwise gives the shared frozen empty map', () => {
    expect($map('{"a":1}')).toEqual({ a: 1 });
    const own = { b: 2 };
    // A usable map comes back as the same object, not a copy, so a caller that changes the result
    // changes its own input.
    expect($map(own)).toBe(own);
    // '[1]' is valid JSON but decodes to a list, so it falls back just like broken text.
    for (const bad of ['[1]', 'not json', null, 3, true, [1]]) expect($map(bad)).toBe(EMPTY_MAP);
    // Writing to a frozen object throws only in strict mode, which ES modules always use.
    expect(() => {
      (EMPTY_MAP as Record<string, unknown>).x = 1;
    }).toThrow(TypeError);
  });

  it('$list decodes arrays and otherwise gives the shared frozen empty list', () => {
    expect($list('[1,2]')).toEqual([1, 2]);
    const own = [3];
    expect($list(own)).toBe(own);
    for (const bad of ['{"a":1}', '{', null, 3, { a: 1 }]) expect($list(bad)).toBe(EMPTY_LIST);
    // Freezing keeps one caller from adding items that other holders of the shared list would then
    // see.
    expect(() => EMPTY_LIST.push(1)).toThrow(TypeError);
  });

  // Emptiness of a map goes by its keys, not their values, so a key holding undefined still
  // counts.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [' ', false],
    [0, false],
    [false, false],
    [[0], false],
    [{ a: undefined }, false],
  ])('$empty(%j) is %j', (value, expected) => {
    expect($empty(value)).toBe(expected);
  });

  // Unlike $empty, this check does not treat an empty map as empty.
  it('isEmpty counts texts and lists only', () => {
    expect([null, '', []].map(isEmpty)).toEqual([true, true, true]);
    expect([{}, 0, ' '].map(isEmpty)).toEqual([false, false, false]);
  });
});

describe('texts and checks', () => {
  // Amounts are divided by 1000 and show two decimals only when a fraction remains: 12500 is 12.5,
  // hence 12.50, while 12000 is plain 12. The amount 5 is 0.005, which rounds up to 0.01.
  it.each([
    [12000, '¥ 12'],
    [12340, '¥ 12.34'],
    [12500, '¥ 12.50'],
    [9990, '¥ 9.99'],
    [5, '¥ 0.01'],
    [0, '¥ 0'],
  ])('$money(%i) is %s', (amount, expected) => {
    expect($money(amount)).toBe(expected);
  });

  it('$secretPhone hides the middle of an 11-digit number only', () => {
    expect($secretPhone('13812345678')).toBe('138****5678');
    expect($secretPhone('1381234567')).toBe('1381234567');
  });

  // The first 17 digits weigh up to 167, and 167 % 11 = 2 selects X as the check character, in
  // either case. The same digits ending in 1 pass the shape test but fail this sum; the remaining
  // rows fail on length or shape.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['11010519491231002', false],
    ['11010519491231002X1', false],
    ['1101051949123100AX', false],
    ['01010519491231002X', false],
  ])('$checkIdCard(%s) is %s', (id, expected) => {
    expect($checkIdCard(id)).toBe(expected);
  });

  it('$md5 hashes the UTF-8 bytes', () => {
    expect($md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // Each of these characters takes three bytes in UTF-8, so hashing UTF-16 code units would give
    // another digest.
    expect($md5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });
});

describe('colours', () => {
  // Alpha is clamped to 0..1, scaled by 255 and rounded down: 0.5 gives 127.5, so 0x7f. The last
  // row shows the alpha argument, 1 by default, winning over the 80 written in the text.
  it.each<[string, number | undefined, number]>([
    ['#fff000', undefined, 0xfffff000],
    ['FFF000', undefined, 0xfffff000],
    ['0xfff000', undefined, 0xfffff000],
    ['#000000', 0.5, 0x7f000000],
    ['#000000', 0.6, 0x99000000],
    ['#000000', 0.75, 0xbf000000],
    ['#000000', 2, 0xff000000],
    ['#000000', -1, 0x00000000],
    ['#80FF0000', undefined, 0xffff0000],
  ])('$hex(%s, alpha %s)', (text, alpha, expected) => {
    expect(alpha === undefined ? $hex(text) : $hex(text, { alpha })).toBe(expected);
  });

  it('HexColor.toHex writes every channel as two lower-case digits', () => {
    // The leading 0a and the 00 would lose digits without padding.
    expect(HexColor.toHex(0x0a00ff10)).toBe('#0a00ff10');
    expect(HexColor.toHex(0xff0000ff)).toBe('#ff0000ff');
  });
});

describe('random values', () => {
  it('$randomInt reaches both ends and nothing outside', () => {
    const seen = new Set<number>();
    // The range holds 32 - 16 + 1 = 17 values, so with 2000 draws the chance of missing one is
    // negligible.
    for (let i = 0; i < 2000; i++) seen.add($randomInt(16, 32));
    expect(Math.min(...seen)).toBe(16);
    expect(Math.max(...seen)).toBe(32);
    expect(seen.size).toBe(17);
  });

  it('$randomStr draws from the default or the given alphabet', () => {
    expect($randomStr(8)).toMatch(/^[a-zA-Z0-9]{8}$/);
    expect($randomStr(5, { seed: 'ab' })).toMatch(/^[ab]{5}$/);
    expect($randomStr(0)).toBe('');
  });

  it('$randomListItems picks distinct positions and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5];
    const picked = $randomListItems(list, 3);
    // The source values are all different, so three distinct results mean three distinct
    // positions.
    expect(new Set(picked).size).toBe(3);
    expect(picked.every((x) => list.includes(x))).toBe(true);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    // Taking all five must return a permutation; the default text sort is enough for single
    // digits.
    expect($randomListItems(list, 5).sort()).toEqual(list);
  });
});

describe('utilities', () => {
  // The values carry the enum's name as a prefix, which the helper must drop to give the bare
  // member name.
  enum EnvType {
    Env_Publish = 'EnvType.Env_Publish',
    Env_Mock = 'EnvType.Env_Mock',
  }

  it('EnumHelper turns members into names and back, case-blind', () => {
    expect(EnumHelper.eItem2s(EnvType.Env_Mock)).toBe('Env_Mock');
    expect(EnumHelper.eItem2s(null)).toBeUndefined();
    expect(EnumHelper.s2eItem(Object.values(EnvType), 'env_mock')).toBe(EnvType.Env_Mock);
    expect(EnumHelper.s2eItem(Object.values(EnvType), 'Env_Nope')).toBeUndefined();
    expect(EnumHelper.s2eItem(Object.values(EnvType), undefined)).toBeUndefined();
  });

  // Any scheme, even an empty one, is accepted, but something without a leading space must follow
  // '://'.
  it.each([
    ['https://example.com', true],
    ['://a', true],
    ['rtsp://cam/live', true],
    ['example.com', false],
    ['https://', false],
    ['https:// x', false],
  ])('StringExtensions.isUrl(%s) is %s', (text, expected) => {
    expect(StringExtensions.isUrl(text)).toBe(expected);
  });

  it('StringExtensions.toCharArray splits non-blank texts only', () => {
    expect(StringExtensions.toCharArray('专升本')).toEqual(['专', '升', '本']);
    expect(StringExtensions.toCharArray('   ')).toEqual([]);
  });
});

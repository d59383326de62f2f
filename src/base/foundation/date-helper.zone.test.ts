/*
 * Checks reading and formatting against dates built from local parts, so the expectations hold in
 * whatever time zone the tests run. Only texts that carry a zone are compared with absolute UTC
 * moments.
 */
import { describe, expect, it } from 'vitest';
import { DateHelper } from './date-helper';

/**
 * Takes the month as written, 1 to 12, and shifts it to the zero-based month of `Date`.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('DateHelper', () => {
  // The row with "2024-03-05" under "dd.MM.yyyy" fails at the first dot and is rescued by the
  // fallback patterns.
  it.each<[string, string | undefined, number]>([
    ['2024-03-05', undefined, local(2024, 3, 5)],
    ['2024/03/05 10:20:30', undefined, local(2024, 3, 5, 10, 20, 30)],
    ['2024-03-05 08:00:00', undefined, local(2024, 3, 5, 8)],
    ['2024-03-05 extra', undefined, local(2024, 3, 5)],
    ['05.03.2024', 'dd.MM.yyyy', local(2024, 3, 5)],
    ['2024-03-05', 'dd.MM.yyyy', local(2024, 3, 5)],
    ['202403051020', 'yyyyMMddHHmm', local(2024, 3, 5, 10, 20)],
    ['2024-3-5 8:05:09', undefined, local(2024, 3, 5, 8, 5, 9)],
  ])('reads %s (format %s) as local time', (text, format, expected) => {
    expect(DateHelper.parse(text, { format })?.getTime()).toBe(expected);
  });

  it('reads a zoned server time as that absolute moment', () => {
    expect(DateHelper.parse('2024-03-05T10:20:30.123+0800')?.getTime()).toBe(
      Date.UTC(2024, 2, 5, 2, 20, 30, 123),
    );
    expect(DateHelper.parse('2024/03/05T10:20:30.000Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 10, 20, 30));
  });

  it.each<[string | null | undefined]>([[''], [null], [undefined], ['05.03.2024'], ['abc']])(
    'gives the default for %j',
    (text) => {
      const fallback = new Date(0);
      // `toBe` asks for the very object passed in, not an equal date.
      expect(DateHelper.parse(text, { defaultValue: fallback })).toBe(fallback);
      expect(DateHelper.parse(text)).toBeUndefined();
    },
  );

  it.each([
    ['yyyyMMddHHmm', '202403051020'],
    ['yyyy-MM-dd', '2024-03-05'],
    ["yyyy'年'M'月'd'日' HH:mm:ss.SSS", '2024年3月5日 10:20:07.045'],
    ['yy/MM/dd hh:mm a E', '24/03/05 10:20 上午 星期二'],
  ])('formats with %s', (pattern, expected) => {
    expect(DateHelper.format(new Date(2024, 2, 5, 10, 20, 7, 45), pattern)).toBe(expected);
  });

  it('formats no date as the empty text and writes the zone offset', () => {
    expect(DateHelper.format(undefined, 'yyyy')).toBe('');
    // The offset depends on the machine's zone, so only its shape can be checked.
    expect(DateHelper.format(new Date(2024, 0, 1), 'Z')).toMatch(/^[+-]\d{4}$/);
  });
});

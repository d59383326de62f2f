/*
 * Checks the two lunar tables against known calendar years and against each other, then the
 * conversions built on them. One table packs the solar date of each lunar new year, the other the
 * month lengths and leap month of the same year, and both are indexed by lunar year minus 1887.
 * The helpers unpack entries independently of `LunarUtil`, so the tables can be compared with
 * readable dates and lengths. Serial day numbers from `solarToInt` tie the two together: a year's
 * month lengths must add up to the distance between two new years.
 */
import { describe, expect, it } from 'vitest';
import { LunarUtil } from './lunar-util';

const { SOLAR, LUNAR_MONTH_DAYS } = LunarUtil;

/**
 * The year sits above bit 9, the month in bits 5 to 8 and the day in bits 0 to 4. For example
 * 966732 is 1888 × 512 + 2 × 32 + 12, which gives 1888-02-12.
 */
function unpack(packed: number): [number, number, number] {
  return [packed >> 9, (packed >> 5) & 0xf, packed & 0x1f];
}

/**
 * Bits 13 to 16 hold the leap month's number, and a nonzero value means a thirteenth month.
 * Lengths read downwards from bit 12, a set bit meaning 30 days and a clear one 29. In 2412 bit 12
 * is clear and bit 11 set, so the year opens with 29, 30.
 */
function monthLengths(bits: number): number[] {
  const count = (bits >> 13) & 15 ? 13 : 12;
  return Array.from({ length: count }, (_, k) => ((bits >> (12 - k)) & 1 ? 30 : 29));
}

describe('lunar tables', () => {
  it('have 225 entries with the base year first', () => {
    expect(SOLAR).toHaveLength(225);
    expect(LUNAR_MONTH_DAYS).toHaveLength(225);
    // Entry 0 holds the plain base year instead of packed data, so loops over the entries must
    // start at 1 or later.
    expect([SOLAR[0], LUNAR_MONTH_DAYS[0]]).toEqual([1887, 1887]);
  });

  it.each([
    [1, 966732, '1888-02-12', 5780, 0, '30 29 30 30 29 30 29 29 30 29 30 29', 354],
    [13, 972863, '1900-01-31', 67949, 8, '29 30 29 29 30 29 30 30 29 30 30 29 30', 384],
    [113, 1024069, '2000-02-05', 6444, 0, '30 30 29 29 30 29 29 30 29 30 30 29', 354],
    [136, 1035830, '2023-01-22', 18869, 2, '29 30 29 29 30 30 29 30 30 29 30 29 30', 384],
    [137, 1036362, '2024-02-10', 2412, 0, '29 30 29 29 30 29 30 30 29 30 30 29', 354],
    [146, 1040959, '2033-01-31', 92509, 11, '29 30 29 29 30 29 30 29 30 30 30 29 30', 384],
    [224, 1080904, '2111-02-08', 5548, 0, '30 29 30 29 30 30 29 30 29 30 30 29', 355],
  ])('entry %i agrees with the published calendar', (i, solar, newYear, bits, leap, lengths, days) => {
    expect(SOLAR[i]).toBe(solar);
    expect(
      unpack(SOLAR[i])
        .map((v) => String(v).padStart(2, '0'))
        .join('-'),
    ).toBe(newYear);
    expect(LUNAR_MONTH_DAYS[i]).toBe(bits);
    expect((bits >> 13) & 15).toBe(leap);
    expect(monthLengths(bits).join(' ')).toBe(lengths);
    expect(LunarUtil.solarToLunar(...unpack(SOLAR[i]))).toEqual([1887 + i, 1, 1, 0]);
    // The last row has no successor in the table; its length is the published one.
    if (i < 224) expect(monthLengths(bits).reduce((a, b) => a + b)).toBe(days);
  });

  // Entry 136 shows the rule: from 2023-01-22 to 2024-02-10 is 384 days, the sum of that year's
  // thirteen months.
  it('each year lasts exactly until the next new year, and carries no stray bits', () => {
    for (let i = 1; i < SOLAR.length; i++) {
      const bits = LUNAR_MONTH_DAYS[i];
      expect(bits >> 17, `entry ${i}`).toBe(0);
      // Bit 0 belongs to the thirteenth month, so it must stay clear in a year without a leap
      // month.
      if (((bits >> 13) & 15) === 0) expect(bits & 1, `entry ${i}`).toBe(0);
      if (i === SOLAR.length - 1) break;
      const span = LunarUtil.solarToInt(...unpack(SOLAR[i + 1])) - LunarUtil.solarToInt(...unpack(SOLAR[i]));
      expect(
        monthLengths(bits).reduce((a, b) => a + b),
        `entry ${i}`,
      ).toBe(span);
      // With the year in the highest bits, packed values sort in date order, so plain number
      // comparison is enough.
      expect(SOLAR[i + 1]).toBeGreaterThan(SOLAR[i]);
    }
  });
});

describe('LunarUtil.solarToLunar', () => {
  // The expected value is lunar year, month, day and leap flag. In 2023 the second month appears
  // twice, from February 20th with flag 0 and from March 22nd with flag 1.
  it.each([
    [2024, 2, 10, [2024, 1, 1, 0]],
    [2024, 2, 9, [2023, 12, 30, 0]],
    [2024, 1, 1, [2023, 11, 20, 0]],
    [2023, 3, 21, [2023, 2, 30, 0]],
    [2023, 3, 22, [2023, 2, 1, 1]],
    [2023, 4, 20, [2023, 3, 1, 0]],
    [2033, 12, 22, [2033, 11, 1, 1]],
    [1888, 2, 12, [1888, 1, 1, 0]],
    [2111, 12, 31, [2111, 12, 1, 0]],
  ])('%i-%i-%i is lunar %j', (y, m, d, lunar) => {
    expect(LunarUtil.solarToLunar(y, m, d)).toEqual(lunar);
  });

  it('gives the last month of the previous lunar year the day before every new year', () => {
    // Starts at 2 because the day before entry 1's new year lies outside the tables and has no
    // lunar date.
    for (let i = 2; i < SOLAR.length; i++) {
      const [y, m, d] = unpack(SOLAR[i]);
      const serial = LunarUtil.solarToInt(y, m, d);
      // `Date.UTC` turns day 0 into the last day of the previous month, which a new year on the
      // 1st needs, and keeps the local zone out.
      const eve = new Date(Date.UTC(y, m - 1, d - 1));
      const lunar = LunarUtil.solarToLunar(eve.getUTCFullYear(), eve.getUTCMonth() + 1, eve.getUTCDate());
      expect(LunarUtil.solarToInt(eve.getUTCFullYear(), eve.getUTCMonth() + 1, eve.getUTCDate())).toBe(
        serial - 1,
      );
      // Entry i opens lunar year 1887 + i, so its eve still belongs to 1886 + i.
      expect(lunar[0]).toBe(1886 + i);
      expect(lunar[1]).toBe(12);
      expect([29, 30]).toContain(lunar[2]);
    }
  });

  it('reports the months after a leap month one below their position', () => {
    // 2023: months in order 1, 2, leap 2, 3, … — the fourth month in order is month 3.
    expect(LunarUtil.solarToLunar(2023, 4, 20)).toEqual([2023, 3, 1, 0]);
    expect(LunarUtil.solarToLunar(2023, 4, 19)).toEqual([2023, 2, 29, 1]);
  });

  // The range ends with solar year 2111, although the last lunar year runs on into January 2112.
  // Four zeros stand for no date, so callers must test for them.
  it.each([
    [1888, 2, 11],
    [1800, 6, 1],
    [2112, 1, 1],
  ])('gives no lunar date for %i-%i-%i, outside the tables', (y, m, d) => {
    expect(LunarUtil.solarToLunar(y, m, d)).toEqual([0, 0, 0, 0]);
  });
});

/**
 * A fixed-length tuple lets a row be spread into the three date parameters; a plain `number[]`
 * would not type-check.
 */
type Ymd = [number, number, number];

describe('LunarUtil.solarToInt', () => {
  it.each([
    [[2024, 1, 1], [2024, 2, 10], 40],
    [[2024, 2, 1], [2024, 3, 1], 29],
    [[2023, 2, 1], [2023, 3, 1], 28],
    [[1900, 2, 28], [1900, 3, 1], 1],
    [[2023, 12, 31], [2024, 1, 1], 1],
    [[2000, 1, 1], [2001, 1, 1], 366],
  ] satisfies [Ymd, Ymd, number][])('%j to %j is %i days', (a, b, days) => {
    // Only differences are compared, so these rows leave the day the count starts from open.
    expect(LunarUtil.solarToInt(...b) - LunarUtil.solarToInt(...a)).toBe(days);
  });
});

describe('LunarUtil in the years where an astronomical calendar disagrees with the published one', () => {
  // Each date is the published one; the astronomical Chinese calendar of the Intl API gives the other value.
  it.each([
    ['the new year of 1954', [1954, 2, 3], [1954, 1, 1, 0], [1953, 12, 30, 0]],
    ['the day after it', [1954, 2, 4], [1954, 1, 2, 0], [1954, 1, 1, 0]],
    ['the second month of 1955', [1955, 2, 22], [1955, 2, 1, 0], [1955, 1, 30, 0]],
    ['the leap second month of 1917', [1917, 3, 23], [1917, 2, 1, 1], [1917, 3, 1, 0]],
    ['the leap fifth month of 1922', [1922, 6, 25], [1922, 5, 1, 1], [1922, 6, 1, 0]],
    ['the leap sixth month of 1987', [1987, 7, 26], [1987, 6, 1, 1], [1987, 7, 1, 0]],
    ['the seventh month of 1987, after the leap', [1987, 8, 24], [1987, 7, 1, 0], [1987, 7, 1, 1]],
    ['the last day of lunar 1998', [1999, 2, 15], [1998, 12, 30, 0], [1998, 12, 29, 0]],
    ['the new year of 2027', [2027, 2, 6], [2027, 1, 1, 0], [2026, 12, 30, 0]],
    ['the eve of 2030', [2030, 2, 2], [2029, 12, 30, 0], [2030, 1, 1, 0]],
    ['the new year of 2030', [2030, 2, 3], [2030, 1, 1, 0], [2030, 1, 2, 0]],
  ] satisfies [string, Ymd, number[], number[]][])('%s: %j is %j', (_, ymd, published, astronomical) => {
    const got = LunarUtil.solarToLunar(...ymd);
    expect(got).toEqual(published);
    // Given the line above, this can fail only when a row's two columns are alike, so it keeps
    // each row a real case of disagreement.
    expect(got).not.toEqual(astronomical);
  });

  it.each([
    [1917, 2],
    [1922, 5],
    [1987, 6],
  ])('lunar %i has the leap month %i', (year, leap) => {
    expect((LUNAR_MONTH_DAYS[year - 1887] >> 13) & 15).toBe(leap);
  });
});

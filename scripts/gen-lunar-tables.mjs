// Builds the two lunar tables of the calendar from the sky, by the rules of the Chinese calendar as it is
// published, and writes them as constants. Run with `node scripts/gen-lunar-tables.mjs` (or `--check` to
// compare without writing); the output is committed.
//
// The rules: a month begins on the civil day of its new moon; the month that holds the winter solstice is the
// eleventh; when 13 months lie between two eleventh months, the first of them that holds no principal solar
// term is the leap month and takes the number of the month before it. Days are civil days in Beijing: UTC+8
// from 1929 on, and the local mean time of the Beijing meridian before, when the calendar was reckoned there.
//
// New moons and solar terms come from astronomy-engine. Before anything is written the result is checked
// against a second calendar computed independently (lunar-javascript) and against published rows; any
// disagreement is printed and fails the script. Both packages are used here only, never by the app.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as Astronomy from 'astronomy-engine';
import lunarJs from 'lunar-javascript';
import * as prettier from 'prettier';

const BASE_YEAR = 1887;
const LAST_YEAR = 2111;
const DAY_MS = 86_400_000;
/** 1929-01-01 00:00 in UTC+8: from here on the calendar's day is the day of the 120° meridian. */
const UTC8_FROM_MS = Date.UTC(1928, 11, 31, 16);
const UTC8_MS = 8 * 3_600_000;
/** Local mean time of the Beijing meridian, 116°25′ E. */
const BEIJING_MERIDIAN_MS = Math.round(((116 + 25 / 60) / 15) * 3_600_000);

/** The civil day (days since 1970-01-01) in which an instant falls, by the reckoning of its time. */
function civilDay(ms) {
  const offset = ms >= UTC8_FROM_MS ? UTC8_MS : BEIJING_MERIDIAN_MS;
  return Math.floor((ms + offset) / DAY_MS);
}

function isoDay(iso) {
  return Date.parse(`${iso}T00:00:00Z`) / DAY_MS;
}

function ymdOf(dayNumber) {
  const d = new Date(dayNumber * DAY_MS);
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
}

/**
 * New moons whose civil day the published calendar gives otherwise than the ephemeris: [computed, published,
 * why]. Each must match a computed new moon, so a stale entry fails the script.
 */
const PUBLISHED_NEW_MOONS = [
  // 23:53 Beijing mean time by the ephemeris; the calendar of the day, by its own less exact tables, began
  // the fourth month on the 24th, as the second source (which follows that calendar) has it.
  ['1906-04-23', '1906-04-24', 'the calendar of 1906 reckoned this new moon after midnight'],
  // 15 seconds after midnight by the ephemeris, well inside the uncertainty of the Earth's rotation that far
  // ahead; the second source and the Intl calendar both put it on the 7th, and so does this table.
  ['2097-08-08', '2097-08-07', 'within seconds of midnight'],
];

/** Civil days of every new moon from `fromMs` to `toMs`. */
function newMoonDays(fromMs, toMs) {
  const days = [];
  let t = new Date(fromMs);
  for (;;) {
    const found = Astronomy.SearchMoonPhase(0, t, 40);
    if (!found) throw new Error(`no new moon after ${t.toISOString()}`);
    if (found.date.getTime() > toMs) return days;
    days.push(civilDay(found.date.getTime()));
    t = new Date(found.date.getTime() + 20 * DAY_MS);
  }
}

/** Civil days of the principal terms (solar longitude a multiple of 30°) of one Gregorian year, by longitude. */
function principalTermDays(year) {
  const terms = new Map();
  for (let lon = 0; lon < 360; lon += 30) {
    // Each principal term falls in a known month; start the search a few weeks before it.
    const month = (Math.floor(lon / 30) + 2) % 12; // 0° in March … 270° in December
    const found = Astronomy.SearchSunLongitude(lon, new Date(Date.UTC(year, month, 1) - 20 * DAY_MS), 60);
    if (!found) throw new Error(`no solar longitude ${lon} in ${year}`);
    terms.set(lon, civilDay(found.date.getTime()));
  }
  return terms;
}

/**
 * Every lunar month from the eleventh month of 1886 to the eleventh month of 2112: its start day, length,
 * number, leap flag and the lunar year it belongs to.
 */
export function buildMonths() {
  const starts = newMoonDays(Date.UTC(BASE_YEAR - 1, 9, 1), Date.UTC(LAST_YEAR + 2, 1, 1));
  for (const [computed, published] of PUBLISHED_NEW_MOONS) {
    const at = starts.indexOf(isoDay(computed));
    if (at < 0) throw new Error(`no computed new moon on ${computed} to correct to ${published}`);
    starts[at] = isoDay(published);
  }
  const termDays = [];
  const solstices = new Map();
  for (let y = BASE_YEAR - 1; y <= LAST_YEAR + 1; y++) {
    const terms = principalTermDays(y);
    termDays.push(...terms.values());
    solstices.set(y, terms.get(270));
  }
  termDays.sort((a, b) => a - b);
  const holdsTerm = (j) => termDays.some((t) => t >= starts[j] && t < starts[j + 1]);
  /** Index of the month that holds a day. */
  const monthOf = (day) => {
    let j = starts.length - 1;
    while (starts[j] > day) j--;
    return j;
  };

  const months = [];
  for (let y = BASE_YEAR - 1; y <= LAST_YEAR; y++) {
    const from = monthOf(solstices.get(y));
    const to = monthOf(solstices.get(y + 1));
    let leapAt = -1;
    if (to - from === 13) {
      for (let j = from + 1; j < to; j++)
        if (!holdsTerm(j)) {
          leapAt = j;
          break;
        }
      if (leapAt < 0) throw new Error(`no month without a principal term after the solstice of ${y}`);
    } else if (to - from !== 12) {
      throw new Error(`${to - from} months after the solstice of ${y}`);
    }
    let number = 11;
    for (let j = from; j < to; j++) {
      const leap = j === leapAt;
      if (j > from && !leap) number = (number % 12) + 1;
      months.push({
        start: starts[j],
        length: starts[j + 1] - starts[j],
        number,
        leap,
        year: number >= 11 && j - from < 3 ? y : y + 1,
      });
    }
  }
  return months;
}

/** The two tables in the calendar's encoding. */
export function buildTables(months) {
  const solar = [BASE_YEAR];
  const monthDays = [BASE_YEAR];
  for (let y = BASE_YEAR + 1; y <= LAST_YEAR; y++) {
    const ofYear = months.filter((m) => m.year === y);
    const leapMonth = ofYear.find((m) => m.leap)?.number ?? 0;
    if (ofYear.length !== (leapMonth ? 13 : 12))
      throw new Error(`lunar year ${y} has ${ofYear.length} months`);
    if (ofYear[0].number !== 1 || ofYear[0].leap)
      throw new Error(`lunar year ${y} does not begin in month 1`);
    const [sy, sm, sd] = ymdOf(ofYear[0].start);
    solar.push(sy * 512 + sm * 32 + sd);
    let bits = leapMonth << 13;
    ofYear.forEach((m, k) => {
      if (m.length === 30) bits |= 1 << (12 - k);
      else if (m.length !== 29) throw new Error(`month of ${m.length} days in lunar year ${y}`);
    });
    monthDays.push(bits);
  }
  return { solar, monthDays };
}

/**
 * Published rows the tables must carry: [lunar year, new-year date, leap month, month lengths in order].
 * They are the calendar's own rows, including years in which an astronomical calendar reckoned otherwise.
 */
const PUBLISHED_ROWS = [
  [1888, '1888-02-12', 0, '30 29 30 30 29 30 29 29 30 29 30 29'],
  [1900, '1900-01-31', 8, '29 30 29 29 30 29 30 30 29 30 30 29 30'],
  [2000, '2000-02-05', 0, '30 30 29 29 30 29 29 30 29 30 30 29'],
  [2023, '2023-01-22', 2, '29 30 29 29 30 30 29 30 30 29 30 29 30'],
  [2024, '2024-02-10', 0, '29 30 29 29 30 29 30 30 29 30 30 29'],
  [2033, '2033-01-31', 11, '29 30 29 29 30 29 30 29 30 30 30 29 30'],
  [2111, '2111-02-08', 0, '30 29 30 29 30 30 29 30 29 30 30 29'],
];

/** Compares the months with an independently computed calendar and with published rows. */
export function disagreements(months) {
  const { Solar } = lunarJs;
  const wrong = [];
  const iso = (day) =>
    ymdOf(day)
      .map((v) => String(v).padStart(2, '0'))
      .join('-');
  for (const m of months) {
    if (m.year < BASE_YEAR + 1 || m.year > LAST_YEAR) continue;
    const first = Solar.fromYmd(...ymdOf(m.start)).getLunar();
    const last = Solar.fromYmd(...ymdOf(m.start + m.length - 1)).getLunar();
    const mine = `${m.year} ${m.leap ? 'leap ' : ''}${m.number} from ${iso(m.start)}, ${m.length} days`;
    const month = (l) => l.getMonth() * (m.leap ? -1 : 1);
    if (first.getYear() !== m.year || month(first) !== m.number || first.getDay() !== 1)
      wrong.push(`${mine}: the second source has ${first.toString()} on its first day`);
    else if (last.getDay() !== m.length || month(last) !== m.number)
      wrong.push(`${mine}: the second source has ${last.toString()} on its last day`);
  }
  for (const [year, newYear, leap, lengths] of PUBLISHED_ROWS) {
    const ofYear = months.filter((m) => m.year === year);
    const got = [
      iso(ofYear[0].start),
      ofYear.find((m) => m.leap)?.number ?? 0,
      ofYear.map((m) => m.length).join(' '),
    ];
    if (got.join('|') !== [newYear, leap, lengths].join('|'))
      wrong.push(
        `lunar year ${year}: ${got.join(', ')} where it was published ${newYear}, ${leap}, ${lengths}`,
      );
  }
  return wrong;
}

function rows(values) {
  const lines = [];
  for (let i = 0; i < values.length; i += 10) lines.push(`  ${values.slice(i, i + 10).join(', ')},`);
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const months = buildMonths();
  const wrong = disagreements(months);
  if (wrong.length > 0) {
    console.error(`The computed calendar disagrees with the cross-check in ${wrong.length} places:`);
    for (const line of wrong) console.error(`  ${line}`);
    process.exit(1);
  }
  const { solar, monthDays } = buildTables(months);
  const out = `// Generated by scripts/gen-lunar-tables.mjs from new moons and solar terms by the published calendar's
// rules, cross-checked against an independent calendar. Do not edit.
// Entry 0 is the base year 1887; entry i describes lunar year 1887 + i.

/** The lunar new year of each lunar year, packed as year * 512 + month * 32 + day. */
export const SOLAR: readonly number[] = [
${rows(solar)}
];

/** Month lengths in order (bit 12 - k set: month k + 1 has 30 days) and the leap month in bits 13-16. */
export const LUNAR_MONTH_DAYS: readonly number[] = [
${rows(monthDays)}
];
`;
  const target = new URL('@/base/uikit/uicontrols/uicalendar/generated/lunar-tables.ts', import.meta.url);
  const options = (await prettier.resolveConfig(fileURLToPath(target))) ?? {};
  const formatted = await prettier.format(out, { ...options, filepath: fileURLToPath(target) });
  if (process.argv.includes('--check')) {
    const { readFileSync } = await import('node:fs');
    if (readFileSync(target, 'utf8') !== formatted) {
      console.error('the committed tables differ from the computed ones');
      process.exit(1);
    }
    console.log('the committed tables agree with the computed calendar and the cross-check');
  } else {
    writeFileSync(target, formatted);
    console.log(`wrote ${solar.length} + ${monthDays.length} entries to ${fileURLToPath(target)}`);
  }
}

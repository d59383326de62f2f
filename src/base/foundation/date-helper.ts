/**
 * Formats dates as text and reads them back by letter patterns. A pattern is first split into
 * tokens, runs of one field letter or literal text, and the list is cached by pattern. Formatting
 * writes each token in turn; reading moves a position through the text, collects the numbers found
 * and builds the date at the end. Parsing tries the caller's pattern first and then the fallback
 * list, so a wrong format alone does not make it fail.
 */
type Token = { kind: 'field'; letter: string; width: number } | { kind: 'text'; text: string };

const FIELD_LETTERS = new Set(['y', 'M', 'd', 'H', 'h', 'm', 's', 'S', 'Z', 'a', 'E']);
const NUMERIC = new Set(['y', 'M', 'd', 'H', 'h', 'm', 's', 'S']);
/**
 * Indexed by `getDay()`, so Sunday has to stay first.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
/**
 * Order matters: reading ignores whatever follows the pattern, so a date-only pattern placed
 * earlier would accept "2024-03-05 08:00:00" and lose its time.
 */
const FALLBACK_PATTERNS = [
  "yyyy-MM-dd'T'HH:mm:ss.SSSZ",
  "yyyy/MM/dd'T'HH:mm:ss.SSSZ",
  'yyyy-MM-dd HH:mm:ss',
  'yyyy/MM/dd HH:mm:ss',
  'yyyy-MM-dd',
  'yyyy/MM/dd',
];

/**
 * The token lists are shared between calls, so nobody may change one after it is stored.
 */
const tokenCache = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
  const cached = tokenCache.get(pattern);
  if (cached) return cached;
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      // A quote that is never closed takes the rest of the pattern as literal text.
      const stop = end < 0 ? pattern.length : end;
      // Two quotes in a row stand for one literal quote.
      tokens.push({ kind: 'text', text: stop === i + 1 ? "'" : pattern.slice(i + 1, stop) });
      i = stop + 1;
    } else if (FIELD_LETTERS.has(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      tokens.push({ kind: 'field', letter: c, width: j - i });
      i = j;
    } else {
      tokens.push({ kind: 'text', text: c });
      i++;
    }
  }
  tokenCache.set(pattern, tokens);
  return tokens;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function zoneText(date: Date): string {
  // `getTimezoneOffset` counts minutes from local time to UTC, hence the minus: -480 becomes 480
  // and is written "+0800".
  const offset = -date.getTimezoneOffset();
  const abs = Math.abs(offset);
  return `${offset < 0 ? '-' : '+'}${pad(Math.floor(abs / 60), 2)}${pad(abs % 60, 2)}`;
}

function formatField(date: Date, letter: string, width: number): string {
  switch (letter) {
    case 'y': {
      const y = date.getFullYear();
      return width === 2 ? pad(y % 100, 2) : pad(y, width);
    }
    case 'M':
      return pad(date.getMonth() + 1, width);
    case 'd':
      return pad(date.getDate(), width);
    case 'H':
      return pad(date.getHours(), width);
    case 'h':
      // Hours 0 and 12 both leave a remainder of 0 and are written as 12; 22 gives 10.
      return pad(date.getHours() % 12 || 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, Math.max(width, 3));
    case 'a':
      return date.getHours() < 12 ? '上午' : '下午';
    case 'E':
      return WEEKDAYS[date.getDay()];
    default:
      return zoneText(date);
  }
}

interface Parsed {
  y: number;
  M: number;
  d: number;
  H: number;
  m: number;
  s: number;
  S: number;
  pm?: boolean;
  zoneMinutes?: number;
}

const ZONE = /^(?:Z|([+-])(\d{2}):?(\d{2}))/;

/** Reads `text` with the pattern from its start; text after the pattern's end is allowed. */
function readWith(text: string, pattern: string): Date | undefined {
  const tokens = tokenize(pattern);
  const v: Parsed = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0, S: 0 };
  let pos = 0;
  for (let t = 0; t < tokens.length; t++) {
    const token = tokens[t];
    if (token.kind === 'text') {
      if (!text.startsWith(token.text, pos)) return undefined;
      pos += token.text.length;
      continue;
    }
    const { letter, width } = token;
    if (NUMERIC.has(letter)) {
      const next = tokens[t + 1];
      // A field packed against another number ("yyyyMMdd") can only be told apart by its width.
      const fixed = next?.kind === 'field' && NUMERIC.has(next.letter);
      let end = pos;
      // Without a number field right behind it, a field takes every digit there is, so "2024-3-5"
      // fits "yyyy-MM-dd". In "yyyyMMddHHmm" all but the last field stop at their width.
      while (end < text.length && text[end] >= '0' && text[end] <= '9' && (!fixed || end - pos < width))
        end++;
      if (end === pos || (fixed && end - pos !== width)) return undefined;
      const n = Number(text.slice(pos, end));
      // The digits are a fraction of a second: "5" is 5 × 100 = 500 ms, "123" stays 123.
      if (letter === 'S') v.S = Math.round(n * 10 ** (3 - (end - pos)));
      else if (letter === 'h') v.H = n % 12;
      else v[letter as 'y' | 'M' | 'd' | 'H' | 'm' | 's'] = n;
      pos = end;
    } else if (letter === 'Z') {
      const m = ZONE.exec(text.slice(pos));
      if (!m) return undefined;
      // A bare "Z" leaves the sign group empty and means 0; "-0530" gives -(5 × 60 + 30) = -330.
      v.zoneMinutes = m[1] ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) : 0;
      pos += m[0].length;
    } else if (letter === 'a') {
      if (text.startsWith('上午', pos) || text.startsWith('AM', pos)) v.pm = false;
      else if (text.startsWith('下午', pos) || text.startsWith('PM', pos)) v.pm = true;
      else return undefined;
      // All four accepted markers are two characters long.
      pos += 2;
    } else {
      // The name is only stepped over; the weekday has no say in the resulting date.
      const day = WEEKDAYS.findIndex((w) => text.startsWith(w, pos));
      if (day < 0) return undefined;
      pos += WEEKDAYS[day].length;
    }
  }
  // Applied after the loop because the marker may stand before or after the hour. With "hh", 12
  // was stored as 0, so 12 in the afternoon is 0 + 12 = 12.
  const hour = v.pm ? v.H + 12 : v.H;
  if (v.zoneMinutes !== undefined) {
    // The fields are taken as UTC and the offset is subtracted: 10:20 at +0800 is 480 minutes
    // earlier, 02:20 UTC.
    return new Date(Date.UTC(v.y, v.M - 1, v.d, hour, v.m, v.s, v.S) - v.zoneMinutes * 60000);
  }
  const date = new Date(v.y, v.M - 1, v.d, hour, v.m, v.s, v.S);
  // Years below 100 would otherwise be read as 19xx.
  if (v.y < 100) date.setFullYear(v.y);
  return date;
}

/** Local date-times to and from pattern texts ("yyyy-MM-dd HH:mm:ss"); server texts come in several shapes. */
export const DateHelper = {
  format(date: Date | null | undefined, pattern: string): string {
    if (!date) return '';
    let out = '';
    for (const token of tokenize(pattern)) {
      out += token.kind === 'text' ? token.text : formatField(date, token.letter, token.width);
    }
    return out;
  },

  parse(
    text: string | null | undefined,
    { format, defaultValue }: { format?: string; defaultValue?: Date } = {},
  ): Date | undefined {
    if (!text) return defaultValue;
    if (format) {
      const own = readWith(text, format);
      if (own && !Number.isNaN(own.getTime())) return own;
    }
    for (const pattern of FALLBACK_PATTERNS) {
      const date = readWith(text, pattern);
      if (date && !Number.isNaN(date.getTime())) return date;
    }
    return defaultValue;
  },
};

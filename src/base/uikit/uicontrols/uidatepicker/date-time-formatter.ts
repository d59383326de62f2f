/*
 * Turns a picker format into column formats, and a column's number into its text. Splitting comes
 * first; each resulting part is later passed back with a value, and helpers replace its letters
 * with digits or locale names. Nothing is kept between calls.
 */
import { DatePickerI18n } from './date-picker-i18n';
import { DateTimePickerLocale, DateTimePickerMode } from './date-time-picker-locale';

// ",-." is a range (comma, hyphen, full stop); the slash is deliberately not a separator.
const SEPARATORS = /[|,-._: ]+/;
/**
 * Case separates month M from minute m. A part with both kinds of letter counts as a date part,
 * since this test runs first.
 */
const DATE_LETTERS = /[yMdE]/;
const TIME_LETTERS = /[Hms]/;
const DEFAULT_DATE_FORMAT = 'yyyy-MM-dd';

/** Splits the picker's format into one format per wheel column and renders a wheel value under one. */
export const DateTimeFormatter = {
  splitDateFormat(format: string, mode?: DateTimePickerMode): string[] {
    // An empty string would otherwise split into one empty part, giving a column without a format.
    if (!format) return [];
    const parts = format.split(SEPARATORS);
    if (mode !== DateTimePickerMode.datetime) return parts;

    // The date parts become one column again, joined by the separators that stood between them.
    let dateText = '';
    const timeParts: string[] = [];
    let previousEnd = 0;
    for (const part of parts) {
      const start = format.indexOf(part);
      if (DATE_LETTERS.test(part)) {
        // For "MM-dd EEE HH:mm" the slices put back "-" and " ", giving "MM-dd EEE".
        if (start > 0) dateText += format.slice(previousEnd, start);
        dateText += part;
      } else if (TIME_LETTERS.test(part)) {
        timeParts.push(part);
      }
      // Advancing past time and unknown parts too keeps their text out of the next slice.
      previousEnd = start + part.length;
    }
    // The date-time model takes the first entry as its day column, so one is supplied even for
    // "HH:mm".
    return [dateText || DEFAULT_DATE_FORMAT, ...timeParts];
  },

  formatDateTime(value: number, format: string, locale: DateTimePickerLocale): string {
    if (format) {
      let text = format;
      // The checks read format, not text, so the "m" in an inserted "September" starts no minute
      // pass.
      if (format.includes('y')) text = formatYear(value, format);
      if (format.includes('M')) text = formatMonth(value, text, locale);
      if (format.includes('d')) text = formatNumber(value, text, 'd');
      if (format.includes('E')) text = formatWeek(value, text, locale);
      if (format.includes('H')) text = formatNumber(value, text, 'H');
      if (format.includes('m')) text = formatNumber(value, text, 'm');
      if (format.includes('s')) text = formatNumber(value, text, 's');
      // Unchanged text means no letter was replaced, as with "abc".
      if (text !== format) return text;
    }
    return String(value);
  },
};

function formatYear(value: number, text: string): string {
  const digits = String(value);
  if (text.includes('yyyy')) return text.replaceAll('yyyy', digits);
  if (text.includes('yy')) return text.replaceAll('yy', digits.length <= 2 ? digits : digits.slice(-2));
  return digits;
}

function formatMonth(value: number, text: string, locale: DateTimePickerLocale): string {
  // Months count from 1; a value outside the list gives an empty name.
  const name = DatePickerI18n.getLocaleMonths(locale)[value - 1] ?? '';
  if (text.includes('MMMM')) return text.replaceAll('MMMM', name);
  if (text.includes('MMM')) return text.replaceAll('MMM', name.slice(0, 3));
  return formatNumber(value, text, 'M');
}

function formatWeek(value: number, text: string, locale: DateTimePickerLocale): string {
  if (text.includes('EEEE')) {
    return text.replaceAll('EEEE', DatePickerI18n.getLocaleWeeks(locale, true)[value - 1] ?? '');
  }
  const short = DatePickerI18n.getLocaleWeeks(locale, false)[value - 1] ?? '';
  return text.replace(/E+/g, () => short);
}

function formatNumber(value: number, text: string, letter: string): string {
  const pair = letter + letter;
  // The pair goes first: 9 under "HH" gives "09", not "99".
  if (text.includes(pair)) return text.replaceAll(pair, String(value).padStart(2, '0'));
  if (text.includes(letter)) return text.replaceAll(letter, String(value));
  return String(value);
}

/*
 * Checks the texts behind the picker's wheels and buttons: the per-locale lookups, the splitting
 * of a format into columns, and the rendering of one value under one column format. Table rows
 * feed the locale and format cases, so a new locale or format is covered by adding a row. Expected
 * values are literal strings, and the cases share no state that one of them changes.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerI18n } from './date-picker-i18n';
import { DateTimeFormatter } from './date-time-formatter';
import { DateTimePickerLocale as L, DateTimePickerMode } from './date-time-picker-locale';

/**
 * Both functions work detached from the object because neither reads this.
 */
const { splitDateFormat, formatDateTime } = DateTimeFormatter;

describe('DatePickerI18n', () => {
  it.each([
    [L.zh_cn, '确定', '取消'],
    [L.en_us, 'Done', 'Cancel'],
    [L.pt_br, 'Feito', 'Cancelar'],
    [L.es, 'Aceptar', 'Cancelar'],
    [L.ro, 'Ok', 'Anulare'],
    [L.bn, 'সম্পন্ন', 'বাতিল'],
    [L.ar, 'تم', 'ألغاء'],
    [L.jp, '完了', 'キャンセル'],
    [L.ru, 'Готово', 'Отмена'],
    [L.de, 'Fertig', 'Abbrechen'],
    [L.ko, '완료', '취소'],
    [L.it, 'Salva', 'Annulla'],
    [L.hu, 'Mentés', 'Mégsem'],
  ])('%s buttons read %s / %s, with twelve months and seven weekdays', (locale, done, cancel) => {
    expect(DatePickerI18n.getLocaleDone(locale)).toBe(done);
    expect(DatePickerI18n.getLocaleCancel(locale)).toBe(cancel);
    // The formatter looks a name up at value - 1, so a month list needs exactly twelve entries and
    // a weekday list seven.
    expect(DatePickerI18n.getLocaleMonths(locale)).toHaveLength(12);
    expect(DatePickerI18n.getLocaleWeeks(locale)).toHaveLength(7);
    // The short list must be complete even for pt_br, es, ro and ar, whose tables carry only full
    // names.
    expect(DatePickerI18n.getLocaleWeeks(locale, false)).toHaveLength(7);
  });

  // Cutting Thursday to three characters would give Thu, so this fails if the locale's own short
  // list is bypassed.
  it('keeps the four-letter Thursday of American English', () => {
    expect(DatePickerI18n.getLocaleWeeks(L.en_us, false)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thur',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  // Position 0 is Sunday here but Monday in German, so weekday number 1 means a different day in
  // the two locales.
  it('starts the Bengali week on Sunday', () => {
    expect(DatePickerI18n.getLocaleWeeks(L.bn)[0]).toBe('রবিবার');
    expect(DatePickerI18n.getLocaleWeeks(L.bn, false)[0]).toBe('রবি');
    expect(DatePickerI18n.getLocaleWeeks(L.de)[0]).toBe('Montag');
  });

  // In Arabic the first three letters of Monday, Wednesday and Sunday are the same, hence three
  // equal entries.
  it.each([
    [L.pt_br, ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom']],
    [L.es, ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab', 'Dom']],
    [L.ro, ['Lun', 'Mar', 'Mie', 'Joi', 'Vin', 'Sam', 'Dum']],
    [L.ar, ['الأ', 'الث', 'الأ', 'الخ', 'الج', 'الس', 'الأ']],
  ])('cuts the full names of %s to three characters where it has no short list', (locale, expected) => {
    expect(DatePickerI18n.getLocaleWeeks(locale, false)).toEqual(expected);
  });

  // Indexes are zero-based: 11 is December and 2 is March. Japanese and Korean count without
  // padding, while zh_cn carries two digits.
  it('names the months of the numbered locales', () => {
    expect(DatePickerI18n.getLocaleMonths(L.jp)[11]).toBe('12月');
    expect(DatePickerI18n.getLocaleMonths(L.ko)[0]).toBe('1월');
    expect(DatePickerI18n.getLocaleMonths(L.zh_cn)[2]).toBe('03');
  });

  it('falls back to American English for a locale missing from the table', () => {
    // The cast is needed because the enum type accepts no arbitrary string.
    const unknown = 'DateTimePickerLocale.xx' as L;
    expect(DatePickerI18n.getLocaleDone(unknown)).toBe('Done');
    expect(DatePickerI18n.getLocaleMonths(unknown)[0]).toBe('January');
    expect(DatePickerI18n.getLocaleWeeks(unknown, false)[3]).toBe('Thur');
  });
});

describe('DateTimeFormatter.splitDateFormat', () => {
  // Without a mode, a run such as " : " is one separator, the slash and 年 stay inside a part, and
  // a leading or trailing separator leaves an empty part. In date-time mode the date parts merge
  // into the first entry, "HH:mm" still gets a default day column, and "xx" disappears.
  it.each([
    ['', undefined, []],
    ['yyyy-MM-dd', undefined, ['yyyy', 'MM', 'dd']],
    ['yyyy.MM.dd', undefined, ['yyyy', 'MM', 'dd']],
    ['yyyy_MM_dd', undefined, ['yyyy', 'MM', 'dd']],
    ['yyyy|MM|dd', undefined, ['yyyy', 'MM', 'dd']],
    ['yyyy, MM : dd', undefined, ['yyyy', 'MM', 'dd']],
    ['HH:mm:ss', undefined, ['HH', 'mm', 'ss']],
    ['yyyy年MM月dd日', undefined, ['yyyy年MM月dd日']],
    ['yyyy/MM/dd', undefined, ['yyyy/MM/dd']],
    ['-yyyy-MM-', undefined, ['', 'yyyy', 'MM', '']],
    ['', DateTimePickerMode.datetime, []],
    ['yyyy-MM-dd HH:mm:ss', DateTimePickerMode.datetime, ['yyyy-MM-dd', 'HH', 'mm', 'ss']],
    ['HH:mm', DateTimePickerMode.datetime, ['yyyy-MM-dd', 'HH', 'mm']],
    ['MM-dd EEE HH:mm', DateTimePickerMode.datetime, ['MM-dd EEE', 'HH', 'mm']],
    ['yyyy/MM/dd|HH,mm', DateTimePickerMode.datetime, ['yyyy/MM/dd', 'HH', 'mm']],
    ['yyyy-MM-dd xx HH', DateTimePickerMode.datetime, ['yyyy-MM-dd', 'HH']],
  ])('%j (mode %s) gives %j', (format, mode, parts) => {
    expect(splitDateFormat(format, mode)).toEqual(parts);
  });
});

describe('DateTimeFormatter.formatDateTime', () => {
  // The last two rows cover the fallback to the bare number: "abc" holds no known letter and the
  // empty format has nothing to replace. 5 under "yy" stays "5" because years are not padded.
  it.each([
    [2024, 'yyyy', L.zh_cn, '2024'],
    [2024, 'yy', L.zh_cn, '24'],
    [5, 'yy', L.zh_cn, '5'],
    [2024, 'y', L.zh_cn, '2024'],
    [2024, 'yyyy年', L.zh_cn, '2024年'],
    [3, 'MM', L.zh_cn, '03'],
    [3, 'M', L.zh_cn, '3'],
    [5, 'MMMM', L.zh_cn, '05'],
    [5, 'MMMM', L.en_us, 'May'],
    [9, 'MMM', L.en_us, 'Sep'],
    [5, 'MMM', L.en_us, 'May'],
    [5, 'dd', L.zh_cn, '05'],
    [5, 'd日', L.zh_cn, '5日'],
    [1, 'EEEE', L.zh_cn, '星期一'],
    [7, 'EEE', L.zh_cn, '周日'],
    [4, 'E', L.en_us, 'Thur'],
    [9, 'HH', L.zh_cn, '09'],
    [30, 'mm分', L.zh_cn, '30分'],
    [0, 'ss', L.zh_cn, '00'],
    [7, 'abc', L.zh_cn, '7'],
    [12, '', L.zh_cn, '12'],
  ])('%d under %j (%s) reads %j', (value, format, locale, text) => {
    expect(formatDateTime(value, format, locale)).toBe(text);
  });
});

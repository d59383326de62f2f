import { DateTimePickerLocale } from './date-time-picker-locale';
import { pickerStringsTable, type _StringsI18n } from './picker-strings';

const fallback = (): _StringsI18n => pickerStringsTable.get(DateTimePickerLocale.en_us)!;
const setOf = (locale: DateTimePickerLocale): _StringsI18n => pickerStringsTable.get(locale) ?? fallback();
const nonEmpty = (list: readonly string[] | undefined) => (list && list.length > 0 ? list : undefined);

/** Texts of a locale, each falling back to American English when the locale lacks it. */
export const DatePickerI18n = {
  getLocaleDone(locale: DateTimePickerLocale): string {
    return setOf(locale).getDoneText() ?? fallback().getDoneText()!;
  },

  getLocaleCancel(locale: DateTimePickerLocale): string {
    return setOf(locale).getCancelText() ?? fallback().getCancelText()!;
  },

  getLocaleMonths(locale: DateTimePickerLocale): readonly string[] {
    return nonEmpty(setOf(locale).getMonths()) ?? fallback().getMonths()!;
  },

  getLocaleWeeks(locale: DateTimePickerLocale, isFull = true): readonly string[] {
    const set = setOf(locale);
    if (isFull) return nonEmpty(set.getWeeksFull()) ?? fallback().getWeeksFull()!;
    const short = nonEmpty(set.getWeeksShort());
    if (short) return short;
    // A locale with only full names gets them cut to three characters ("Segunda" -> "Seg").
    const full = nonEmpty(set.getWeeksFull());
    if (full) return full.map((name) => name.slice(0, 3));
    return fallback().getWeeksShort()!;
  },
};

/*
 * Holds the picker's button texts, month names and weekday names for each locale, and maps the
 * locale to them. One factory wraps each set of literals in an object of getters, and the table at
 * the end is the single export that hands those objects out. List order carries meaning, because
 * the formatter turns a number into a name purely by position.
 */
import { DateTimePickerLocale } from './date-time-picker-locale';

/** One locale's texts; any of them may be missing, and lookups then fall back to American English. */
export interface _StringsI18n {
  getDoneText(): string | undefined;
  getCancelText(): string | undefined;
  /**
   * January comes first, so month 9 is read at index 8.
   */
  getMonths(): readonly string[] | undefined;
  /**
   * Seven names in the locale's own week order; the caller's weekday number must follow that
   * order.
   */
  getWeeksFull(): readonly string[] | undefined;
  /**
   * Undefined for pt_br, es, ro and ar; the tests expect their short names to be the first three
   * characters of the full ones.
   */
  getWeeksShort(): readonly string[] | undefined;
}

function strings(
  done: string,
  cancel: string,
  months: readonly string[],
  weeksFull: readonly string[],
  weeksShort?: readonly string[],
): _StringsI18n {
  // The freeze covers the getters only. Each call returns the same list, so a caller that wants to
  // sort or edit one must copy it first.
  return Object.freeze({
    getDoneText: () => done,
    getCancelText: () => cancel,
    getMonths: () => months,
    getWeeksFull: () => weeksFull,
    getWeeksShort: () => weeksShort,
  });
}

/**
 * The index starts at 0, hence the + 1: the suffix 月 gives 1月 to 12月, without padding.
 */
const numbered = (suffix: string) => Array.from({ length: 12 }, (_, i) => `${i + 1}${suffix}`);

/**
 * Short months have no list of their own: "MMM" cuts the full name, so September reads Sep and May
 * stays May.
 */
const _StringsEnUs = strings(
  'Done',
  'Cancel',
  [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
);

/**
 * Months are padded digits, so "MMMM" and "MMM" both give 05 for May, the same as "MM".
 */
const _StringsZhCn = strings(
  '确定',
  '取消',
  ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
  ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
);

/**
 * Without a short list, Segunda and Terca are shortened to Seg and Ter.
 */
const _StringsPtBr = strings(
  'Feito',
  'Cancelar',
  [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  ['Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado', 'Domingo'],
);

/**
 * The first three letters differ for all seven weekdays, so the shortened names stay distinct: Mar
 * for Martes, Mie for Miercoles.
 */
const _StringsEs = strings(
  'Aceptar',
  'Cancelar',
  [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'],
);

/**
 * Joi is already three letters long, so its full and short forms are equal.
 */
const _StringsRo = strings(
  'Ok',
  'Anulare',
  [
    'Ianuarie',
    'Februarie',
    'Martie',
    'Aprilie',
    'Mai',
    'Iunie',
    'Iulie',
    'August',
    'Septembrie',
    'Octombrie',
    'Noiembrie',
    'Decembrie',
  ],
  ['Luni', 'Marti', 'Miercuri', 'Joi', 'Vineri', 'Sambata', 'Duminica'],
);

// Bengali weeks begin with Sunday.
const _StringsBn = strings(
  'সম্পন্ন',
  'বাতিল',
  [
    'জানুয়ারী',
    'ফেব্রুয়ারি',
    'মার্চ',
    'এপ্রিল',
    'মে',
    'জুন',
    'জুলাই',
    'অগাস্ট',
    'সেপ্টেম্বর',
    'অক্টোবর',
    'নভেম্বর',
    'ডিসেম্বর',
  ],
  ['রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার'],
  ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহস্পতি', 'শুক্র', 'শনি'],
);

/**
 * Several weekdays open with the same letters, so the three-character forms of Monday, Wednesday
 * and Sunday coincide.
 */
const _StringsAr = strings(
  'تم',
  'ألغاء',
  [
    'كانون الثاني',
    'شباط',
    'آذار',
    'نيسان',
    'أيار',
    'حزيران',
    'تموز',
    'آب',
    'أيلول',
    'تشرين الأول',
    'تشرين الثاني',
    'كانون الأول',
  ],
  ['الأثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعه', 'السبت', 'الأحد'],
);

/**
 * The month suffix comes from the list: 3 under "MMM" reads 3月, while "MM" gives a plain 03. A
 * format that adds its own 月 therefore belongs with the numeric letters.
 */
const _StringsJp = strings(
  '完了',
  'キャンセル',
  numbered('月'),
  ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
  ['月', '火', '水', '木', '金', '土', '日'],
);

/**
 * The short weekdays are lower case and are shown as written, since the formatter changes no case.
 */
const _StringsRu = strings(
  'Готово',
  'Отмена',
  [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
  ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'],
);

const _StringsDe = strings(
  'Fertig',
  'Abbrechen',
  [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
);

/**
 * Built like the Japanese set, with counted months and one-character short weekdays.
 */
const _StringsKo = strings(
  '완료',
  '취소',
  numbered('월'),
  ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'],
  ['월', '화', '수', '목', '금', '토', '일'],
);

const _StringsIt = strings(
  'Salva',
  'Annulla',
  [
    'Gennaio',
    'Febbraio',
    'Marzo',
    'Aprile',
    'Maggio',
    'Giugno',
    'Luglio',
    'Agosto',
    'Settembre',
    'Ottobre',
    'Novembre',
    'Dicembre',
  ],
  ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'],
  ['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do'],
);

/**
 * Short weekdays vary from one to three characters, so they cannot be derived by a fixed cut and
 * need this list.
 */
const _StringsHu = strings(
  'Mentés',
  'Mégsem',
  [
    'Január',
    'Február',
    'Március',
    'Április',
    'Május',
    'Június',
    'Július',
    'Augusztus',
    'Szeptember',
    'Október',
    'November',
    'December',
  ],
  ['Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat', 'Vasárnap'],
  ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'],
);

/**
 * A locale added to the enum needs an entry here as well. The map type does not require every key,
 * so the compiler accepts a gap, and the tests expect a locale without an entry to read in
 * American English.
 */
export const pickerStringsTable: ReadonlyMap<DateTimePickerLocale, _StringsI18n> = new Map([
  [DateTimePickerLocale.en_us, _StringsEnUs],
  [DateTimePickerLocale.zh_cn, _StringsZhCn],
  [DateTimePickerLocale.pt_br, _StringsPtBr],
  [DateTimePickerLocale.es, _StringsEs],
  [DateTimePickerLocale.ro, _StringsRo],
  [DateTimePickerLocale.bn, _StringsBn],
  [DateTimePickerLocale.ar, _StringsAr],
  [DateTimePickerLocale.jp, _StringsJp],
  [DateTimePickerLocale.ru, _StringsRu],
  [DateTimePickerLocale.de, _StringsDe],
  [DateTimePickerLocale.ko, _StringsKo],
  [DateTimePickerLocale.it, _StringsIt],
  [DateTimePickerLocale.hu, _StringsHu],
]);

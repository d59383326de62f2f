/** The locales the picker carries texts for, in the order of the lookup table. */
export enum DateTimePickerLocale {
  en_us = 'DateTimePickerLocale.en_us',
  zh_cn = 'DateTimePickerLocale.zh_cn',
  pt_br = 'DateTimePickerLocale.pt_br',
  es = 'DateTimePickerLocale.es',
  ro = 'DateTimePickerLocale.ro',
  bn = 'DateTimePickerLocale.bn',
  ar = 'DateTimePickerLocale.ar',
  jp = 'DateTimePickerLocale.jp',
  ru = 'DateTimePickerLocale.ru',
  de = 'DateTimePickerLocale.de',
  ko = 'DateTimePickerLocale.ko',
  it = 'DateTimePickerLocale.it',
  hu = 'DateTimePickerLocale.hu',
}

/** The three views the picker sheet can show; the sheet tells them apart by position. */
export enum DateTimePickerMode {
  date = 'DateTimePickerMode.date',
  time = 'DateTimePickerMode.time',
  datetime = 'DateTimePickerMode.datetime',
}

export const dateTimePickerModes: readonly DateTimePickerMode[] = [
  DateTimePickerMode.date,
  DateTimePickerMode.time,
  DateTimePickerMode.datetime,
];

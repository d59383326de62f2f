import type { ViewContext } from '@/base/adapter/view-context';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { DateTimePickerLocale, DateTimePickerMode } from './date-time-picker-locale';
import type { DateTimePickerTheme } from './date-time-picker-theme';
import { localDate } from './picker-range';

export type DatePickerConfirm = (value: Date, indexes: number[]) => void;

/** Everything one opening of the sheet is made from. */
export interface DatePickerOptions {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerMode: DateTimePickerMode;
  pickerTheme: DateTimePickerTheme;
  onConfirm?: DatePickerConfirm;
  minuteDivider: number;
}

/**
 * Opens the sheet in any mode. The sheet's code loads on first use, so the pages that merely can open a
 * picker do not carry it in their first screen.
 */
export function showDatePickerRoute(options: DatePickerOptions): void {
  void import('./date-picker-route').then((route) => route._showDatePickerRoute(options));
}

export const DatePicker = {
  /**
   * The date sheet from `minDateTime` to the end of 2100, starting today, with year, month and day wheels
   * in Chinese. Returns at once; `onConfirm` gets local midnight of the chosen day and the item indexes.
   */
  showDatePicker(
    _context: ViewContext | undefined,
    minDateTime: Date,
    onConfirm: DatePickerConfirm | undefined,
    pickerTheme: DateTimePickerTheme,
  ): void {
    showDatePickerRoute({
      minDateTime,
      maxDateTime: localDate(2100, 12, 31, 23, 59, 59),
      initialDateTime: new Date(),
      dateFormat: 'yyyy-MM-dd',
      locale: DateTimePickerLocale.zh_cn,
      pickerMode: DateTimePickerMode.date,
      pickerTheme,
      onConfirm,
      minuteDivider: 1,
    });
  },
};

/** The kit's own look of the sheet, the one the `$datePicker` shortcut opens it with. */
export function kitDatePickerTheme(): DateTimePickerTheme {
  return {
    confirm: 'OK',
    backgroundColor: 0xffffffff,
    cancelTextStyle: { color: 0xff999999, fontSize: 16 },
    confirmTextStyle: { color: UIColors.theme, fontSize: 16 },
    showTitle: true,
    pickerHeight: 210,
    titleHeight: 44,
    itemHeight: 36,
    itemTextStyle: { color: 0xff333333 },
  };
}

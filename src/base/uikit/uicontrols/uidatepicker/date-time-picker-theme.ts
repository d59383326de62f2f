import type { ReactNode } from 'react';
import type { UITextStyle } from '../ui-text-style';

/** The picker sheet's look. Sizes are logical pixels, not design units. */
export interface DateTimePickerTheme {
  /** Accepted and never shown: the confirm button always reads the locale's done text. */
  confirm?: ReactNode;
  backgroundColor: number;
  cancelTextStyle?: UITextStyle;
  confirmTextStyle?: UITextStyle;
  showTitle: boolean;
  pickerHeight: number;
  titleHeight: number;
  itemHeight: number;
  itemTextStyle?: UITextStyle;
}

export const defaultPickerTheme: DateTimePickerTheme = {
  backgroundColor: 0xffffffff,
  showTitle: true,
  pickerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
};

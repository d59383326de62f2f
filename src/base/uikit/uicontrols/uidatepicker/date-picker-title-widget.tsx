import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { textStyleCss, type UITextStyle } from '../ui-text-style';
import { DatePickerI18n } from './date-picker-i18n';
import type { DateTimePickerLocale } from './date-time-picker-locale';
import type { DateTimePickerTheme } from './date-time-picker-theme';

export interface DatePickerTitleWidgetProps {
  pickerTheme: DateTimePickerTheme;
  locale: DateTimePickerLocale;
  onCancel: () => void;
  onConfirm: () => void;
}

// Without a style of its own, cancel takes the colour of unselected controls and confirm the primary one.
const defaultCancel: UITextStyle = { color: 0x8a000000, fontSize: 16 };
const defaultConfirm = (): UITextStyle => ({ color: UIColors.theme, fontSize: 16 });

/** The bar above the wheels: cancel at the start, confirm at the end, in the locale's words. */
export function DatePickerTitleWidget({
  pickerTheme,
  locale,
  onCancel,
  onConfirm,
}: DatePickerTitleWidgetProps) {
  const height = pickerTheme.titleHeight;
  const button = (style: UITextStyle) => ({
    height,
    padding: '0 16px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    ...textStyleCss(style),
  });
  return (
    <div
      style={{
        height,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        background: cssColor(pickerTheme.backgroundColor),
      }}
    >
      <button type="button" style={button(pickerTheme.cancelTextStyle ?? defaultCancel)} onClick={onCancel}>
        {DatePickerI18n.getLocaleCancel(locale)}
      </button>
      <button
        type="button"
        style={button(pickerTheme.confirmTextStyle ?? defaultConfirm())}
        onClick={onConfirm}
      >
        {DatePickerI18n.getLocaleDone(locale)}
      </button>
    </div>
  );
}

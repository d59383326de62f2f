import { useCallback, useEffect, useState } from 'react';
import type { ViewContext } from '../../../adapter/view-context';
import { overlayHost } from '../../overlay/overlay-host';
import { UIColors } from '../../uispecs/ui-colors';
import { BottomPickerSheet } from './bottom-picker-sheet';
import { DatePickerModel } from './date-picker-model';
import { DateTimePickerLocale, DateTimePickerMode, dateTimePickerModes } from './date-time-picker-locale';
import { DateTimePickerModel } from './date-time-picker-model';
import type { DateTimePickerTheme } from './date-time-picker-theme';
import { localDate } from './picker-range';
import type { PickerModel } from './picker-model';
import { PickerView } from './picker-view';
import { TimePickerModel } from './time-picker-model';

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

/** The sheet tells the views apart by the mode's position: date, time, then date-time for the rest. */
function modelFor(o: DatePickerOptions): PickerModel {
  const position = dateTimePickerModes.indexOf(o.pickerMode);
  if (position <= 0) {
    return new DatePickerModel(o.minDateTime, o.maxDateTime, o.initialDateTime, o.dateFormat, o.locale);
  }
  if (position === 1) {
    return new TimePickerModel(
      o.minDateTime,
      o.maxDateTime,
      o.initialDateTime,
      o.dateFormat,
      o.locale,
      o.minuteDivider,
    );
  }
  return new DateTimePickerModel(
    o.minDateTime,
    o.maxDateTime,
    o.initialDateTime,
    o.dateFormat,
    o.locale,
    o.minuteDivider,
  );
}

interface PickerRouteProps {
  options: DatePickerOptions;
  /** Hands the closing step to the back key. */
  bindClose: (close: () => void) => void;
  onClosed: () => void;
}

function PickerRoute({ options, bindClose, onClosed }: PickerRouteProps) {
  // The view state lives as long as the sheet: every opening starts from the options again.
  const [model] = useState(() => modelFor(options));
  const [open, setOpen] = useState(true);
  const close = useCallback(() => setOpen(false), []);
  useEffect(() => bindClose(close), [bindClose, close]);
  const theme = options.pickerTheme;
  return (
    <BottomPickerSheet
      contentHeight={theme.pickerHeight + theme.titleHeight}
      open={open}
      onBarrierTap={close}
      onClosed={onClosed}
    >
      <PickerView
        model={model}
        pickerTheme={theme}
        locale={options.locale}
        onConfirm={open ? options.onConfirm : undefined}
        onClose={close}
      />
    </BottomPickerSheet>
  );
}

/**
 * Pushes the sheet above every page. Confirm reports once and closes; cancel, the barrier and the back
 * key close without reporting.
 */
export function _showDatePickerRoute(options: DatePickerOptions): void {
  let close: (() => void) | undefined;
  const id = overlayHost.show(
    <PickerRoute
      options={options}
      bindClose={(fn) => (close = fn)}
      onClosed={() => overlayHost.remove(id)}
    />,
    { kind: 'route', onBack: () => (close ? close() : overlayHost.remove(id)) },
  );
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
    _showDatePickerRoute({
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

import { useCallback, useEffect, useState } from 'react';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { BottomPickerSheet } from './bottom-picker-sheet';
import { DatePickerModel } from './date-picker-model';
import { dateTimePickerModes } from './date-time-picker-locale';
import type { DatePickerOptions } from './date-picker';
import { DateTimePickerModel } from './date-time-picker-model';
import type { PickerModel } from './picker-model';
import { PickerView } from './picker-view';
import { TimePickerModel } from './time-picker-model';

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

const LABELS = ['选择日期', '选择时间', '选择日期和时间'] as const;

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
      label={LABELS[Math.min(Math.max(dateTimePickerModes.indexOf(options.pickerMode), 0), 2)]}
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

/*
 * Draws the picker's title bar and wheels from a model and passes user actions back to it. A
 * settled wheel updates the model, then a redraw reads every column's count, index and texts
 * again. The confirm button asks the model for the result, reports it and closes; cancel goes
 * straight to closing.
 */
import { useReducer } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { textStyleCss } from '../ui-text-style';
import { DatePickerTitleWidget } from './date-picker-title-widget';
import type { DateTimePickerLocale } from './date-time-picker-locale';
import type { DateTimePickerTheme } from './date-time-picker-theme';
import type { PickerModel } from './picker-model';
import { PickerWheel } from './picker-wheel';

export interface PickerViewProps {
  /**
   * Changed in place, so the caller must pass the same instance on every render or the selection
   * is lost.
   */
  model: PickerModel;
  pickerTheme: DateTimePickerTheme;
  /**
   * Reaches only the title bar; item texts come from the model.
   */
  locale: DateTimePickerLocale;
  onConfirm?: (value: Date, indexes: number[]) => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * Padding on each side of a column. With border-box sizing it counts inside the picker height, so
 * 210 leaves 194 for the wheel.
 */
const CELL_INSET = 8;
/**
 * Keys are case-sensitive: M is month, m is minute. A column with an empty key is labelled with
 * its format instead.
 */
const COLUMN_NAMES: Record<string, string> = {
  y: '年',
  M: '月',
  d: '日',
  D: '日期',
  H: '时',
  m: '分',
  s: '秒',
};

/**
 * One view of the sheet: the title bar over a row of wheels, one per column of the format. The model
 * keeps the values and ranges; the view only redraws after a wheel came to rest.
 */
export function PickerView({ model, pickerTheme, locale, onConfirm, onClose }: PickerViewProps) {
  // React cannot see a change inside the model, so raising this counter is what triggers the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const wheelHeight = pickerTheme.pickerHeight - CELL_INSET * 2;

  // The result is read before closing starts. Without a handler the sheet still closes.
  const confirm = () => {
    const { value, indexes } = model.confirm();
    onConfirm?.(value, indexes);
    onClose();
  };

  return (
    <div>
      {pickerTheme.showTitle && (
        <DatePickerTitleWidget
          pickerTheme={pickerTheme}
          locale={locale}
          onCancel={onClose}
          onConfirm={confirm}
        />
      )}
      <div style={{ display: 'flex', width: '100%' }}>
        {model.columns().map((column, i) => (
          <div
            key={`${i}:${column.format}`}
            style={{
              flex: column.flex,
              minWidth: 0,
              height: pickerTheme.pickerHeight,
              padding: CELL_INSET,
              boxSizing: 'border-box',
              background: cssColor(pickerTheme.backgroundColor),
            }}
          >
            <PickerWheel
              label={COLUMN_NAMES[column.key] ?? column.format}
              itemCount={model.itemCount(column.key)}
              itemExtent={pickerTheme.itemHeight}
              height={wheelHeight}
              selectedIndex={model.index(column.key)}
              backgroundColor={pickerTheme.backgroundColor}
              itemStyle={textStyleCss(pickerTheme.itemTextStyle)}
              itemText={(index) => model.itemText(column, index)}
              onSelectedItemChanged={(index) => {
                // The selection must come before the redraw, and the redraw happens whatever
                // select returns. Choosing the lower bound's day, for instance, can shorten the
                // hour wheel.
                model.select(column.key, index);
                redraw();
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

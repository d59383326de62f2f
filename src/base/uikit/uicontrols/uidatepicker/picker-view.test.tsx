/*
 * Renders the picker view over a real date model and checks it through its accessible roles: the
 * wheels' starting values, and what the two title buttons report. Each test builds its own model
 * and mocks, so no selection carries over.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { DatePickerModel } from './date-picker-model';
import { DateTimePickerLocale } from './date-time-picker-locale';
import { defaultPickerTheme } from './date-time-picker-theme';
import { localDate } from './picker-range';
import { PickerView } from './picker-view';

// A view left in the document would give the next test two buttons of the same name, and getByRole
// throws on more than one match.
afterEach(cleanup);

/**
 * The initial date equals the lower bound, so every wheel starts on its first item. The default
 * theme shows the title bar, which holds the buttons.
 */
const view = () => {
  UISpecs.init();
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  const model = new DatePickerModel(
    localDate(2024, 3, 10),
    localDate(2100, 12, 31, 23, 59, 59),
    localDate(2024, 3, 10),
    'yyyy-MM-dd',
    DateTimePickerLocale.zh_cn,
  );
  render(
    <PickerView
      model={model}
      pickerTheme={defaultPickerTheme}
      locale={DateTimePickerLocale.zh_cn}
      onConfirm={onConfirm}
      onClose={onClose}
    />,
  );
  return { onConfirm, onClose };
};

describe('PickerView', () => {
  it('shows one wheel per column in the locale words, starting at the bounds', () => {
    view();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getAllByRole('spinbutton').map((w) => w.getAttribute('aria-valuetext'))).toEqual([
      '2024',
      '03',
      '10',
    ]);
  });

  it('confirm reports local midnight and the indexes, then closes', () => {
    const { onConfirm, onClose } = view();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The indexes are positions, not values: 2024, March and the 10th are each the first item
    // offered, hence three zeros.
    expect(onConfirm).toHaveBeenCalledWith(localDate(2024, 3, 10), [0, 0, 0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cancel closes without reporting', () => {
    const { onConfirm, onClose } = view();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the selector panel with a real model and acts as a user would, clicking options and tabs
 * found by their accessible roles. It checks that clicks reach the model, that the redrawn panel
 * shows the new level, and that closing is passed on to the owner.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressSelectorModel } from './address-selector-model';
import { AddressSelectorView } from './ui-address-selector';

// Queries run on the whole document, so a panel left from one test would add matches to the next.
afterEach(cleanup);

const areaList = [
  { provinceName: '河南省', city: [{ cityName: '郑州市', district: [{ districtName: '金水区' }] }] },
  { provinceName: '湖北省', city: [] },
];

describe('AddressSelectorView', () => {
  it('walks down the three levels, reports the picks and closes', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    render(
      <AddressSelectorView
        model={new AddressSelectorModel(areaList, onSelect)}
        accentColor={0xfff2a900}
        onClose={onClose}
      />,
    );
    // The levels not reached yet keep their places but are no nameless tabs.
    expect(screen.getAllByRole('tab', { hidden: true }).map((t) => t.textContent)).toEqual([
      '请选择',
      '',
      '',
    ]);
    // Without the hidden option, role queries skip elements carrying the hidden attribute, so only
    // the reached level counts as a tab.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['请选择']);
    fireEvent.click(screen.getByRole('option', { name: '河南省' }));
    fireEvent.click(screen.getByRole('option', { name: '郑州市' }));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['河南省', '郑州市', '请选择']);
    fireEvent.click(screen.getByRole('option', { name: '金水区' }));
    expect(onSelect).toHaveBeenCalledWith(areaList, 0, '河南省', 0, '郑州市', 0, '金水区');
    expect(onClose).toHaveBeenCalledTimes(1);

    // The close handler is a mock and the panel stays mounted, so stepping back after the last
    // pick can still be observed.
    fireEvent.click(screen.getAllByRole('tab')[0]);
    expect(screen.getByRole('option', { name: '河南省' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('option', { name: '湖北省' }).getAttribute('aria-selected')).toBe('false');
  });

  it('shows a still indicator for an empty area list and can still be closed', () => {
    const onClose = vi.fn();
    render(
      <AddressSelectorView
        model={new AddressSelectorModel([], vi.fn())}
        accentColor={0xfff2a900}
        onClose={onClose}
      />,
    );
    // An empty area list swaps the rows for the indicator, while the close button stays outside
    // that choice.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalled();
  });
});

/*
 * Drives the selector's model through sequences of row and tab taps and checks the step each tap
 * returns, the labels, the rows shown and the final report. No view is involved: the returned step
 * is the only instruction a view would get, and all state lives in the model between taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressSelectorModel, type AreaMap } from './address-selector-model';

/**
 * The second province has no id and its second city no district key, so the data also covers maps
 * with keys left out.
 */
const areaList: AreaMap[] = [
  {
    provinceName: '河南省',
    provinceId: 41,
    city: [
      { cityName: '郑州市', district: [{ districtName: '金水区' }, { districtName: '二七区' }] },
      { cityName: '洛阳市', district: [{ districtName: '西工区' }, { districtName: '老城区' }] },
    ],
  },
  {
    provinceName: '湖北省',
    city: [{ cityName: '武汉市', district: [{ districtName: '江岸区' }] }, { cityName: '宜昌市' }],
  },
];

const names = (m: AddressSelectorModel) => m.shown.map((row) => m.rowName(row));
const highlighted = (m: AddressSelectorModel) =>
  m.shown.filter((row) => m.isHighlighted(row)).map((r) => m.rowName(r));

describe('AddressSelectorModel', () => {
  it('reports the three picks with their indexes and names, and closes', () => {
    const onSelect = vi.fn();
    const m = new AddressSelectorModel(areaList, onSelect);
    expect(highlighted(m)).toEqual([]);
    expect(m.tapRow(0)).toEqual({ kind: 'scroll', offset: 0, durationMs: 100 });
    expect(names(m)).toEqual(['郑州市', '洛阳市']);
    m.tapRow(1);
    expect(m.labels).toEqual(['河南省', '洛阳市', '请选择']);
    expect(m.tapRow(1)).toEqual({ kind: 'done' });
    expect(onSelect).toHaveBeenCalledWith(areaList, 0, '河南省', 1, '洛阳市', 1, '老城区');
    // The call check above compares by content; this one requires the very same array to come
    // back, not a copy.
    expect(onSelect.mock.calls[0][0]).toBe(areaList);
  });

  it('reports once: taps that land while the sheet is closing change nothing', () => {
    const onSelect = vi.fn();
    const m = new AddressSelectorModel(areaList, onSelect);
    m.tapRow(0);
    m.tapRow(0);
    expect(m.tapRow(0)).toEqual({ kind: 'done' });
    expect(m.tapRow(1)).toEqual({ kind: 'done' });
    // Going back by tab still works after the final pick, but the row tap that follows must be
    // swallowed and must not report again.
    m.tapTab(0);
    m.tapRow(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(areaList, 0, '河南省', 0, '郑州市', 0, '金水区');
  });

  it('steps back to the provinces with the pick highlighted, and a new province resets the later tabs', () => {
    const m = new AddressSelectorModel(areaList, vi.fn());
    m.tapRow(0);
    m.tapRow(1);
    expect(m.tapTab(0)).toEqual({ kind: 'scroll', offset: 0, durationMs: 10 });
    expect(highlighted(m)).toEqual(['河南省']);
    expect(m.labels).toEqual(['河南省', '洛阳市', '请选择']);
    m.tapRow(1);
    // Picking at level 0 rewrites the second label and blanks the third, so the old city 洛阳市
    // cannot linger under the new province.
    expect(m.labels).toEqual(['湖北省', '请选择', '']);
    expect(names(m)).toEqual(['武汉市', '宜昌市']);
  });

  it('re-picking a city keeps the province and opens the new city districts', () => {
    const onSelect = vi.fn();
    const m = new AddressSelectorModel(areaList, onSelect);
    m.tapRow(0);
    m.tapRow(1);
    // The offset is the picked index times the row height, 1 × 48, which brings the earlier pick
    // to the top of the list.
    expect(m.tapTab(1)).toEqual({ kind: 'scroll', offset: 48, durationMs: 10 });
    expect(highlighted(m)).toEqual(['洛阳市']);
    m.tapRow(0);
    expect(m.labels).toEqual(['河南省', '郑州市', '请选择']);
    expect(names(m)).toEqual(['金水区', '二七区']);
    m.tapRow(0);
    expect(onSelect).toHaveBeenCalledWith(areaList, 0, '河南省', 0, '郑州市', 0, '金水区');
  });

  it('bounces back from a tab the user has not reached', () => {
    const m = new AddressSelectorModel(areaList, vi.fn());
    m.tapRow(0);
    // After one pick the third label is still empty, which is what marks the tab as unreached; the
    // level has to stay at 1.
    expect(m.tapTab(2)).toEqual({ kind: 'bounce' });
    expect(m.level).toBe(1);
  });

  it('leaves the district level empty for a city without districts', () => {
    const m = new AddressSelectorModel(areaList, vi.fn());
    m.tapRow(1);
    // Picks 宜昌市, whose missing district list is read as an empty one, and going back to the cities
    // still works from there.
    m.tapRow(1);
    expect(m.shown).toEqual([]);
    expect(m.tapTab(1).kind).toBe('scroll');
    expect(names(m)).toEqual(['武汉市', '宜昌市']);
  });
});

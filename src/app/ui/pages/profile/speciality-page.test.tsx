/*
 * Renders the speciality page at its route against a stubbed dictionary of three items and checks
 * the list, the live keyword filter, the result handed back on a tap and the empty list after a
 * failed read. The stub goes in before each test and is restored after it, so a test that needs
 * another reply overrides it before opening the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { DictListItem } from '@/app/model/dict-list-item';
import { Dict } from '@/app/biztools/dict';
import { DictKey } from '@/app/biztools/dict-models';
import { Routes } from '@/app/router/routes';
import { SpecialityPage } from './speciality-page';

const SPECIALITIES = [
  { id: 's1', name: '计算机科学与技术' },
  { id: 's2', name: '软件工程' },
  { id: 's3', name: '计算机应用技术' },
].map((json) => DictListItem.fromJson(json));

beforeEach(() => {
  vi.spyOn(Dict, 'getDataList').mockResolvedValue(SPECIALITIES);
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderPage(SpecialityPage, { path: Routes.speciality });
/**
 * Returns the visible names in the order of SPECIALITIES, not of the DOM, so it proves which rows
 * show but not how the page sorts them.
 */
const rows = () => SPECIALITIES.map((s) => s.name).filter((name) => screen.queryByText(name));

describe('picking a speciality', () => {
  it('lists the specialities of the dictionary and narrows them to the keyword as it is typed', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(Dict.getDataList).toHaveBeenCalledWith(DictKey.Bk_Specialty);
    act(() => fireEvent.change(screen.getByPlaceholderText('专业关键字'), { target: { value: '计算机' } }));
    await waitFor(() => expect(rows()).toEqual(['计算机科学与技术', '计算机应用技术']));
    act(() => fireEvent.change(screen.getByPlaceholderText('专业关键字'), { target: { value: '' } }));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('a tap closes the page with the speciality’s name and id', async () => {
    const pop = vi.spyOn(IRouter, 'pop').mockImplementation(() => {});
    await open();
    fireEvent.click(await screen.findByText('软件工程'));
    expect(pop.mock.calls.map(([, result]) => result)).toEqual([{ name: '软件工程', id: 's2' }]);
  });

  it('a dictionary that cannot be read leaves an empty list', async () => {
    vi.mocked(Dict.getDataList).mockRejectedValue(new Error('offline'));
    const page = await open();
    // The list is empty before any reply too, so the page has to settle first for the check below
    // to mean anything.
    await page.settle();
    expect(rows()).toEqual([]);
  });
});

/*
 * Tests the order of the province list and how the province page reacts to a choice. The page is
 * pushed from a bare opener page, because its result goes to whoever pushed it and the tests have
 * to collect it. Cache, event bus, storage and dictionary sync are replaced by spies, so a test
 * sees what the page tries to store or announce and nothing is really changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { Area } from '@/app/biztools/area';
import { Province } from '@/app/biztools/area-models';
import { Dict } from '@/app/biztools/dict';
import { registerPageRoute } from '@/app/router/page-route-builder';
import { Routes } from '@/app/router/routes';
import { SelectProvince } from './select-province-page';
import { orderProvinces } from './select-province-view-model';

const prov = (provinceName: string, provinceId: string) => Province.fromJson({ provinceName, provinceId });
/**
 * Draws nothing; it is there to supply the navigator that pushes the province page.
 */
class Opener extends UIBasePage {
  getState() {
    return new (class extends UIBasePageState<Opener> {
      override onLayout() {
        return null;
      }
    })();
  }
}

const rows = () => screen.getAllByRole('listitem').map((li) => li.textContent);
const names = (list: Province[]) => list.map((p) => p.provinceName);

describe('orderProvinces', () => {
  // 浙江省 moves to the front from wherever it stood and the others keep their order. A list without
  // it, or an empty one, comes back unchanged.
  it.each([
    [
      ['江苏省', '浙江省', '安徽省'],
      ['浙江省', '江苏省', '安徽省'],
    ],
    [
      ['江苏省', '安徽省', '浙江省'],
      ['浙江省', '江苏省', '安徽省'],
    ],
    [
      ['江苏省', '安徽省'],
      ['江苏省', '安徽省'],
    ],
    [[], []],
  ])('%j becomes %j', (given, expected) => {
    // The index serves as a filler id, since only the names are compared.
    expect(names(orderProvinces(given.map((n, i) => prov(n, String(i)))))).toEqual(expected);
  });
});

describe('province page', () => {
  const events: string[] = [];
  // What the mocked cache returns. It stays undefined in these tests, so the page falls back to
  // 330000 as the current province.
  let chosen: Record<string, unknown> | undefined;

  beforeEach(() => {
    events.length = 0;
    chosen = undefined;
    // Events are recorded by name and not delivered, so no listener reacts to them.
    vi.spyOn(AppEventBus, 'postEvent').mockImplementation((name) => void events.push(name));
    vi.spyOn(BizCacheManager, 'getMap').mockImplementation(() => chosen);
    vi.spyOn(Area, 'saveCurrentProvince').mockResolvedValue(true);
    vi.spyOn(Dict, 'syncDictData').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(cached: Province[]) {
    // Mocked here and not in beforeEach, because each test brings its own cached provinces.
    vi.spyOn(Area, 'getAreaList').mockResolvedValue(cached);
    registerPageRoute(Routes.selectProvince, (path, params) => new SelectProvince(path, params));
    const page = await renderPage(Opener, { path: '/opener' });
    // Tells closing from staying open: [undefined] means the page closed without a result, [] that
    // it has not closed yet.
    const results: unknown[] = [];
    await act(async () => {
      page.context.navigator?.pushNamed(Routes.selectProvince, undefined, (r) => results.push(r));
    });
    await page.settle();
    return { page, results };
  }

  it('marks "330000" current when nothing is stored, and lists from the asset when the cache is empty', async () => {
    await open([]);
    // The built-in tree is its own chunk: the list shows once it has loaded.
    const current = await screen.findByRole('button', { current: true });
    expect(current.textContent).toBe('浙江省');
    // The cache is empty here, so these rows can only come from the built-in tree.
    await waitFor(() => expect(rows().length).toBeGreaterThan(3));
    expect(Dict.syncDictData).toHaveBeenCalledTimes(1);
  });

  it('choosing the current province closes with no result, no event and nothing stored', async () => {
    const { page, results } = await open([prov('江苏省', '320000'), prov('浙江省', '330000')]);
    // Nothing is stored, so 330000 is current and this tap picks the province that is already
    // chosen.
    fireEvent.click(screen.getByText('浙江省'));
    await page.settle();
    expect(results).toEqual([undefined]);
    expect(events).toEqual([]);
    expect(Area.saveCurrentProvince).not.toHaveBeenCalled();
  });

  it('a new province is stored, announced and handed back', async () => {
    const { page, results } = await open([prov('江苏省', '320000'), prov('浙江省', '330000')]);
    // The cached list has 江苏省 first; the page shows it reordered.
    expect(rows()).toEqual(['浙江省', '江苏省']);
    fireEvent.click(screen.getByText('江苏省'));
    await page.settle();
    expect(Area.saveCurrentProvince).toHaveBeenCalledWith('江苏省', '320000');
    expect(events).toEqual([AppEventName.chooseProvinceChanged]);
    // The opener gets name and id together, the same pair that was stored.
    expect(results).toEqual([{ provinceName: '江苏省', provinceId: '320000' }]);
  });
});

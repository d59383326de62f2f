/*
 * Renders the debug page with its version line and environment chooser, and checks which routes a
 * release build registers. The chooser is never shown: a spy keeps the arguments it was called
 * with, and the tests call the captured callback themselves to stand for a choice. Package info
 * comes from fixed values, so the expected lines can be written out whole. The environment, the
 * package source and the spies are put back after each test, as they are shared by the whole
 * module.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { AppInfo } from '@/base/foundation/app-info';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { registerPages } from '@/app/router/register-pages';
import { Routes } from '@/app/router/routes';
import { JxDebugPage } from './jx-debug-page';

type Select = Parameters<typeof UIPopView.select>;
let lastSelect: Select | undefined;

beforeEach(async () => {
  await BizEnv.init();
  lastSelect = undefined;
  // Keeps the call as a tuple of items, callback and options; `void` makes the spy return nothing.
  vi.spyOn(UIPopView, 'select').mockImplementation((...args) => void (lastSelect = args));
  AppInfo.setSourcesForTesting({
    packageInfo: async () => ({ appName: 'a', packageName: 'p', version: '2.3.1', buildNumber: '57' }),
    deviceInfo: async () => ({}) as never,
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  BizEnv.resetForTesting();
  AppInfo.setSourcesForTesting(undefined);
});

const line = () => screen.getByTestId('debug-version').textContent;

async function openDebugPage() {
  const page = await renderPage(JxDebugPage, { path: Routes.debugIndex });
  await act(() => page.settle());
  return page;
}

describe('debug page', () => {
  it('shows the environment and build after the first layout, and a switch at once', async () => {
    await BizEnv.setCurrentEnv(EnvType.Env_Ceshi);
    const page = await openDebugPage();
    expect(line()).toBe('===== 当前环境: [测试环境] - 当前版本: [2.3.1_Build_57] =====');

    fireEvent.click(screen.getByRole('button', { name: '切换系统环境' }));
    const [items, onSelect, options] = lastSelect!;
    expect(items).toEqual(['生产环境', '开发环境', '测试环境', 'Mock 环境']);
    // The test environment is third in the selection, hence index 2.
    expect(options).toMatchObject({ title: '请选择系统环境', selectedIndex: 2 });
    // Choosing index 1 posts the change event, and the page's own listener then draws the new
    // line.
    await act(async () => onSelect(1, '开发环境'));
    await act(() => page.settle());
    expect(line()).toBe('===== 当前环境: [开发环境] - 当前版本: [2.3.1_Build_57] =====');
    expect(BizEnv.getCurrentEnv()).toBe(EnvType.Env_Development);
  });

  it('in a release build keeps production whatever is chosen', async () => {
    BizEnv.publishMode = () => true;
    const events: string[] = [];
    // The events are swallowed here and only their names kept, so the page's listener does not run
    // in this test.
    vi.spyOn(AppEventBus, 'postEvent').mockImplementation((name) => void events.push(name));
    await openDebugPage();
    expect(line()).toBe('===== 当前环境: [生产环境] - 当前版本: [2.3.1] =====');
    fireEvent.click(screen.getByRole('button', { name: '切换系统环境' }));
    // Index 3 is the mock environment: the event still goes out, while the current environment
    // stays production.
    await act(async () => lastSelect![1](3, 'Mock 环境'));
    expect(events).toContain(AppEventName.environmentChanged);
    expect(BizEnv.getCurrentEnv()).toBe(EnvType.Env_Publish);
  });

  it('marks no item while the local environment is current', async () => {
    await BizEnv.setCurrentEnv(EnvType.Env_Local);
    await openDebugPage();
    fireEvent.click(screen.getByRole('button', { name: '切换系统环境' }));
    expect(lastSelect![2]?.selectedIndex).toBeUndefined();
  });
});

describe('debug routes', () => {
  afterEach(() => IRouter._reset());

  it.each([
    [false, true],
    [true, false],
  ])('release %s registers the debug tools: %s', async (release, registered) => {
    // Routes registered by an earlier case would otherwise still be found and hide a missing or
    // unwanted registration.
    IRouter._reset();
    await registerPages({ release });
    for (const path of [Routes.debugIndex, Routes.debugLogList, Routes.debugLogDetail, Routes.proxySetting])
      expect(IRouter.has(path)).toBe(registered);
  });
});

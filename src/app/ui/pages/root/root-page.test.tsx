/*
 * Drives the root page inside a rendered navigator, with the server, the root requests and the
 * update check faked. The suite loads the tabs' code and starts the cache once, then each test
 * opens its own root page through openRoot. The tests read both the screen and the page's state
 * object, since a resume or a recorded press time leaves nothing to see.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import type { PageNavigatorController } from '@/base/uikit/navigator/page-navigator-controller';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { configureAppLooks } from '@/app/app/app-looks';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { LocalPush } from '@/app/biztools/local-push';
import { TAB_PAGE_CHUNKS } from '@/app/router/register-pages';
import { Routes } from '@/app/router/routes';
import { RootPage, type RootPageState } from './root-page';

// Vitest hoists these mocks above the imports, so the root page is loaded with them in place. The
// template request resolves without calling its callback.
vi.mock('@/app/ui/pages/root/root-requests', () => ({
  TemplateLocation: { home: 'nomvi_app_home' },
  requestTemplateList: () => Promise.resolve(),
}));
// The check is due 3 s after the first layout and is not cancelled with the page, so it could
// otherwise run during a later test.
vi.mock('@/app/appupdate/app-update-util', () => ({
  AppUpdateUtil: { getInstance: () => ({ checkAppUpdate: () => Promise.resolve() }) },
}));

beforeAll(async () => {
  // The tab pages' code, fetched once here: under a busy machine its first transform outlasts a test.
  await Promise.all(TAB_PAGE_CHUNKS.map((load) => load()));
  await BizCacheManager.init();
  // The sign-in guide has been confirmed: it would cover the tabs.
  await BizCacheManager.setBool('hasShowSignGuide', true);
}, 60_000);

// The tabs ask the server for their data when shown (the mine tab its subjects): a fake server answers,
// so no request leaves the test.
beforeEach(() => void fakeBizHttp());

/**
 * Waits for the home tab's state, which exists only once its code has arrived and been rendered;
 * the tests that spy on it or count its resumes depend on that.
 */
async function openRoot() {
  const page = await renderPage(RootPage, { path: Routes.homeRoot });
  configureAppLooks();
  const state = page.state as RootPageState;
  await waitFor(() => expect(state.tabPages[0]?.state).toBeDefined(), { timeout: 8000 });
  return { page, state };
}

const tab = (name: string) => screen.getByRole('button', { name });

describe('RootPage', () => {
  it('opens on the home tab and switches tabs from the bar, resuming the tab that is shown', async () => {
    const { page, state } = await openRoot();
    expect(screen.getByTestId('search-bar')).toBeTruthy();
    act(() => tab('题库').click());
    await waitFor(() => expect(screen.getByRole('tab', { name: '所有题库' })).toBeTruthy(), {
      timeout: 5000,
    });
    expect(state.currentIndex).toBe(1);
    expect(tab('题库').getAttribute('aria-current')).toBe('page');

    // The spy is set while another tab is shown, so the one call it counts is the return to home.
    const home = state.tabPages[0]!.state!;
    const resume = vi.spyOn(home, 'onResume');
    act(() => tab('首页').click());
    expect(resume).toHaveBeenCalledOnce();
    // The tab already shown: nothing jumps and nothing resumes.
    act(() => tab('首页').click());
    expect(resume).toHaveBeenCalledOnce();
    await page.settle();
  });

  it('the tab event switches to a valid index and ignores one without payload', async () => {
    const { page, state } = await openRoot();
    // Without data the listener returns before it reads an index, so home stays chosen.
    AppEventBus.postEvent(AppEventName.changeHomeTabIndex);
    await page.settle();
    expect(state.currentIndex).toBe(0);
    AppEventBus.postEvent(AppEventName.changeHomeTabIndex, { eventData: { index: 3 } });
    await waitFor(() => expect(screen.getByText('请点击登录')).toBeTruthy());
    expect(state.currentIndex).toBe(3);
  });

  it('the back key on another tab goes home and keeps the app; on home it warns first', async () => {
    const { state } = await openRoot();
    act(() => tab('网课').click());
    // Starts as true, so the false expected below can only come from _onWillPop.
    let leave = true;
    act(() => void (leave = state._onWillPop(1000)));
    expect(leave).toBe(false);
    expect(state.currentIndex).toBe(0);
    // Going home is not recorded as a press, so the next one, at 5000, has nothing to be measured
    // from and warns.
    expect(state.lastBackPressMs).toBeUndefined();
    act(() => void (leave = state._onWillPop(5000)));
    expect(leave).toBe(false);
    expect(await screen.findByText('再按一次退出程序')).toBeTruthy();
    expect(state.lastBackPressMs).toBe(5000);
  });

  it('the navigator asks the root page before it handles the back key: warn, leave within 2 s, warn after', async () => {
    const { state } = await openRoot();
    const nav = IRouter.navigatorKey.currentState as PageNavigatorController;
    // The navigator passes no time, so _onWillPop falls back to Date.now(), and the mock sets when
    // each press happens.
    const now = vi.spyOn(Date, 'now');
    const press = (at: number) => {
      now.mockReturnValue(at);
      let kept = false;
      act(() => void (kept = nav.handleBackKey()));
      return kept;
    };
    expect(press(10_000)).toBe(true);
    expect(await screen.findByText('再按一次退出程序')).toBeTruthy();
    // Consumed: false means nothing kept the app, which leaves.
    expect(press(12_000)).toBe(false);
    // The press at 12,000 came exactly 2000 ms after the first, on the bound, and was recorded as
    // well; this one is 2100 ms after it and warns.
    expect(press(14_100)).toBe(true);
    expect(state.lastBackPressMs).toBe(14_100);
    expect(nav.depth).toBe(1);
    now.mockRestore();
  });

  it('going away leaves the app-wide notification service running', async () => {
    const dispose = vi.spyOn(LocalPush, 'dispose');
    const { state } = await openRoot();
    state.onDestroy();
    expect(dispose).not.toHaveBeenCalled();
  });
});

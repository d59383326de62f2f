/*
 * Drives the home tab through its state object and checks when it asks for sections, shows the
 * sign-in guide and moves the sign dot. The request function is replaced by a stub that only notes
 * the page number, so the shared `requests` array is the evidence for each load. The stored guide
 * flag is set or removed before the page is placed, because the first layout reads it to decide on
 * the popup. The fake IndexedDB import stands first so that the storage globals exist before the
 * other modules load.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { configureAppLooks } from '@/app/app/app-looks';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { InnerHome, type InnerHomeState } from './inner-home';
import { SIGN_GUIDE_KEY } from './inner-home-view-model';

const requests: number[] = [];
vi.mock('@/app/ui/pages/root/root-requests', () => ({
  TemplateLocation: { home: 'nomvi_app_home' },
  // Resolves without calling the callback, so no reply reaches the view model: the list stays
  // empty and the refresh time is not stamped, which is what the resume test relies on.
  requestTemplateList: ({ page }: { page: number }) => {
    requests.push(page);
    return Promise.resolve();
  },
}));

// The home tab's own behaviour only: the offline-class module (loaded on first use) stays out.
vi.mock('@/app/router/hesk-entry', () => ({
  heskEntry: { showHomeSignPopup: vi.fn(), refreshHomeSignDot: vi.fn(), checkStudent: vi.fn() },
}));

beforeAll(() => BizCacheManager.init());

async function placeHome() {
  const page = new InnerHome();
  render(<MVVMWrapper>{page.render()}</MVVMWrapper>);
  const state = page.state as InnerHomeState;
  // The first layout, after the first frame.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  return state;
}

describe('InnerHome', () => {
  beforeEach(() => {
    configureAppLooks();
    // Emptied in place, since the stub above keeps pushing to this same array.
    requests.length = 0;
    for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
  });
  afterEach(() => {
    cleanup();
    UISpecs._reset();
  });

  it('the resume of the first build is skipped; the next one refreshes while no load has been stamped', async () => {
    await BizCacheManager.setBool(SIGN_GUIDE_KEY, true);
    const state = await placeHome();
    expect(requests).toEqual([]);
    // Placing the page has already used up `skipNextResume`, so this second resume gets through to
    // the refresh check.
    act(() => state.onResume());
    await waitFor(() => expect(requests).toEqual([1]));
  });

  it('the sign-in guide shows until it is confirmed, and never again after', async () => {
    await BizCacheManager.remove(SIGN_GUIDE_KEY);
    const state = await placeHome();
    expect(overlayHost.entries()).toHaveLength(1);
    expect(state._vm.needShowSignGuide()).toBe(true);
    await state._vm.saveSignGuideStatus();
    expect(state._vm.needShowSignGuide()).toBe(false);
  });

  it('the sign-dot event sets the dot; one without payload leaves it', async () => {
    await BizCacheManager.setBool(SIGN_GUIDE_KEY, true);
    const state = await placeHome();
    // The page listens from its first layout, which a loaded machine may not have reached yet: post until it hears.
    await waitFor(
      () => {
        AppEventBus.postEvent(AppEventName.homeSignClazzDotStatus, { eventData: { show: true } });
        expect(state.showSignDot).toBe(true);
      },
      { timeout: 5000 },
    );
    // With no payload the listener returns before it touches `showSignDot`; the short wait gives a
    // wrong change time to appear.
    AppEventBus.postEvent(AppEventName.homeSignClazzDotStatus);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(state.showSignDot).toBe(true);
  });

  it('a load-more asks for the next page after the next frame, and not once the page is gone', async () => {
    await BizCacheManager.setBool(SIGN_GUIDE_KEY, true);
    const state = await placeHome();
    const nextFrame = () =>
      act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    state.requestMore();
    expect(requests).toEqual([]);
    await nextFrame();
    expect(requests).toEqual([1]);
    // This load is still waiting for its frame when `onDestroy` cancels it, so the count stays at
    // one request.
    state.requestMore();
    state.onDestroy();
    await nextFrame();
    expect(requests).toEqual([1]);
  });
});

/*
 * Checks the two steps that lead from a route name to a page: the code load in `prepare` and the
 * route built by `generate`. Pages are registered straight on IRouter with stub builders, so no
 * real page is involved. Toasts are read both from overlayHost and from the rendered OverlayLayer.
 * Both are shared by the whole file, so each test has to leave them empty.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { RouteParams } from '@/base/adapter/router/route-params';
import { rootViewContext } from '@/base/adapter/view-context';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import { GlobalRouterHelper, PAGE_LOAD_FAILED, PAGE_NOT_FOUND } from './global-router-helper';

afterEach(() => {
  cleanup();
  IRouter._reset();
  for (const e of overlayHost.entries()) overlayHost.remove(e.id);
  // The first test installs fake timers and doesn't put the real ones back itself.
  vi.useRealTimers();
});

describe('GlobalRouterHelper.generate', () => {
  it('toasts "页面未找到" for an unknown path and gives no route', () => {
    // Must come before the toast is posted, so that its dismissal runs on the fake clock.
    vi.useFakeTimers();
    render(<OverlayLayer />);
    let route: unknown = 'not called';
    act(() => void (route = GlobalRouterHelper.generate({ name: '/nowhere' })));
    expect(route).toBeUndefined();
    const [toast] = overlayHost.entries();
    expect(toast.kind).toBe('toast');
    expect(screen.getByText(PAGE_NOT_FOUND)).toBeTruthy();
    // Advanced inside `act` because the toast's removal renders OverlayLayer again.
    act(() => void vi.advanceTimersByTime(5000));
    expect(overlayHost.entries()).toHaveLength(0);
  });

  it('gives a kept-alive full-screen route that builds the page with the navigation arguments', () => {
    const builder = vi.fn(() => null);
    IRouter.register('/known', builder);
    const args = RouteParams.fromMap({ id: 1 });
    const route = GlobalRouterHelper.generate({ name: '/known', arguments: args })!;
    expect([route.maintainState, route.fullscreenDialog]).toEqual([true, false]);
    route.builder(rootViewContext);
    expect(builder).toHaveBeenCalledWith(rootViewContext, { arguments: args });
  });
});

describe('GlobalRouterHelper.prepare', () => {
  it("toasts a plain failure text when a page's code cannot be fetched, and tries again next time", async () => {
    render(<OverlayLayer />);
    const builder = () => null;
    // The first call rejects and later ones give the builder, so the second `prepare` passes only
    // if the failure wasn't remembered.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(builder);
    IRouter.registerLazy('/lazy', load);
    await act(() => expect(GlobalRouterHelper.prepare('/lazy')).rejects.toThrow('Failed to fetch'));
    expect(screen.getByText(PAGE_LOAD_FAILED)).toBeTruthy();
    await act(() => GlobalRouterHelper.prepare('/lazy'));
    expect(IRouter.builderOf('/lazy')).toBe(builder);
    // With the code loaded there is nothing to wait for, and `prepare` says so with undefined
    // instead of a promise.
    expect(GlobalRouterHelper.prepare('/lazy')).toBeUndefined();
  });
});

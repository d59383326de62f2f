import { afterEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '../../base/adapter/router/i-router';
import { RouteParams } from '../../base/adapter/router/route-params';
import { rootViewContext } from '../../base/adapter/view-context';
import { overlayHost } from '../../base/uikit/overlay/overlay-host';
import { GlobalRouterHelper, PAGE_NOT_FOUND } from './global-router-helper';

afterEach(() => {
  IRouter._reset();
  for (const e of overlayHost.entries()) overlayHost.remove(e.id);
  vi.useRealTimers();
});

describe('GlobalRouterHelper.generate', () => {
  it('toasts "页面未找到" for an unknown path, gives no route, and the toast goes after two seconds', () => {
    vi.useFakeTimers();
    expect(GlobalRouterHelper.generate({ name: '/nowhere' })).toBeUndefined();
    const [toast] = overlayHost.entries();
    expect(toast.kind).toBe('toast');
    expect(JSON.stringify(toast.node)).toContain(PAGE_NOT_FOUND);
    vi.advanceTimersByTime(1999);
    expect(overlayHost.entries()).toHaveLength(1);
    vi.advanceTimersByTime(1);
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

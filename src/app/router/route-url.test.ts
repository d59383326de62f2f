/*
 * Checks how GlobalRouterHelper turns an address into navigation: web links go to the in-app web
 * page, app links on the app's own host go to the page their path names, and "/home/root" and
 * "/hesk/show" take paths of their own. Router methods are replaced by spies, so no page opens and
 * the tests read the recorded calls. The login state is set by swapping loginGate.isLogin and
 * delayed steps run on fake timers; both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import type { RouteParams } from '@/base/adapter/router/route-params';
import { rootViewContext as ctx } from '@/base/adapter/view-context';
import { AppEventBus, AppEventName } from '../appevent/app-event-bus';
import { APP_LINK_HOST } from '../config/app-settings';
import { GlobalRouterHelper } from './global-router-helper';
import { heskEntry } from './hesk-entry';
import { loginGate } from './login-gate';

const link = (pathAndQuery: string) => `nomvi://${APP_LINK_HOST}${pathAndQuery}`;

// loginGate is shared by all the tests here, so a signed-in stub left in place would carry over
// into the next one.
afterEach(() => {
  loginGate.isLogin = () => false;
  vi.useRealTimers();
});

/**
 * Each recorded call reads as [context, path, options]; options holds the page's arguments in
 * paramsIn and, for a gated page, a routeHandler.
 */
function pushes() {
  return vi.spyOn(IRouter, 'push').mockImplementation(() => {});
}

describe('GlobalRouterHelper.routeUrl', () => {
  it('opens web links in the in-app web page with no title, and ignores upper-case schemes', () => {
    const push = pushes();
    GlobalRouterHelper.routeUrl(ctx, 'https://m.example.test/a');
    GlobalRouterHelper.routeUrl(ctx, 'HTTPS://m.example.test/a');
    expect(push).toHaveBeenCalledTimes(1);
    const [, path, { paramsIn }] = push.mock.calls[0] as [unknown, string, { paramsIn: RouteParams }];
    expect(path).toBe('/js/webview');
    expect(paramsIn.getString('url')).toBe('https://m.example.test/a');
    expect(paramsIn.get('title')).toBeNull();
  });

  it('hands the query on as text arguments, gated only by the forced-login list or "login"', () => {
    const push = pushes();
    GlobalRouterHelper.routeUrl(ctx, link('/course/detail?courseid=12'));
    GlobalRouterHelper.routeUrl(ctx, link('/course/play?login=YES'));
    GlobalRouterHelper.routeUrl(ctx, link('/course/play?login=no'));
    const gated = push.mock.calls.map((c) => (c[2] as { routeHandler?: unknown }).routeHandler !== undefined);
    // Each gate opens the sign-in page itself, a push of its own.
    const paths = push.mock.calls.map((c) => c[1]);
    // Three links give four pushes: login=YES puts "/login" ahead of its own "/course/play", so
    // only index 2 carries a routeHandler. The comparison ignores case, and login=no leaves the
    // page ungated.
    expect(paths).toEqual(['/course/detail', '/login', '/course/play', '/course/play']);
    expect(gated).toEqual([false, false, true, false]);
    expect((push.mock.calls[0][2] as { paramsIn: RouteParams }).paramsIn.get('courseid')).toBe('12');
  });

  it('does not gate a signed-in user, and ignores foreign hosts', () => {
    loginGate.isLogin = () => true;
    const push = pushes();
    GlobalRouterHelper.routeUrl(ctx, link('/paper/detail?itemid=3'));
    GlobalRouterHelper.routeUrl(ctx, 'nomvi://foreign.example.test/paper/detail');
    expect(push).toHaveBeenCalledTimes(1);
    expect((push.mock.calls[0][2] as { routeHandler?: unknown }).routeHandler).toBeUndefined();
  });

  it('goes home on "/home/root": the tab event first, then every page above the root closes', async () => {
    vi.useFakeTimers();
    const pop2 = vi.spyOn(IRouter, 'pop2').mockImplementation(() => {});
    const events: unknown[] = [];
    AppEventBus.listenEvent('test', AppEventName.changeHomeTabIndex, (d) => events.push(d));
    GlobalRouterHelper.routeUrl(ctx, link('/home/root?index=3'));
    await vi.advanceTimersByTimeAsync(99);
    // The link carries index as the text "3" and the listener gets the number 3, while the pop
    // still waits for the 100 ms mark.
    expect(events).toEqual([{ index: 3 }]);
    expect(pop2).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(pop2).toHaveBeenCalledWith(ctx, '/home/root');
    AppEventBus.unListenEvent('test', AppEventName.changeHomeTabIndex);
  });

  it('runs the offline-class entry on "/hesk/show" instead of pushing it', () => {
    const check = vi.spyOn(heskEntry, 'checkStudent').mockImplementation(() => {});
    const push = pushes();
    GlobalRouterHelper.routeUrl(ctx, link('/hesk/show'));
    expect(check).toHaveBeenCalledWith(ctx);
    expect(push).not.toHaveBeenCalled();
  });

  it('makes the root page the only page 300 ms after goHomePush2', () => {
    vi.useFakeTimers();
    const push2 = vi.spyOn(IRouter, 'push2').mockImplementation(() => {});
    GlobalRouterHelper.goHomePush2(ctx);
    // Stepping 299 ms and then 1 ms pins the delay from both sides: an earlier push2 fails the
    // first check, a later one the second.
    vi.advanceTimersByTime(299);
    expect(push2).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(push2).toHaveBeenCalledWith(ctx, '/home/root');
  });
});

/*
 * Drives the router against a real page navigator and reads the resulting stack by route name,
 * bottom page first. Before each test a navigator holding just '/root' is mounted under the
 * router's key, and its controller is kept in `nav` for inspection. Tests then push, pop or
 * replace through the router, let the pages settle, and compare the names and the results handed
 * to callbacks. The back-key test mounts its own navigator and works on the controller directly.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '@/base/uikit/navigator/page-navigator';
import type { PageNavigatorController } from '@/base/uikit/navigator/page-navigator-controller';
import type { RouteSettings } from '@/base/uikit/navigator/page-route';
import { OverlayHost } from '@/base/uikit/overlay/overlay-host';
import type { ViewContext } from '../view-context';
import { IRouter } from './i-router';
import { RouterInterceptor } from './router-interceptor';

let nav: PageNavigatorController;
/**
 * Accepts whatever name it is given, so tests can push arbitrary paths without registering them.
 */
const generate = (settings: RouteSettings) => ({
  settings,
  maintainState: true,
  fullscreenDialog: false,
  builder: () => <p>{settings.name}</p>,
});
// A few turns: a pushed page is built in a task after the push, and settles after that.
// Turns of two frames and a task: a pushed page waits two frame callbacks before its slide, so a fixed
// time alone ran out first on a busy machine.
const settle = async () => {
  // Each turn has its own `act`, so the React updates of one turn are applied before the next
  // starts waiting.
  for (let turn = 0; turn < 3; turn++)
    await act(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 10))),
        ),
    );
};
/**
 * A function rather than a constant, because the navigator is mounted anew for each test and the
 * context has to be read after that.
 */
const ctx = (): ViewContext => IRouter.currentContext!;
const names = () => nav.entries().map((e) => e.route.settings.name);

beforeEach(() => {
  render(
    <PageNavigator
      navigatorKey={IRouter.navigatorKey}
      onGenerateRoute={generate}
      onGenerateInitialRoutes={() => [generate({ name: '/root' })]}
      overlay={new OverlayHost()}
      transitionMs={0}
      onController={(c) => (nav = c)}
    />,
  );
});
afterEach(cleanup);

describe('IRouter', () => {
  it('never closes the only page with pop', async () => {
    // The result 1 has nowhere to go: '/root' is the sole entry and stays.
    IRouter.pop(ctx(), 1);
    await settle();
    expect(names()).toEqual(['/root']);
  });

  it('calls nothing for a push without callback that closes with a result', async () => {
    // No callback is given, so the result 'done' of the pop below is dropped without an error.
    act(() => IRouter.push(ctx(), '/a'));
    act(() => IRouter.pop(ctx(), 'done'));
    await settle();
    expect(names()).toEqual(['/root']);
  });

  it('never opens a page behind a rejected gate, even when a second gate resolves later', async () => {
    // Stays a no-op until the second gate's function has run and stored its own `resolve` here.
    let resolveSecond = () => {};
    const first = new RouterInterceptor((_, reject) => reject());
    const second = new RouterInterceptor((resolve) => (resolveSecond = resolve));
    const thrown = new RouterInterceptor(() => {
      throw new Error('gate failed');
    });
    const callback = vi.fn();
    // Three gates are started together: one rejects, one throws, and one stays pending. After
    // settling, none has changed the stack.
    IRouter.push(ctx(), '/first', { routeHandler: first, callback });
    IRouter.push(ctx(), '/thrown', { routeHandler: thrown });
    IRouter.replace(ctx(), '/second', undefined, { routeHandler: second });
    await settle();
    expect(names()).toEqual(['/root']);
    act(() => resolveSecond());
    await settle();
    // The pending request was a replace, so '/second' takes the place of '/root' instead of
    // landing on top of it.
    expect(names()).toEqual(['/second']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('opens a gated page once the gate resolves, and hands its result to the callback', async () => {
    let open = () => {};
    const callback = vi.fn();
    IRouter.push(ctx(), '/gated', {
      routeHandler: new RouterInterceptor((resolve) => (open = resolve)),
      callback,
    });
    await settle();
    act(() => open());
    await settle();
    expect(names()).toEqual(['/root', '/gated']);
    act(() => IRouter.pop(ctx(), true));
    // The callback has already run when `act` returns; no settling is needed between the pop and
    // its result.
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('pop2 closes the pages above the named one, each without a result', async () => {
    const results: unknown[] = [];
    for (const path of ['/a', '/b', '/c'])
      act(() => IRouter.push(ctx(), path, { callback: (r) => results.push(r) }));
    await settle();
    act(() => IRouter.pop2(ctx(), '/a'));
    await settle();
    expect(names()).toEqual(['/root', '/a']);
    // '/c' and '/b' closed and each reported undefined. '/a' is the target and stays open, so its
    // callback adds no third entry.
    expect(results).toEqual([undefined, undefined]);
    // A name that is not on the stack leaves the stack as it was, rather than closing everything
    // in search of it.
    act(() => IRouter.pop2(ctx(), '/nowhere'));
    await settle();
    expect(names()).toEqual(['/root', '/a']);
  });

  it('push2 leaves exactly one page', async () => {
    act(() => IRouter.push(ctx(), '/a'));
    act(() => IRouter.push(ctx(), '/b'));
    act(() => IRouter.push2(ctx(), '/home'));
    await settle();
    // '/root', '/a' and '/b' are all gone, the first page included.
    expect(names()).toEqual(['/home']);
  });
});

describe('the back key', () => {
  it('closes a pop-up first and the page after it, calling the callback once with no result', async () => {
    // Removes the navigator mounted by `beforeEach`, since this test needs one whose overlay it
    // can reach. Mounting the new one points `nav` at its controller.
    cleanup();
    const overlay = new OverlayHost();
    render(
      <PageNavigator
        onGenerateRoute={generate}
        onGenerateInitialRoutes={() => [generate({ name: '/root' })]}
        overlay={overlay}
        transitionMs={0}
        onController={(c) => (nav = c)}
      />,
    );
    const callback = vi.fn();
    act(() => nav.pushNamed('/a', undefined, callback));
    overlay.show('pop-up');
    // The first press is used up by the pop-up, so '/a' stays open and its callback is not yet
    // called.
    act(() => void nav.handleBackKey());
    expect(overlay.entries()).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    act(() => void nav.handleBackKey());
    await settle();
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(names()).toEqual(['/root']);
    // With no pop-up and just '/root' left there is nothing to close, which the return value false
    // reports.
    expect(nav.handleBackKey()).toBe(false);
  });
});

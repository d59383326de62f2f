/*
 * Drives the page navigator's controller without React, on a fake clock, to pin down what happens
 * between asking for a page and its code arriving. A hand-settled promise plays the code load: the
 * controller receives it through `prepare`, and the tests settle it, flush, then read the stack's
 * route names and the loading flag. The last block checks the route registry's own lazy loading
 * separately, on real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { rootViewContext } from '@/base/adapter/view-context';
import { OverlayHost } from '../overlay/overlay-host';
import { LOADING_VIEW_DELAY_MS, PageNavigatorController } from './page-navigator-controller';
import type { RouteSettings } from './page-route';

/** A route's chunk whose fetch the test settles by hand. */
function chunk() {
  let settle!: (ok: boolean) => void;
  // The executor runs synchronously, so `settle` is already assigned when the function returns.
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('chunk failed')));
  });
  return { promise, settle };
}

function setUp(pending: Record<string, Promise<void>>) {
  const generate = (settings: RouteSettings) => ({
    settings,
    maintainState: true,
    fullscreenDialog: false,
    builder: () => null,
  });
  const loading = new Set(Object.keys(pending));
  const nav = new PageNavigatorController({
    generate,
    prepare: (name) => {
      if (!loading.has(name)) return undefined;
      // The name leaves `loading` only on success; after a rejection the route still counts as not
      // ready.
      return pending[name].then(() => void loading.delete(name));
    },
    overlay: new OverlayHost(),
    transitionMs: 0,
    parent: rootViewContext,
  });
  nav.setInitial([generate({ name: '/first' })]);
  const names = () => nav.entries().map((e) => e.route.settings.name);
  return { nav, names };
}

/**
 * Runs pending promise callbacks as well as timers due now. Both are needed: the controller opens
 * a page in a zero-delay timer set after the load's promise settles.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  IRouter._reset();
});

describe('opening a page whose code is not loaded yet', () => {
  it('shows nothing new during a quick load, then opens the page', async () => {
    const c = chunk();
    const { nav, names } = setUp({ '/lazy': c.promise });
    nav.pushNamed('/lazy', undefined);
    expect(names()).toEqual(['/first']);
    // At 199 ms the 200 ms timer has not fired yet.
    await vi.advanceTimersByTimeAsync(LOADING_VIEW_DELAY_MS - 1);
    expect(nav.isLoading()).toBe(false);
    c.settle(true);
    await flush();
    expect(names()).toEqual(['/first', '/lazy']);
    // Passes the 200 ms mark, so a delay timer left running after the page opened would show up
    // here.
    await vi.advanceTimersByTimeAsync(LOADING_VIEW_DELAY_MS);
    expect(nav.isLoading()).toBe(false);
  });

  it('shows the loading view after the delay and takes it away when the page opens', async () => {
    const c = chunk();
    const { nav, names } = setUp({ '/lazy': c.promise });
    nav.pushNamed('/lazy', undefined);
    await vi.advanceTimersByTimeAsync(LOADING_VIEW_DELAY_MS);
    expect(nav.isLoading()).toBe(true);
    c.settle(true);
    await flush();
    expect([nav.isLoading(), names()]).toEqual([false, ['/first', '/lazy']]);
  });

  it('leaves the stack as it was when the load fails', async () => {
    const c = chunk();
    const { nav, names } = setUp({ '/lazy': c.promise });
    const onResult = vi.fn();
    nav.pushNamed('/lazy', undefined, onResult);
    await vi.advanceTimersByTimeAsync(LOADING_VIEW_DELAY_MS);
    c.settle(false);
    await flush();
    expect([nav.isLoading(), names(), nav.depth]).toEqual([false, ['/first'], 1]);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('opens pages in the order they were asked for, a ready one waiting behind a loading one', async () => {
    const c = chunk();
    const { nav, names } = setUp({ '/lazy': c.promise });
    nav.pushNamed('/lazy', undefined);
    // Queued because something already waits, without asking `prepare`; once `/lazy` has opened,
    // the same task finds this one ready and opens it too.
    nav.pushNamed('/ready', undefined);
    expect(names()).toEqual(['/first']);
    c.settle(true);
    await flush();
    expect(names()).toEqual(['/first', '/lazy', '/ready']);
  });

  it('drops a waiting open on the back key, which closes nothing else', async () => {
    const c = chunk();
    const { nav, names } = setUp({ '/lazy': c.promise });
    nav.pushNamed('/second', undefined);
    nav.pushNamed('/lazy', undefined);
    // The key empties the queue before any page is asked to close, so `/second` stays. The load
    // settling afterwards finds its entry no longer at the head and opens nothing.
    expect(nav.handleBackKey()).toBe(true);
    c.settle(true);
    await flush();
    expect(names()).toEqual(['/first', '/second']);
  });
});

describe('IRouter.load', () => {
  it('loads a lazy page once, tries again after a failure, and is nothing for ready or unknown paths', async () => {
    // The hook above installs fake timers for this block too.
    vi.useRealTimers();
    const builder = () => null;
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(builder);
    IRouter.registerLazy('/lazy', load);
    expect(IRouter.has('/lazy')).toBe(true);
    expect(IRouter.builderOf('/lazy')).toBeUndefined();
    await expect(IRouter.load('/lazy')).rejects.toThrow('offline');
    const again = IRouter.load('/lazy');
    // A second request during a load gets the very same promise, so the loader is not called
    // again.
    expect(IRouter.load('/lazy')).toBe(again);
    await again;
    expect(IRouter.builderOf('/lazy')).toBe(builder);
    expect(IRouter.load('/lazy')).toBeUndefined();
    expect(IRouter.load('/nowhere')).toBeUndefined();
    // One failed call and one successful one; the shared, ready and unknown requests added none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

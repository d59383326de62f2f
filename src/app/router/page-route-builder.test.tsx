/*
 * Checks two ways page code arrives late: registerLazyPage, which loads a page class when IRouter
 * first asks for it, and prefetchTabPages, which fetches chunks in idle time. The loaders are
 * stubs whose calls are counted, and the idle runner just collects its tasks for the test to run.
 * Both keep state between calls, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { RouteParams } from '@/base/adapter/router/route-params';
import { rootViewContext } from '@/base/adapter/view-context';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { registerLazyPage, type PageClass } from './page-route-builder';
import { Routes } from './routes';
import { _resetTabPrefetch, prefetchTabPages } from './tab-prefetch';

class NewsPage extends UIBasePage {
  getState() {
    return new (class extends UIBasePageState {})();
  }
}

afterEach(() => {
  IRouter._reset();
  _resetTabPrefetch();
});

describe('registerLazyPage', () => {
  it('loads the module on the first open and makes a new page with the path and arguments each time', async () => {
    const made: UIBasePage[] = [];
    class Recorded extends NewsPage {
      constructor(path: string, params?: RouteParams) {
        super(path, params);
        // Records every instance, since the builder's own return value isn't looked at here.
        made.push(this);
      }
    }
    const load = vi.fn(() => Promise.resolve(Recorded as PageClass));
    registerLazyPage(Routes.newsDetail, load);
    expect(load).not.toHaveBeenCalled();
    await IRouter.load(Routes.newsDetail);
    const args = RouteParams.fromMap({ id: 'n1' });
    // The load above must finish first, as the builder exists only once the class is there.
    IRouter.builderOf(Routes.newsDetail)!(rootViewContext, { arguments: args });
    IRouter.builderOf(Routes.newsDetail)!(rootViewContext, { arguments: args });
    expect(load).toHaveBeenCalledTimes(1);
    expect(made.map((p) => [p.routePath, p.params])).toEqual([
      [Routes.newsDetail, args],
      [Routes.newsDetail, args],
    ]);
    // Different keys keep two opens of the same path with equal arguments apart as separate pages.
    expect(made[0].key).not.toBe(made[1].key);
  });

  it('fails the load, by its path, when the module hands back no page class', async () => {
    // An empty class isn't a page class, so the load rejects with an error that names the path.
    registerLazyPage(Routes.newsDetail, () => Promise.resolve(class {} as unknown as PageClass));
    await expect(IRouter.load(Routes.newsDetail)).rejects.toThrow('/news/detail');
  });
});

describe('prefetchTabPages', () => {
  it('fetches every tab chunk once, each in an idle task of its own, and shrugs off a failed one', async () => {
    const idle: (() => void)[] = [];
    const ok = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    prefetchTabPages([ok, failing], (task) => idle.push(task));
    // The repeated call adds nothing: two tasks are queued, not four.
    prefetchTabPages([ok, failing], (task) => idle.push(task));
    expect(ok).not.toHaveBeenCalled();
    expect(idle).toHaveLength(2);
    idle[0]();
    expect([ok.mock.calls.length, failing.mock.calls.length]).toEqual([1, 0]);
    idle[1]();
    // Lets the rejection be handled within the test; left unhandled, it would surface as an error
    // of the run.
    await Promise.resolve();
    expect([ok.mock.calls.length, failing.mock.calls.length]).toEqual([1, 1]);
  });
});

/*
 * Checks the idle-time preparation of pages: loading their code, then running their warm-up. The
 * tests pass their own runner, which only collects tasks in an array, so each idle period happens
 * exactly when a test shifts a task off and calls it. That makes the order visible: the load is
 * one task, and the warm-up is queued as another once the load has finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { RouteParams } from '@/base/adapter/router/route-params';
import {
  _resetPagePreload,
  preloadPagesOpenedFrom,
  preloadPageWhenIdle,
  warmUpPageWith,
} from './page-preload';
import { registerLazyPage, type PageClass } from './page-route-builder';
import { Routes } from './routes';

describe('preloadPageWhenIdle', () => {
  // The record of requested paths and IRouter's registrations outlive a test. The first test also
  // replaces `IRouter.load`, which the later ones need in its real form.
  afterEach(() => {
    vi.restoreAllMocks();
    IRouter._reset();
    _resetPagePreload();
  });

  it('loads a page once, only when idle, and asks again after a failed load', async () => {
    const load = vi.spyOn(IRouter, 'load').mockReturnValueOnce(Promise.reject(new Error('offline')));
    const idle: (() => void)[] = [];
    const runner = (task: () => void) => idle.push(task);
    preloadPageWhenIdle('/course/detail', runner);
    preloadPageWhenIdle('/course/detail', runner);
    expect(load).not.toHaveBeenCalled();
    // Two requests for the same path leave one task, because the path is recorded before the idle
    // task runs.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(load).toHaveBeenCalledWith('/course/detail');
    // Gives the rejection handler its turn to forget the path; until then a new request would be
    // dropped as a duplicate.
    await Promise.resolve();
    await Promise.resolve();
    load.mockReturnValue(undefined);
    preloadPageWhenIdle('/course/detail', runner);
    // The earlier task was shifted off, so this one can only come from the new request.
    expect(idle).toHaveLength(1);
  });

  it('preloads the play page from a course page, then runs its warm-up in an idle task of its own', async () => {
    const warmUp = vi.fn();
    class PlayPage extends UIBasePage {
      static warmUp = warmUp;
      getState() {
        return new (class extends UIBasePageState {})();
      }
    }
    registerLazyPage(Routes.coursePlay, () => Promise.resolve(PlayPage as PageClass));
    const idle: (() => void)[] = [];
    const runner = (task: () => void) => idle.push(task);
    // The course list has no entry among the pages worth preparing, so nothing is queued.
    preloadPagesOpenedFrom(Routes.courseList, runner);
    expect(idle).toHaveLength(0);
    preloadPagesOpenedFrom(Routes.courseDetail, runner);
    preloadPagesOpenedFrom(Routes.courseDetail, runner);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    // The array was emptied by the shift; the task that appears now is the warm-up, queued after
    // the load.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(IRouter.builderOf(Routes.coursePlay)).toBeDefined();
    expect(warmUp).not.toHaveBeenCalled();
    idle.shift()!();
    expect(warmUp).toHaveBeenCalledOnce();
  });

  it('warms a page up with the arguments of an open to come, after its code, each in an idle task', async () => {
    const warmUp = vi.fn();
    const warmUpWith = vi.fn();
    class PlayPage extends UIBasePage {
      static warmUp = warmUp;
      static warmUpWith = warmUpWith;
      getState() {
        return new (class extends UIBasePageState {})();
      }
    }
    const load = vi.fn(() => Promise.resolve(PlayPage as PageClass));
    registerLazyPage(Routes.coursePlay, load);
    const idle: (() => void)[] = [];
    const runner = (task: () => void) => idle.push(task);
    const params = RouteParams.fromMap({ pageTitle: '高等数学零基础精讲' });
    warmUpPageWith(Routes.coursePlay, params, runner);
    expect(load).not.toHaveBeenCalled();
    idle.shift()!();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(warmUpWith).not.toHaveBeenCalled();
    idle.shift()!();
    expect(warmUpWith).toHaveBeenCalledExactlyOnceWith(params);
    // A page whose code is there already is not loaded again.
    warmUpPageWith(Routes.coursePlay, params, runner);
    idle.shift()!();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()!();
    // One load served both calls, `warmUpWith` ran once for each, and the plain `warmUp` wasn't
    // used.
    expect([load.mock.calls.length, warmUpWith.mock.calls.length, warmUp.mock.calls.length]).toEqual([
      1, 2, 0,
    ]);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { _resetPagePreload, preloadPageWhenIdle } from './page-preload';

describe('preloadPageWhenIdle', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    _resetPagePreload();
  });

  it('loads a page once, only when idle, and asks again after a failed load', async () => {
    const load = vi.spyOn(IRouter, 'load').mockReturnValueOnce(Promise.reject(new Error('offline')));
    const idle: (() => void)[] = [];
    const runner = (task: () => void) => idle.push(task);
    preloadPageWhenIdle('/course/detail', runner);
    preloadPageWhenIdle('/course/detail', runner);
    expect(load).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(load).toHaveBeenCalledWith('/course/detail');
    await Promise.resolve();
    await Promise.resolve();
    load.mockReturnValue(undefined);
    preloadPageWhenIdle('/course/detail', runner);
    expect(idle).toHaveLength(1);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { QUIET_IDLE_MS, QUIET_WAIT_MS, whenIdle } from './tab-prefetch';

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The idle callbacks asked for, answered by the test with a deadline of its choosing.
  function idleCallbacks() {
    const asked: { callback: IdleRequestCallback; timeout?: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      asked.push({ callback, timeout: options?.timeout });
      return asked.length;
    });
    const idle = (remaining: number, didTimeout = false) =>
      asked.shift()!.callback({ didTimeout, timeRemaining: () => remaining });
    return { asked, idle };
  }

  it('waits for an idle period that only a quiet page has, and at most its bound', () => {
    const { asked, idle } = idleCallbacks();
    const task = vi.fn();
    whenIdle(task);
    expect(asked[0].timeout).toBe(QUIET_WAIT_MS);
    // Short periods between the frames of a scrolling list.
    idle(12);
    idle(QUIET_IDLE_MS - 1);
    expect(task).not.toHaveBeenCalled();
    idle(QUIET_IDLE_MS);
    expect(task).toHaveBeenCalledOnce();
    expect(asked).toHaveLength(0);

    const late = vi.fn();
    whenIdle(late);
    idle(0, true);
    expect(late).toHaveBeenCalledOnce();
  });
});

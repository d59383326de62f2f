import { afterEach, describe, expect, it, vi } from 'vitest';
import { _resetIdleQueue, QUIET_IDLE_MS, QUIET_WAIT_MS, whenIdle } from './tab-prefetch';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    _resetIdleQueue();
  });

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
    // The clock held still: the bound asked for is what is left of the wait, and a busy machine's moment
    // between the task's arrival and the request is not the point here.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(1_000);
    whenIdle(task);
    clock.mockRestore();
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

  it('runs one task per quiet period, in the order given', () => {
    const { asked, idle } = idleCallbacks();
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) whenIdle(() => ran.push(name));
    // One request at a time.
    expect(asked).toHaveLength(1);
    idle(50);
    expect(ran).toEqual(['a']);
    idle(QUIET_IDLE_MS - 1);
    expect(ran).toEqual(['a']);
    idle(50);
    idle(50);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(asked).toHaveLength(0);
  });

  it('goes on with the next task after one that throws', () => {
    const { idle } = idleCallbacks();
    const after = vi.fn();
    whenIdle(() => {
      throw new Error('broken');
    });
    whenIdle(after);
    expect(() => idle(50)).toThrow('broken');
    idle(50);
    expect(after).toHaveBeenCalledOnce();
  });
});

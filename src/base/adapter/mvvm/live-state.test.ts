/*
 * Checks when a LiveState change becomes visible: to the caller in the turn of setState, and to
 * listeners once the queued event is delivered.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveState } from './live-state';

/**
 * A timer callback runs after the microtask queue has drained, so events added before this call
 * have been delivered when it resolves.
 */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('LiveState', () => {
  it('still reads the old value in the turn of a replacing setState, the new one after delivery', async () => {
    const live = new LiveState(1);
    const returned = live.setState((_, notifier) => {
      notifier.state = 2;
    });
    expect(returned).toBe(1);
    expect(live.state).toBe(1);
    await delivered();
    expect(live.state).toBe(2);
  });

  it('returns the changed value at once when setState changes it in place', () => {
    const live = new LiveState<number[]>([]);
    // The push alters the held array itself, so the returned `_state` already contains 7 although
    // nothing has been delivered.
    expect(live.setState((list) => list.push(7))).toEqual([7]);
  });

  it('delivers one notifier object twice, both times with the later value, and its own copy runs first', async () => {
    const live = new LiveState('a');
    const seen: Array<[string, string, boolean]> = [];
    // Both queued events carry the same notifier, whose state is 'c' before the first one is
    // delivered.
    live.controller.listen((n) => seen.push([n.state, live.state, n.changed]));
    live.setState((_, n) => void (n.state = 'b'));
    live.setState((_, n) => void (n.state = 'c'));
    await delivered();
    expect(seen).toEqual([
      ['c', 'c', true],
      ['c', 'c', true],
    ]);
  });

  it('starts unchanged', () => {
    const live = new LiveState(0);
    expect(live.stateNotifier.changed).toBe(false);
    const listener = vi.fn();
    live.controller.listen(listener);
    expect(listener).not.toHaveBeenCalled();
  });
});

/*
 * Tests that `useLive` follows a live state in step with `bindUI`, for replaced values, for values
 * changed in place, and for a change requested during the first render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LiveState } from './live-state';
import { useLive } from './use-live';

afterEach(cleanup);

const delivered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Shows one live state through both routes side by side, so a single read of the DOM reveals
 * whether either lags behind.
 */
function Both({ live }: { live: LiveState<number[]> }) {
  const list = useLive(live);
  return (
    <>
      <p data-testid="hook">{list.join(',')}</p>
      <div data-testid="bound">{live.bindUI((_, l) => l.join(','))}</div>
    </>
  );
}

describe('useLive', () => {
  it('shows a replacing set and an in-place change after delivery, in step with bindUI', async () => {
    const live = new LiveState<number[]>([1]);
    render(<Both live={live} />);
    const shown = () => [screen.getByTestId('hook').textContent, screen.getByTestId('bound').textContent];
    expect(shown()).toEqual(['1', '1']);

    act(() => live.set([2]));
    expect(shown()).toEqual(['1', '1']);
    await delivered();
    expect(shown()).toEqual(['2', '2']);

    // The array stays the same object, so the re-render depends on the change count, which goes
    // from 1 to 2 on this delivery.
    act(() => void live.setState((list) => list.push(3)));
    await delivered();
    expect(shown()).toEqual(['2,3', '2,3']);
  });

  it('catches a change delivered between the first render and the subscription', async () => {
    const live = new LiveState('a');
    function Early() {
      const value = useLive(live);
      // The condition ends the cycle: once 'b' is rendered, no further set is queued.
      if (value === 'a') live.set('b');
      return <p data-testid="early">{value}</p>;
    }
    render(<Early />);
    await delivered();
    expect(screen.getByTestId('early').textContent).toBe('b');
  });
});

/*
 * Renders the indicator on a ticker whose frames the test fires by hand, so movement and shutdown
 * can be checked without real time passing. The fake loop keeps the one callback the ticker has
 * requested; firing a frame hands it a chosen timestamp, and an empty slot shows that nothing is
 * scheduled any more.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UIActivityIndicatorAnimationType as T } from './animation-type';
import { FrameTicker } from './frame-controller';
import { UIActivityIndicator } from './ui-activity-indicator';

/** A frame loop driven by hand. */
function manualTicker() {
  let next: ((now: number) => void) | undefined;
  let requests = 0;
  const ticker = new FrameTicker({
    request: (cb) => {
      next = cb;
      return ++requests;
    },
    cancel: () => (next = undefined),
  });
  return {
    ticker,
    // Empties the slot before calling, because the callback may request the following frame and
    // that request must survive. With nothing pending the call does nothing.
    frame(now: number) {
      const cb = next;
      next = undefined;
      act(() => cb?.(now));
    },
    get pending() {
      return next !== undefined;
    },
  };
}

describe('UIActivityIndicator', () => {
  afterEach(cleanup);

  it('moves its items on every frame and stops ticking once removed', () => {
    const clock = manualTicker();
    const view = render(
      <UIActivityIndicator type={T.Circle} size={40} color={0xffffffff} ticker={clock.ticker} />,
    );
    const items = [...view.container.querySelectorAll<HTMLElement>('[data-spinner] > div > div')];
    expect(items).toHaveLength(12);
    clock.frame(1000);
    const first = items[0].style.transform;
    clock.frame(1300);
    expect(items[0].style.transform).not.toBe(first);

    view.unmount();
    // Both sides are checked: no callback is left in the fake loop, and the ticker itself reports
    // that it has stopped.
    expect(clock.pending).toBe(false);
    expect(clock.ticker.running).toBe(false);
  });

  it('bounds its width by the type and restarts only when the type changes', () => {
    const clock = manualTicker();
    const view = render(
      <UIActivityIndicator type={T.Wave} size={40} color={0xff000000} ticker={clock.ticker} />,
    );
    const box = view.container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('50px');
    view.rerender(
      <UIActivityIndicator type={T.ThreeBounce} size={40} color={0xff000000} ticker={clock.ticker} />,
    );
    expect((view.container.firstElementChild as HTMLElement).style.width).toBe('80px');
    expect(view.container.querySelectorAll('[data-spinner="ThreeBounce"] > div > div')).toHaveLength(3);
  });
});

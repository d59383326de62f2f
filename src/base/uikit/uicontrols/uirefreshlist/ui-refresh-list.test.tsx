/*
 * Checks when the list loads a further page once a load has ended. The stubbed observer puts its
 * callback into `observers`, so a test plays the browser and says whether the end of the list is
 * in view. One load is started, ended and held for the footer's time, and the count of `onLoad`
 * calls then shows whether the last report led to another.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refresh-controller';
import { UIRefreshList } from './ui-refresh-list';

// The page's intersection observers, each told by the test what the browser would report.
const observers: Array<(inView: boolean) => void> = [];
class FakeIntersectionObserver {
  constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
    observers.push((inView) => callback([{ isIntersecting: inView }]));
  }
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  cleanup();
  observers.length = 0;
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the load-more after a page', () => {
  it.each([
    ['still in view, the next page follows', true, 2],
    ['pushed out of view by the new rows, nothing follows', false, 1],
  ])(
    'with the end of the list %s, as the observer saw it, measuring nothing',
    async (_case, inView, loads) => {
      // The fallback for lists without an observer measures through this method, so zero calls
      // prove that the answer came from the stored report.
      const measure = vi.spyOn(Element.prototype, 'getBoundingClientRect');
      const controller = new RefreshController();
      const onLoad = vi.fn(async () => {});
      render(
        <UIRefreshList controller={controller} onLoad={onLoad}>
          <p>rows</p>
        </UIRefreshList>,
      );
      const report = (seen: boolean) => act(() => observers.forEach((observer) => observer(seen)));
      report(true);
      expect(onLoad).toHaveBeenCalledOnce();
      // The page's rows arrive; the observer reports the end where they left it.
      await act(async () => {});
      expect(controller.state.footer).toBe('processed');
      // The footer is still 'processed' here, so this report loads nothing by itself; it is only
      // remembered until the hold ends.
      report(inView);
      // 300 ms is the default footer's `processedDuration`: its timer sets the footer to
      // 'inactive' and then consults the last report.
      await act(async () => vi.advanceTimersByTime(300));
      expect(onLoad).toHaveBeenCalledTimes(loads);
      expect(measure).not.toHaveBeenCalled();
    },
  );
});

/*
 * Drives `LoadingAnimation` through a stubbed `IntersectionObserver`, whose callback the test
 * calls itself to move the box in and out of view.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LoadingAnimation } from './loading-animation';

beforeAll(() => UISpecs.init());
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it('has its dots only while it is in view', () => {
  // Set once the component builds its observer in an effect, so it can be called only after
  // `render`.
  let report!: (inView: boolean) => void;
  const disconnect = vi.fn();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        report = (inView) =>
          callback([{ isIntersecting: inView } as IntersectionObserverEntry], this as never);
      }
      observe() {}
      disconnect = disconnect;
    },
  );
  const { unmount } = render(<LoadingAnimation width={50} height={33} />);
  const bar = screen.getByRole('progressbar');
  const dots = () => bar.querySelectorAll('[data-loops]').length;
  // Nothing has been reported yet: the component starts as in view.
  expect(dots()).toBe(3);
  act(() => report(false));
  // Taken out rather than paused: a pause is a restyle, which a hidden page's subtree never gets.
  expect([dots(), bar.style.width, bar.style.height]).toEqual([0, '50px', '33px']);
  act(() => report(true));
  expect(dots()).toBe(3);
  // Unmounting runs the effect's cleanup, which must disconnect the observer.
  unmount();
  expect(disconnect).toHaveBeenCalled();
});

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LoadingAnimation } from './loading-animation';

beforeAll(() => UISpecs.init());
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it('moves its dots only while they are in view', () => {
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
  const states = () =>
    [...screen.getByRole('progressbar').children].map((dot) =>
      (dot as HTMLElement).style.animation.split(' ').at(-1),
    );
  expect(states()).toEqual(['running', 'running', 'running']);
  act(() => report(false));
  expect(states()).toEqual(['paused', 'paused', 'paused']);
  act(() => report(true));
  expect(states()).toEqual(['running', 'running', 'running']);
  unmount();
  expect(disconnect).toHaveBeenCalled();
});

/*
 * Exercises the looping page view in a DOM, from the slot arithmetic of its controller up to moves
 * requested through an `IndexController`. A move request goes to the view, which drives the page
 * controller; the pager listens to that position and reports each newly rounded slot back as a
 * page number. Time is faked, so a move progresses only when a test advances the clock. The size
 * tests replace the browser's resize observer and spy on the layout getters to see where a size
 * comes from.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexController } from './index-controller';
import { ScaleAndFadeTransformer } from './page-transformer';
import { TransformerPageController } from './transformer-page-controller';
import { UIPageView } from './ui-page-view';

/**
 * Written out here instead of imported, so a changed `REAL_INDEX_OFFSET` makes these expectations
 * fail.
 */
const BASE = 1_000_000_000;

describe('TransformerPageController', () => {
  it.each([
    [BASE, 5, 0],
    [BASE + 7, 5, 2],
    [BASE - 1, 5, 4],
    [BASE - 6, 5, 4],
    [BASE + 3, 0, 0],
  ])('real index %i of %i pages is render index %i', (real, count, render) => {
    // JavaScript's `%` keeps the sign of the left operand, hence the rows below BASE: BASE - 6
    // gives -6 % 5 = -1, then (-1 + 5) % 5 = 4. A count of 0 returns 0 before any modulo.
    expect(new TransformerPageController({ itemCount: count }).getRenderIndexFromRealIndex(real)).toBe(
      render,
    );
  });

  it('starts at the slot of its start index and reads 0 before it is laid out', () => {
    const controller = new TransformerPageController({ initialPage: 2, itemCount: 5 });
    expect(controller.initialPage).toBe(BASE + 2);
    expect(controller.getRealIndexFromRenderIndex(2)).toBe(BASE + 2);
    // `realPage` falls back to 0, not to `initialPage`, until a pager attaches and sets the
    // position.
    expect(controller.realPage).toBe(0);
  });
});

describe('UIPageView', () => {
  // Animations take their progress from `performance.now()` and their ticks from
  // `requestAnimationFrame`, so both must be faked to advance together. Promises are left real.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    }),
  );
  // Unmounting comes first because it cancels pending frames, which must happen while the fake
  // timers that issued them are still installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The page controller is passed in without a start page, so the view begins at slot BASE
  // whatever `index` says. Rerendering keeps the same controllers and spy.
  function mount(index = 0) {
    const pageController = new TransformerPageController({ itemCount: 5 });
    const controller = new IndexController();
    const changed = vi.fn();
    const element = (i: number) => (
      <UIPageView
        itemBuilder={(_, i) => <span>page {i}</span>}
        itemCount={5}
        index={i}
        onPageChanged={changed}
        controller={controller}
        pageController={pageController}
        duration={300}
      />
    );
    const view = render(element(index));
    return { pageController, controller, changed, rerender: (i: number) => view.rerender(element(i)) };
  }

  it('loops both ways by slots, never wrapping positions', async () => {
    const { pageController, controller, changed } = mount();
    expect(pageController.realPage).toBe(BASE);
    expect(screen.getByText('page 0')).toBeTruthy();
    for (let i = 0; i < 5; i++) {
      // The promise is awaited only after the clock has moved: it resolves when the 300 ms move
      // ends, so awaiting it first would never return.
      const done = act(() => controller.next());
      act(() => void vi.advanceTimersByTime(400));
      await done;
    }
    expect(pageController.realPage).toBe(BASE + 5);
    // The fifth move lands on slot BASE + 5, reported as page 0 because 5 % 5 = 0.
    expect(changed.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4, 0]);
    act(() => void pageController.animateToPage(BASE + 4, { duration: 300 }));
    // A duration of 0 stops the move just begun and sets the position at once, with no frame
    // needed.
    act(() => void pageController.animateToPage(BASE - 1, { duration: 0 }));
    expect(changed.mock.calls.at(-1)![0]).toBe(4);
  });

  it('jumps and completes at once for a move without animation', async () => {
    const { pageController, controller } = mount();
    // `next()` overwrites both fields with 1 and true, which is why the view ends at BASE + 1 and
    // not at BASE - 1.
    controller.event = -1;
    controller.animation = false;
    const done = vi.fn();
    const promise = controller.next();
    // next() asks for animation; a caller that wants a jump resets the flag and notifies again.
    controller.animation = false;
    void promise.then(done);
    // No frame has run yet, so the active slot is still BASE and the jump targets BASE + 1 again
    // instead of one slot further.
    act(() => controller.notifyListeners());
    // The jump completes the request synchronously, so one microtask turn is enough for `done` to
    // run.
    await Promise.resolve();
    expect(pageController.realPage).toBe(BASE + 1);
    expect(done).toHaveBeenCalled();
  });

  it('runs back through every slot travelled when rebuilt with another index', async () => {
    const { pageController, controller, rerender } = mount();
    // The count must not be a multiple of 5: slot BASE + 37 shows page 2, which differs from index
    // 0 and triggers the move. After 35 steps the page would already be 0 and the rebuild would
    // leave the position alone.
    for (let i = 0; i < 37; i++) {
      act(() => void controller.next());
      act(() => void vi.advanceTimersByTime(400));
    }
    expect(pageController.realPage).toBe(BASE + 37);
    rerender(0);
    act(() => void vi.advanceTimersByTime(100));
    const midway = pageController.realPage;
    expect(midway).toBeGreaterThan(BASE);
    expect(midway).toBeLessThan(BASE + 37);
    act(() => void vi.advanceTimersByTime(300));
    expect(pageController.realPage).toBe(BASE);
  });

  it('reads its size only where it is shown: a covered page is not laid out for it', () => {
    // Where the browser has no resize observer the size is read a frame after each update.
    vi.stubGlobal('ResizeObserver', undefined);
    // The pager itself reads `clientWidth` only on a pointer press, so here a call can come only
    // from the view measuring itself. It measures only when it has a transformer.
    const read = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    const view = (hidden: boolean) => (
      <div style={{ display: hidden ? 'none' : 'block' }}>
        <UIPageView
          itemBuilder={(_, i) => <span>page {i}</span>}
          itemCount={3}
          onPageChanged={() => {}}
          transformer={new ScaleAndFadeTransformer(1)}
        />
      </div>
    );
    const { rerender } = render(view(true));
    act(() => vi.advanceTimersToNextFrame());
    expect(read).not.toHaveBeenCalled();
    rerender(view(false));
    act(() => vi.advanceTimersToNextFrame());
    expect(read).toHaveBeenCalled();
    read.mockRestore();
  });

  it('takes its size from the resize observer, never from a layout of its own, and keeps its page', () => {
    const observers: { report: (width: number, height: number) => void; observed: Element[] }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observed: Element[] = [];
        constructor(callback: ResizeObserverCallback) {
          // Each instance is recorded, so the test can deliver sizes by hand and count how many
          // observers were made.
          observers.push(this);
          this.report = (width, height) =>
            callback([{ contentRect: { width, height } } as ResizeObserverEntry], this as never);
        }
        report: (width: number, height: number) => void;
        observe(el: Element) {
          this.observed.push(el);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get'),
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get'),
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect'),
    ];
    const view = (hidden: boolean, index: number) => (
      <div style={{ display: hidden ? 'none' : 'block' }}>
        <UIPageView
          itemBuilder={(_, i) => <span>page {i}</span>}
          itemCount={3}
          index={index}
          onPageChanged={() => {}}
          transformer={new ScaleAndFadeTransformer(0.5)}
        />
      </div>
    );
    const { rerender } = render(view(true, 0));
    const page = screen.getByText('page 0');
    // The parent is the full-size box around the page: plain while the size is unknown, the
    // transformer's own element afterwards.
    const box = () => page.parentElement!.style.transform;
    expect(observers).toHaveLength(1);
    // Hidden, a report is no size: the page stays untransformed.
    act(() => observers[0].report(0, 0));
    expect(box()).toBe('');
    rerender(view(false, 0));
    act(() => observers[0].report(390, 280));
    expect(box()).toMatch(/^scale\(/);
    // The page element is the one drawn before the size was known.
    expect(screen.getByText('page 0')).toBe(page);
    // Rebuilt by its parent, it neither reads its size nor makes another observer.
    rerender(view(false, 1));
    // Index 1 differs from the active page 0, so the rebuild starts a move of the default 300 ms,
    // and 400 ms lets it finish before the counts are checked.
    act(() => vi.advanceTimersByTime(400));
    expect(observers).toHaveLength(1);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('ignores the banner’s autoplay events and has no slots without pages', () => {
    const { pageController, controller } = mount();
    controller.event = 2;
    act(() => controller.notifyListeners());
    controller.event = 3;
    act(() => controller.notifyListeners());
    // Had either event started a move, it would have ended by now and shown in the position.
    act(() => void vi.advanceTimersByTime(400));
    expect(pageController.realPage).toBe(BASE);

    const empty = render(
      <UIPageView itemBuilder={() => <span>x</span>} itemCount={0} onPageChanged={() => {}} />,
    );
    // Searched within its own container because the five-page view mounted above is still in the
    // document with its slots.
    expect(empty.container.querySelectorAll('[data-slot]')).toHaveLength(0);
  });
});

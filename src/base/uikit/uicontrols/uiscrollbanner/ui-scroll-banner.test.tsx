/*
 * Runs a real banner on fake timers and reads the outcome in two places: the dot marked active,
 * and the page controller's `realPage`, which also shows moves under way. `scene` renders the
 * banner at a chosen place and can render it again as a parent would. `places` builds a small
 * navigator and tab whose state the tests flip to hide and show the banner. Time passes only
 * through `advance`, so each expected moment is exact to the millisecond.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deriveViewContext, rootViewContext, type ViewContext } from '@/base/adapter/view-context';
import { ViewContextProvider } from '@/base/adapter/view-context-provider';
import { UIScrollBanner } from './ui-scroll-banner';
import { UIScrollBannerController } from './ui-scroll-banner-controller';
import { UIScrollBannerPagination } from './ui-scroll-banner-pagination';
import type { UIScrollBannerPaginationBuilder } from './ui-scroll-banner-plugin';

/**
 * The `realPage` a banner rests on at first, showing item 0. It counts on while the dots wrap:
 * with 5 items, BASE + 5 shows item 0 again.
 */
const BASE = 1_000_000_000;

/**
 * Inactive dots get `undefined`, which leaves the attribute out, so `activeDot` finds just the
 * marked one.
 */
const dots: UIScrollBannerPaginationBuilder = {
  build: ({ activeIndex, itemCount }) =>
    Array.from({ length: itemCount }, (_, i) => (
      <i key={i} data-testid={`pagination_${i}`} data-active={i === activeIndex ? 'true' : undefined} />
    )),
};

function scene(
  props: {
    controller: UIScrollBannerController;
    itemCount?: number;
    onTap?: (i: number) => void;
  },
  place: ViewContext = rootViewContext,
) {
  const ref: { current: UIScrollBanner | null } = { current: null };
  const pagination = new UIScrollBannerPagination({
    margin: { top: 0, right: 24, bottom: 16, left: 0 },
    builder: dots,
  });
  // Each call makes new props with a new `itemBuilder`, which is how a rebuild by the parent looks
  // to the banner, even with the same controller.
  const element = (p: typeof props) => (
    <UIScrollBanner
      ref={(b) => void (ref.current = b)}
      controller={p.controller}
      itemCount={p.itemCount ?? 5}
      itemBuilder={(_, i) => <span>item {i}</span>}
      onTap={p.onTap}
      pagination={pagination}
    />
  );
  const placed = (p: typeof props) => <ViewContextProvider value={place}>{element(p)}</ViewContextProvider>;
  const view = render(placed(props));
  // The place stays the same over a rerender, so the banner is updated rather than mounted anew
  // and `ref` keeps its instance.
  return { ref, rerender: (p: typeof props) => view.rerender(placed(p)) };
}

/**
 * Gives the index as text, such as '2' for `pagination_2`, or undefined when no dot is marked.
 */
const activeDot = () =>
  screen
    .queryAllByTestId(/^pagination_/)
    .find((d) => d.dataset.active)
    ?.dataset.testid?.slice('pagination_'.length);

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/** A page place in a navigator whose other page can be pushed over it, and a tab place that can be left. */
function places() {
  const listeners = new Set<() => void>();
  // The async act also lets promise callbacks settle before the test goes on.
  const notify = () => act(async () => listeners.forEach((l) => l()));
  const watch = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  let covered = false;
  let chosen = true;
  const navigator = {
    // Reads `covered` at call time. `page` and `other` are declared further down, so `entries`
    // must not be called before they are set.
    entries: () => (covered ? [page, other] : [page]),
    subscribe: watch,
  };
  const root = deriveViewContext(rootViewContext, { navigator: navigator as never });
  const page = { phase: 'idle', context: deriveViewContext(root, {}) };
  const other = { phase: 'entering', context: deriveViewContext(root, {}) };
  // The tab lies within the page, so one banner placed here can be hidden by either way.
  const tab = deriveViewContext(page.context, { onScreen: () => chosen, watchOnScreen: watch });
  return {
    tab,
    listeners,
    hideBy: {
      'a page pushed over it': async (hidden: boolean) => {
        // The flag changes before the notice, since whoever is told asks for the state again.
        covered = hidden;
        await notify();
      },
      'its tab left for another': async (hidden: boolean) => {
        chosen = !hidden;
        await notify();
      },
    },
  };
}

describe('UIScrollBanner', () => {
  beforeEach(() => {
    // Animation frames and `performance` are faked along with the timers, so moves advance with
    // the same clock as the autoplay.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
  });
  afterEach(() => {
    // Unmounting comes first, while the fake `clearInterval` that belongs to the banner's interval
    // is still in place.
    cleanup();
    vi.useRealTimers();
  });

  it('autoplays every 3000 ms with 300 ms moves, wrapping forward after the last item', () => {
    const controller = new UIScrollBannerController();
    const { ref } = scene({ controller });
    expect(activeDot()).toBe('0');
    act(() => controller.startAutoPlay());
    advance(2999);
    expect(activeDot()).toBe('0');
    // The first millisecond completes 3000 and fires the tick; the other 150 stop halfway through
    // the 300 ms move, between two pages.
    advance(1 + 150);
    expect(ref.current!._pageController.realPage).toBeGreaterThan(BASE);
    expect(ref.current!._pageController.realPage).toBeLessThan(BASE + 1);
    advance(150 + 16); // the move ends on the first frame past 300 ms
    expect(ref.current!._pageController.realPage).toBe(BASE + 1);
    expect(activeDot()).toBe('1');
    // The clock stands at 3316, so each further 3000 takes in one tick and its whole move: the
    // next tick comes at 6000 and the check at 6316.
    for (const expected of ['2', '3', '4', '0']) {
      advance(3000);
      expect(activeDot()).toBe(expected);
    }
    expect(ref.current!._pageController.realPage).toBe(BASE + 5);
  });

  it('stops on stopAutoPlay and keeps one timer when started twice', () => {
    const controller = new UIScrollBannerController();
    const { ref } = scene({ controller });
    act(() => {
      controller.startAutoPlay();
      // The second start finds a timer already running and leaves it alone, so the first tick
      // still comes 3000 ms after the first start.
      controller.startAutoPlay();
    });
    advance(3300);
    expect(activeDot()).toBe('1');
    act(() => controller.stopAutoPlay());
    advance(9000);
    expect(activeDot()).toBe('1');
    expect(ref.current!.timer.running).toBe(false);
  });

  it('calls onTap with the index of the item shown', () => {
    const onTap = vi.fn();
    const controller = new UIScrollBannerController();
    scene({ controller, onTap });
    // Each 400 ms outlasts the 300 ms move, so item 3 is at rest when it is clicked.
    for (let i = 0; i < 3; i++) {
      act(() => void controller.next());
      advance(400);
    }
    fireEvent.click(screen.getByText('item 3'));
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('goes back to the first item when the parent rebuilds it', () => {
    const controller = new UIScrollBannerController();
    const { ref, rerender } = scene({ controller });
    act(() => void controller.next());
    advance(400);
    act(() => void controller.next());
    advance(400);
    expect(activeDot()).toBe('2');
    rerender({ controller });
    // The dot is back at once, because the index is reset within the rerender; the page itself
    // gets time to return before it is checked.
    expect(activeDot()).toBe('0');
    advance(400);
    expect(ref.current!._pageController.realPage).toBe(BASE);
  });

  it('follows a new controller and no longer the old one', () => {
    const old = new UIScrollBannerController();
    const { ref, rerender } = scene({ controller: old });
    act(() => old.startAutoPlay());
    const fresh = new UIScrollBannerController();
    rerender({ controller: fresh });
    // Two ticks would fall into this time. Attaching the fresh controller, whose autoplay is off,
    // has stopped the interval that the old one started.
    advance(6000);
    expect(ref.current!._pageController.realPage).toBe(BASE);
    act(() => void old.next());
    advance(400);
    expect(ref.current!._pageController.realPage).toBe(BASE);
    act(() => fresh.startAutoPlay());
    advance(3300);
    expect(activeDot()).toBe('1');
  });

  it('starts over with a new page controller when the item count changes', () => {
    const controller = new UIScrollBannerController();
    const { ref, rerender } = scene({ controller });
    // Kept to compare by identity: a new item count must replace the page controller, not reset
    // it.
    const before = ref.current!._pageController;
    act(() => void controller.next());
    advance(400);
    rerender({ controller, itemCount: 3 });
    expect(ref.current!._pageController).not.toBe(before);
    expect(ref.current!._pageController.realPage).toBe(BASE);
    expect(screen.getAllByTestId(/^pagination_/)).toHaveLength(3);
    expect(activeDot()).toBe('0');
  });

  it.each(['a page pushed over it', 'its tab left for another'] as const)(
    'keeps still while hidden by %s, and moves on 3000 ms after it shows again',
    async (how) => {
      const { tab, listeners, hideBy } = places();
      const controller = new UIScrollBannerController();
      const { ref } = scene({ controller }, tab);
      act(() => controller.startAutoPlay());
      advance(3000 + 316);
      expect(activeDot()).toBe('1');
      await hideBy[how](true);
      expect(ref.current!.timer.running).toBe(false);
      // Long enough for three ticks, had the interval gone on while hidden.
      advance(9000);
      expect(activeDot()).toBe('1');
      await hideBy[how](false);
      // Showing again starts a new interval, so the full 3000 ms count from here and nothing of
      // the earlier wait is carried over.
      advance(2999);
      expect(activeDot()).toBe('1');
      advance(1 + 316);
      expect(activeDot()).toBe('2');
      // Autoplay started while hidden waits for the page too.
      await hideBy[how](true);
      act(() => controller.stopAutoPlay());
      // The controller's `autoplay` is on again, yet no timer runs: the start event is ignored
      // while the page is hidden.
      act(() => controller.startAutoPlay());
      expect(ref.current!.timer.running).toBe(false);
      // Unmounts inside the test, so that the set shows whether the banner gave back its
      // subscriptions to both navigator and tab.
      cleanup();
      expect(listeners.size).toBe(0);
    },
  );

  it('shows one item without dots and without dragging', () => {
    const controller = new UIScrollBannerController();
    scene({ controller, itemCount: 1 });
    // The pagination is given but not built, since the banner asks for it only from two items on.
    expect(screen.queryAllByTestId(/^pagination_/)).toHaveLength(0);
    expect(screen.getByRole('region').getAttribute('tabindex')).toBeNull();
  });
});

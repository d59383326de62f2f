import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIScrollBanner } from './ui-scroll-banner';
import { UIScrollBannerController } from './ui-scroll-banner-controller';
import { UIScrollBannerPagination } from './ui-scroll-banner-pagination';
import type { UIScrollBannerPaginationBuilder } from './ui-scroll-banner-plugin';

const BASE = 1_000_000_000;

const dots: UIScrollBannerPaginationBuilder = {
  build: ({ activeIndex, itemCount }) =>
    Array.from({ length: itemCount }, (_, i) => (
      <i key={i} data-testid={`pagination_${i}`} data-active={i === activeIndex ? 'true' : undefined} />
    )),
};

function scene(props: {
  controller: UIScrollBannerController;
  itemCount?: number;
  onTap?: (i: number) => void;
}) {
  const ref: { current: UIScrollBanner | null } = { current: null };
  const pagination = new UIScrollBannerPagination({
    margin: { top: 0, right: 24, bottom: 16, left: 0 },
    builder: dots,
  });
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
  const view = render(element(props));
  return { ref, rerender: (p: typeof props) => view.rerender(element(p)) };
}

const activeDot = () =>
  screen
    .queryAllByTestId(/^pagination_/)
    .find((d) => d.dataset.active)
    ?.dataset.testid?.slice('pagination_'.length);

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('UIScrollBanner', () => {
  beforeEach(() => {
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
    advance(1 + 150);
    expect(ref.current!._pageController.realPage).toBeGreaterThan(BASE);
    expect(ref.current!._pageController.realPage).toBeLessThan(BASE + 1);
    advance(150 + 16); // the move ends on the first frame past 300 ms
    expect(ref.current!._pageController.realPage).toBe(BASE + 1);
    expect(activeDot()).toBe('1');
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
    const before = ref.current!._pageController;
    act(() => void controller.next());
    advance(400);
    rerender({ controller, itemCount: 3 });
    expect(ref.current!._pageController).not.toBe(before);
    expect(ref.current!._pageController.realPage).toBe(BASE);
    expect(screen.getAllByTestId(/^pagination_/)).toHaveLength(3);
    expect(activeDot()).toBe('0');
  });

  it('shows one item without dots and without dragging', () => {
    const controller = new UIScrollBannerController();
    scene({ controller, itemCount: 1 });
    expect(screen.queryAllByTestId(/^pagination_/)).toHaveLength(0);
    expect(screen.getByRole('region').getAttribute('tabindex')).toBeNull();
  });
});

/*
 * Drives the real list control with touch, mouse and controller calls and reads the outcome from
 * the header and footer texts. The app's refresh defaults are set once before all cases, since the
 * lists rendered here are given no header or footer of their own. Distances are given as the
 * offset the list should reach, which is half the way the finger moves. Each case renders its own
 * list, and the cleanup after it removes that list again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIRefreshList } from '@/base/uikit/uicontrols/uirefreshlist/ui-refresh-list';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { configureRefreshDefaults } from '@/app/app/app-refresh-defaults';

beforeAll(async () => {
  UISpecs.init();
  await BizCacheManager.init();
  configureRefreshDefaults();
});
// Real timers come back here, not at the end of the case that fakes them, so a failed assertion
// there cannot leave later cases with a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const headerText = () => screen.getByTestId('refresh-header-text').textContent;

/**
 * The touch is left down, so the caller can check the text in mid-pull, move further or release.
 */
function pull(list: HTMLElement, distance: number): void {
  fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
  // The list follows the finger at half its speed.
  fireEvent.touchMove(list, { touches: [{ clientY: distance * 2 }] });
}

describe('the app list with its header and footer', () => {
  it('invites a release past 110, refreshes on release past 100, holds the result for 500 ms', async () => {
    vi.useFakeTimers();
    // Assigned only when onRefresh runs, hence the "!"; calling it before the release would fail.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <UIRefreshList onRefresh={onRefresh}>
        <p>rows</p>
      </UIRefreshList>,
    );
    const list = screen.getByTestId('refresh-list');
    expect(headerText()).toBe('拉动刷新');
    // 105 is past the trigger distance of 100 but short of the 110 for the release text, so the
    // header does not change yet.
    pull(list, 105);
    expect(headerText()).toBe('拉动刷新');
    // The finger is at 222 from a start of 0, which gives an offset of 111, just past 110.
    fireEvent.touchMove(list, { touches: [{ clientY: 222 }] });
    expect(headerText()).toBe('释放刷新');
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(headerText()).toBe('正在刷新...');

    // The async act lets the promise callbacks run and the list render before the text is read.
    await act(async () => finish());
    expect(headerText()).toBe('刷新完成');
    // The hold and the closing after it are advanced in separate acts, so the updates of the first
    // are rendered before the clock moves on.
    act(() => vi.advanceTimersByTime(500));
    act(() => vi.advanceTimersByTime(200));
    expect(headerText()).toBe('拉动刷新');
  });

  it('lets a short pull go without refreshing, and reports a failed refresh', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const controller = new RefreshController();
    render(
      <UIRefreshList controller={controller} onRefresh={onRefresh}>
        <p>rows</p>
      </UIRefreshList>,
    );
    const list = screen.getByTestId('refresh-list');
    pull(list, 90);
    fireEvent.touchEnd(list);
    expect(onRefresh).not.toHaveBeenCalled();

    // Starts the refresh without a touch, so the single call counted next also shows that the
    // short pull caused none.
    await act(async () => controller.callRefresh());
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(headerText()).toBe('刷新失败');
  });

  it('keeps a controlled load pending until the page ends it, then shows "没有更多了"', () => {
    const controller = new RefreshController();
    render(
      <UIRefreshList controller={controller} onLoad={() => {}} controlFinishLoad>
        <p>rows</p>
      </UIRefreshList>,
    );
    expect(screen.queryByTestId('refresh-footer-text')).toBeNull();
    // onLoad does nothing here, so the footer's end comes from this call alone.
    act(() => controller.finishLoad({ noMore: true }));
    expect(screen.getByTestId('refresh-footer-text').textContent).toBe('没有更多了');
    act(() => controller.resetNoMore());
    expect(screen.queryByTestId('refresh-footer-text')).toBeNull();
  });

  it('listens on the window only during a mouse pull, and ends a touch pull wherever it started', () => {
    const onRefresh = vi.fn();
    const listening = new Set<string>();
    // The real methods are taken before the spies replace them; looked up on window inside the
    // mocks, they would be the mocks themselves and recurse.
    const { addEventListener, removeEventListener } = window;
    const add = vi.spyOn(window, 'addEventListener').mockImplementation((type, ...rest) => {
      listening.add(type);
      addEventListener.call(window, type, ...rest);
    });
    const remove = vi.spyOn(window, 'removeEventListener').mockImplementation((type, ...rest) => {
      // The set holds event types and not single listeners, so removing one listener clears its
      // type.
      listening.delete(type);
      removeEventListener.call(window, type, ...rest);
    });
    try {
      render(
        <UIRefreshList onRefresh={onRefresh}>
          <p>rows</p>
        </UIRefreshList>,
      );
      const list = screen.getByTestId('refresh-list');
      // Only mouse types are compared, because other listeners on the window are of no concern
      // here.
      expect([...listening].filter((t) => t.startsWith('mouse'))).toEqual([]);
      fireEvent.mouseDown(list, { clientY: 0 });
      expect(listening).toContain('mousemove');
      fireEvent.mouseUp(window);
      expect([...listening].filter((t) => t.startsWith('mouse'))).toEqual([]);

      pull(list, 120);
      fireEvent.touchEnd(list);
      // The mouse press before was released without moving, so the one call belongs to the touch
      // pull.
      expect(onRefresh).toHaveBeenCalledOnce();
    } finally {
      // afterEach does not restore these spies, so the finally block must do it even when an
      // assertion fails.
      add.mockRestore();
      remove.mockRestore();
    }
  });

  it('shows the empty view instead of the rows', () => {
    render(
      <UIRefreshList onLoad={() => {}} emptyView={<p>暂无数据</p>}>
        <p>rows</p>
      </UIRefreshList>,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('rows')).toBeNull();
  });
});

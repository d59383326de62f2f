/*
 * Drives the pop-ups as callers do, through `UIPopView`'s static helpers and its instances, and
 * checks what the overlay layer puts in the document. A layer is rendered afresh before each test,
 * and the shared overlay host places entries into it. Time is faked, so closing transitions,
 * limits and retries run only when a test advances the clock. The tests therefore follow one
 * pattern: open inside `act`, advance by an exact span, then count elements by their `data-pop`
 * mark or read their styles. Host, pop-up state and specs are module-wide, so they are emptied
 * after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZorvConfig } from '@/base/config/zorv-config';
import { overlayHost } from '../overlay/overlay-host';
import { OverlayLayer } from '../overlay/overlay-layer';
import { installOverlayTurns } from '../overlay/overlay-turns';
import { UISpecs } from '../uispecs/ui-specs';
import { useHoldEntrance } from './pop-entrance';
import { _resetPopState } from './ready-made-pops';
import { UIPopView } from './ui-pop-view';

/**
 * Queries the document anew on each call, so a count taken after `advance` reflects the tree at
 * that moment.
 */
const q = (pop: string) => document.querySelectorAll(`[data-pop="${pop}"]`);
/**
 * Timers that fire here update React state; `act` flushes those updates before the next
 * expectation reads the document.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// The clock is faked before the layer renders, so timers started by it or by a pop-up are under
// the test's control. The specs must be set up before a pop-up is drawn, because reading a theme
// colour without a palette throws.
beforeEach(() => {
  vi.useFakeTimers();
  UISpecs.init();
  render(<OverlayLayer />);
});

afterEach(() => {
  // Entries go while the layer is still mounted, inside `act`, so their content unmounts through
  // the normal path before the layer itself is taken down. Real timers come back last, after the
  // state that may hold fake ones is reset.
  act(() => {
    for (const e of overlayHost.entries()) overlayHost.remove(e.id);
  });
  cleanup();
  _resetPopState();
  ZorvConfig._reset();
  UISpecs._reset();
  vi.useRealTimers();
});

describe('toast', () => {
  // The first toast would end at 2000 ms and the second, opened at 1500, at 3500. The checks fall
  // at 2000, where a leftover timer of the first would remove the second, then at 3499 and 3500.
  // There is no closing fade to wait for.
  it('replaces the current toast at once; the new one stays its own two seconds, not the rest of the earlier one’s', () => {
    act(() => UIPopView.toast('第一条'));
    advance(1500);
    act(() => UIPopView.toast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(500);
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(1499);
    expect(q('toast')).toHaveLength(1);
    advance(1);
    expect(q('toast')).toHaveLength(0);
  });

  // `false` means the key was not consumed, so it stays available to whatever lies under the
  // toast.
  it('is a toast entry, which the back key passes by', () => {
    act(() => UIPopView.toast('提示'));
    expect(overlayHost.handleBack()).toBe(false);
    expect(q('toast')).toHaveLength(1);
  });
});

describe('loading', () => {
  // Both calls share one `act`, so the hide arrives before React has drawn the bubble and cannot
  // close it yet. The bubble is therefore still there at first and goes after at most 200 ms: up
  // to 100 for the retry, then 100 for the fade.
  it('hides a bubble asked to hide before it was built within 100 ms of it showing', () => {
    act(() => {
      UIPopView.loadingShow('加载中');
      UIPopView.loadingHide();
    });
    expect(q('loading')).toHaveLength(1);
    advance(100);
    // The retry found it showing and started the 100 ms closing fade.
    advance(100);
    expect(q('loading')).toHaveLength(0);
  });

  // The key is consumed (`true`) although the bubble stays, which keeps the page underneath from
  // reacting to it. The limit falls at 15,000 ms, and the fade takes 100 more before the element
  // is gone.
  it('removes a bubble left alone 15 s after it shows, and ignores the back key meanwhile', () => {
    act(() => UIPopView.loadingShow());
    let handled = false;
    act(() => void (handled = overlayHost.handleBack()));
    expect(handled).toBe(true);
    advance(14_999);
    expect(q('loading')).toHaveLength(1);
    advance(1 + 100);
    expect(q('loading')).toHaveLength(0);
  });

  // The second bubble opens at 10,000 ms and is checked at 16,000, past the first one's limit at
  // 15,000 but well before its own at 25,000.
  it('does not let an earlier bubble’s limit cut a later bubble short', () => {
    act(() => UIPopView.loadingShow());
    advance(1000);
    act(() => UIPopView.loadingHide());
    advance(9000);
    act(() => UIPopView.loadingShow());
    advance(6000); // the first bubble's 15 s are up
    expect(q('loading')).toHaveLength(1);
  });

  // The first 100 ms let the replaced bubble fade out. If it were only forgotten instead of
  // closed, the count would be two, and the later hide would reach just the newer one.
  it('closes a bubble that a second loadingShow replaces, so none is left unreachable', () => {
    act(() => UIPopView.loadingShow('一'));
    act(() => UIPopView.loadingShow('二'));
    advance(100);
    expect(q('loading')).toHaveLength(1);
    act(() => UIPopView.loadingHide());
    advance(100);
    expect(q('loading')).toHaveLength(0);
  });

  // The entry vanishes without passing through `loadingHide`, so the pending retry has to notice
  // that its target is gone. The timer count covers every fake timer, so one that kept
  // rescheduling itself would show up here.
  it('stops retrying a hide once the bubble was closed by something else', () => {
    act(() => {
      UIPopView.loadingShow();
      UIPopView.loadingHide();
      for (const e of overlayHost.entries()) overlayHost.remove(e.id);
    });
    advance(100);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('alert', () => {
  // Comparing the whole list of labels checks both points at once: the fallback text and the
  // absence of a second button.
  it('shows "确定" for an empty confirm text and no cancel button without one', () => {
    act(() => UIPopView.alert('内容', { buttonConfirm: '' }));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
  });

  // The callback is checked before the clock moves, so it has to run with the press itself, not
  // after the 250 ms closing transition. Only then is the card given time to leave.
  it('calls back with the pressed button after closing, and replaces an earlier alert without calling it', () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => UIPopView.alert('一', { callback: first, buttonCancel: '取消' }));
    advance(250);
    act(() => UIPopView.alert('二', { callback: second, buttonCancel: '取消', title: '标题' }));
    advance(250);
    expect(q('alert')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(second).toHaveBeenCalledWith('Cancel');
    advance(250);
    expect(q('alert')).toHaveLength(0);
    expect(first).not.toHaveBeenCalled();
  });

  // Each row holds the test name, the cancel label, the expected callback arguments and the number
  // of alerts left. `flat` turns the recorded calls `[['Cancel']]` into `['Cancel']`, so an empty
  // list means no call.
  it.each([
    ['with a cancel button, Escape is it', '取消', ['Cancel'], 0],
    ['without one, Escape does nothing', undefined, [], 1],
  ] as const)('%s', (_, buttonCancel, calls, left) => {
    const callback = vi.fn();
    act(() => UIPopView.alert('内容', { callback, buttonCancel }));
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    advance(250);
    expect(callback.mock.calls.flat()).toEqual(calls);
    expect(q('alert')).toHaveLength(left);
  });

  // Waiting 250 ms after the tap matters: a card that had begun to close would still be in the
  // document right after the click.
  it('is closed by the back key without a callback, but not by a tap outside', () => {
    const callback = vi.fn();
    act(() => UIPopView.alert('内容', { callback }));
    fireEvent.click(document.querySelector('[data-pop-barrier]')!);
    advance(250);
    expect(q('alert')).toHaveLength(1);
    act(() => void overlayHost.handleBack());
    advance(250);
    expect(q('alert')).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  // The card stays mounted for the 250 ms of its closing transition, so its buttons can still be
  // clicked. Both alerts share one callback, so the final count of one also proves that the second
  // alert, closed by the back key, added nothing.
  it('ignores a button pressed again, or after the back key, while the card is closing', () => {
    const callback = vi.fn();
    act(() => UIPopView.alert('内容', { callback, buttonCancel: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(callback.mock.calls).toEqual([['Confirm']]);
    advance(250);
    act(() => UIPopView.alert('内容', { callback, buttonCancel: '取消' }));
    act(() => void overlayHost.handleBack());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    advance(250);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('renders an HTML message when there is no plain one', async () => {
    // The plain message is empty, which is what makes the alert turn to `htmlMessage`.
    act(() =>
      UIPopView.alert('', { htmlMessage: '<span>去</span><span style="color: #ff5d26">设置</span>' }),
    );
    // Its reader loads on demand.
    await act(() => import('./alert-html-message'));
    // The document reports the hex colour as decimal channels: `ff`, `5d`, `26` become 255, 93,
    // 38.
    expect(screen.getByText('设置').style.color).toBe('rgb(255, 93, 38)');
  });
});

describe('select', () => {
  // The expectations at the end cover both sheets, since they share the callbacks. The first is
  // given its 250 ms to leave before the second opens.
  it('calls neither callback when closed by a tap outside or by the back key', () => {
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    act(() => UIPopView.select(['拍照', '相册'], onSelect, { onCancel }));
    fireEvent.click(document.querySelector('[data-pop-barrier]')!);
    advance(250);
    act(() => UIPopView.select(['拍照', '相册'], onSelect, { onCancel }));
    act(() => void overlayHost.handleBack());
    advance(250);
    expect(q('select')).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The sheet is still mounted after the first tap, so another row and the cancel button are both
  // tried before time moves on.
  it('takes one tap only: a second tap while the sheet closes calls nothing', () => {
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    act(() => UIPopView.select(['拍照', '相册'], onSelect, { onCancel }));
    fireEvent.click(screen.getByRole('option', { name: '拍照' }));
    fireEvent.click(screen.getByRole('option', { name: '相册' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    advance(250);
    expect(onSelect.mock.calls).toEqual([[0, '拍照']]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Tapping the row that is already selected still reports it. The second sheet omits
  // `selectedIndex` and checks that cancel has its own callback.
  it('hands over the chosen row and marks the selected one', () => {
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    act(() => UIPopView.select(['男', '女'], onSelect, { selectedIndex: 1, onCancel }));
    expect(screen.getByRole('option', { name: '女' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('option', { name: '女' }));
    expect(onSelect).toHaveBeenCalledWith(1, '女');
    advance(250);
    act(() => UIPopView.select(['男', '女'], onSelect, { onCancel }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe('UIPopView', () => {
  // The lower pop-up is dismissed while it is not the topmost entry, so removing by position
  // instead of by entry id would close the wrong one.
  it('dismisses its own entry, not a pop-up opened over it', () => {
    const under = new UIPopView();
    under.children = [<p key="u">下面</p>];
    const over = new UIPopView();
    over.children = [<p key="o">上面</p>];
    act(() => {
      under.show();
      over.show();
    });
    expect(under.isShowing && over.isShowing).toBe(true);
    act(() => under.dismiss());
    advance(250);
    expect(screen.queryByText('下面')).toBeNull();
    expect(screen.getByText('上面')).toBeTruthy();
    expect(under.isShowing).toBe(false);
  });

  // The early `dismiss` finds `isShowing` false and returns, so it must not add to the single
  // expected `onDismiss`. The negative `y` of -20 becomes a bottom inset of 20.
  it('runs onShow when its content shows and onDismiss when it leaves; dismiss before that does nothing', () => {
    const pop = new UIPopView();
    const onShow = vi.fn();
    const onDismiss = vi.fn();
    pop.onShow = onShow;
    pop.onDismiss = onDismiss;
    pop.dismiss();
    act(() => pop.show({ y: -20 }));
    expect(onShow).toHaveBeenCalled();
    act(() => pop.dismiss());
    advance(250);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  // The third column is the transform expected while closing. Percentages refer to the box's own
  // size, so 100% moves it out by exactly its height or width. A centred box, or one with `slide`
  // off, has a zero offset and does not travel.
  it.each([
    ['bottom', true, 'translate(0%, 100%)'],
    ['top', true, 'translate(0%, -100%)'],
    ['left', true, 'translate(-100%, 0%)'],
    ['center', true, 'translate(0%, 0%)'],
    ['bottom', false, 'translate(0%, 0%)'],
  ] as const)('at %s with slide %s moves its box back to %s while closing', (position, slide, transform) => {
    const pop = new UIPopView();
    pop.position = position;
    pop.slide = slide;
    act(() => pop.show());
    const box = document.querySelector<HTMLElement>('[data-pop-box]')!;
    // The first frame draws the box where it comes from; it then moves to its place.
    expect(box.style.transform).toBe(slide && position !== 'center' ? transform : 'translate(0%, 0%)');
    // Two frames of 16 ms are enough for the box to leave its starting offset. The placed form is
    // written `translate(0, 0)` without percent signs, which distinguishes it from the zero offset
    // of the first frame.
    advance(32);
    expect(box.style.transform).toBe('translate(0, 0)');
    expect(box.style.transition).toBe('transform 250ms ease-out');
    act(() => pop.dismiss());
    expect(box.style.transform).toBe(transform);
  });
});

describe('UIPopView built ahead', () => {
  it('stays out of sight, out of reach and not showing until shown, then comes in without a rebuild', () => {
    const pop = new UIPopView();
    const onShow = vi.fn();
    pop.onShow = onShow;
    pop.children = [
      <div key="d" role="dialog" aria-modal="true">
        <button type="button">好</button>
      </div>,
    ];
    act(() => pop.stage());
    // The entry and button are kept from before `show`, so the later checks run on the same nodes
    // and would fail if revealing rebuilt the content.
    const entry = document.querySelector<HTMLElement>('[data-overlay-kind]')!;
    const button = screen.getByText('好');
    expect([entry.style.visibility, entry.style.pointerEvents, entry.hasAttribute('inert')]).toEqual([
      'hidden',
      'none',
      true,
    ]);
    // The page under it keeps the back key.
    expect(overlayHost.handleBack()).toBe(false);
    // Leaves time for an entrance to start by mistake: none may mark it showing, run `onShow` or
    // move focus off the body.
    advance(100);
    expect([pop.isShowing, onShow.mock.calls.length, document.activeElement]).toEqual([
      false,
      0,
      document.body,
    ]);

    act(() => pop.show());
    expect([entry.style.visibility, entry.style.pointerEvents, entry.hasAttribute('inert')]).toEqual([
      '',
      'auto',
      false,
    ]);
    expect(screen.getByText('好')).toBe(button);
    // Three frames let the entrance finish. Focus then belongs to the dialog element itself, not
    // to the button inside it.
    advance(48);
    expect(pop.isShowing).toBe(true);
    expect(onShow).toHaveBeenCalled();
    expect(document.querySelector('[role="dialog"]')).toBe(document.activeElement);
    act(() => void overlayHost.handleBack());
    advance(250);
    expect(screen.queryByText('好')).toBeNull();
  });
});

describe('UIPopView coming in', () => {
  /** A view built over `frames` frames, holding the entrance until then; `Infinity` never gets ready. */
  function Building({ frames }: { frames: number }) {
    // Counts down by one per animation frame, and the entrance is held while the count is above
    // zero.
    const [left, setLeft] = useState(frames);
    useHoldEntrance(left > 0);
    useEffect(() => {
      // `Infinity` must stop here as well: subtracting one leaves it unchanged, so the hold never
      // ends and only the pop-up's own wait limit can let it in.
      if (left === 0 || left === Infinity) return;
      const frame = requestAnimationFrame(() => setLeft(left - 1));
      return () => cancelAnimationFrame(frame);
    }, [left]);
    return <p>{left}</p>;
  }

  it.each([
    // Built in four frames: out of sight until the frame after the last piece.
    [4, 64, 96],
    // Never whole: it comes in anyway once the wait is over.
    [Infinity, 250, 350],
  ])(
    'holds its box back while a view of %s frames is built: still at %s ms, placed by %s ms',
    (frames, held, placed) => {
      const pop = new UIPopView();
      pop.position = 'top';
      pop.slide = true;
      pop.children = [<Building key="b" frames={frames} />];
      act(() => pop.show());
      const box = document.querySelector<HTMLElement>('[data-pop-box]')!;
      // A frame at a time, so that each piece is drawn before the next is asked for.
      const frames16 = (ms: number) => {
        // Rounds the span up to whole frames: 250 ms takes 16 steps, which is 256 ms, and the
        // remaining 100 takes 7 steps, or 112 ms.
        for (let t = 0; t < ms; t += 16) advance(16);
      };
      frames16(held);
      // The `top` position starts one full height above its place, so this value means the
      // entrance has not begun.
      expect(box.style.transform).toBe('translate(0%, -100%)');
      frames16(placed - held);
      expect(box.style.transform).toBe('translate(0, 0)');
    },
  );
});

describe('UIPopView taking turns', () => {
  beforeEach(() => installOverlayTurns());

  // The context's functions read the `page` object when called, so a test can change its fields
  // later and have the next recheck see them. `ownPageOnly` must be set before `show`, which
  // passes it to the host as `queued`.
  function pagePop(text: string, page: { mounted: boolean; onScreen: boolean }) {
    const pop = new UIPopView().build({ mounted: () => page.mounted, onScreen: () => page.onScreen });
    pop.children = [<p key="p">{text}</p>];
    pop.ownPageOnly = true;
    return pop;
  }

  it('shows a page’s guide only while its page is on screen and no other pop-up is open', async () => {
    const page = { mounted: true, onScreen: false };
    const guide = pagePop('引导', page);
    act(() => guide.show());
    // Open but not drawn: the guide has its entry in the host and is waiting for its turn.
    expect(guide.isOpen).toBe(true);
    expect(screen.queryByText('引导')).toBeNull();
    // Changing the field notifies nobody; the host learns of it through `recheck`.
    page.onScreen = true;
    act(() => overlayHost.recheck());
    expect(screen.getByText('引导')).toBeTruthy();

    // An alert steps in front: the guide is not drawn under it, and comes back after it.
    act(() => UIPopView.alert('出错了'));
    expect(screen.queryByText('引导')).toBeNull();
    act(() => void overlayHost.handleBack());
    advance(250);
    expect(screen.getByText('引导')).toBeTruthy();

    page.mounted = false;
    // The async `act` also lets pending promise work settle before the guide is checked.
    await act(async () => overlayHost.recheck());
    expect(guide.isOpen).toBe(false);
  });

  // The same instance is shown twice, closed first by the key and then by `dismiss`. The count
  // staying at one after the second closing shows that code does not trigger the hook.
  it('runs onBackKey when the back key closes it, not when code does', () => {
    const guide = pagePop('引导', { mounted: true, onScreen: true });
    const onBackKey = vi.fn();
    guide.onBackKey = onBackKey;
    act(() => guide.show());
    act(() => void overlayHost.handleBack());
    advance(250);
    expect(onBackKey).toHaveBeenCalledOnce();
    act(() => guide.show());
    act(() => guide.dismiss());
    advance(250);
    expect(onBackKey).toHaveBeenCalledOnce();
  });
});

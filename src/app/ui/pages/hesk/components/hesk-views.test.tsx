/*
 * Renders the module's clock-driven views and the week strip under fake timers, so that time moves
 * only when a test moves it. Some tests step the timers in small amounts to cross a limit; others
 * jump the system time and then step briefly so that a pending tick notices the jump. The detail
 * clock also gets a hand-made navigator, which lets the test cover and uncover its page. What is
 * checked is the rendered text, the button states and the callbacks, as a user would meet them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deriveViewContext, rootViewContext } from '@/base/adapter/view-context';
import { ViewContextProvider } from '@/base/adapter/view-context-provider';
import { DateModel } from '@/base/uikit/uicontrols/uicalendar/date-model';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { configureAppLooks } from '@/app/app/app-looks';
import { ScheduleItem } from '../hesk-models';
import { initCalendarForWeekView } from '../schedule-week';
import { ScheduleCountDown } from './schedule-count-down';
import { ScheduleDetailClock } from './schedule-detail-clock';
import { ScheduleDetailSignCard } from './schedule-detail-sign';
import { ScheduleTopCalendar } from './schedule-top-calendar';

const NOW = new Date(2026, 11, 23, 15, 0, 0).getTime();

beforeEach(() => {
  // The app's looks are set up before rendering and undone by the reset in the clean-up step.
  configureAppLooks();
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Unmounting comes before the return to real timers, so that components cancel their timers on
  // the same fake clock that created them.
  cleanup();
  vi.useRealTimers();
  UISpecs._reset();
});

describe('the sign card', () => {
  it('opens at 300 s before the start, turns late at -300 s and closes at the end, by its clock alone', () => {
    const onSign = vi.fn();
    // The start lies 302 s ahead, two seconds outside the 300 s window, so the card first renders
    // shut and opens after a short step.
    const item = ScheduleItem.fromJson({
      id: 'p',
      beginTime: NOW + 302_000,
      endTime: NOW + 900_000,
      timeScope: '16:00-17:30',
    });
    render(<ScheduleDetailSignCard item={item} onSign={onSign} />);
    const card = screen.getByTestId('sign-card');
    expect(card.firstElementChild!.textContent).toBe('上课时间16:00-17:30');
    expect(screen.getByRole('button', { name: '无法打卡' })).toHaveProperty('disabled', true);
    expect(screen.getByText('开课前5分钟开放打开功能')).toBeTruthy();
    // 301.001 s before the start, then 300.999 s (300 whole seconds).
    act(() => void vi.advanceTimersByTime(999));
    expect(card.dataset.look).toBe('disabled');
    act(() => void vi.advanceTimersByTime(2));
    expect(card.dataset.look).toBe('normal');
    fireEvent.click(screen.getByRole('button', { name: '打卡' }));
    expect(onSign).toHaveBeenCalledTimes(1);
    // Setting the system time moves the clock without firing timers, so the short step after it is
    // needed for a tick. The start gap is then 302 - 602 = -300, the first value that counts as
    // late.
    act(() => vi.setSystemTime(NOW + 602_000));
    act(() => void vi.advanceTimersByTime(2));
    expect(card.dataset.look).toBe('late');
    // Half a second is left before the end, which is 0 whole seconds, and the sign-in closes at 0.
    act(() => vi.setSystemTime(NOW + 899_500));
    act(() => void vi.advanceTimersByTime(2));
    expect(card.dataset.look).toBe('disabled');
    expect(screen.getByText('已过打卡时间，请联系班主任')).toBeTruthy();
    // The click on the disabled button must not reach `onSign`, so the count stays at the one
    // earlier sign.
    fireEvent.click(screen.getByRole('button', { name: '无法打卡' }));
    expect(onSign).toHaveBeenCalledTimes(1);
  });

  it('shows the clock of the day to the second', () => {
    // A recorded state gives a view that no longer changes by itself, yet the clock of the day on
    // the card must keep running.
    const item = ScheduleItem.fromJson({ id: 'p', studentPlanStatus: 1, studentSignTime: NOW });
    render(<ScheduleDetailSignCard item={item} onSign={() => {}} />);
    expect(screen.getByRole('timer').textContent).toBe('15:00:00');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('15:00:01');
    expect(screen.getByText('正常，打卡时间为15:00')).toBeTruthy();
  });
});

describe('the detail clock', () => {
  it('stops while its page is covered and shows the time again at once when it is uncovered', async () => {
    const listeners = new Set<() => void>();
    let covered = false;
    const navigator = {
      entries: () => (covered ? [page, other] : [page]),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // Both entries derive their contexts from this root, so the clock can find the navigator from
    // the page it is rendered in.
    const root = deriveViewContext(rootViewContext, { navigator: navigator as never });
    const page = { phase: 'idle', context: deriveViewContext(root, {}) };
    const other = { phase: 'idle', context: deriveViewContext(root, {}) };
    // Changes the stack first and notifies afterwards, since listeners read `entries` anew. The
    // async `act` lets the resulting updates settle before the test goes on.
    const cover = (on: boolean) =>
      act(async () => {
        covered = on;
        listeners.forEach((l) => l());
      });
    const onTick = vi.fn();
    render(
      <ViewContextProvider value={page.context}>
        <ScheduleDetailClock onTick={onTick} />
      </ViewContextProvider>,
    );
    const clock = screen.getByRole('timer');
    act(() => void vi.advanceTimersByTime(1000));
    expect(clock.textContent).toBe('15:00:01');
    await cover(true);
    // Drops the ticks from before the covering, so the next check counts just those that happen
    // while covered.
    onTick.mockClear();
    act(() => void vi.advanceTimersByTime(5000));
    expect(onTick).not.toHaveBeenCalled();
    expect(clock.textContent).toBe('15:00:01');
    await cover(false);
    // Exactly one tick comes at once on uncovering, without waiting for the next second. The label
    // jumps from :01 to :06, as five seconds passed unseen.
    expect(onTick).toHaveBeenCalledTimes(1);
    expect(clock.textContent).toBe('15:00:06');
    act(() => void vi.advanceTimersByTime(1000));
    expect(clock.textContent).toBe('15:00:07');
    cleanup();
    // Unmounting must also remove the navigator subscription, or a closed page would go on being
    // notified.
    expect(listeners.size).toBe(0);
  });
});

describe('the count-down label', () => {
  it('follows the clock second by second and says the class is on at its start', () => {
    render(<ScheduleCountDown beginTime={NOW + 2_000} />);
    expect(screen.getByRole('timer').textContent).toBe('距离上课还有00分02秒');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('距离上课还有00分01秒');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('正在上课中');
    // Once the class has begun the label is final, so no timer may be left running.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the week strip', () => {
  it('says 今日 on today also when another day is selected, and counts each day', () => {
    // The class counts for the 24th through its `date`; its `beginTime` of 1 ms lies nowhere near
    // that week. `Date` months count from 0 and `DateModel` months from 1, hence 11 above and 12
    // below.
    const days = initCalendarForWeekView(
      new Date(NOW),
      [ScheduleItem.fromJson({ id: 'a', date: '2026-12-24', beginTime: 1 })],
      new Date(NOW),
    );
    const onDayTap = vi.fn();
    const onWeekChange = vi.fn();
    render(
      <ScheduleTopCalendar
        days={days}
        weekIndex={0}
        selectDay={new DateModel(2026, 12, 24)}
        onWeekChange={onWeekChange}
        onDayTap={onDayTap}
      />,
    );
    expect(screen.getByText('2026年12月')).toBeTruthy();
    // Today keeps its own label but is not pressed, because the selection is on the next day.
    expect(screen.getByRole('button', { name: '今日 12月23日 无课程' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    const thursday = screen.getByRole('button', { name: '周四 12月24日 1节课' });
    expect(thursday.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '周五 12月25日 无课程' }));
    expect(onDayTap.mock.calls[0][0].day).toBe(25);
    fireEvent.click(screen.getByRole('button', { name: '下周' }));
    expect(onWeekChange).toHaveBeenCalledWith(1);
  });
});

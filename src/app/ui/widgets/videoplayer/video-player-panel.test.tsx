/*
 * Renders the whole panel against a fake player and checks which frame it shows and what it asks
 * of the page. Each test drives the player through its own methods inside act, clicks what a user
 * would click, then reads the DOM, the callback spies and the player's recorded calls. Lesson
 * switches span a promise and sometimes a frame, so the helpers that wait for these must be chosen
 * to match. The playback speed lives outside React and is reset before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { FakeVideoPlayer } from '@/platform/fake-video-player';
import { afterNextFrame } from '@/platform/frame';
import { playerSpeed } from './player-time';
import { VideoPlayerPanel, type VideoPlayerPanelProps } from './video-player-panel';

beforeAll(() => UISpecs.init());
// playerSpeed belongs to the module and outlives an unmounted panel, so one test's speed would
// otherwise leak into the next. The log is silenced because the control layer prints every player
// value it hears.
beforeEach(() => {
  playerSpeed.currentSpeed = 1.0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Unmounting comes first so that the panel clears its timers while the clock that created them,
// fake or real, is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const TITLES = ['函数与极限', '导数的定义', '求导法则', '微分中值定理'];
/**
 * Lets pending promises, such as the awaited stop in switchLesson, settle along with the renders
 * they cause. It does not wait for a frame.
 */
const flush = () => act(async () => {});
/**
 * Waits through the same afterNextFrame the panel uses to put off the switch at a video's end.
 */
const afterFrame = () => act(() => new Promise<void>((resolve) => afterNextFrame(resolve)));

/**
 * Props given here override the spies, but the returned spies stay the default ones; a test that
 * passes its own callback must inspect that one.
 */
function mount(player: FakeVideoPlayer, props: Partial<VideoPlayerPanelProps> = {}) {
  const calls = {
    onChangeVideo: vi.fn(),
    onPositionUpdate: vi.fn(),
    onPlayerValue: vi.fn(),
    onBackTap: vi.fn(),
    onMarqueeDone: vi.fn(),
  };
  const all = {
    player,
    playerTitle: '高等数学',
    curPlayIndex: 0,
    showMarquee: false,
    videoTitles: TITLES,
    watermark: '10086',
    ...calls,
    ...props,
  };
  const view = render(<VideoPlayerPanel {...all} />);
  return {
    ...calls,
    view,
    // Starts again from the props given at mount, not from the previous rerender, so an override
    // lasts only if it is repeated.
    rerender: (p: Partial<VideoPlayerPanelProps>) => view.rerender(<VideoPlayerPanel {...all} {...p} />),
  };
}

/** A player that plays a 40 s lesson. */
async function playing(): Promise<FakeVideoPlayer> {
  const player = new FakeVideoPlayer();
  await player.setDataSource('/a.webm');
  await player.start();
  player.prepare(40_000);
  return player;
}

/**
 * The order matters: the control layer can itself hold a spinner or a play button, so it has to be
 * recognised before the loading and idle frames. Lock mode and the drawer read as 'none'.
 */
const frame = () =>
  screen.queryByTestId('control-layer')
    ? 'controls'
    : screen.queryByText('点击重试')
      ? 'error'
      : screen.queryByRole('progressbar')
        ? 'loading'
        : screen.queryByRole('button', { name: '播放' })
          ? 'idle'
          : 'none';

describe('the panel following the player', () => {
  it('goes idle, loading, controls, error, and keeps the controls for a new lesson once a duration was seen', async () => {
    const player = new FakeVideoPlayer();
    const { onChangeVideo } = mount(player, { curPlayIndex: 2 });
    // A panel made before the media is known asks the page once for the current lesson.
    expect(onChangeVideo.mock.calls).toEqual([[2]]);
    const seen = [frame()];
    await act(() => player.setDataSource('/a.webm'));
    await act(() => player.start());
    seen.push(frame());
    act(() => player.prepare(4000));
    seen.push(frame());
    act(() => player.fail());
    seen.push(frame());
    fireEvent.click(screen.getByText('点击重试'));
    // A reset player would show the idle frame in a fresh panel; this one has already seen a
    // duration and goes to the controls.
    await act(() => player.reset());
    seen.push(frame());
    await act(() => player.setDataSource('/b.webm'));
    await act(() => player.start());
    seen.push(frame());
    expect(seen).toEqual(['idle', 'loading', 'controls', 'error', 'controls', 'controls']);
    // The second request comes from the retry button, not from the panel's opening question.
    expect(onChangeVideo.mock.calls).toEqual([[2], [2]]);
    // …whose centre spins until the new media is prepared.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('does not ask for a lesson when the media is already known', async () => {
    const { onChangeVideo } = mount(await playing());
    expect(onChangeVideo).not.toHaveBeenCalled();
  });

  it('hands position reports and player values to the page only while the control layer exists', async () => {
    const player = await playing();
    const { onPositionUpdate, onPlayerValue } = mount(player);
    act(() => player.report(1500));
    expect(onPositionUpdate.mock.calls).toEqual([[1500]]);
    // 1500 ms is cut to one whole second, not rounded to two.
    expect(screen.getByTestId('player-position').textContent).toBe('00:01');
    act(() => player.fail());
    // Counted after the failure, so a value reported by the failure itself does not disturb the
    // comparison; only what follows must stay silent.
    const values = onPlayerValue.mock.calls.length;
    act(() => player.report(2500));
    expect([onPositionUpdate.mock.calls.length, onPlayerValue.mock.calls.length]).toEqual([1, values]);
  });

  it('hands the page a lesson prepared before the control layer listened, so its resume is not missed', async () => {
    const { onPlayerValue } = mount(await playing());
    expect(screen.getByTestId('control-layer')).toBeTruthy();
    // The first value is the one the layer passes on itself right after subscribing, since no new
    // report is sent here.
    expect(onPlayerValue.mock.calls[0]?.[0]).toMatchObject({ prepared: true, duration: 40_000 });
  });
});

describe('changing lessons', () => {
  it('next stops the player, resets the speed to 1.0 and asks for the lesson the page names', async () => {
    playerSpeed.currentSpeed = 1.5;
    const player = await playing();
    // Lesson 1 is locked: the page names lesson 2.
    const { onChangeVideo } = mount(player, { nextPlayIndex: () => 2 });
    // From lesson 0 the built-in rule would give 1, so receiving 2 proves that the page's answer
    // is used.
    fireEvent.click(screen.getByRole('button', { name: '下一节' }));
    await flush();
    expect(player.calls).toContain('stop');
    expect([onChangeVideo.mock.calls, playerSpeed.currentSpeed]).toEqual([[[2]], 1.0]);
  });

  it('next does nothing, not even stop, when no lesson may follow', async () => {
    playerSpeed.currentSpeed = 1.5;
    const player = await playing();
    const { onChangeVideo } = mount(player, { nextPlayIndex: () => undefined });
    fireEvent.click(screen.getByRole('button', { name: '下一节' }));
    act(() => player.complete());
    await flush();
    // A state still at 'completed' shows that neither the button nor the end of the video stopped
    // the player.
    expect([player.state, onChangeVideo.mock.calls, playerSpeed.currentSpeed]).toEqual([
      'completed',
      [],
      1.5,
    ]);
  });

  it('abandons the switch while a lesson is still loading: the stop is refused, the speed stays', async () => {
    playerSpeed.currentSpeed = 1.2;
    const player = await playing();
    const { onChangeVideo } = mount(player);
    // The duration seen earlier keeps the control layer up while the new source loads, which is
    // why the next button can still be clicked.
    await act(() => player.reset());
    await act(() => player.setDataSource('/b.webm'));
    fireEvent.click(screen.getByRole('button', { name: '下一节' }));
    await flush();
    expect(player.calls.at(-1)).toBe('stop refused');
    expect([onChangeVideo.mock.calls, playerSpeed.currentSpeed]).toEqual([[], 1.2]);
  });

  it('moves on at the end of a video to the lesson the page names, and without one to the lesson after', async () => {
    const player = await playing();
    const { onChangeVideo, rerender } = mount(player, { nextPlayIndex: () => 3 });
    act(() => player.complete());
    // The switch waits for the frame after the end.
    await flush();
    expect(onChangeVideo).not.toHaveBeenCalled();
    await afterFrame();
    expect(onChangeVideo.mock.calls).toEqual([[3]]);
    // With the page's choice removed, the built-in rule applies: 3 + 1 is not below the four
    // titles, so there is no next lesson.
    rerender({ nextPlayIndex: undefined, curPlayIndex: 3 });
    await act(() => player.reset());
    await act(() => player.setDataSource('/c.webm'));
    await act(() => player.start());
    act(() => player.prepare(4000));
    act(() => player.complete());
    await afterFrame();
    // The last lesson: nothing more is asked.
    expect(onChangeVideo.mock.calls).toEqual([[3]]);
  });

  it('the drawer asks for a lesson without stopping the player or touching the speed', async () => {
    playerSpeed.currentSpeed = 1.8;
    const player = await playing();
    const { onChangeVideo } = mount(player, { curPlayIndex: 1 });
    // The button that opens the drawer exists only in full screen. Entering it builds a new panel,
    // which asks for nothing because the duration is already known.
    act(() => player.enterFullScreen());
    fireEvent.click(screen.getByRole('button', { name: '选集' }));
    const rows = screen.getByRole('dialog', { name: '播放列表' }).querySelectorAll('button');
    // Rows are numbered from 1 while indexes start at 0, so the current lesson 1 is the second,
    // bold row.
    expect([rows[0].textContent, rows[1].style.fontWeight]).toEqual(['1. 函数与极限', '600']);
    fireEvent.click(rows[3]);
    expect(onChangeVideo.mock.calls).toEqual([[3]]);
    // The drawer calls onChangeVideo directly and bypasses switchLesson, which is where the stop
    // and the speed reset happen.
    expect([player.calls.includes('stop'), playerSpeed.currentSpeed]).toEqual([false, 1.8]);
    expect(screen.queryByRole('dialog', { name: '播放列表' })).toBeNull();
  });
});

describe('a full-screen switch starts a new panel', () => {
  it('closes the lock and the drawer, shows the controls again and keeps the chosen speed', async () => {
    // Installed before mounting, so that the 5 s hide timers are created on the fake clock.
    vi.useFakeTimers();
    const player = await playing();
    mount(player);
    act(() => player.enterFullScreen());
    fireEvent.click(screen.getByRole('button', { name: '倍速' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '1.2 X' }));
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    expect(screen.getByTestId('lock-mode')).toBeTruthy();
    // Leaving and re-entering changes the panel's key each time, which discards the lock held in
    // its state. The speed survives because the new layer reads it from playerSpeed.
    act(() => player.exitFullScreen());
    act(() => player.enterFullScreen());
    expect(screen.queryByTestId('lock-mode')).toBeNull();
    expect(screen.getByRole('button', { name: '倍速' }).textContent).toBe('1.2 X');
    fireEvent.click(screen.getByRole('button', { name: '选集' }));
    act(() => player.exitFullScreen());
    expect(screen.queryByRole('dialog', { name: '播放列表' })).toBeNull();
    // The new control layer shows its controls and hides them 5 s later.
    const bar = () => screen.getByRole('button', { name: '下一节' }).parentElement!.style.opacity;
    expect(bar()).toBe('0.8');
    act(() => void vi.advanceTimersByTime(5000));
    // Hidden controls only turn transparent; the button stays in the DOM and can still be found by
    // its role.
    expect(bar()).toBe('0');
  });

  it('asks again for the current lesson when it switches while the lesson is still loading', async () => {
    const player = new FakeVideoPlayer();
    const { onChangeVideo } = mount(player, { curPlayIndex: 1 });
    await act(() => player.setDataSource('/a.webm'));
    act(() => player.enterFullScreen());
    // One request comes from the page's panel and one from the full-screen panel, which starts
    // with its own record of having asked and still sees no duration.
    expect(onChangeVideo.mock.calls).toEqual([[1], [1]]);
  });
});

describe('lock mode', () => {
  it('shows the lock icon, fades it after 5 s, shows it on a tap and hides it on the next', async () => {
    vi.useFakeTimers();
    const player = await playing();
    mount(player);
    act(() => player.enterFullScreen());
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    const icon = () => screen.getByRole('button', { name: '解锁' }).parentElement!.style.opacity;
    expect(icon()).toBe('0.7');
    act(() => void vi.advanceTimersByTime(5000));
    expect(icon()).toBe('0');
    // A tap on the faded icon also restarts the 5 s timer; a tap that hides it does not.
    fireEvent.click(screen.getByTestId('lock-mode'));
    expect(icon()).toBe('0.7');
    fireEvent.click(screen.getByTestId('lock-mode'));
    expect(icon()).toBe('0');
    // Unlocking works while the icon is faded, because only its opacity changes.
    fireEvent.click(screen.getByRole('button', { name: '解锁' }));
    expect(screen.getByTestId('control-layer')).toBeTruthy();
  });
});

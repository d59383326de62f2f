/*
 * Drives the media-element player with a hand-operated element and checks what it reports and how
 * often it loads. Each test calls player operations, fires the events a browser would send, and
 * compares the recorded states, positions or load counts. The player finishes some work later,
 * after the play promise settles or in a timer, so tests flush before looking at those results.
 */
import { describe, expect, it } from 'vitest';
import { HtmlVideoPlayer } from './html-video-player';
import { PlayerState, playerReports, createVideoPlayer } from './video-player';

/** A media element that plays only when told by the test: events are dispatched by hand. */
class FakeMedia extends EventTarget {
  private address = '';
  currentTime = 0;
  /**
   * A real element also has NaN here until its metadata arrives; the player reports that as 0.
   */
  duration = NaN;
  volume = 1;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  playsInline = false;
  preload = '';
  error: { code: number } | null = null;
  buffered = { length: 0, start: () => 0, end: () => 0 };
  /**
   * Counts whole loads, whether begun by a new address or by `load()`, so a needless one shows up
   * in a test.
   */
  loads = 0;
  playing = false;
  canPlayType = () => '';
  // As on a real element, setting the address runs the whole load, as `load()` does.
  get src() {
    return this.address;
  }
  set src(value: string) {
    this.address = value;
    this.loads++;
  }
  hasAttribute(name: string) {
    return name === 'src' && this.address !== '';
  }
  load() {
    this.loads++;
  }
  /**
   * Resolves at once and fires no "playing" event, so started comes here from the settled promise
   * alone.
   */
  play() {
    this.playing = true;
    return Promise.resolve();
  }
  pause() {
    this.playing = false;
  }
  removeAttribute(name: string) {
    // Not counted as a load: removing the attribute starts none on a real element either, so the
    // player has to call `load()` to empty it.
    if (name === 'src') this.address = '';
  }
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

function setUp() {
  const media = new FakeMedia();
  const player = new HtmlVideoPlayer(media as unknown as HTMLVideoElement);
  const states: PlayerState[] = [];
  player.onValue((v) => states.push(v.state));
  return { media, player, states };
}

/**
 * A zero timer runs after the pending promise steps and after zero timers set earlier, so both the
 * play's outcome and a reset's delayed emptying are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('HtmlVideoPlayer', () => {
  it('goes idle, initialized, preparing, prepared, started from a source and a start', async () => {
    const { media, player, states } = setUp();
    await player.setDataSource('/mock-media/lesson-1.webm');
    await player.start();
    expect(media.loads).toBe(1);
    media.duration = 4;
    media.fire('loadedmetadata');
    await flush();
    expect(states).toEqual(['initialized', 'preparing', 'prepared', 'started']);
    expect(player.value).toMatchObject({ prepared: true, duration: 4000 });
    expect(media.playing).toBe(true);
  });

  it('loads once for a change of lesson, and empties an element that gets no new address', async () => {
    const { media, player } = setUp();
    await player.setDataSource('/a.webm');
    expect(media.loads).toBe(0);
    await player.start();
    media.fire('loadedmetadata');
    await flush();
    await player.reset();
    await player.setDataSource('/b.webm');
    await player.start();
    await flush();
    expect(media.src).toBe('/b.webm');
    // One load for each address, made by its start. The reset between them scheduled an emptying,
    // but "/b.webm" was on the element before that timer ran, so it did nothing.
    expect(media.loads).toBe(2);

    // The next lesson's start may come a frame after its address: the element is not emptied meanwhile.
    await player.reset();
    await player.setDataSource('/c.webm');
    await flush();
    expect(media.loads).toBe(2);
    await player.start();
    expect(media.src).toBe('/c.webm');
    expect(media.loads).toBe(3);

    await player.reset();
    // With no address following, the count stays at 3 until the timer runs and empties the
    // element, which makes 4. The release below empties at once, without a flush, hence 5.
    expect(media.loads).toBe(3);
    await flush();
    expect(media.src).toBe('');
    expect(media.loads).toBe(4);
    await player.release();
    expect(media.loads).toBe(5);
  });

  it('pauses, ends and starts again from the start, and stops', async () => {
    const { media, player, states } = setUp();
    await player.setDataSource('/a.webm');
    await player.start();
    media.duration = 4;
    media.fire('loadedmetadata');
    await flush();
    await player.pause();
    await player.start();
    media.currentTime = 4;
    media.fire('ended');
    await player.start();
    expect(media.currentTime).toBe(0);
    await player.stop();
    // The first three entries, initialized, preparing and prepared, are cut off; the test above
    // covers them.
    expect(states.slice(3)).toEqual(['started', 'paused', 'started', 'completed', 'started', 'stopped']);
  });

  // Each row gives the state to reach, the steps that lead there, and the operations that must
  // then be refused.
  it.each([
    ['idle', [] as string[], ['start', 'pause', 'stop', 'seekTo']],
    ['initialized', ['setDataSource'], ['setDataSource', 'pause', 'stop', 'seekTo']],
    ['stopped', ['setDataSource', 'start', 'meta', 'stop'], ['setDataSource', 'start', 'pause', 'seekTo']],
    ['end', ['release'], ['reset', 'setDataSource', 'start', 'stop', 'setVolume', 'setSpeed']],
  ])('refuses in %s what is not allowed there', async (state, steps, refused) => {
    const { media, player } = setUp();
    for (const step of steps) {
      if (step === 'setDataSource') await player.setDataSource('/a.webm');
      if (step === 'start') await player.start();
      if (step === 'meta') media.fire('loadedmetadata');
      if (step === 'stop') await player.stop();
      if (step === 'release') await player.release();
    }
    // In the stopped row the stop comes before the play promise has settled. The flush lets that
    // late result arrive, and the state must still be stopped, not started.
    await flush();
    expect(player.state).toBe(state);
    // Every operation gets the same address, even those that take a number or nothing: the state
    // check throws before the argument is used.
    const call = (name: string) =>
      (player as unknown as Record<string, (arg: unknown) => Promise<void>>)[name]('/b.webm');
    for (const name of refused) await expect(call(name), name).rejects.toThrow(/not allowed/);
  });

  it('reports a media error as the error state, and a reset brings it back to idle', async () => {
    const { media, player } = setUp();
    await player.setDataSource('/missing.webm');
    await player.start();
    // Set before the event, because the player reads the code while handling it.
    media.error = { code: 4 };
    media.fire('error');
    expect(player.value).toMatchObject({ state: 'error', error: 'media error 4' });
    await player.reset();
    // An emptied element can report an error of its own; in idle the player must ignore it.
    media.fire('error');
    expect(player.state).toBe('idle');
  });

  it('reports positions, buffering and the full-screen flag', async () => {
    const { media, player } = setUp();
    const seen: unknown[] = [];
    player.onPosition((p) => seen.push(p));
    player.onBuffering((b) => seen.push(b));
    media.currentTime = 1.5;
    media.fire('timeupdate');
    media.fire('waiting');
    media.fire('playing');
    player.enterFullScreen();
    // 1.5 s is reported as 1500 ms, then "waiting" turns buffering on and "playing" turns it off.
    // The state is still idle, so "playing" does not move it to started.
    expect(seen).toEqual([1500, true, false]);
    expect(player.value.fullScreen).toBe(true);
    await player.setSpeed(1.5);
    expect(media.playbackRate).toBe(1.5);
  });

  it("reports no position of a lesson's media let go of, until the next one is on the element", async () => {
    const { media, player } = setUp();
    const seen: number[] = [];
    player.onPosition((p) => seen.push(p));
    await player.setDataSource('/a.webm');
    await player.start();
    media.currentTime = 200;
    media.fire('timeupdate');
    await player.stop();
    media.fire('timeupdate');
    await player.reset();
    await player.setDataSource('/b.webm');
    media.fire('timeupdate');
    await player.start();
    media.currentTime = 0.25;
    media.fire('timeupdate');
    // Four updates, three reports: 200 s twice, since a stopped lesson still owns its media, then
    // nothing after the reset while "/b.webm" only waits for its start, then 0.25 s as 250.
    expect(seen).toEqual([200_000, 200_000, 250]);
  });

  it('gives the panel a silent idle view of a player without reports', () => {
    // Importing the media-element player does not make it the factory's product; that takes a call
    // of `installHtmlVideoPlayer`, which no test here makes.
    const reports = playerReports(createVideoPlayer());
    expect(reports.value).toMatchObject({ state: 'idle', duration: 0 });
  });
});

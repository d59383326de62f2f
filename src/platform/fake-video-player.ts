/*
 * Keeps a player's state record by hand, with no media behind it. Gated operations first pass a
 * check that logs the call and throws when the current state forbids it; those that change the
 * record then merge their change into it, and the value listeners hear of it. A start from
 * initialized stops at preparing until the test calls `prepare`, so a test decides when loading
 * ends. The call log and the listener sets live as long as the object: neither a reset nor a
 * release empties them.
 */
import {
  PLAYER_ALLOWED,
  PlayerState,
  type PanelVideoPlayer,
  type PlayerOption,
  type PlayerValue,
} from './video-player';

type Listener<T> = (value: T) => void;

/**
 * A player without media for unit tests: it keeps the same states and refusals as the media-element player,
 * and the test plays the media's part (`prepare`, `report`, `complete`, `fail`). Every operation is
 * written to `calls`, refused ones with " refused".
 */
export class FakeVideoPlayer implements PanelVideoPlayer {
  readonly mediaElement = undefined;
  readonly calls: string[] = [];
  currentPosition = 0;
  bufferedPosition = 0;
  buffering = false;
  speed = 1;
  volume = 1;
  source = '';
  private current: PlayerValue = { state: PlayerState.idle, prepared: false, duration: 0, fullScreen: false };
  /**
   * Set by `start` and cleared by `reset`, `pause`, `stop` and `fail`; `prepare` reads it to
   * decide whether to go on to started.
   */
  private wantsPlay = false;
  private readonly listeners = {
    value: new Set<Listener<PlayerValue>>(),
    position: new Set<Listener<number>>(),
    buffered: new Set<Listener<number>>(),
    buffering: new Set<Listener<boolean>>(),
  };

  get state(): PlayerState {
    return this.current.state;
  }

  get value(): PlayerValue {
    return this.current;
  }

  /**
   * Arrow fields keep `this` bound, so a subscriber may take the function off the player and call
   * it alone.
   */
  onValue = (l: Listener<PlayerValue>) => this.listen(this.listeners.value, l);
  onPosition = (l: Listener<number>) => this.listen(this.listeners.position, l);
  onBuffered = (l: Listener<number>) => this.listen(this.listeners.buffered, l);
  onBuffering = (l: Listener<boolean>) => this.listen(this.listeners.buffering, l);

  /** How many listeners of the player's value are subscribed (a panel and its control layer each add one). */
  get valueListeners(): number {
    return this.listeners.value.size;
  }

  async setVolume(volume: number): Promise<void> {
    this.any('setVolume');
    this.volume = volume;
  }

  async applyOptions(_options: readonly PlayerOption[]): Promise<void> {
    this.any('applyOptions');
  }

  async setSpeed(speed: number): Promise<void> {
    this.any('setSpeed');
    this.speed = speed;
  }

  async reset(): Promise<void> {
    this.allow('reset');
    this.wantsPlay = false;
    this.currentPosition = 0;
    // `error: undefined` must be named, or the merge would carry the old message into idle. Full
    // screen is left out on purpose of the merge: a full-screen player stays so through a reset.
    this.update({ state: PlayerState.idle, prepared: false, duration: 0, error: undefined });
  }

  async setDataSource(url: string): Promise<void> {
    this.allow('setDataSource');
    this.source = url;
    this.update({ state: PlayerState.initialized });
  }

  /**
   * What a start does depends on the state: from initialized it only begins loading, during
   * preparing it just records the wish, and otherwise it goes to started at once, from position 0
   * if the media had completed.
   */
  async start(): Promise<void> {
    this.allow('start');
    this.wantsPlay = true;
    const { state } = this.current;
    if (state === PlayerState.initialized) this.update({ state: PlayerState.preparing });
    else if (state !== PlayerState.preparing) {
      if (state === PlayerState.completed) this.currentPosition = 0;
      this.update({ state: PlayerState.started });
    }
  }

  async pause(): Promise<void> {
    this.allow('pause');
    this.wantsPlay = false;
    this.update({ state: PlayerState.paused });
  }

  async stop(): Promise<void> {
    this.allow('stop');
    this.wantsPlay = false;
    this.update({ state: PlayerState.stopped });
  }

  async seekTo(milliseconds: number): Promise<void> {
    // The target goes into the log, so `seekTo(1500)` reads "seekTo 1500". Position listeners hear
    // nothing of a seek; only `report` calls them.
    this.allow('seekTo', milliseconds);
    this.currentPosition = milliseconds;
  }

  async release(): Promise<void> {
    // Skips the gate, so it is accepted in every state. A second release is logged again but
    // changes no value, so listeners are not called twice.
    this.calls.push('release');
    this.update({ state: PlayerState.end, prepared: false, fullScreen: false });
  }

  enterFullScreen(): void {
    this.update({ fullScreen: true });
  }

  exitFullScreen(): void {
    this.update({ fullScreen: false });
  }

  /** The media's metadata arrived: prepared, and playing when a start was asked for. */
  prepare(durationMs: number): void {
    if (this.current.state !== PlayerState.preparing) throw new Error(`prepare in state ${this.state}`);
    this.update({ state: PlayerState.prepared, prepared: true, duration: durationMs });
    // A second update rather than one merged change, so listeners see prepared and then started.
    if (this.wantsPlay) this.update({ state: PlayerState.started });
  }

  /** A position report, as a playing element gives several times a second. */
  report(positionMs: number): void {
    this.currentPosition = positionMs;
    for (const l of [...this.listeners.position]) l(positionMs);
  }

  reportBuffered(positionMs: number): void {
    this.bufferedPosition = positionMs;
    for (const l of [...this.listeners.buffered]) l(positionMs);
  }

  reportBuffering(on: boolean): void {
    this.buffering = on;
    for (const l of [...this.listeners.buffering]) l(on);
  }

  complete(): void {
    // Moved before the update, so a value listener that reads the position on completed already
    // finds the end, 4000 for a 4000 ms media.
    this.currentPosition = this.current.duration;
    this.update({ state: PlayerState.completed });
  }

  fail(message = 'media error 4'): void {
    this.wantsPlay = false;
    this.update({ state: PlayerState.error, error: message });
  }

  private listen<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
    set.add(listener);
    return () => void set.delete(listener);
  }

  /**
   * The callers are async, so this throw reaches them as a rejected promise. The argument is
   * compared with undefined, which keeps a seek to 0 in the log as "seekTo 0".
   */
  private allow(operation: keyof typeof PLAYER_ALLOWED, argument?: number): void {
    const name = argument === undefined ? operation : `${operation} ${argument}`;
    if (!PLAYER_ALLOWED[operation].has(this.current.state)) {
      this.calls.push(`${name} refused`);
      throw new Error(`${operation} is not allowed in state ${this.current.state}`);
    }
    this.calls.push(name);
  }

  private any(operation: string): void {
    if (this.current.state === PlayerState.end) {
      this.calls.push(`${operation} refused`);
      throw new Error(`${operation} is not allowed in state end`);
    }
    this.calls.push(operation);
  }

  private update(change: Partial<PlayerValue>): void {
    const next = { ...this.current, ...change };
    const old = this.current;
    if (
      next.state === old.state &&
      next.prepared === old.prepared &&
      next.duration === old.duration &&
      next.fullScreen === old.fullScreen &&
      next.error === old.error
    )
      return;
    // Replaced before the listeners run, so one that reads `state` sees the new one. Each change
    // makes a new object, and values handed out earlier stay as they were.
    this.current = next;
    // Looping over a copy keeps a listener added during the round from being called in that same
    // round.
    for (const l of [...this.listeners.value]) l(next);
  }
}

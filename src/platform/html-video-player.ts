import {
  PLAYER_ALLOWED as ALLOWED,
  PlayerState,
  setVideoPlayerFactory,
  type PanelVideoPlayer,
  type PlayerOption,
  type PlayerValue,
} from './video-player';

/** The part of an HLS engine the player uses; the engine itself is fetched on the first HLS address. */
interface HlsEngine {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
}

const HLS_ADDRESS = /\.m3u8(?:[?#]|$)/i;
const HLS_TYPE = 'application/vnd.apple.mpegurl';

type Listener<T> = (value: T) => void;

class Channel<T> {
  private listeners = new Set<Listener<T>>();
  add(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
  clear(): void {
    this.listeners.clear();
  }
}

/**
 * The player over the browser's media element. The element's events move the state: a source set is
 * initialized, a start loads it (preparing), its metadata makes it prepared, and the start asked for
 * during loading then plays it. Operations refused in a state reject, as the app's player contract says.
 */
export class HtmlVideoPlayer implements PanelVideoPlayer {
  readonly mediaElement: HTMLVideoElement;
  private current: PlayerValue = { state: PlayerState.idle, prepared: false, duration: 0, fullScreen: false };
  private wantsPlay = false;
  private hls: HlsEngine | undefined;
  /** The address set for the next start, put on the element by that start. */
  private source: string | undefined;
  private isBuffering = false;
  /**
   * The element still holds the media a reset let go of, until the next address goes on it: its position
   * is no lesson's. The pause of a change of lesson reports it a task later, when the page already files
   * positions under the next lesson (and draws them).
   */
  private oldMedia = false;
  private readonly values = new Channel<PlayerValue>();
  private readonly positions = new Channel<number>();
  private readonly buffereds = new Channel<number>();
  private readonly bufferings = new Channel<boolean>();
  private readonly unbind: () => void;

  constructor(element: HTMLVideoElement = document.createElement('video')) {
    this.mediaElement = element;
    element.playsInline = true;
    element.preload = 'auto';
    const on = (name: string, handler: () => void) => {
      element.addEventListener(name, handler);
      return () => element.removeEventListener(name, handler);
    };
    const offs = [
      on('loadedmetadata', () => this.onMetadata()),
      on('durationchange', () => this.update({ duration: this.mediaDuration() })),
      on('timeupdate', () => {
        if (!this.oldMedia) this.positions.emit(this.currentPosition);
      }),
      on('progress', () => this.buffereds.emit(this.bufferedPosition)),
      on('waiting', () => this.setBuffering(true)),
      on('playing', () => {
        this.setBuffering(false);
        if (this.current.state === PlayerState.paused || this.current.state === PlayerState.prepared)
          this.update({ state: PlayerState.started });
      }),
      on('ended', () => this.update({ state: PlayerState.completed })),
      on('error', () => this.onMediaError()),
    ];
    this.unbind = () => offs.forEach((off) => off());
  }

  get state(): PlayerState {
    return this.current.state;
  }

  get value(): PlayerValue {
    return this.current;
  }

  get currentPosition(): number {
    return Math.round(this.mediaElement.currentTime * 1000);
  }

  get bufferedPosition(): number {
    const ranges = this.mediaElement.buffered;
    const at = this.mediaElement.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= at && at <= ranges.end(i)) return Math.round(ranges.end(i) * 1000);
    }
    return 0;
  }

  get buffering(): boolean {
    return this.isBuffering;
  }

  onValue = (listener: Listener<PlayerValue>) => this.values.add(listener);
  onPosition = (listener: Listener<number>) => this.positions.add(listener);
  onBuffered = (listener: Listener<number>) => this.buffereds.add(listener);
  onBuffering = (listener: Listener<boolean>) => this.bufferings.add(listener);

  async setVolume(volume: number): Promise<void> {
    this.allowAny('setVolume');
    this.mediaElement.volume = Math.min(1, Math.max(0, volume));
  }

  /** The options speak to a native decoder; a media element has none of them to set. */
  async applyOptions(_options: readonly PlayerOption[]): Promise<void> {
    this.allowAny('applyOptions');
  }

  async setSpeed(speed: number): Promise<void> {
    this.allowAny('setSpeed');
    this.mediaElement.playbackRate = speed;
    this.mediaElement.defaultPlaybackRate = speed;
  }

  async reset(): Promise<void> {
    this.allow('reset');
    this.unload({ emptyAtOnce: false });
    this.update({ state: PlayerState.idle, prepared: false, duration: 0, error: undefined });
  }

  async setDataSource(url: string): Promise<void> {
    this.allow('setDataSource');
    if (url.trim() === '') throw new Error('没有可播放的地址');
    const element = this.mediaElement;
    if (HLS_ADDRESS.test(url) && element.canPlayType(HLS_TYPE) === '') {
      const { default: Hls } = await import('hls.js');
      if (!Hls.isSupported()) throw new Error('当前浏览器不能播放该视频');
      const hls = new Hls() as unknown as HlsEngine;
      this.hls = hls;
      this.oldMedia = false;
      hls.attachMedia(element);
      hls.loadSource(url);
    } else {
      // The address goes on the element at the start: setting it runs the element's whole load, so one set
      // there is the only load a change of lesson needs.
      this.source = url;
    }
    this.update({ state: PlayerState.initialized });
  }

  async start(): Promise<void> {
    this.allow('start');
    const { state } = this.current;
    this.wantsPlay = true;
    if (state === PlayerState.initialized) {
      this.mediaElement.preload = 'auto';
      this.update({ state: PlayerState.preparing });
      if (this.source !== undefined) {
        this.oldMedia = false;
        this.mediaElement.src = this.source;
      }
      return;
    }
    if (state === PlayerState.preparing) return;
    if (state === PlayerState.completed) this.mediaElement.currentTime = 0;
    await this.play();
  }

  async pause(): Promise<void> {
    this.allow('pause');
    this.wantsPlay = false;
    this.mediaElement.pause();
    this.update({ state: PlayerState.paused });
  }

  async stop(): Promise<void> {
    this.allow('stop');
    this.wantsPlay = false;
    this.mediaElement.pause();
    this.update({ state: PlayerState.stopped });
  }

  async seekTo(milliseconds: number): Promise<void> {
    this.allow('seekTo');
    this.mediaElement.currentTime = Math.max(0, milliseconds) / 1000;
    if (this.current.state === PlayerState.completed) this.update({ state: PlayerState.paused });
  }

  async release(): Promise<void> {
    if (this.current.state === PlayerState.end) return;
    this.unload({ emptyAtOnce: true });
    this.unbind();
    this.update({ state: PlayerState.end, prepared: false, fullScreen: false });
    this.values.clear();
    this.positions.clear();
    this.buffereds.clear();
    this.bufferings.clear();
  }

  enterFullScreen(): void {
    if (!this.current.fullScreen) this.update({ fullScreen: true });
  }

  exitFullScreen(): void {
    if (this.current.fullScreen) this.update({ fullScreen: false });
  }

  private onMetadata(): void {
    if (this.current.state !== PlayerState.preparing) return;
    this.update({ state: PlayerState.prepared, prepared: true, duration: this.mediaDuration() });
    if (this.wantsPlay) void this.play();
  }

  private async play(): Promise<void> {
    try {
      await this.mediaElement.play();
    } catch (error) {
      // A stop, reset or pause that came first interrupts the play; only a refusal with the media kept counts.
      if (!this.wantsPlay || (error as Error).name === 'AbortError') return;
      this.update({ state: PlayerState.error, error: String(error) });
      return;
    }
    if (this.wantsPlay && this.current.state !== PlayerState.end) this.update({ state: PlayerState.started });
  }

  private onMediaError(): void {
    // An element emptied by a reset reports an error of its own; that is no failure of the lesson.
    if (this.current.state === PlayerState.idle || this.current.state === PlayerState.end) return;
    const code = this.mediaElement.error?.code ?? 0;
    this.wantsPlay = false;
    this.update({ state: PlayerState.error, error: `media error ${code}` });
  }

  /**
   * Lets go of the media. A reset is nearly always followed by the next lesson's address and start, whose
   * own load drops the old media: the element is emptied (a load of its own, 5-7 ms at 4x CPU slow-down)
   * only if by the next task no new address is on it nor waits for its start (a start may wait a frame).
   */
  private unload({ emptyAtOnce }: { emptyAtOnce: boolean }): void {
    this.wantsPlay = false;
    this.source = undefined;
    this.hls?.destroy();
    this.hls = undefined;
    const element = this.mediaElement;
    element.pause();
    const loaded = element.hasAttribute('src');
    if (loaded) this.oldMedia = true;
    element.removeAttribute('src');
    if (emptyAtOnce) this.empty();
    else if (loaded)
      setTimeout(() => {
        if (!element.hasAttribute('src') && this.source === undefined && !this.hls) this.empty();
      }, 0);
    this.setBuffering(false);
  }

  private empty(): void {
    try {
      this.mediaElement.load();
    } catch {
      // A document without media support (tests) has nothing to empty.
    }
  }

  private mediaDuration(): number {
    const seconds = this.mediaElement.duration;
    return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
  }

  private setBuffering(on: boolean): void {
    if (on === this.isBuffering) return;
    this.isBuffering = on;
    this.bufferings.emit(on);
  }

  private allow(operation: keyof typeof ALLOWED): void {
    if (!ALLOWED[operation].has(this.current.state)) {
      throw new Error(`${operation} is not allowed in state ${this.current.state}`);
    }
  }

  private allowAny(operation: string): void {
    if (this.current.state === PlayerState.end) throw new Error(`${operation} is not allowed in state end`);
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
    this.current = next;
    this.values.emit(next);
  }
}

/** Makes the course play page's players media-element players. */
export function installHtmlVideoPlayer(): void {
  setVideoPlayerFactory(() => new HtmlVideoPlayer());
}

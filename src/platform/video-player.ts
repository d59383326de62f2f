/**
 * What the app speaks of a video player: the player the course play page owns and its panel drives. The
 * layer over the browser's media element implements it and installs itself with `setVideoPlayerFactory`;
 * until one is installed a player refuses every operation.
 */

export const PlayerState = {
  idle: 'idle',
  initialized: 'initialized',
  preparing: 'preparing',
  prepared: 'prepared',
  started: 'started',
  paused: 'paused',
  completed: 'completed',
  stopped: 'stopped',
  error: 'error',
  end: 'end',
} as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

/** One option of the player's option set, by category. */
export interface PlayerOption {
  category: 'format' | 'host' | 'codec' | 'player';
  key: string;
  value: number | string;
}

/** What the player reports on every change: its state, whether the media is prepared, and so on. */
export interface PlayerValue {
  state: PlayerState;
  prepared: boolean;
  /** Milliseconds; 0 while unknown. */
  duration: number;
  fullScreen: boolean;
  error?: string;
}

/** Each operation rejects with an error in a state where it is not allowed. */
export interface VideoPlayer {
  readonly state: PlayerState;
  setVolume(volume: number): Promise<void>;
  applyOptions(options: readonly PlayerOption[]): Promise<void>;
  reset(): Promise<void>;
  setDataSource(url: string): Promise<void>;
  start(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
  /** To a position in milliseconds. */
  seekTo(milliseconds: number): Promise<void>;
}

const NO_PLAYER = '当前环境没有视频播放器';

class MissingVideoPlayer implements VideoPlayer {
  readonly state: PlayerState = PlayerState.idle;
  private refuse = (): Promise<void> => Promise.reject(new Error(NO_PLAYER));
  setVolume = this.refuse;
  applyOptions = this.refuse;
  reset = this.refuse;
  setDataSource = this.refuse;
  start = this.refuse;
  pause = this.refuse;
  stop = this.refuse;
  release = this.refuse;
  seekTo = this.refuse;
}

let factory: () => VideoPlayer = () => new MissingVideoPlayer();

export function setVideoPlayerFactory(make: () => VideoPlayer): void {
  factory = make;
}

export function createVideoPlayer(): VideoPlayer {
  return factory();
}

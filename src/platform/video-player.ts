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

/** The states from which each operation may run; every other state refuses it (every player alike). */
export const PLAYER_ALLOWED = {
  reset: new Set<PlayerState>([
    PlayerState.idle,
    PlayerState.initialized,
    PlayerState.preparing,
    PlayerState.prepared,
    PlayerState.started,
    PlayerState.paused,
    PlayerState.completed,
    PlayerState.stopped,
    PlayerState.error,
  ]),
  setDataSource: new Set<PlayerState>([PlayerState.idle]),
  start: new Set<PlayerState>([
    PlayerState.initialized,
    PlayerState.preparing,
    PlayerState.prepared,
    PlayerState.started,
    PlayerState.paused,
    PlayerState.completed,
  ]),
  pause: new Set<PlayerState>([PlayerState.started, PlayerState.paused]),
  stop: new Set<PlayerState>([
    PlayerState.preparing,
    PlayerState.prepared,
    PlayerState.started,
    PlayerState.paused,
    PlayerState.completed,
    PlayerState.stopped,
  ]),
  seekTo: new Set<PlayerState>([
    PlayerState.prepared,
    PlayerState.started,
    PlayerState.paused,
    PlayerState.completed,
  ]),
};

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

/** What the panel over the picture reads and drives beyond the view model's operations. */
export interface PlayerReports {
  readonly value: PlayerValue;
  /** Milliseconds. */
  readonly currentPosition: number;
  readonly bufferedPosition: number;
  readonly buffering: boolean;
  /** Every change of `value`; gives the unsubscribe. */
  onValue(listener: (value: PlayerValue) => void): () => void;
  onPosition(listener: (milliseconds: number) => void): () => void;
  onBuffered(listener: (milliseconds: number) => void): () => void;
  onBuffering(listener: (buffering: boolean) => void): () => void;
  setSpeed(speed: number): Promise<void>;
  /** Sets and clears the full-screen flag; the player view presents itself accordingly. */
  enterFullScreen(): void;
  exitFullScreen(): void;
  /** The element that shows the picture, for the player view to place; none without a media element. */
  readonly mediaElement: HTMLVideoElement | undefined;
}

export type PanelVideoPlayer = VideoPlayer & PlayerReports;

/** The panel's view of a player; a player that reports nothing reads as an idle one without media. */
export function playerReports(player: VideoPlayer): PlayerReports {
  const reports = player as Partial<PlayerReports>;
  return typeof reports.onValue === 'function' ? (reports as PlayerReports) : silentReports(player);
}

const silentReports = (player: VideoPlayer): PlayerReports => ({
  value: { state: player.state, prepared: false, duration: 0, fullScreen: false },
  currentPosition: 0,
  bufferedPosition: 0,
  buffering: false,
  onValue: () => () => {},
  onPosition: () => () => {},
  onBuffered: () => () => {},
  onBuffering: () => () => {},
  setSpeed: () => Promise.reject(new Error(NO_PLAYER)),
  enterFullScreen: () => {},
  exitFullScreen: () => {},
  mediaElement: undefined,
});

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

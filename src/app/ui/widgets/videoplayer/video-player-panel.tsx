import {
  startTransition,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { MarqueeText } from '@/app/ui/widgets/marquee/marquee-text';
import { afterNextFrame } from '@/platform/frame';
import { PlayerState, playerReports, type PlayerValue, type VideoPlayer } from '@/platform/video-player';
import { PlayerSlider, PANEL_SLIDER_COLORS } from './player-slider';
import { controlsBrightness, dragLevelStep, dragSeekTarget } from './player-gestures';
import { duration2String, playerSpeed, sliderEndValue, SPEED_LIST } from './player-time';
import { VideoWatermark } from './video-watermark';
import './video-player-panel.css';

/** The rights notice the control layer's band runs once per lesson chosen in the page's list. */
export const rightsNotice =
  '【版权声明】本课程版权归禾朔教育所有，仅供个人学习使用，严禁任何形式的录制、传播和分享，一经发现，平台有权封禁违规账号并依法追究法律责任。';

const ICONS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  next: 'M6 18l8.5-6L6 6v12zM16 6v12h2V6h-2z',
  fullscreen: 'M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z',
  exitFullscreen: 'M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z',
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  lock: 'M12 17a2 2 0 100-4 2 2 0 000 4zm6-9h-1V6A5 5 0 007 6v2H6a2 2 0 00-2 2v10a2 2 0 002 2h12a2 2 0 002-2V10a2 2 0 00-2-2zM8.9 6a3.1 3.1 0 016.2 0v2H8.9V6z',
  lockOpen:
    'M12 17a2 2 0 100-4 2 2 0 000 4zm6-9h-1V6A5 5 0 007.1 5h1.9a3.1 3.1 0 016.1 1v2H6a2 2 0 00-2 2v10a2 2 0 002 2h12a2 2 0 002-2V10a2 2 0 00-2-2z',
  error: 'M12 2a10 10 0 100 20 10 10 0 000-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
};

function Icon({ d, size = 24 }: { d: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="#fff" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

const bare: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  font: 'inherit',
};

function IconButton({
  d,
  label,
  onTap,
  size,
  style,
}: {
  d: string;
  label: string;
  onTap: () => void;
  size?: number;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      style={{ ...bare, height: 30, padding: '0 5px', ...style }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <Icon d={d} size={size} />
    </button>
  );
}

/** The level indicator's icon: low, medium or high brightness; a muted, low or loud speaker. */
function LevelIcon({ brightness, level }: { brightness: boolean; level: number }) {
  const step = level <= 0 ? 0 : level < 0.5 ? 1 : 2;
  const line = { stroke: '#fff', strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  if (brightness) {
    const rays = [0, 45, 90, 135, 180, 225, 270, 315];
    const length = [0, 2, 3.5][step];
    return (
      <svg width={24} height={24} viewBox="0 0 24 24" aria-label={`亮度${step}`} role="img">
        <circle cx={12} cy={12} r={4} fill={step === 0 ? 'none' : '#fff'} stroke="#fff" strokeWidth={2} />
        {length > 0 &&
          rays.map((deg) => {
            const rad = (deg * Math.PI) / 180;
            const from = 6.5;
            return (
              <line
                key={deg}
                x1={12 + from * Math.cos(rad)}
                y1={12 + from * Math.sin(rad)}
                x2={12 + (from + length) * Math.cos(rad)}
                y2={12 + (from + length) * Math.sin(rad)}
                {...line}
              />
            );
          })}
      </svg>
    );
  }
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-label={`音量${step}`} role="img">
      <path d="M3 9v6h4l5 5V4L7 9H3z" fill="#fff" />
      {step === 0 && <path d="M15.5 9.5l5 5m0-5l-5 5" {...line} />}
      {step >= 1 && <path d="M15 9a4 4 0 010 6" {...line} />}
      {step === 2 && <path d="M17.5 6a8 8 0 010 12" {...line} />}
    </svg>
  );
}

function Spinner() {
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      data-loops=""
      style={{
        width: 40,
        height: 40,
        boxSizing: 'border-box',
        border: '4px solid rgba(255,255,255,0.3)',
        borderTopColor: '#fff',
        borderRadius: '50%',
        animation: 'vp-spin 0.8s linear infinite',
      }}
    />
  );
}

export interface VideoPlayerPanelProps {
  player: VideoPlayer;
  playerTitle: string;
  curPlayIndex: number;
  showMarquee: boolean;
  videoTitles: readonly string[];
  /** Text the moving watermark shows: the signed-in user's id. */
  watermark: string;
  onChangeVideo: (index: number) => void;
  /**
   * The lesson the next-lesson button and the end of a video go to, asked at that moment; none leaves the
   * player where it is. Without it, the lesson after the current one.
   */
  nextPlayIndex?: () => number | undefined;
  onPositionUpdate: (milliseconds: number) => void;
  onPlayerValue: (value: PlayerValue) => void;
  onBackTap: () => void;
  onMarqueeDone: () => void;
}

/**
 * Re-renders after changes of the player's value, and gives the latest. A lesson's change runs the player
 * through several values in one go (stopped, idle, initialized, preparing); as a transition they make one
 * render in a task of its own, not one render each inside the tap's or the lesson end's task.
 */
function usePlayerValue(player: VideoPlayer): PlayerValue {
  const reports = playerReports(player);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => reports.onValue(() => startTransition(redraw)), [reports]);
  return reports.value;
}

/**
 * The app's panel over the video picture: loading, error and idle frames, the lock mode and the play-list
 * drawer in full screen, and otherwise the control layer. It does not own the player; lessons and the page
 * are reached through the callbacks.
 */
export function VideoPlayerPanel(props: VideoPlayerPanelProps) {
  const value = usePlayerValue(props.player);
  // The full-screen presentation and the page each have their own panel: a switch either way starts a new
  // one, with lock and drawer closed, the flags read again and a fresh control layer.
  return <PanelState key={value.fullScreen ? 'full' : 'page'} {...props} />;
}

function PanelState(props: VideoPlayerPanelProps) {
  const { player, curPlayIndex, videoTitles } = props;
  const value = usePlayerValue(player);
  const [hasDuration, setHasDuration] = useState(value.duration > 0);
  const [isLocked, setLocked] = useState(false);
  const [drawer, setDrawer] = useState(false);
  const full = value.fullScreen;
  const asked = useRef(false);

  useEffect(() => {
    if (value.duration > 0 && !hasDuration) setHasDuration(true);
  }, [value.duration, hasDuration]);

  // A panel made before the media is known asks the page for the current lesson once.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (playerReports(player).value.duration <= 0) props.onChangeVideo(curPlayIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = value.state;
  let content: ReactNode;
  if (state === PlayerState.error) {
    content = (
      <PublicFrame {...props} full={full}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
          <Icon d={ICONS.error} size={50} />
          <span style={{ color: '#fff', fontSize: 15, fontWeight: 600 }}>播放失败，您可以点击重试！</span>
          <button
            type="button"
            style={{
              border: 'none',
              background: '#fff',
              color: '#000',
              borderRadius: 20,
              padding: '8px 20px',
            }}
            onClick={() => props.onChangeVideo(curPlayIndex)}
          >
            点击重试
          </button>
        </div>
      </PublicFrame>
    );
  } else if ((state === PlayerState.preparing || state === PlayerState.initialized) && !hasDuration) {
    content = (
      <PublicFrame {...props} full={full}>
        <Spinner />
      </PublicFrame>
    );
  } else if (state !== PlayerState.idle || hasDuration) {
    if (isLocked && full) content = <LockMode onUnlock={() => setLocked(false)} />;
    else if (drawer && full)
      content = (
        <PlayListDrawer
          titles={videoTitles}
          current={curPlayIndex}
          onClose={() => setDrawer(false)}
          onChoose={(i) => {
            props.onChangeVideo(i);
            setDrawer(false);
          }}
        />
      );
    else
      content = (
        <ControlLayer
          {...props}
          value={value}
          openDrawer={() => setDrawer(true)}
          lock={() => setLocked(true)}
        />
      );
  } else {
    content = (
      <PublicFrame {...props} full={full}>
        <IconButton d={ICONS.play} label="播放" size={60} onTap={() => props.onChangeVideo(curPlayIndex)} />
      </PublicFrame>
    );
  }
  return (
    <div
      data-testid="video-panel"
      data-player-state={state}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {content}
    </div>
  );
}

function PublicFrame({
  full,
  playerTitle,
  player,
  onBackTap,
  children,
}: VideoPlayerPanelProps & { full: boolean; children: ReactNode }) {
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', flexDirection: 'column' }}
    >
      {full && <TitleRow title={playerTitle} onBack={() => backAction(player, onBackTap)} />}
      <div
        data-testid="frame-content"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // On the page an empty band of the status bar's height lies above the content, which lowers it
          // by half of that.
          paddingTop: full ? 0 : UISpecs._topBarH,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The back arrow and the title: in the frames' title row inset 10 on both sides, in the top bar 16 units left. */
function TitleRow({
  title,
  onBack,
  topBar = false,
}: {
  title: string;
  onBack: () => void;
  topBar?: boolean;
}) {
  const padding = topBar ? `0 0 0 ${UISpecs.px(16)}px` : '0 10px';
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <IconButton d={ICONS.back} label="返回" onTap={onBack} style={{ height: 50, padding }} />
      <span
        style={{
          color: '#fff',
          fontSize: 14,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
    </div>
  );
}

/** In full screen the back arrow leaves full screen; on the page it stops the player and goes back. */
function backAction(player: VideoPlayer, onBackTap: () => void) {
  const reports = playerReports(player);
  if (reports.value.fullScreen) {
    reports.exitFullScreen();
    return;
  }
  player.stop().catch(() => {});
  onBackTap();
}

function LockMode({ onUnlock }: { onUnlock: () => void }) {
  const [hidden, setHidden] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const restart = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHidden(true), 5000);
  };
  useEffect(() => {
    restart();
    return () => clearTimeout(timer.current);
  }, []);
  return (
    <div
      data-testid="lock-mode"
      style={{ position: 'absolute', inset: 0 }}
      onClick={() => {
        if (hidden) restart();
        setHidden(!hidden);
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 20,
          top: '50%',
          transform: 'translateY(-50%)',
          opacity: hidden ? 0 : 0.7,
          transition: 'opacity 400ms',
        }}
      >
        <IconButton d={ICONS.lock} label="解锁" size={30} onTap={onUnlock} />
      </div>
    </div>
  );
}

function PlayListDrawer({
  titles,
  current,
  onClose,
  onChoose,
}: {
  titles: readonly string[];
  current: number;
  onClose: () => void;
  onChoose: (i: number) => void;
}) {
  const [shown, setShown] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const slide = setTimeout(() => setShown(true), 100);
    const jump = setTimeout(() => list.current?.scrollTo({ top: current * 33 }), 200);
    return () => {
      clearTimeout(slide);
      clearTimeout(jump);
    };
  }, [current]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end' }}>
      <div
        style={{ flex: 1, alignSelf: 'stretch' }}
        onClick={() => {
          setShown(false);
          setTimeout(onClose, 280);
        }}
      />
      <div
        role="dialog"
        aria-label="播放列表"
        style={{
          width: 280,
          height: '100%',
          background: 'rgba(0,0,0,0.4)',
          display: 'flex',
          flexDirection: 'column',
          transform: shown ? 'translateX(0)' : 'translateX(100%)',
          transition: 'transform 280ms',
        }}
      >
        <div
          style={{
            background: 'rgba(0,0,0,0.5)',
            color: '#fff',
            fontSize: 15,
            padding: '0 16px',
            height: 44,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          播放列表
        </div>
        <div ref={list} style={{ flex: 1, overflowY: 'auto', background: 'rgba(0,0,0,0.5)' }}>
          {titles.map((title, i) => (
            <button
              key={i}
              type="button"
              onClick={() => onChoose(i)}
              style={{
                ...bare,
                display: 'block',
                width: '100%',
                textAlign: 'left',
                padding: '6px 10px',
                fontSize: 14,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                color: i === current ? cssColor(UIColors.theme) : '#fff',
                fontWeight: i === current ? 600 : 400,
              }}
            >
              {`${i + 1}. ${title}`}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

interface Gesture {
  id: number;
  x0: number;
  y0: number;
  axis: 'x' | 'y' | undefined;
  last: number;
  target: number;
  brightness?: boolean;
}

/** The panel's own dimming stands for the screen brightness in a browser; the volume is the player's. */
const screenLevels = { brightness: 1, volume: 1 };

interface ControlProps extends VideoPlayerPanelProps {
  value: PlayerValue;
  openDrawer: () => void;
  lock: () => void;
}

/** Where next and the end of a video go: the page's choice, or else the lesson after the current one. */
export function nextLessonIndex({
  nextPlayIndex,
  curPlayIndex,
  videoTitles,
}: Pick<VideoPlayerPanelProps, 'nextPlayIndex' | 'curPlayIndex' | 'videoTitles'>): number | undefined {
  if (nextPlayIndex) return nextPlayIndex();
  return curPlayIndex + 1 < videoTitles.length ? curPlayIndex + 1 : undefined;
}

/** Waits for the player to stop, then asks for the lesson; a refused stop abandons the switch. */
export async function switchLesson(
  player: VideoPlayer,
  index: number,
  onChangeVideo: (i: number) => void,
): Promise<boolean> {
  try {
    await player.stop();
  } catch {
    return false;
  }
  playerSpeed.currentSpeed = 1.0;
  onChangeVideo(index);
  return true;
}

/**
 * A report the player sends several times a second (the position, the buffered end). Only the few views that
 * show it read it, so a report redraws them and not the whole control layer.
 */
class Reported {
  private readonly listeners = new Set<() => void>();
  constructor(public value: number) {}
  set(value: number) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/** What `select` makes of the report; the view redraws only when that changes. */
function useReported<T>(reported: Reported, select: (value: number) => T): T {
  return useSyncExternalStore(reported.subscribe, () => select(reported.value));
}

/** The position the bar shows: a drag's target while there is one, else the player's, within the media. */
function shownPosition(position: number, override: number | undefined, duration: number) {
  return Math.min(Math.max(override ?? position, 0), duration);
}

function PositionText({ position }: { position: Reported }) {
  const text = useReported(position, duration2String);
  return (
    <span data-testid="player-position" style={{ color: '#fff', fontSize: 14, padding: '0 5px' }}>
      {text}
    </span>
  );
}

function ProgressSlider({
  position,
  buffered,
  override,
  duration,
  onChanged,
  onChangeEnd,
}: {
  position: Reported;
  buffered: Reported;
  override: number | undefined;
  duration: number;
  onChanged: (value: number) => void;
  onChangeEnd: (value: number, shown: number) => void;
}) {
  const shown = shownPosition(
    useReported(position, (p) => p),
    override,
    duration,
  );
  const cached = useReported(buffered, (b) => b);
  // Media not known yet shows an empty bar that takes no drag. It is the same slider either way, so a
  // lesson's change keeps its canvas instead of building and sizing a new one twice.
  const known = duration > 0;
  return (
    <PlayerSlider
      value={known ? shown : 0}
      cacheValue={known ? cached : 0}
      min={0}
      max={known ? duration : 1}
      colors={PANEL_SLIDER_COLORS}
      onChanged={known ? onChanged : () => {}}
      onChangeEnd={known ? (x) => onChangeEnd(x, shown) : () => {}}
    />
  );
}

/** The thin line along the bottom while the controls are hidden; scaled, not resized, so it lays out nothing. */
function HiddenProgress({
  position,
  override,
  duration,
}: {
  position: Reported;
  override: number | undefined;
  duration: number;
}) {
  const shown = shownPosition(
    useReported(position, (p) => p),
    override,
    duration,
  );
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 2,
        background: 'rgba(255,255,255,0.7)',
      }}
    >
      <div
        style={{
          height: 2,
          background: '#FDFD01',
          transform: `scaleX(${shown / duration})`,
          transformOrigin: 'left',
        }}
      />
    </div>
  );
}

function ControlLayer(props: ControlProps) {
  const { player, value } = props;
  const reports = playerReports(player);
  const full = value.fullScreen;
  const [position] = useState(() => new Reported(reports.currentPosition));
  const [buffered] = useState(() => new Reported(reports.bufferedPosition));
  const [isBuffering, setBuffering] = useState(reports.buffering);
  const [isPlaying, setPlaying] = useState(value.state === PlayerState.started);
  const [sliderSeekPos, setSliderSeekPos] = useState(-1);
  const [hideStuff, setHideStuff] = useState(false);
  const [hideSpeedList, setHideSpeedList] = useState(true);
  const [speed, setSpeed] = useState(playerSpeed.currentSpeed);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(props);
  latest.current = props;
  const prepared =
    value.prepared &&
    value.state !== PlayerState.idle &&
    value.state !== PlayerState.initialized &&
    value.state !== PlayerState.preparing;

  const startHideTimer = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      setHideStuff(true);
      setHideSpeedList(true);
    }, 5000);
  };

  useEffect(() => {
    startHideTimer();
    const offs = [
      reports.onPosition((p) => {
        position.set(p);
        setPlaying(true);
        latest.current.onPositionUpdate(p);
      }),
      reports.onBuffered((b) => buffered.set(b)),
      reports.onBuffering((on) => startTransition(() => setBuffering(on))),
      reports.onValue((v) => {
        latest.current.onPlayerValue(v);
        const plus = '+'.repeat(66);
        console.log(
          `${plus}\n++++++++ 是否开始播放 => ${v.state === PlayerState.started} ++++++++\n` +
            `+++++++++++++++++++ 播放器状态 => ${v.state} ++++++++++++++++++++\n${plus}`,
        );
        startTransition(() => setPlaying(v.state === PlayerState.started));
        if (v.state !== PlayerState.completed) return;
        const next = nextLessonIndex(latest.current);
        if (next === undefined) return;
        startTransition(() => setBuffering(false));
        // The end comes in the media element's own task; the next lesson's build and load wait until the
        // frame after it, instead of adding themselves to that task (67 ms and more at 4x CPU slow-down).
        // Not cancelled with the layer: a full-screen switch in between makes a new one, which would not
        // see the end again; a page that went away has released the player, whose stop then refuses.
        afterNextFrame(
          () =>
            void switchLesson(player, next, latest.current.onChangeVideo).then((ok) => ok && setSpeed(1.0)),
        );
      }),
    ];
    // The lesson is often prepared while the loading frame still shows, before this layer listens: the page
    // gets that value now, or its resume (and every position report it waits for) would never come.
    if (reports.value.prepared) latest.current.onPlayerValue(reports.value);
    return () => {
      clearTimeout(hideTimer.current);
      offs.forEach((off) => off());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  const playOrPause = () => void (isPlaying ? player.pause() : player.start()).catch(() => {});
  const next = () => {
    const to = nextLessonIndex(props);
    if (to !== undefined)
      void switchLesson(player, to, props.onChangeVideo).then((ok) => ok && setSpeed(1.0));
  };
  const [dragPos, setDragPos] = useState<number | undefined>(undefined);
  const [level, setLevel] = useState<{ brightness: boolean; value: number } | undefined>(undefined);
  const [dim, setDim] = useState(screenLevels.brightness);
  const gesture = useRef<Gesture | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);

  const onPointerDown = (e: React.PointerEvent) => {
    gesture.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, axis: undefined, last: 0, target: 0 };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    if (!g.axis) {
      const dx = Math.abs(e.clientX - g.x0);
      const dy = Math.abs(e.clientY - g.y0);
      if (Math.max(dx, dy) < 8) return;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      if (dx >= dy) {
        g.axis = 'x';
        g.last = g.x0;
        g.target = Math.trunc(position.value);
      } else {
        g.axis = 'y';
        g.last = g.y0;
        const width = box.current?.clientWidth ?? window.innerWidth;
        const rect = box.current?.getBoundingClientRect();
        const brightness = controlsBrightness(g.x0 - (rect?.left ?? 0), width);
        g.brightness = brightness;
        setLevel({ brightness, value: brightness ? screenLevels.brightness : screenLevels.volume });
      }
    }
    if (g.axis === 'x') {
      g.target = dragSeekTarget(
        g.target,
        g.last,
        e.clientX,
        window.screen.width || window.innerWidth,
        duration,
      );
      g.last = e.clientX;
      setHideStuff(false);
      setDragPos(g.target);
      return;
    }
    const step = dragLevelStep(
      g.brightness ? screenLevels.brightness : screenLevels.volume,
      g.last,
      e.clientY,
    );
    if (step === undefined) return;
    g.last = e.clientY;
    if (g.brightness) {
      screenLevels.brightness = step;
      setDim(step);
    } else {
      screenLevels.volume = step;
      player.setVolume(step).catch(() => {});
    }
    setLevel({ brightness: g.brightness === true, value: step });
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    // A mouse's drag ends with a click in the same task, which must not count as a tap; a touch drag has none.
    if (g.axis) {
      gesture.current = { ...g, id: -1 };
      setTimeout(() => {
        if (gesture.current?.id === -1) gesture.current = undefined;
      }, 0);
    } else gesture.current = undefined;
    if (g.axis === 'x') {
      player.seekTo(g.target).catch(() => {});
      position.set(g.target);
      setDragPos(undefined);
      setHideStuff(true);
      setHideSpeedList(true);
    }
    if (g.axis === 'y') setLevel(undefined);
  };

  const toggle = () => {
    // The click that ends a drag is no tap.
    if (gesture.current?.axis) {
      gesture.current = undefined;
      return;
    }
    if (hideStuff) startHideTimer();
    setHideStuff(!hideStuff);
    if (!hideStuff) setHideSpeedList(true);
  };
  const duration = value.duration;
  const override = sliderSeekPos > 0 ? sliderSeekPos : dragPos;
  const fade = (visible: number): CSSProperties => ({
    opacity: hideStuff ? 0 : visible,
    transition: 'opacity 400ms',
    // Kept on layers of their own: a fade that had to lift them out of the page's layer first repainted the
    // page at its start and again at its end.
    willChange: 'opacity',
    pointerEvents: hideStuff ? 'none' : 'auto',
  });

  return (
    <div
      data-testid="control-layer"
      ref={box}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'none',
      }}
      onClick={toggle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {dim < 1 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: '#000',
            opacity: (1 - dim) * 0.8,
            pointerEvents: 'none',
          }}
        />
      )}
      {full && (
        <div
          style={{
            ...fade(0.8),
            height: 50,
            background: 'linear-gradient(#7f000000, transparent)',
            flexShrink: 0,
          }}
        >
          <TitleRow topBar title={props.playerTitle} onBack={() => backAction(player, props.onBackTap)} />
        </div>
      )}
      <div style={{ flex: 1, position: 'relative' }}>
        {props.showMarquee && (
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              background: 'rgba(0,0,0,0.4)',
              color: '#fff',
              fontSize: 14,
              padding: `${UISpecs.px(10)}px 0`,
            }}
          >
            <MarqueeText text={rightsNotice} onEnd={props.onMarqueeDone} />
          </div>
        )}
        <VideoWatermark userId={props.watermark} />
        <div
          style={{
            position: 'absolute',
            top: full ? 20 : 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {dragPos !== undefined && (
            <div
              data-testid="drag-preview"
              style={{
                height: 40,
                display: 'flex',
                alignItems: 'center',
                padding: '0 10px',
                background: 'rgba(0,0,0,0.8)',
                borderRadius: 5,
                color: '#fff',
                fontSize: 18,
              }}
            >
              {`${duration2String(dragPos)} / ${duration2String(duration)}`}
            </div>
          )}
          {level && (
            <div
              data-testid="level"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '8px 10px',
                background: 'rgba(0,0,0,0.8)',
                color: '#fff',
                fontSize: 12,
              }}
            >
              <LevelIcon brightness={level.brightness} level={level.value} />
              <span style={{ width: 100, height: 3, background: 'rgba(255,255,255,0.54)' }}>
                <span
                  style={{
                    display: 'block',
                    height: 3,
                    width: `${level.value * 100}%`,
                    background: '#03A9F4',
                  }}
                />
              </span>
            </div>
          )}
        </div>
        <div
          style={{
            position: 'absolute',
            inset: full ? 0 : '50px 0 0 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {!prepared || isBuffering ? (
            <Spinner />
          ) : (
            <div style={{ ...fade(0.7), background: 'rgba(0,0,0,0.45)', borderRadius: 8 }}>
              <IconButton
                d={isPlaying ? ICONS.pause : ICONS.play}
                label={isPlaying ? '暂停' : '播放'}
                size={60}
                onTap={playOrPause}
                style={{ height: 60, padding: '0 10px' }}
              />
            </div>
          )}
        </div>
        {!hideSpeedList && (
          <div
            role="menu"
            aria-label="倍速"
            style={{
              position: 'absolute',
              right: 35,
              bottom: 0,
              background: 'rgba(0,0,0,0.45)',
              borderRadius: 10,
              padding: 10,
            }}
            onClick={(e) => e.stopPropagation()}
          >
            {SPEED_LIST.map(([label, v], i) => (
              <div key={label}>
                {i > 0 && (
                  <div
                    style={{ width: 50, height: 1, background: 'rgba(255,255,255,0.54)', margin: '5px 0' }}
                  />
                )}
                <button
                  type="button"
                  role="menuitem"
                  style={{
                    ...bare,
                    width: 50,
                    height: 30,
                    fontSize: 16,
                    color: v === speed ? '#2196F3' : '#fff',
                  }}
                  onClick={() => {
                    if (v === speed) return;
                    playerSpeed.currentSpeed = v;
                    setSpeed(v);
                    setHideSpeedList(true);
                    reports.setSpeed(v).catch(() => {});
                  }}
                >
                  {`${label} X`}
                </button>
              </div>
            ))}
          </div>
        )}
        {full && (
          <div
            style={{
              ...fade(0.7),
              position: 'absolute',
              left: 20,
              top: '50%',
              transform: 'translateY(-50%)',
            }}
          >
            <IconButton d={ICONS.lockOpen} label="锁定" size={30} onTap={props.lock} />
          </div>
        )}
      </div>
      <div
        style={{
          ...fade(0.8),
          height: 50,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '0 7px',
          background: 'linear-gradient(transparent, rgba(0,0,0,0.4))',
        }}
      >
        <IconButton
          d={isPlaying ? ICONS.pause : ICONS.play}
          label={isPlaying ? '暂停' : '播放'}
          onTap={playOrPause}
        />
        <IconButton d={ICONS.next} label="下一节" onTap={next} />
        <PositionText position={position} />
        <div style={{ flex: 1, display: 'flex', padding: '0 5px' }} onClick={(e) => e.stopPropagation()}>
          <ProgressSlider
            position={position}
            buffered={buffered}
            override={override}
            duration={duration}
            onChanged={(x) => {
              startHideTimer();
              setSliderSeekPos(x);
            }}
            onChangeEnd={(x, shown) => {
              const target = Math.trunc(sliderEndValue(x, shown));
              console.log(`seek to ${target}`);
              player.seekTo(target).catch(() => {});
              position.set(target);
              setSliderSeekPos(-1);
            }}
          />
        </div>
        <span style={{ color: '#fff', fontSize: 14, padding: '0 5px' }}>
          {duration > 0 ? duration2String(duration) : '00:00'}
        </span>
        {full && (
          <button
            type="button"
            style={{ ...bare, width: 40, height: 30, margin: 5, fontSize: 14 }}
            onClick={(e) => (e.stopPropagation(), props.openDrawer())}
          >
            选集
          </button>
        )}
        {full && (
          <button
            type="button"
            aria-label="倍速"
            style={{ ...bare, width: 40, height: 30, margin: 5, fontSize: 14 }}
            onClick={(e) => (e.stopPropagation(), setHideSpeedList(!hideSpeedList))}
          >
            {`${speed.toFixed(1)} X`}
          </button>
        )}
        <IconButton
          d={full ? ICONS.exitFullscreen : ICONS.fullscreen}
          label={full ? '退出全屏' : '全屏'}
          onTap={() => (full ? reports.exitFullScreen() : reports.enterFullScreen())}
        />
      </div>
      {hideStuff && duration > 0 && (
        <HiddenProgress position={position} override={override} duration={duration} />
      )}
    </div>
  );
}

import { memo, startTransition, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import type { RouteParams } from '@/base/adapter/router/route-params';
import { $appLog, $toast } from '@/base/base/global-shortcuts';
import type { UIPopView } from '@/base/uikit/uipopview/ui-pop-view';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIButton } from '@/base/uikit/uicontrols/ui-button';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { copyText } from '@/platform/clipboard';
import { afterNextFrame } from '@/platform/frame';
import { installHtmlVideoPlayer } from '@/platform/html-video-player';
import { playerReports, type PlayerValue } from '@/platform/video-player';
import { GMDCourseCatalogueItem } from '@/app/model/gmd-course';
import { Bizor } from '@/app/account/bizor';
import { mobileWebHost } from '@/app/account/mobile-web-host';
import { Routes, routeArgs } from '@/app/router/routes';
import { VideoPlayerPanel } from '@/app/ui/widgets/videoplayer/video-player-panel';
import { showCopyLinkPopup } from './components/copy-link-popup';
import { CoursePlayPageViewModel } from './course-play-view-model';
import { warmUpCoursePlay, warmUpCoursePlayWith } from './course-play-warm-up';
import lockedSvg from '@/app/ui/pages/course/resources/ic-locaked.svg?raw';
import { fitSvg, InlineIcon } from '@/base/uikit/uicontrols/inline-icon';
import feedbackSvg from './resources/ic-video-feedback.svg?raw';
import './course-play-page.css';
import linkSvg from './resources/ic-video-link.svg?raw';

const LOCKED_LABEL = '未解锁';
const lockedIcon = fitSvg(lockedSvg);
const feedbackIcon = fitSvg(feedbackSvg);
const linkIcon = fitSvg(linkSvg);

// The play page's chunk brings the media-element player; the first bundle never carries it.
installHtmlVideoPlayer();

const DEFAULT_TITLE = '视频播放';
export const LINK_COPIED = '播放链接已复制到剪切板';

/** The address that opens a lesson of a course in a browser elsewhere; the scan in the app authorises it. */
export function lessonLink(playIndex: number, courseId: string): string {
  return `${mobileWebHost()}/nomvi/pc/video?index=${playIndex}&courseid=${encodeURIComponent(courseId)}`;
}

export class CoursePlayPage extends UIBasePage {
  static warmUp = warmUpCoursePlay;
  static warmUpWith = (params: RouteParams) => warmUpCoursePlayWith(params);

  getState() {
    return new CoursePlayPageState();
  }
}

export class CoursePlayPageState extends UIBasePageState<CoursePlayPage> {
  _vm!: CoursePlayPageViewModel;
  pageTitle = DEFAULT_TITLE;
  courseId = '';
  playIndex = 0;
  videoList: GMDCourseCatalogueItem[] = [];
  showMarquee = true;
  copyLinkPopup: UIPopView | undefined;
  /** The signed-in student's id the watermark shows, read once: each read parses the stored user. */
  watermark = '';
  /** The lesson the page was opened on, when it was opened with its course's lessons. */
  private playId0: string | undefined;
  /** Called by the view once the frame with the list's first rows is drawn. */
  listDrawn: () => void = () => {};

  override onCreate() {
    this._vm = CoursePlayPageViewModel.of(this.context);
    this.watermark = Bizor.getUserId();
    void this._vm.initVideoPlayer().catch(() => {});
    const args = routeArgs(Routes.coursePlay, this.widget.params);
    if (args.pageTitle) this.pageTitle = args.pageTitle;
    this.courseId = args.courseid ?? '';
    this.playIndex = args.playIndex ?? 0;
    const lessons = args.videoList ?? [];
    this.videoList = lessons.map((l) =>
      l instanceof GMDCourseCatalogueItem ? l : GMDCourseCatalogueItem.fromJson(l as Record<string, unknown>),
    );
    if (args.playId !== undefined && args.videoList !== undefined) this.playId0 = args.playId;
    if (this.videoList.length > 0)
      this._vm.listDrawn = new Promise<void>((resolve) => (this.listDrawn = resolve));
  }

  // The stored history's read starts after the first frame: in the first build it took 5-6 ms at 4x CPU
  // slow-down, and the lessons it lets in are built a frame later all the same.
  override onFirstLayoutComplete() {
    if (this.playId0 !== undefined) void this._vm.initPageState(this.videoList, this.playId0, this.courseId);
  }

  override onPageInit() {
    this.configPage({
      title: this.pageTitle,
      showShadow: false,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: 1,
      leftBuilder: () => <UIBackButton onTap={() => this._vm.requestTimeSubmit()} />,
    });
  }

  override onLayout() {
    return (
      <CoursePlayView
        vm={this._vm}
        state={this}
        onListTap={(i, lesson) =>
          // The tap's own task already holds the browser's input handling: the player's switch waits until
          // the frame that shows the row's press is drawn.
          afterNextFrame(() => {
            if (!this.mounted) return;
            if (lesson.isUnlocked) this.playIndex = i;
            this.showMarquee = true;
            // A lesson that plays redraws the list, and the panel with it, a frame later; only a refused one
            // rebuilds the page for the panel. Both in one frame, the page's rebuild (nav bar, rows, panel)
            // and the list's redraw held it 20-30 ms more at 4x CPU slow-down.
            void this._vm.changePlayId(lesson.vodId).then(() => {
              if (this.mounted && this._vm.playState.state.currentId !== lesson.vodId) this.setState();
            });
          })
        }
      />
    );
  }

  /** The back key leaves full screen first; otherwise the report closes the page itself, so the key is refused. */
  override onWillPop(): boolean {
    const reports = playerReports(this._vm.player);
    if (reports.value.fullScreen) {
      reports.exitFullScreen();
      return false;
    }
    this._vm.player.stop().catch(() => {});
    this._vm.requestTimeSubmit();
    return false;
  }

  override onPause() {
    this._vm.saveCurrentPlayInfo();
    this._vm.player.pause().catch(() => {});
  }

  override onDestroy() {
    const player = this._vm.player;
    void player
      .stop()
      .catch(() => {})
      .then(() => player.release())
      .catch(() => {});
  }

  copyLink() {
    const link = lessonLink(this.playIndex, this.courseId);
    $appLog.d(link);
    void copyText(link);
    $toast(LINK_COPIED);
    this.showCopyLinkPopup();
  }

  private showCopyLinkPopup() {
    if (this.copyLinkPopup?.isOpen) return;
    this.copyLinkPopup = showCopyLinkPopup(this.context, () => Bizor.scan(this.context));
  }

  /** Where next and the end of a lesson go: the next lesson the student may play, as an index of the list. */
  nextPlayIndex(): number | undefined {
    const next = this._vm.nextUnlockedLesson();
    if (!next) return undefined;
    const at = this.videoList.findIndex((l) => l.vodId === next.vodId);
    return at < 0 ? undefined : at;
  }
}

/**
 * The page's first build holds its frame: the navigation bar, the picture with its panel, the list's
 * scroller and the bar's box. The lessons, then the bar's buttons, come in the builds after the frames
 * that follow: built at once, the page's first build was 50-75 ms at 4x CPU slow-down, one task too long
 * for a frame, while its slide-in had barely begun to show it. The panel stays in the first build: it
 * asks for the current lesson when it is made, which the page only starts once its history is read.
 */
const Panel = memo(VideoPlayerPanel);

const LIST_STAGE = 1;
const BAR_STAGE = 2;
const BUILD_STAGES = BAR_STAGE;

/**
 * The rows the list's first build holds; the others follow a frame later. Six rows in one frame held its
 * style, layout and paint 30-35 ms at 4x CPU slow-down even with their characters looked up ahead, with
 * React's slices around it a gap of 54 ms.
 */
export const FIRST_ROWS = 3;

/**
 * The build's stage: 0 at the first build, one more after each frame drawn, up to `last`. Each stage is
 * built as a transition, which React builds in slices of a few milliseconds with the frames in between.
 */
function useBuildStages(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    return afterNextFrame(() => startTransition(() => setStage(stage + 1)));
  }, [stage, last]);
  return stage;
}

function CoursePlayView({
  vm,
  state,
  onListTap,
}: {
  vm: CoursePlayPageViewModel;
  state: CoursePlayPageState;
  onListTap: (i: number, lesson: GMDCourseCatalogueItem) => void;
}) {
  const page = useLive(vm.playState);
  const [, redraw] = useState(0);
  const stage = useBuildStages(BUILD_STAGES);
  // The lessons come with a live change, which React builds in one go: its first rows with it, so they are
  // drawn before the first lesson's media load starts (three frames later). Deferred, they were built as a
  // transition behind the page's other work, up to 300 ms late, with the media's first events in their gap.
  const lessons = page.videoList;
  const listed = stage >= LIST_STAGE ? lessons.length : 0;
  const [allRows, setAllRows] = useState(false);
  const rows = allRows ? listed : Math.min(listed, FIRST_ROWS);
  const drawn = rows > 0;
  useEffect(() => {
    if (drawn) return afterNextFrame(() => state.listDrawn());
  }, [drawn, state]);
  useEffect(() => {
    if (allRows || listed <= FIRST_ROWS) return;
    // Not a transition: React rendered pending transitions together, and the other rows joined the bar's
    // buttons in one frame (70 ms at 4x CPU slow-down). Three rows are a short render of their own.
    return afterNextFrame(() => setAllRows(true));
  }, [allRows, listed]);
  // The panel's titles and callbacks are made once: the panel is then built again only when the lesson or
  // the notice changes, not with each of the view's builds (the stages, the history's lessons, each list
  // redraw; 10-20 ms each at 4x CPU slow-down).
  const [titles] = useState(() => state.videoList.map((l) => l.title));
  const [panelCalls] = useState(() => ({
    nextPlayIndex: () => state.nextPlayIndex(),
    onChangeVideo: (i: number) => {
      // A locked lesson is refused by the view model; the link and the feedback stay on the playing one.
      if (state.videoList[i]?.isUnlocked !== false) state.playIndex = i;
      if (i < state.videoList.length) void vm.changePlayId(state.videoList[i].vodId);
    },
    onPositionUpdate: (d: number) => vm.savePlayStep(d),
    onPlayerValue: (v: PlayerValue) => void vm.onPlayerValue(v),
    onBackTap: () => vm.requestTimeSubmit(),
    onMarqueeDone: () => {
      state.showMarquee = false;
      redraw((n) => n + 1);
    },
  }));
  const list = useRef<HTMLDivElement>(null);
  // One handler for every row across builds, so a redraw for a new mark rebuilds only the two rows it moves.
  const listTap = useRef(onListTap);
  listTap.current = onListTap;
  const [onRowTap] = useState(
    () => (i: number, lesson: GMDCourseCatalogueItem) => listTap.current(i, lesson),
  );
  // 200 ms after opening the list jumps to the chosen lesson; lessons not shown by then leave it at its top.
  // The jump is made in the next frame's callback: written in the timer's own task, the scroll offset laid
  // the page out there (13-17 ms at 4x CPU slow-down), and the frame after the rows' build laid it out again.
  useEffect(() => {
    let frame: number | undefined;
    const jump = () => {
      if (list.current) list.current.scrollTop = state.playIndex * 82;
    };
    const timer = setTimeout(() => {
      if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(jump);
      else jump();
    }, 200);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <PlayerView vm={vm}>
        <Panel
          player={vm.player}
          playerTitle={state.pageTitle}
          curPlayIndex={state.playIndex}
          showMarquee={state.showMarquee}
          videoTitles={titles}
          watermark={state.watermark}
          {...panelCalls}
        />
      </PlayerView>
      <div ref={list} style={listStyle()} data-testid="lesson-list">
        {lessons.slice(0, rows).map((lesson, i) => (
          <div key={lesson.vodId || i}>
            {i > 0 && <div className="cp-divider" />}
            <LessonRow
              lesson={lesson}
              index={i}
              playing={lesson.vodId === String(page.currentId)}
              onTap={onRowTap}
            />
          </div>
        ))}
      </div>
      <div
        style={{
          borderTop: `${UISpecs.onePixel}px solid ${cssColor(UIColors.divider)}`,
          padding: `${UISpecs.px(32)}px ${UISpecs.px(64)}px calc(${UISpecs.px(32)}px + env(safe-area-inset-bottom))`,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        {stage >= BAR_STAGE ? (
          <>
            <BarButton
              icon={feedbackIcon}
              label="意见反馈"
              onTap={() => {
                const lesson = state.videoList[state.playIndex];
                if (lesson) vm.onFeedbackClick(state.courseId, lesson.chapterId, lesson.vodId);
              }}
            />
            <BarButton icon={linkIcon} label="复制视频链接" onTap={() => state.copyLink()} />
          </>
        ) : (
          // Holds the bar at its height, so the list's box does not change when the buttons come.
          <div style={{ height: UISpecs.px(80) }} />
        )}
      </div>
    </div>
  );
}

/** The list's scroller, with the design unit, the hairline and the theme's colours its rows' classes use. */
function listStyle(): CSSProperties {
  return {
    flex: 1,
    overflowY: 'auto',
    '--cp-u': `${UISpecs.px(1)}px`,
    '--cp-hair': `${UISpecs.onePixel}px`,
    '--cp-divider': cssColor(UIColors.divider),
    '--cp-text': cssColor(UIColors.text),
    '--cp-hint': cssColor(UIColors.textHint),
    '--cp-theme': cssColor(UIColors.theme),
  } as CSSProperties;
}

function BarButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <UIButton
      colors={[0xfff7f8fa]}
      borderRadius={UISpecs.px(8)}
      size={{ width: UISpecs.px(280), height: UISpecs.px(80) }}
      onTap={onTap}
    >
      <InlineIcon markup={icon} size={UISpecs.px(48)} />
      <span style={{ marginLeft: UISpecs.px(16), fontSize: UISpecs.px(28), color: cssColor(UIColors.text) }}>
        {label}
      </span>
    </UIButton>
  );
}

const LessonRow = memo(function LessonRow({
  lesson,
  index,
  playing,
  onTap,
}: {
  lesson: GMDCourseCatalogueItem;
  index: number;
  playing: boolean;
  onTap: (index: number, lesson: GMDCourseCatalogueItem) => void;
}) {
  // The row's ink: the divider colour while pressed.
  const [pressed, setPressed] = useState(false);
  const locked = !playing && !lesson.isUnlocked;
  return (
    <button
      type="button"
      className="cp-lesson"
      onClick={() => onTap(index, lesson)}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      aria-current={playing ? 'true' : undefined}
      data-pressed={pressed ? '' : undefined}
    >
      {locked ? (
        // A lesson the student may not play yet carries the catalogue's lock, not the ▶ of an open one.
        // Drawn at the catalogue's size over the 25-unit slot of the play mark, so the titles stay in line.
        <InlineIcon
          markup={lockedIcon}
          label={LOCKED_LABEL}
          size={UISpecs.px(40)}
          style={{ margin: `${UISpecs.px(3)}px ${-UISpecs.px(7.5)}px 0` }}
        />
      ) : (
        <svg
          className="cp-lesson-mark"
          width={UISpecs.px(25)}
          height={UISpecs.px(30)}
          viewBox="0 0 25 30"
          aria-hidden="true"
        >
          {playing ? (
            <g fill={cssColor(UIColors.theme)}>
              <rect x="1" y="10" width="5" height="20" />
              <rect x="10" y="2" width="5" height="28" />
              <rect x="19" y="14" width="5" height="16" />
            </g>
          ) : (
            <path d="M2 1 L24 15 L2 29 Z" fill={cssColor(UIColors.textHint)} />
          )}
        </svg>
      )}
      <span className="cp-lesson-text">
        <span className="cp-lesson-title">{lesson.title}</span>
        <span className="cp-lesson-time">{lesson.duration}</span>
      </span>
    </button>
  );
});

/** The black picture area: the player's element fitted into 16:9, and full screen on the player's flag. */
function PlayerView({ vm, children }: { vm: CoursePlayPageViewModel; children: React.ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const reports = playerReports(vm.player);
  const [full, setFull] = useState(reports.value.fullScreen);
  useEffect(() => {
    const element = reports.mediaElement;
    if (element && box.current) {
      element.style.cssText =
        'position:absolute;inset:0;width:100%;height:100%;object-fit:contain;background:#000';
      box.current.prepend(element);
    }
    const off = reports.onValue((v) => setFull(v.fullScreen));
    const left = () => {
      if (!document.fullscreenElement) reports.exitFullScreen();
    };
    document.addEventListener('fullscreenchange', left);
    return () => {
      off();
      document.removeEventListener('fullscreenchange', left);
    };
  }, [reports]);
  useEffect(() => {
    if (!box.current) return;
    // The whole document goes full screen, not the picture alone: the pop-ups and toasts live outside the
    // picture and would not be drawn at all, so a refusal picked in the drawer would say nothing.
    const el = document.documentElement;
    if (full && !document.fullscreenElement) el.requestFullscreen?.().catch(() => {});
    if (!full && document.fullscreenElement) void document.exitFullscreen().catch(() => {});
  }, [full]);
  return (
    <div
      ref={box}
      data-testid="player-view"
      data-fullscreen={full ? 'true' : 'false'}
      style={
        full
          ? { position: 'fixed', inset: 0, zIndex: 1000, background: '#000' }
          : {
              position: 'relative',
              height: UISpecs.px(422),
              width: '100%',
              background: '#000',
              flexShrink: 0,
            }
      }
    >
      {children}
    </div>
  );
}

import { useDeferredValue, useEffect, useRef, useState } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { MVVMWrapper } from '@/base/adapter/mvvm/mvvm-wrapper';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UITabController } from '@/base/uikit/uicontrols/ui-tab-controller';
import { UISliverTabBar } from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { afterFrames, afterNextFrame } from '@/platform/frame';
import { setSystemUiOverlayStyle } from '@/platform/system-chrome';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { Routes, routeArgs } from '@/app/router/routes';
import { JxLoadingView } from '@/app/ui/widgets/emptyview/jx-loading-view';
import { LoadErrorView } from '@/app/ui/widgets/emptyview/load-error-view';
import { NetworkImage } from '@/app/ui/widgets/placeholder/network-image';
import { useRowsByFrame } from '@/app/ui/widgets/frames/rows-by-frame';
import { KeptTabViews } from '@/app/ui/widgets/tabs/kept-tab-views';
import { CourseCatalogueCard } from './components/course-catalogue-card';
import { CourseDetailCard } from './components/course-detail-card';
import { CourseDiscussCard } from './components/course-discuss-card';
import { CourseTitleCard } from './components/course-title-card';
import { ShareIcon } from './components/course-icons';
import { CourseToolBar } from './components/course-tool-bar';
import {
  FIRST_SCREEN_FONTS,
  PRIMER_TEXT,
  firstScreenFontsPrimed,
  markFirstScreenFontsPrimed,
  warmUpCourseDetail,
} from './course-detail-warm-up';
import { NestedScrollView } from './components/nested-scroll-view';
import type { MDCourseDetail } from '@/app/model/gmd-course';
import { CoursePageViewModel, ExchangeType } from './course-detail-view-model';

export const COURSE_DETAIL_TABS = ['介绍', '目录', '评论'] as const;

/** One course: cover, title card, introduction, catalogue and comments, and the tool bar. */
export class CourseDetailPage extends UIBasePage {
  static warmUp = warmUpCourseDetail;

  getState() {
    return new CourseDetailPageState();
  }
}

class CourseDetailPageState extends UIBasePageState<CourseDetailPage> {
  courseId = '';
  readonly tabTitles = COURSE_DETAIL_TABS;
  _tabController!: UITabController;
  _vm!: CoursePageViewModel;
  private closing = false;
  private loadedOnce = false;
  private cancelLoad = () => {};

  override onCreate() {
    this.courseId = routeArgs(Routes.courseDetail, this.widget.params).courseid ?? '';
    this._vm = CoursePageViewModel.of(this.context);
    this._tabController = new UITabController(this.tabTitles.length);
  }

  override onPageInit() {
    const size = UISpecs.px(42);
    this.configPage({
      title: '课程详情',
      showShadow: false,
      leftBuilder: () => <UIBackButton onTap={() => this.closeAfterTapFrame()} />,
      rightBuilder: () => (
        <button
          type="button"
          aria-label="分享"
          onClick={() => this._vm.onPageCoursePoster(this.courseId)}
          style={{
            width: size + 12,
            height: 44,
            marginRight: Math.max(0, UISpecs.px(24) - 6),
            padding: 6,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <ShareIcon size={size} />
        </button>
      ),
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
    });
  }

  /**
   * The back button closes the page after the frame that shows the tap, in a task of its own: closed inside
   * the tap's input events, the page below restyled in the same task. A second tap before then closes
   * nothing more.
   */
  private closeAfterTapFrame() {
    if (this.closing) return;
    this.closing = true;
    afterNextFrame(() => {
      if (this.mounted) closePageOnBack(this.context);
      this.closing = false;
    });
  }

  // Coming back from the play page, the order pages, the sign-in or the poster loads the course again. The
  // request (signed and encrypted first, 15-20 ms at a phone's speed) starts after the slide's second frame:
  // after the first, it shared the time between two frames with the page's first frame, which paints the
  // whole new page, and held the second one back. The first resume comes in the page's first build, which
  // the navigator does a few milliseconds a task over some frames: its frames are counted from the first
  // layout (the frame that lays the page out where its slide starts), not from the build's start, whose
  // three frames had often passed by the time the build was done, and the request fell right before that
  // layout (a gap of 50 ms at 4x CPU).
  override onResume() {
    if (this.loadedOnce) this.loadAfterFrames(2);
    setSystemUiOverlayStyle({
      statusBarColor: 0xffffffff,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
    });
  }

  override onFirstLayoutComplete() {
    this.loadedOnce = true;
    this.loadAfterFrames(2);
  }

  private loadAfterFrames(frames: number) {
    this.cancelLoad();
    this.cancelLoad = afterFrames(frames, () => void this._vm.requestDetail(this.courseId));
  }

  override onLayout() {
    return <CourseDetailView state={this} />;
  }

  override onDestroy() {
    this.cancelLoad();
    this._tabController.dispose();
  }
}

function CourseDetailView({ state }: { state: CourseDetailPageState }) {
  const vm = state._vm;
  const delivered = useLive(vm.detailState);
  const [primed, setPrimed] = useState(firstScreenFontsPrimed);
  // The course's view is built in the background, a few milliseconds at a time between frames, not in the
  // task that takes in the reply (the page is still sliding in then); the loading view stays until it is.
  // The build waits for the fonts' primer: each of the primer's steps is an update of its own, and each one
  // made React start the background build over again.
  const detail = useDeferredValue(primed ? delivered : null);
  const loading = useLive(vm.loadingState) || (delivered !== null && detail === null);
  const loadError = useLive(vm.loadError);
  const courseId = state.courseId;
  const primer = !primed && (
    <FontPrimer
      onDone={() => {
        markFirstScreenFontsPrimed();
        setPrimed(true);
      }}
    />
  );
  if (!detail) {
    return (
      <div style={{ height: '100%', background: cssColor(UIColors.background) }}>
        {loading ? (
          <JxLoadingView />
        ) : (
          loadError !== '' && <LoadErrorView message={loadError} onRetry={() => void vm.retry(courseId)} />
        )}
        {primer}
      </div>
    );
  }
  return <CourseDetailContent state={state} detail={detail} />;
}

/**
 * While the course is on its way (the page is sliding in, and the frames have time to spare), a hidden
 * line in each of the first screen's fonts, two fonts a frame, so the system has looked them up before
 * the course is laid out. Only on the first course page, and only when the course list's rest before it
 * did not lay them out already (`warmUpCourseDetail`): the fonts stay looked up.
 */
function FontPrimer({ onDone }: { onDone: () => void }) {
  const drawn = useRowsByFrame(Math.ceil(FIRST_SCREEN_FONTS.length / 2), 0) * 2;
  const done = drawn >= FIRST_SCREEN_FONTS.length;
  const latest = useRef(onDone);
  latest.current = onDone;
  useEffect(() => {
    if (done) latest.current();
  }, [done]);
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        visibility: 'hidden',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {FIRST_SCREEN_FONTS.slice(0, drawn).map(([size, weight]) => (
        <span key={`${size}-${weight}`} style={{ fontSize: size, fontWeight: weight }}>
          {PRIMER_TEXT}
        </span>
      ))}
    </div>
  );
}

/**
 * A loaded course. Its header and tab bar are built first; the tab views and the tool bar a frame later,
 * so the frame that lays out and paints the arrived course holds only half of it.
 */
function CourseDetailContent({ state, detail }: { state: CourseDetailPageState; detail: MDCourseDetail }) {
  const vm = state._vm;
  const whole = useRowsByFrame(2) > 1;
  const collected = useLive(vm.collectState);
  const courseId = state.courseId;
  const px = UISpecs.px;
  const tabHeight = px(88);
  const indicator = 2;

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(UIColors.background),
      }}
    >
      <NestedScrollView
        tabBarHeight={tabHeight + indicator}
        header={
          <>
            <NetworkImage url={detail.image} width="100%" height={px(300)} fit="fill" alt={detail.title} />
            <CourseTitleCard detail={detail} />
            <div style={{ height: px(16), background: cssColor(UIColors.background) }} />
          </>
        }
        tabBar={
          <UISliverTabBar
            tabs={state.tabTitles.map((text) => ({ text }))}
            controller={state._tabController}
            tabHeight={tabHeight}
            indicatorWeight={indicator}
            labelColor={UIColors.theme}
            labelStyle={{ fontSize: 15, fontWeight: 600 }}
            unselectedLabelColor={UIColors.textSecondary}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
            pinned
          />
        }
      >
        {whole && (
          <KeptTabViews
            controller={state._tabController}
            labels={state.tabTitles}
            build={(i) =>
              i === 0 ? (
                <CourseDetailCard sections={detail.details} />
              ) : i === 1 ? (
                <CourseCatalogueCard
                  courseId={courseId}
                  courseTitle={detail.title}
                  lessons={detail.catalogue}
                />
              ) : (
                <MVVMWrapper>
                  <CourseDiscussCard courseId={courseId} />
                </MVVMWrapper>
              )
            }
          />
        )}
      </NestedScrollView>
      {whole && (
        <CourseToolBar
          price={detail.price}
          jifen={detail.jifen}
          collected={collected}
          sellType={detail.sellType}
          owner={detail.owner}
          isPreview={detail.isPreview}
          onCollect={() => vm.collection(detail.courseId, vm.collectState.state)}
          actions={{
            learn: () => vm.onPlayVideoClick(courseId),
            consult: () => vm.onConsultClick(),
            pay: () => vm.onPayClick(),
            exchange: () => vm.courseExchange(courseId, ExchangeType.points),
            claim: () => vm.courseExchange(courseId, ExchangeType.free),
          }}
        />
      )}
    </div>
  );
}

/*
 * Draws a shareable poster for one course and hands that very element over for sharing. Route
 * arguments are turned into plain fields once, when the page is created, and the layout reads only
 * those. One ref links the two halves: the poster attaches it to its outer element, and the share
 * button passes it to the view model together with the course id. Anything that should appear in
 * the shared picture therefore has to sit inside the poster boundary.
 */
import { createRef, type CSSProperties, type ReactNode } from 'react';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIImage } from '@/base/uikit/uicontrols/ui-image';
import { UIQRImage } from '@/base/uikit/uicontrols/uiqrimage/ui-qr-image';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Bizor } from '@/app/account/bizor';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { Routes, routeArgs } from '@/app/router/routes';
import { PosterBoundary, PosterPageView } from '@/app/ui/widgets/poster/poster-page-view';
import { posterDownloadLink, type PosterCaptureKey } from '@/app/ui/widgets/poster/poster-share';
import { PageTitle } from '@/app/ui/widgets/poster/page-title';
import { CoursePosterPageViewModel, lookCountOf } from './course-poster-view-model';
import bgPosterCourse from './resources/bg-poster-course.svg';

/** "/course/poster" ("课程分享"): invites others to the course the student is watching. */
export class CoursePosterPage extends UIBasePage {
  getState(): CoursePosterPageState {
    return new CoursePosterPageState();
  }
}

export class CoursePosterPageState extends UIBasePageState<CoursePosterPage> {
  /**
   * Assigned in onCreate(), so it must not be read before that.
   */
  _vm!: CoursePosterPageViewModel;
  courseId = '';
  courseTitle = '';
  lookCount = 1;
  /**
   * Created once per page state, so the element drawn and the element shared stay the same across
   * re-renders. Its current value is null until the poster is mounted.
   */
  readonly captureKey: PosterCaptureKey = createRef<HTMLElement>();

  override onCreate(): void {
    const args = routeArgs(Routes.coursePoster, this.widget.params);
    // Missing texts become empty ones, so a link without a title still gives a poster, with
    // nothing between its two # signs.
    this.courseId = args.courseid ?? '';
    this.courseTitle = args.coursetitle ?? '';
    // Turns the route's text into a number of at least 1, since whoever opens the poster is
    // looking at the course too: '36' gives 36, '0' gives 1.
    this.lookCount = lookCountOf(args.lookcount);
    this._vm = CoursePosterPageViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      navigationBarColor: 0xffffffff,
      showShadow: false,
      title: '课程分享',
      titleBuilder: () => <PageTitle text="课程分享" weight={700} />,
      // Leaving goes through closePageOnBack() with this page's context.
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      pageColor: UIColors.background,
    });
  }

  override onLayout(): ReactNode {
    // The bottom padding lies outside the captured element, so it adds space on the page but none
    // to the picture.
    return (
      <PosterPageView
        poster={
          <div style={{ paddingBottom: UISpecs.px(32) }}>
            <CoursePoster title={this.courseTitle} lookCount={this.lookCount} captureKey={this.captureKey} />
          </div>
        }
        onShare={() => void this._vm.doShare(this.captureKey, this.courseId)}
      />
    );
  }
}

/** A text box placed by its distances from the poster's edges, its text centred in it. */
function box(left: number, right: number, top: number, bottom: number): CSSProperties {
  // The four distances are in design units on a poster 750 wide and 1333 high, and they fix the
  // size of the box. For the title, box(65, 65, 295, 930) leaves 750 - 65 - 65 = 620 across and
  // 1333 - 295 - 930 = 108 down. Moving a box means changing two opposite distances together, or
  // it is resized. With pre-line, the \n in a text breaks the line.
  const px = UISpecs.px;
  return {
    position: 'absolute',
    left: px(left),
    right: px(right),
    top: px(top),
    bottom: px(bottom),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    whiteSpace: 'pre-line',
  };
}

/**
 * Stacks the poster's layers in document order: the background image first, then the title, the
 * look count and the QR code, each placed absolutely so that later ones paint on top. Reordering
 * them could hide the texts behind the image.
 */
function CoursePoster({
  title,
  lookCount,
  captureKey,
}: {
  title: string;
  lookCount: number;
  captureKey: PosterCaptureKey;
}) {
  // Positions and box sizes go through this conversion, but the font sizes below are plain
  // numbers, which React writes as CSS pixels. A longer title wraps inside its box; the box does
  // not grow with it.
  const px = UISpecs.px;
  const width = UISpecs._width;
  // The QR code's square is 100 units wide, 80 from the right and 65 from the bottom, so it starts
  // at 570 across and 1168 down. Its link carries the current user's invite code, read at each
  // render.
  return (
    <PosterBoundary captureKey={captureKey} style={{ width: px(750), height: px(1333) }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <div aria-hidden="true">
          <UIImage
            image={{ asset: bgPosterCourse }}
            width={width}
            height={px(1333)}
            fit="fill"
            duration={500}
            placeholder={
              <div style={{ width, height: px(1333), background: cssColor(UIColors.background) }} />
            }
          />
        </div>
      </div>
      <div
        data-testid="poster-course-title"
        style={{ ...box(65, 65, 295, 930), fontSize: 14, lineHeight: 1.4, color: cssColor(UIColors.text) }}
      >
        {`我正在禾朔专升本APP学习\n#${title}#`}
      </div>
      <div
        data-testid="poster-look-count"
        style={{ ...box(105, 495, 500, 725), fontSize: 12, color: '#fff' }}
      >
        {`有${lookCount}同学\n一起观看`}
      </div>
      <div
        style={{
          position: 'absolute',
          right: px(80),
          bottom: px(65),
          width: px(100),
          height: px(100),
          background: '#fff',
        }}
      >
        <UIQRImage data={posterDownloadLink(Bizor.getUserInfo().inviteCode)} size={px(100)} />
      </div>
    </PosterBoundary>
  );
}

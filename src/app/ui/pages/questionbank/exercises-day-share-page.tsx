/*
 * Lays out a daily-practice poster and passes its element on for sharing. The page state resolves
 * the view model in `onCreate`, before layout needs it, and creates one capture key. That key goes
 * both to the boundary around the poster and to `doShare`, so drawing and sharing refer to the
 * same element. The poster pictures are requested only after the first layout. The poster reads
 * the background and the statistics as live values and redraws when they change.
 */
import { createRef, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { UIImage } from '@/base/uikit/uicontrols/ui-image';
import { UIQRImage } from '@/base/uikit/uicontrols/uiqrimage/ui-qr-image';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Bizor } from '@/app/account/bizor';
import { closePageOnBack } from '@/app/router/close-page-on-back';
import { PLACEHOLDER_DEFAULT } from '@/app/ui/widgets/placeholder/network-image';
import { PosterBoundary, PosterPageView } from '@/app/ui/widgets/poster/poster-page-view';
import { posterDownloadLink, posterNick, type PosterCaptureKey } from '@/app/ui/widgets/poster/poster-share';
import { PageTitle } from '@/app/ui/widgets/poster/page-title';
import { QuestionExercisesDayShareViewModel } from './question-share-view-models';
import defaultAvatar from './resources/icon-share-default-avatar.svg';

/** "/day/share": the daily-practice poster, shared as a picture. */
export class QuestionExercisesDaySharePage extends UIBasePage {
  getState(): QuestionExercisesDaySharePageState {
    return new QuestionExercisesDaySharePageState();
  }
}

export class QuestionExercisesDaySharePageState extends UIBasePageState<QuestionExercisesDaySharePage> {
  /**
   * Filled in `onCreate`. The `!` turns off the compiler's check for that, so nothing may read the
   * field earlier, for example in a constructor or a field initialiser.
   */
  _vm!: QuestionExercisesDayShareViewModel;
  /**
   * Created once per page state and never replaced. A ref made anew on each layout would leave an
   * earlier share callback holding a different object from the one attached to the poster.
   */
  readonly captureKey: PosterCaptureKey = createRef<HTMLElement>();

  override onCreate(): void {
    this._vm = QuestionExercisesDayShareViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      navigationBarColor: 0xffffffff,
      showShadow: false,
      title: '每日一练分享',
      // Repeats the words of `title` as a separate string, so a change of wording has to be made
      // in both.
      titleBuilder: () => <PageTitle text="每日一练分享" />,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      pageColor: UIColors.background,
    });
  }

  /**
   * The share result is dropped with `void`: the page does not wait for it and shows no progress
   * of its own.
   */
  override onLayout(): ReactNode {
    return (
      <PosterPageView
        poster={<DayPoster vm={this._vm} captureKey={this.captureKey} />}
        onShare={() => void this._vm.doShare(this.captureKey)}
      />
    );
  }

  /**
   * Asking here lets the page appear first with the plain block in the picture's place.
   */
  override onFirstLayoutComplete(): void {
    this._vm.requestPosterImages();
  }
}

/**
 * A component rather than a method of the page state, because `useLive` is a hook and needs a
 * function component to run in. A change of background or statistics then redraws the poster by
 * itself, without a `setState` on the page.
 */
function DayPoster({
  vm,
  captureKey,
}: {
  vm: QuestionExercisesDayShareViewModel;
  captureKey: PosterCaptureKey;
}) {
  // Taken off `UISpecs` and called bare, so this works only as long as `px` does not depend on
  // `this`.
  const px = UISpecs.px;
  // While this is empty, a plain block stands in for the picture. The block, the picture and the
  // picture's own placeholder share the same width and the height `px(1068)`, so the row with the
  // user and the QR code does not jump when the picture arrives.
  const background = useLive(vm.posterBackground);
  const stats = useLive(vm.statistics);
  // Read afresh on each render but not through `useLive`. A user with an empty avatar address gets
  // the bundled default picture, since the choice below tests for any falsy value.
  const user = Bizor.getUserInfo();
  const width = UISpecs._width;
  // Shared by the two figures in the sentence of statistics, so that both stand out from the
  // secondary colour around them.
  const strong = { fontWeight: 600, color: cssColor(UIColors.text) };
  return (
    <PosterBoundary captureKey={captureKey} style={{ display: 'flex', flexDirection: 'column' }}>
      {background ? (
        <div aria-hidden="true">
          <UIImage
            image={{ url: background }}
            width={width}
            height={px(1068)}
            fit="contain"
            duration={500}
            placeholder={
              <div style={{ width, height: px(1068), background: cssColor(UIColors.background) }} />
            }
          />
        </div>
      ) : (
        <div style={{ width, height: px(1068), background: cssColor(UIColors.background) }} />
      )}
      <div
        style={{ background: '#fff', padding: px(40), display: 'flex', alignItems: 'center', gap: px(24) }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div style={{ width: px(68), height: px(68), borderRadius: px(10), overflow: 'hidden' }}>
            <div aria-hidden="true">
              <UIImage
                image={user.avatar ? { url: user.avatar } : { asset: defaultAvatar }}
                width={px(68)}
                height={px(68)}
                placeholder={<img src={PLACEHOLDER_DEFAULT} alt="" width={px(68)} height={px(68)} />}
              />
            </div>
          </div>
          <div
            data-testid="poster-nick"
            style={{ marginTop: px(16), fontSize: 18, fontWeight: 700, color: cssColor(UIColors.text) }}
          >
            {posterNick(user.nick, 15)}
          </div>
          <div
            data-testid="poster-stats"
            style={{
              marginTop: px(6),
              marginBottom: px(40),
              fontSize: 14,
              color: cssColor(UIColors.textSecondary),
            }}
          >
            已累计打卡<span style={strong}>{stats.day}</span>天，超过
            <span style={strong}>{stats.percent}</span>
            的同学
          </div>
        </div>
        <UIQRImage data={posterDownloadLink(user.inviteCode)} size={px(166)} />
      </div>
    </PosterBoundary>
  );
}

/*
 * Shows a share poster for the questions just done and passes it on to the share flow. The page
 * state takes the question count from the route arguments and fetches its view model in onCreate;
 * onLayout then draws the poster with that count. A single capture ref joins drawing and sharing:
 * the poster boundary receives it on render, and the share button hands the same ref to the view
 * model's doShare. User name, avatar and invite code are read from Bizor during rendering, so the
 * poster reflects the values held at that moment.
 */
import { createRef, type ReactNode } from 'react';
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
import { posterDownloadLink, posterNick, type PosterCaptureKey } from '@/app/ui/widgets/poster/poster-share';
import avatarDefault from '@/app/ui/widgets/poster/resources/avatar-default.svg';
import nomviLogo from '@/app/ui/widgets/poster/resources/nomvi-logo.svg';
import { PageTitle } from '@/app/ui/widgets/poster/page-title';
import { PaperShareViewModel } from './question-share-view-models';
import paperShareTop from './resources/icon-paper-share.svg';

/** "/paper/share": the poster of the questions just done, in place of the paper that was answered. */
export class PaperSharePage extends UIBasePage {
  getState(): PaperSharePageState {
    return new PaperSharePageState();
  }
}

export class PaperSharePageState extends UIBasePageState<PaperSharePage> {
  _vm!: PaperShareViewModel;
  total = 0;
  /**
   * Created once with the state and not inside onLayout, so rebuilding the layout keeps the same
   * ref. The boundary and doShare must be given this one object, or the share would look at a ref
   * the poster was not drawn with.
   */
  readonly captureKey: PosterCaptureKey = createRef<HTMLElement>();

  override onCreate(): void {
    // A route without `total` gives 0, and the poster then says 0题; an explicit 0 passes through
    // `??` unchanged.
    this.total = routeArgs(Routes.paperShare, this.widget.params).total ?? 0;
    this._vm = PaperShareViewModel.of(this.context);
  }

  override onPageInit(): void {
    // The same text is given twice: `title` as plain text and `titleBuilder` as the widget, so a
    // new wording has to be put in both.
    this.configPage({
      navigationBarColor: 0xffffffff,
      showShadow: false,
      title: '题库分享',
      titleBuilder: () => <PageTitle text="题库分享" />,
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
      statusBarStyle: 'dark',
      navigationBarBottomLineColor: UIColors.divider,
      navigationBarBottomLineHeight: UISpecs.onePixel,
      pageColor: UIColors.background,
    });
  }

  override onLayout(): ReactNode {
    const px = UISpecs.px;
    return (
      <PosterPageView
        poster={
          <div style={{ padding: px(32) }}>
            <PaperPoster total={this.total} captureKey={this.captureKey} />
          </div>
        }
        onShare={() => void this._vm.doShare(this.captureKey)}
      />
    );
  }
}

/**
 * Lays the poster out in fixed design units: a picture 886 high above a strip 230 high, 1116 in
 * total at a width of 686. With the 32 of padding the page puts on both sides, the row comes to 32
 * + 686 + 32 = 750 units. Changing one width means changing the picture, the boundary and that
 * padding together.
 */
function PaperPoster({ total, captureKey }: { total: number; captureKey: PosterCaptureKey }) {
  const px = UISpecs.px;
  const user = Bizor.getUserInfo();
  const text = cssColor(UIColors.text);
  // An empty avatar address is falsy too, so it picks the bundled picture just as a missing one
  // does. That same picture is the placeholder for a remote avatar.
  const avatar = user.avatar ? { url: user.avatar } : { asset: avatarDefault };
  return (
    <PosterBoundary captureKey={captureKey} style={{ width: px(686) }}>
      <img
        src={paperShareTop}
        alt=""
        width={px(686)}
        height={px(886)}
        style={{ display: 'block', objectFit: 'fill' }}
      />
      <div
        style={{
          height: px(230),
          boxSizing: 'border-box',
          padding: `0 ${px(32)}px`,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, alignSelf: 'flex-start', paddingTop: px(38) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div
              style={{ width: px(48), height: px(48), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
            >
              <div aria-hidden="true">
                <UIImage
                  image={avatar}
                  width={px(48)}
                  height={px(48)}
                  placeholder={<img src={avatarDefault} alt="" width={px(48)} height={px(48)} />}
                />
              </div>
            </div>
            <span
              data-testid="poster-nick"
              style={{ marginLeft: px(8), fontSize: 14, fontWeight: 700, color: text, whiteSpace: 'nowrap' }}
            >
              {posterNick(user.nick, 9)}
            </span>
          </div>
          <div style={{ marginTop: px(6), marginBottom: px(40), fontSize: 10, color: text }}>
            刚刚刷了{total}题，感觉神清气爽～
          </div>
          <img
            src={nomviLogo}
            alt="禾朔专升本"
            width={px(153)}
            height={px(33)}
            style={{ display: 'block' }}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <UIQRImage data={posterDownloadLink(user.inviteCode)} size={px(140)} />
          <span style={{ marginTop: px(8), fontSize: 10, color: text }}>马上做题</span>
        </div>
      </div>
    </PosterBoundary>
  );
}

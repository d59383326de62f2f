/*
 * Draws the word-learning poster and shares it as a picture. The view model gives PosterShare the
 * texts, the platforms and a result handler, while the component lays out the student, the two
 * counts and the download code inside a capture boundary. The two halves meet only in the capture
 * key: the page that draws the poster must pass the same key to the component and to doShare.
 */
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { UIImage } from '@/base/uikit/uicontrols/ui-image';
import { UIQRImage } from '@/base/uikit/uicontrols/uiqrimage/ui-qr-image';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Bizor } from '@/app/account/bizor';
import { ShareParam, UseSharePlatform, sharePlatformZh } from '@/app/biztools/share/share-types';
import { TrackEvent } from '@/app/biztools/track-event';
import { PosterBoundary } from '@/app/ui/widgets/poster/poster-page-view';
import avatarDefault from '@/app/ui/widgets/poster/resources/avatar-default.svg';
import {
  posterDownloadLink,
  posterNick,
  PosterShare,
  type PosterCaptureKey,
} from '@/app/ui/widgets/poster/poster-share';
import bgPosterWord from './resources/bg-poster-word.svg';

/**
 * Title and message are the same for every platform, as the share parameters are built from the
 * picture's address alone.
 */
export const WORD_SHARE_TITLE = '我在禾朔背单词';
export const WORD_SHARE_MESSAGE = '下载APP，和我一起「背单词」';
/**
 * The platform of a result is looked up in sharePlatformZh for the event, so a platform added to
 * this list needs a name there as well.
 */
export const WORD_SHARE_PLATFORMS: readonly UseSharePlatform[] = [
  UseSharePlatform.ShareT_WxSession,
  UseSharePlatform.ShareT_WxTimeline,
  UseSharePlatform.ShareT_QQ,
  UseSharePlatform.ShareT_SinaWeibo,
  UseSharePlatform.ShareT_SaveLocal,
];

/**
 * The view model of both word posters (the plan's and the word book's are twins): the poster is drawn and
 * uploaded once per visit, and every share result, successful or not, is one analytics event.
 */
export class WordSharePosterViewModel extends ViewModel {
  readonly poster = new PosterShare({
    // Passed as a function because the context is not there yet when this field is initialised. It
    // is read only when PosterShare asks for it.
    context: () => this.elmContext,
    // Runs with the picture's address, so the parameters can't be built ahead of the upload.
    shareParam: (imageUrl) =>
      ShareParam.of({ title: WORD_SHARE_TITLE, message: WORD_SHARE_MESSAGE, imageUrl, url: '' }),
    platforms: WORD_SHARE_PLATFORMS,
    // The success flag is left unused on purpose of counting failures too: a failed save to the
    // device is reported just as a finished share is. The void means that sharing does not wait
    // for the report.
    onShareResult: (_success, platform) =>
      void TrackEvent.onEvent({ platform: sharePlatformZh[platform] }, 'Event_Word_Share'),
  });

  /**
   * Reads through to PosterShare each time and keeps no copy, so it is undefined for as long as no
   * uploaded address is set there.
   */
  get posterUrl(): string | undefined {
    return this.poster.uploadedUrl;
  }

  /**
   * The key must belong to a WordSharePoster that is on the page, since its boundary is what gets
   * captured.
   */
  doShare(captureKey: PosterCaptureKey): Promise<void> {
    return this.poster.doShare(captureKey);
  }
}

/**
 * Both tiles start from a flex basis of 0 and grow alike, so they stay equally wide whether the
 * value is 5 or 1000. The unit is also part of the test id, so two tiles with the same unit on one
 * poster could not be told apart by it.
 */
function Count({ value, unit, caption }: { value: number; unit: string; caption: string }) {
  // Spacing goes through px, whereas the font sizes are plain numbers, which React writes as CSS
  // pixels.
  const px = UISpecs.px;
  return (
    <div
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${px(24)}px 0`,
        borderRadius: px(16),
        background: '#FFF3F3',
      }}
    >
      <span>
        <span
          data-testid={`poster-${unit}`}
          style={{ fontSize: 30, fontWeight: 700, color: cssColor(UIColors.theme) }}
        >
          {value}
        </span>
        <span style={{ marginLeft: 2, fontSize: 12, color: cssColor(UIColors.theme) }}>{unit}</span>
      </span>
      <span style={{ marginTop: px(8), fontSize: 12, color: cssColor(UIColors.textSecondary) }}>
        {caption}
      </span>
    </div>
  );
}

/** The poster of the student's word learning: who, how many days, how many words, and the download code. */
export function WordSharePoster({
  studyDay,
  graspCount,
  captureKey,
}: {
  studyDay: number;
  graspCount: number;
  /**
   * Handed to the boundary that encloses everything below, so background, card and code all belong
   * to the captured element.
   */
  captureKey: PosterCaptureKey;
}) {
  // Inside the card the rows form a column. The last row has an automatic top margin that takes up
  // the free height, which holds the download code at the foot of the card.
  const px = UISpecs.px;
  const user = Bizor.getUserInfo();
  const width = UISpecs._width;
  // Boundary and background image share this height, so the image fills the poster. In the units
  // given to px the white card starts at 620 of 1240, half way down, and ends 48 above the bottom,
  // which leaves it 572 high.
  const height = px(1240);
  // An empty avatar address counts as none and falls back to the bundled picture, which also
  // serves as the placeholder for a remote one.
  const avatar = user.avatar ? { url: user.avatar } : { asset: avatarDefault };
  return (
    <PosterBoundary captureKey={captureKey} style={{ width, height }}>
      <img
        src={bgPosterWord}
        alt=""
        width={width}
        height={height}
        style={{ display: 'block', position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          left: px(40),
          right: px(40),
          top: px(620),
          bottom: px(48),
          boxSizing: 'border-box',
          padding: `${px(40)}px ${px(40)}px`,
          borderRadius: px(28),
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div
            style={{ width: px(72), height: px(72), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
          >
            <div aria-hidden="true">
              <UIImage
                image={avatar}
                width={px(72)}
                height={px(72)}
                placeholder={<img src={avatarDefault} alt="" width={px(72)} height={px(72)} />}
              />
            </div>
          </div>
          <span
            data-testid="poster-nick"
            style={{
              marginLeft: px(16),
              fontSize: 16,
              fontWeight: 700,
              color: cssColor(UIColors.text),
              whiteSpace: 'nowrap',
            }}
          >
            {posterNick(user.nick, 12)}
          </span>
        </div>
        <div style={{ display: 'flex', gap: px(24), marginTop: px(32) }}>
          <Count value={studyDay} unit="天" caption="- 已学习 -" />
          <Count value={graspCount} unit="个" caption="- 累计掌握单词 -" />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
            marginTop: 'auto',
          }}
        >
          <span style={{ fontSize: 12, lineHeight: 1.6, color: cssColor(UIColors.textSecondary) }}>
            长按识别二维码
            <br />
            和我一起背单词
          </span>
          <div style={{ background: '#fff' }}>
            <UIQRImage data={posterDownloadLink(user.inviteCode)} size={px(150)} />
          </div>
        </div>
      </div>
    </PosterBoundary>
  );
}

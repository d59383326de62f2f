/*
 * Draws the row of share targets and carries out the share that a tap leads to. A tap hands the
 * target and the panel to the page, which calls back into `doShare` with the content; from there
 * the work goes either to the gallery or through the share bridge. The outcome comes back through
 * `onShareResult`, which in the share pop-up also closes it, so a path that reports nothing leaves
 * the pop-up open. The panel keeps no state of its own beyond its constructor arguments.
 */
import type { ReactElement } from 'react';
import type { HttpError } from '@/base/adapter/http/http-error';
import { Http } from '@/base/adapter/http/http';
import { $empty, $timestamp } from '@/base/base/command-functions';
import { $loadingHide, $toast } from '@/base/base/global-shortcuts';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { Kivra } from '@/bridge/kivra';
import { FileStore } from '@/platform/file-store';
import { APIService } from '@/app/api/api-service';
import icQQ from './resources/ic_share_qq.svg';
import icSave from './resources/ic_share_save.svg';
import icSina from './resources/ic_share_sina.svg';
import icWx from './resources/ic_share_wx.svg';
import icWxCircle from './resources/ic_share_wx_circle.svg';
import { shareThroughBridge } from './share-bridge';
import {
  UseSharePlatform,
  type OnPlatformClick,
  type OnShareResult,
  type ShareParam,
  type ShareType,
} from './share-types';

/**
 * Exported so that the tests can compare the toast with this very text.
 */
export const SAVED_TO_GALLERY = '图片已保存到相册';
export const DOWNLOAD_FAILED = '图片下载失败，请稍后重试';

/** The targets the panel can show, with their icons and labels; the others have no entry. */
const ENTRIES: Partial<Record<UseSharePlatform, { icon: string; label: string }>> = {
  [UseSharePlatform.ShareT_WxSession]: { icon: icWx, label: '微信' },
  [UseSharePlatform.ShareT_WxTimeline]: { icon: icWxCircle, label: '朋友圈' },
  [UseSharePlatform.ShareT_QQ]: { icon: icQQ, label: 'QQ' },
  [UseSharePlatform.ShareT_SinaWeibo]: { icon: icSina, label: '微博' },
  [UseSharePlatform.ShareT_SaveLocal]: { icon: icSave, label: '保存' },
};

/**
 * Saving to the gallery is not among them: a page that wants it has to list ShareT_SaveLocal
 * itself.
 */
export const DEFAULT_SHARE_PLATFORMS: readonly UseSharePlatform[] = [
  UseSharePlatform.ShareT_WxSession,
  UseSharePlatform.ShareT_WxTimeline,
  UseSharePlatform.ShareT_QQ,
  UseSharePlatform.ShareT_SinaWeibo,
];

/** The targets shown, in the given order: the default four for none, without those that have no entry. */
export function shownPlatforms(sharePlatform?: readonly UseSharePlatform[]): UseSharePlatform[] {
  // The fallback looks at the list before filtering. An empty list gives the default four, but
  // [ShareT_SMS] is not empty, loses its only target below and gives an empty row.
  const list = sharePlatform && sharePlatform.length > 0 ? sharePlatform : DEFAULT_SHARE_PLATFORMS;
  // The view relies on this filter when it reads `ENTRIES[target]!`. Order and duplicates are
  // kept, and since the view uses the target as its React key, a list should name each target
  // once.
  return list.filter((target) => ENTRIES[target] !== undefined);
}

/** The share panel: one entry per target; the page decides what a tap shares through `doShare`. */
export class ZSBSharePanel {
  /**
   * `sharePlatform` is kept as given and filtered when the view renders. `onShareResult` may close
   * the pop-up, so it is called last, after any toast.
   */
  constructor(
    readonly onPlatformClick: OnPlatformClick<ZSBSharePanel>,
    readonly onShareResult: OnShareResult,
    readonly sharePlatform?: readonly UseSharePlatform[],
  ) {}

  /**
   * Called by the page from its `onPlatformClick`. A web link is the default kind, so a page that
   * shares a poster passes 'UMImage'. The promise settles once the share or the save has ended.
   */
  doShare(
    target: UseSharePlatform,
    param: ShareParam,
    { shareType = 'UMWeb' }: { shareType?: ShareType } = {},
  ) {
    // Has to come before the bridge, which does not count the gallery among its targets and would
    // report false at once. Only the image address matters here; the title, message, url and share
    // type are not used.
    if (target === UseSharePlatform.ShareT_SaveLocal) return this.saveImage(param.imageUrl);
    return shareThroughBridge(this.onShareResult, param, target, shareType);
  }

  /**
   * Downloads the image into the temporary "images" folder and saves it to the gallery. Only a finished
   * download is saved: a failed one hides the loading pop-up and says so, and the panel stays open.
   */
  async saveImage(imageUrl: string): Promise<void> {
    // The millisecond clock names the file. The path is built once, because the download writes to
    // it and the gallery reads from it.
    const file = `${FileStore.temporaryDirectory}/images/${$timestamp()}.png`;
    // Turns the callback style into one awaited value: the error, or undefined for success. It
    // resolves in both cases, so a failed download is handled below and does not throw; everything
    // after it waits for `onFinished`.
    const failure = await new Promise<HttpError | undefined>((resolve) => {
      void Http.download(imageUrl, file, {
        onStart: () => APIService.loadingShow(),
        onFinished: (error) => resolve(error),
      });
    });
    // Stands before the branch so that the loading pop-up goes after a success and a failure
    // alike, and is gone before a toast appears.
    $loadingHide();
    if (failure) {
      $toast(DOWNLOAD_FAILED);
      return;
    }
    // The download has finished by now, so the file is complete when the gallery is asked to take
    // it.
    const saved = await Kivra.platform.tools.saveImageToGallery(file);
    // No result means the image was not saved. Nothing is toasted or reported, so the pop-up stays
    // and the user can tap again.
    if ($empty(saved.result)) return;
    $toast(SAVED_TO_GALLERY);
    // The only report on the saving path, and always true; a page cannot count on a false for a
    // save that failed.
    this.onShareResult(true, UseSharePlatform.ShareT_SaveLocal);
  }

  view(): ReactElement {
    return <ZSBSharePanelView panel={this} />;
  }
}

/**
 * The panel object itself is passed down, so that a tap can hand it back to the page for
 * `doShare`.
 */
function ZSBSharePanelView({ panel }: { panel: ZSBSharePanel }) {
  const px = UISpecs.px;
  return (
    <section aria-labelledby="share-panel-heading" style={{ paddingTop: px(30), background: '#fff' }}>
      <h2
        id="share-panel-heading"
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: 12,
          fontWeight: 400,
          color: cssColor(UIColors.textSecondary),
        }}
      >
        分享到
      </h2>
      <ul style={{ display: 'flex', listStyle: 'none', margin: 0, padding: `${px(30)}px ${px(20)}px` }}>
        {shownPlatforms(panel.sharePlatform).map((target) => {
          // Present for each target here, because `shownPlatforms` has removed those without an
          // entry.
          const entry = ENTRIES[target]!;
          // A zero basis and `minWidth: 0` give the entries equal widths whatever their labels:
          // four take a quarter of the row each. The icon's alt is empty because the label below
          // already names the button.
          return (
            <li key={target} style={{ flex: '1 1 0', minWidth: 0 }}>
              <button
                type="button"
                data-share={target}
                onClick={() => panel.onPlatformClick(target, panel)}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  width: '100%',
                  padding: 0,
                  border: 'none',
                  background: 'none',
                  font: 'inherit',
                  cursor: 'pointer',
                }}
              >
                <img src={entry.icon} alt="" width={px(80)} height={px(80)} style={{ display: 'block' }} />
                <span style={{ marginTop: px(12), fontSize: 11, color: cssColor(UIColors.text) }}>
                  {entry.label}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

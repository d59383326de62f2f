import type { RefObject } from 'react';
import { $timestamp } from '@/base/base/command-functions';
import { $loadingHide, $loadingShow, $toast } from '@/base/base/global-shortcuts';
import { $appLog } from '@/base/_inline/logger/app-log';
import { FileStore } from '@/platform/file-store';
import { captureViewPng } from '@/platform/view-screenshot';
import { Bizor } from '@/app/account/bizor';
import { mobileWebHost } from '@/app/account/mobile-web-host';
import { OSS, OssBizType } from '@/app/biztools/oss';
import { ShareUtil } from '@/app/biztools/share/share-util';
import type { ShareParam, UseSharePlatform } from '@/app/biztools/share/share-types';
import type { ZSBSharePanel } from '@/app/biztools/share/zsb-share-panel';

/** Names the captured area of a poster page: the view that `PosterBoundary` puts around the poster. */
export type PosterCaptureKey = RefObject<HTMLElement | null>;

/** Posters are drawn at twice the logical size, sharp on the phones the students have. */
export const POSTER_PIXEL_RATIO = 2;
export const POSTER_RENDERING = '海报生成中...';
export const POSTER_RENDER_FAILED = '海报生成失败，请重试';

/** The app-download page with the signed-in student's invite code: the content of every poster's QR code. */
export function posterDownloadLink(inviteCode = Bizor.getUserInfo().inviteCode): string {
  return `${mobileWebHost()}/nomvi/app/down?invitecode=${encodeURIComponent(inviteCode)}`;
}

/** A nickname cut to `max` characters (not UTF-16 units): longer ones keep `max - 1` and "...". */
export function posterNick(nick: string, max: number): string {
  const chars = Array.from(nick);
  return chars.length <= max ? nick : `${chars.slice(0, max - 1).join('')}...`;
}

/** The platform callback of every poster's share panel: the picture is shared as an image. */
export function sharePosterImage(platform: UseSharePlatform, panel: ZSBSharePanel, param: ShareParam) {
  return panel.doShare(platform, param, { shareType: 'UMImage' });
}

export interface PosterShareOptions {
  /** The page's view context, for the share pop-up (the view model's `elmContext`). */
  context: () => unknown;
  /** What is shared, given the uploaded poster's address. */
  shareParam: (imageUrl: string) => ShareParam;
  platforms: readonly UseSharePlatform[];
  /** Called for every share result, whatever its success flag. */
  onShareResult: (success: boolean, platform: UseSharePlatform) => void;
}

/**
 * The road of a poster page's "立即分享": the captured view is drawn to a PNG at pixel ratio 2, written to
 * the temporary "images" folder, uploaded to object storage once per page visit, and the picture's address
 * goes to the share panel. Every later tap opens the panel straight away.
 */
export class PosterShare {
  /** The uploaded poster's address, once there is one. */
  uploadedUrl: string | undefined;
  private running = false;

  constructor(private readonly options: PosterShareOptions) {}

  async doShare(captureKey: PosterCaptureKey): Promise<void> {
    if (this.uploadedUrl) return this.showSharePanel();
    // The loading bubble takes taps, but a second tap in the frame before it shows must not upload twice.
    if (this.running) return;
    this.running = true;
    try {
      $loadingShow(POSTER_RENDERING);
      const path = await this.writePoster(captureKey);
      if (path === undefined) {
        $loadingHide();
        // Said aloud: a silent end after the loading bubble would look as if the tap had been lost.
        $toast(POSTER_RENDER_FAILED);
        return;
      }
      await this.uploadImage(path);
    } finally {
      this.running = false;
    }
  }

  /** The PNG file of the captured view, or undefined when drawing or writing it failed. */
  private async writePoster(captureKey: PosterCaptureKey): Promise<string | undefined> {
    const view = captureKey.current;
    if (!view) return undefined;
    try {
      const png = await captureViewPng(view, POSTER_PIXEL_RATIO);
      const path = `${FileStore.temporaryDirectory}/images/${$timestamp()}.png`;
      FileStore.write(path, png);
      return path;
    } catch (error) {
      $appLog.i(`poster not drawn: ${String(error)}`);
      return undefined;
    }
  }

  private async uploadImage(path: string): Promise<void> {
    const url = await OSS.upload(OssBizType.pelto, path);
    $loadingHide();
    // A failed upload ends the attempt; the next tap draws and uploads again.
    if (!url) return;
    this.uploadedUrl = url;
    this.showSharePanel();
  }

  showSharePanel(): void {
    const url = this.uploadedUrl;
    if (!url) return;
    const param = this.options.shareParam(url);
    ShareUtil.showShareBottomDialog(
      this.options.context(),
      (platform, panel) => void sharePosterImage(platform, panel, param),
      (success, platform) => this.options.onShareResult(success, platform),
      { sharePlatform: this.options.platforms },
    );
  }
}

import type { ShareType } from '@/bridge/kivra-umeng';

export type { ShareType };

/** The share targets, in the order the app knows them. */
export enum UseSharePlatform {
  ShareT_WxSession = 'ShareT_WxSession',
  ShareT_WxTimeline = 'ShareT_WxTimeline',
  ShareT_WxMini = 'ShareT_WxMini',
  ShareT_QQ = 'ShareT_QQ',
  ShareT_QZone = 'ShareT_QZone',
  ShareT_SMS = 'ShareT_SMS',
  ShareT_SinaWeibo = 'ShareT_SinaWeibo',
  ShareT_SaveLocal = 'ShareT_SaveLocal',
}

/** What each target is called; the share events report it. */
export const sharePlatformZh: Readonly<Record<UseSharePlatform, string>> = {
  [UseSharePlatform.ShareT_WxSession]: '微信',
  [UseSharePlatform.ShareT_WxTimeline]: '朋友圈',
  [UseSharePlatform.ShareT_WxMini]: '微信小程序',
  [UseSharePlatform.ShareT_QQ]: 'QQ',
  [UseSharePlatform.ShareT_QZone]: 'QQ空间',
  [UseSharePlatform.ShareT_SMS]: '短信',
  [UseSharePlatform.ShareT_SinaWeibo]: '微博',
  [UseSharePlatform.ShareT_SaveLocal]: '保存本地',
};

/** The content a page shares: a poster's address in imageUrl, or a web link in url. */
export class ShareParam {
  constructor(
    readonly title = '',
    readonly message = '',
    readonly imageUrl = '',
    readonly url = '',
  ) {}

  static of({ title = '', message = '', imageUrl = '', url = '' }: Partial<ShareParam>): ShareParam {
    return new ShareParam(title, message, imageUrl, url);
  }
}

/** What a tap on a target does with it (the page calls `panel.doShare`). */
export type OnPlatformClick<P> = (target: UseSharePlatform, panel: P) => void;
/** How a share ended; a failed or cancelled share reports false. */
export type OnShareResult = (success: boolean, target: UseSharePlatform) => void;

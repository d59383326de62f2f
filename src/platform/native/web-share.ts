import { copyText } from '../clipboard';
import { readLocalFile } from './web-files';
import { cancelled, failed, ok, unsupported, type NativeReply } from './native-reply';

const notShared = (reply: NativeReply): NativeReply => ({
  ...reply,
  result: { resultCode: reply.code, resultMessage: reply.message },
});

export const LINK_COPIED = '链接已复制，粘贴给好友即可分享';

/** Without a share sheet the link goes on the clipboard: the web page's, else the image's address. */
async function copyLink(link: string): Promise<NativeReply> {
  if (!link) return notShared(unsupported('当前浏览器不支持系统分享'));
  if (!(await copyText(link))) return notShared(failed('复制链接失败'));
  return ok({ resultCode: 0, resultMessage: LINK_COPIED, notice: LINK_COPIED });
}

/**
 * Shares through the system share sheet; the browser cannot aim at one app, so the platform is not read.
 * A browser without one copies the link instead and says so in the reply's "notice".
 */
export async function share(params: Record<string, unknown>): Promise<NativeReply> {
  const nav = globalThis.navigator as Navigator | undefined;
  const info = (params.shareInfo ?? {}) as Record<string, unknown>;
  const str = (key: string) => (typeof info[key] === 'string' ? (info[key] as string) : '');
  if (!nav?.share) return copyLink(str('url') || str('imageUrl'));
  const data: ShareData = { title: str('title'), text: str('message') };
  if (str('url')) data.url = str('url');
  if (params.shareType === 'UMImage' && str('imageUrl')) {
    try {
      const blob = await readLocalFile(str('imageUrl'));
      const file = new File([blob], 'share.png', { type: blob.type || 'image/png' });
      if (nav.canShare?.({ files: [file] })) data.files = [file];
      else data.url ??= str('imageUrl');
    } catch {
      data.url ??= str('imageUrl');
    }
  }
  try {
    await nav.share(data);
    return ok({ resultCode: 0 });
  } catch (error) {
    if ((error as Error).name === 'AbortError') return notShared(cancelled('已取消分享'));
    return notShared(failed(`分享失败：${(error as Error).message}`));
  }
}

import { readLocalFile } from './web-files';
import { cancelled, failed, ok, unsupported, type NativeReply } from './native-reply';

const notShared = (reply: NativeReply): NativeReply => ({
  ...reply,
  result: { resultCode: reply.code, resultMessage: reply.message },
});

/** Shares through the system share sheet; the browser cannot aim at one app, so the platform is not read. */
export async function share(params: Record<string, unknown>): Promise<NativeReply> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav?.share) return notShared(unsupported('当前浏览器不支持系统分享'));
  const info = (params.shareInfo ?? {}) as Record<string, unknown>;
  const str = (key: string) => (typeof info[key] === 'string' ? (info[key] as string) : '');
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

import { $int, $str, isPlainMap, type JsonMap } from '@/base/base/command-functions';
import { $toast } from '@/base/base/global-shortcuts';
import { Kivra } from '@/bridge/kivra';
import { ShareInfo } from '@/bridge/share-info';
import { UseSharePlatform, type OnShareResult, type ShareParam, type ShareType } from './share-types';

/** The targets the share SDK reaches; the mini program and the gallery are not among them. */
const BRIDGE_TARGETS: ReadonlySet<UseSharePlatform> = new Set([
  UseSharePlatform.ShareT_WxSession,
  UseSharePlatform.ShareT_WxTimeline,
  UseSharePlatform.ShareT_QQ,
  UseSharePlatform.ShareT_QZone,
  UseSharePlatform.ShareT_SMS,
  UseSharePlatform.ShareT_SinaWeibo,
]);

/** The share content of a target: a WeChat chat takes an (empty) image list, every other target none. */
export function shareInfoFor(target: UseSharePlatform, param: ShareParam): ShareInfo {
  const imageUrls = target === UseSharePlatform.ShareT_WxSession ? [] : null;
  return new ShareInfo(param.title, param.message, param.imageUrl, imageUrls, param.url);
}

// Only a reply that says "resultCode" 0 is a share that went through; a result without it is no success.
const wentThrough = (result: JsonMap) =>
  isPlainMap(result) && Object.hasOwn(result, 'resultCode') && $int(result.resultCode) === 0;

/** Shares through the bridge and reports once (the mini program reports nothing, the gallery false). */
export async function shareThroughBridge(
  onResult: OnShareResult,
  param: ShareParam,
  target: UseSharePlatform,
  shareType: ShareType,
): Promise<void> {
  if (target === UseSharePlatform.ShareT_WxMini) return;
  if (!BRIDGE_TARGETS.has(target)) {
    onResult(false, target);
    return;
  }
  let result: JsonMap = {};
  try {
    result = (await Kivra.platform.umeng.share(target, shareType, shareInfoFor(target, param))).result;
  } catch {
    // A platform exception is no reply.
  }
  const success = wentThrough(result);
  // A platform that shared another way (a browser that copied the link) says what it did.
  const notice = success ? $str(result.notice) : '';
  if (notice) $toast(notice);
  onResult(success, target);
}

/*
 * Signs in mock user 10086 on mount, then offers two uploads and two shares. An upload goes from
 * the image picker to OSS.upload, and the address that comes back is kept in url, which shows the
 * picture and enables the poster share. A share opens a bottom dialog, and its outcome is written
 * to state and tracked. ready only marks the page for tests and does not hold the buttons back.
 */
import { useEffect, useState } from 'react';
import { $map, $str } from '@/base/base/command-functions';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { OSS, OssBizType } from '@/app/biztools/oss';
import { ShareUtil } from '@/app/biztools/share/share-util';
import { ShareParam, sharePlatformZh, UseSharePlatform } from '@/app/biztools/share/share-types';
import { TrackEvent } from '@/app/biztools/track-event';
import { GMDUserInfo } from '@/app/model/gmd-user-info';
import { Kivra } from '@/bridge/kivra';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv } from '@/business/bizenv/biz-env';
import { AnalyticsSink } from '@/platform/analytics-sink';

/**
 * Fixed values, so it is built once. The poster's ShareParam is built on click because it needs
 * the latest uploaded address.
 */
const INVITE = ShareParam.of({
  title: '在禾朔教育，我们一起专升本',
  message: '下载APP，看免费视频，刷历年真题',
  imageUrl: '',
  url: 'https://m.vorlak.com/invite?code=ZSB8K2',
});

// Browser tests read what the analytics layer kept, as the debug tools do.
Object.assign(window, { servicesHarness: { analytics: () => AnalyticsSink.events() } });

/** A signed-in user picks an image, uploads it and sees it back; then shares a link or the poster. */
export default function ServicesScene() {
  const [ready, setReady] = useState(false);
  const [url, setUrl] = useState('');
  const [state, setState] = useState('');

  useEffect(() => {
    void (async () => {
      await BizEnv.init();
      await BizCacheManager.init();
      await GMDUserInfo.restoreLocalCache();
      await APIService.config();
      const reply = await fetch('/mock-api/__test/login', {
        method: 'POST',
        body: JSON.stringify({ userId: '10086' }),
      });
      const data = $map($map(await reply.text()).data);
      // Comes after restoreLocalCache, so a record restored from an earlier run cannot replace
      // this sign-in.
      await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: $str(data.userId), token: $str(data.token) }));
      setReady(true);
    })();
  }, []);

  const upload = async (type: OssBizType) => {
    const picked = await Kivra.platform.tools.pickImage();
    const path = $str(picked.result.imagePath);
    // Without a path there is nothing to upload, and the earlier picture and status stay as they
    // were.
    if (!path) return;
    setState('上传中');
    const address = await OSS.upload(type, path);
    // An empty address is stored too: after a failed upload the old picture disappears and the
    // poster button is disabled again.
    setUrl(address);
    setState(address ? '已上传' : '上传失败');
  };

  // sharePlatform is passed on to the dialog, and its presence also picks the share type. The link
  // button passes none and gets UMWeb, while the poster button passes five targets and gets
  // UMImage. An empty array is truthy, so it would count as a poster.
  const share = (param: ShareParam, sharePlatform?: UseSharePlatform[]) =>
    ShareUtil.showShareBottomDialog(
      undefined,
      (target, panel) =>
        void panel.doShare(target, param, { shareType: sharePlatform ? 'UMImage' : 'UMWeb' }),
      (success, target) => {
        setState(`分享${success ? '成功' : '未完成'}：${sharePlatformZh[target]}`);
        // Not awaited, so the status text above does not depend on the tracking call.
        void TrackEvent.onEvent({ platform: sharePlatformZh[target] }, 'Event_Day_Share');
      },
      { sharePlatform },
    );

  // React leaves out an attribute whose value is undefined, so data-ready exists only after
  // sign-in. A plain false would be written out as the text "false", and a selector for the
  // attribute alone would match too early.
  return (
    <div className="app-column" data-ready={ready ? 'true' : undefined} style={{ padding: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button type="button" onClick={() => void upload(OssBizType.userFace)}>
          上传头像
        </button>
        <button type="button" onClick={() => void upload(OssBizType.pelto)}>
          上传海报
        </button>
        <button type="button" onClick={() => share(INVITE)}>
          分享链接
        </button>
        <button
          type="button"
          disabled={!url}
          onClick={() =>
            share(
              ShareParam.of({
                title: '我在禾朔背单词',
                message: '下载APP，和我一起「背单词」',
                imageUrl: url,
              }),
              [
                UseSharePlatform.ShareT_WxSession,
                UseSharePlatform.ShareT_WxTimeline,
                UseSharePlatform.ShareT_QQ,
                UseSharePlatform.ShareT_SinaWeibo,
                UseSharePlatform.ShareT_SaveLocal,
              ],
            )
          }
        >
          分享海报
        </button>
      </div>
      <p data-testid="state">{state}</p>
      <p data-testid="url" style={{ wordBreak: 'break-all', fontSize: 12 }}>
        {url}
      </p>
      {url ? <img src={url} alt="上传的图片" style={{ maxWidth: 120 }} /> : null}
      <OverlayLayer />
    </div>
  );
}

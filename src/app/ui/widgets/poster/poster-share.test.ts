import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@/platform/file-store';
import { captureViewPng, ViewScreenshotError } from '@/platform/view-screenshot';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { OSS } from '@/app/biztools/oss';
import { ShareParam, UseSharePlatform } from '@/app/biztools/share/share-types';
import { ShareUtil } from '@/app/biztools/share/share-util';
import * as shortcuts from '@/base/base/global-shortcuts';
import { MOBILE_WEB_DEV_HOST, MOBILE_WEB_HOST } from '@/app/config/app-settings';
import {
  POSTER_PIXEL_RATIO,
  POSTER_RENDER_FAILED,
  PosterShare,
  posterDownloadLink,
  posterNick,
} from './poster-share';

vi.mock('@/platform/view-screenshot', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/view-screenshot')>()),
  captureViewPng: vi.fn(),
}));

const capture = vi.mocked(captureViewPng);
const view = { current: {} as HTMLElement };

function makeShare() {
  const onShareResult = vi.fn();
  const share = new PosterShare({
    context: () => undefined,
    shareParam: (imageUrl) => ShareParam.of({ title: 't', imageUrl }),
    platforms: [UseSharePlatform.ShareT_SaveLocal],
    onShareResult,
  });
  return { share, onShareResult };
}

describe('PosterShare', () => {
  let upload: ReturnType<typeof vi.spyOn>;
  let panel: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.spyOn(shortcuts, '$loadingShow').mockImplementation(() => undefined);
    vi.spyOn(shortcuts, '$loadingHide').mockImplementation(() => undefined);
    toast = vi.spyOn(shortcuts, '$toast').mockImplementation(() => undefined);
    upload = vi.spyOn(OSS, 'upload');
    panel = vi.spyOn(ShareUtil, 'showShareBottomDialog').mockImplementation(() => ({}) as never);
    capture.mockReset();
    capture.mockResolvedValue(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws at pixel ratio 2, writes the PNG under the temporary images folder and uploads it once', async () => {
    upload.mockResolvedValue('https://oss.example/poster.png');
    const { share } = makeShare();
    await share.doShare(view);
    await share.doShare(view);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(view.current, POSTER_PIXEL_RATIO);
    expect(upload).toHaveBeenCalledTimes(1);
    const path = upload.mock.calls[0][1] as string;
    expect(path).toMatch(/^\/tmp\/images\/\d+\.png$/);
    expect(FileStore.exists(path)).toBe(true);
    expect(panel).toHaveBeenCalledTimes(2);
    expect(share.uploadedUrl).toBe('https://oss.example/poster.png');
  });

  it('a second tap while the first is drawing does not upload again', async () => {
    upload.mockResolvedValue('https://oss.example/p.png');
    const { share } = makeShare();
    await Promise.all([share.doShare(view), share.doShare(view)]);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the drawing fails', () => capture.mockRejectedValue(new ViewScreenshotError('x'))],
    ['there is no view', () => (view.current = null as unknown as HTMLElement)],
  ])('says so and uploads nothing when %s', async (_, arrange) => {
    const kept = view.current;
    arrange();
    const { share } = makeShare();
    await share.doShare(view);
    view.current = kept;
    expect(upload).not.toHaveBeenCalled();
    expect(panel).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(POSTER_RENDER_FAILED);
  });

  it('a failed upload shares nothing and the next tap draws and uploads again', async () => {
    upload.mockResolvedValueOnce('').mockResolvedValueOnce('https://oss.example/2.png');
    const { share } = makeShare();
    await share.doShare(view);
    expect(panel).not.toHaveBeenCalled();
    await share.doShare(view);
    expect(capture).toHaveBeenCalledTimes(2);
    expect(panel).toHaveBeenCalledTimes(1);
  });

  it('hands the share results to the page whatever their success flag', async () => {
    upload.mockResolvedValue('https://oss.example/p.png');
    const { share, onShareResult } = makeShare();
    await share.doShare(view);
    const [, , onResult, options] = panel.mock.calls[0] as [
      unknown,
      unknown,
      (s: boolean, p: UseSharePlatform) => void,
      unknown,
    ];
    onResult(false, UseSharePlatform.ShareT_WxSession);
    expect(onShareResult).toHaveBeenCalledWith(false, UseSharePlatform.ShareT_WxSession);
    expect(options).toEqual({ sharePlatform: [UseSharePlatform.ShareT_SaveLocal] });
  });
});

describe('poster texts', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['甲乙丙丁戊己庚辛壬癸子丑寅卯辰', 15, '甲乙丙丁戊己庚辛壬癸子丑寅卯辰'],
    ['甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳', 15, '甲乙丙丁戊己庚辛壬癸子丑寅卯...'],
    ['一二三四五六七八九', 9, '一二三四五六七八九'],
    ['一二三四五六七八九十', 9, '一二三四五六七八...'],
    // Characters outside the basic plane are one character each, not two.
    ['😀😀😀😀😀😀😀😀😀', 9, '😀😀😀😀😀😀😀😀😀'],
    ['', 9, ''],
  ])('posterNick(%s, %i) is %s', (nick, max, shown) => {
    expect(posterNick(nick, max)).toBe(shown);
  });

  it.each([
    [EnvType.Env_Publish, MOBILE_WEB_HOST],
    [EnvType.Env_Mock, MOBILE_WEB_DEV_HOST],
  ])('the download link in %s points at its web host, the invite code encoded', (env, host) => {
    vi.spyOn(BizEnv, 'getCurrentEnv').mockReturnValue(env);
    expect(posterDownloadLink('A&B=1')).toBe(`${host}/nomvi/app/down?invitecode=A%26B%3D1`);
    expect(posterDownloadLink('')).toBe(`${host}/nomvi/app/down?invitecode=`);
  });
});

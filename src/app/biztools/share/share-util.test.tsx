/*
 * Drives the share pop-up as a user would, from the rendered sheet down to the message that leaves
 * through the platform channel. `open` shows the sheet with a page callback that shares `poster`,
 * and a click then runs through the panel and the bridge into `fake`, which records the call and
 * answers with `reply`. The answer comes back as a result, which lands in the array `open`
 * returned and closes the sheet. `calls`, `reply` and the default transport are shared by the
 * tests, so they are set before each one, and the transport is put back afterwards.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '@/base/adapter/http/http';
import { HttpError, HttpErrorType } from '@/base/adapter/http/http-error';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { OverlayLayer } from '@/base/uikit/overlay/overlay-layer';
import * as pops from '@/base/uikit/uipopview/ready-made-pops';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { PlatformChannel } from '@/bridge/platform-channel';
import type { MethodTransport } from '@/platform/native/method-transport';
import { FileStore } from '@/platform/file-store';
import { ShareUtil } from './share-util';
import { ShareParam, UseSharePlatform as P } from './share-types';
import { SAVED_TO_GALLERY, type ZSBSharePanel } from './zsb-share-panel';

// Vitest hoists this above the imports, so the code under test gets these stubs as well and no
// real toast or loading pop-up is drawn over the sheet.
vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
  loadingHide: vi.fn(),
}));

type Call = { module: string; method: string; params: Record<string, unknown> };
const calls: Call[] = [];
/**
 * Read at the moment of the call, so a test can replace it at any time before the click that
 * triggers the call.
 */
let reply: (call: Call) => unknown;

const fake: MethodTransport = {
  async invokeMethod(_channel, _method, args) {
    // The JSON round trip takes a plain snapshot: a ShareInfo instance becomes a bare object and
    // undefined fields drop out, while null stays, which the "imageUrls" cases depend on.
    const call = JSON.parse(JSON.stringify(args)) as Call;
    calls.push(call);
    return reply(call);
  },
  setMethodCallHandler() {},
};

/**
 * Captured while the module loads, before the first `beforeEach` swaps in the fake; read any
 * later, it could be the fake itself.
 */
const original = PlatformChannel.defaultTransport;
// The sheet and the panel read their measures from UISpecs while they are being built, so this
// runs before the first render.
beforeAll(() => UISpecs.init());
beforeEach(() => {
  // Emptied in place, because `fake` and the assertions hold this same array.
  calls.length = 0;
  reply = () => ({ code: 0, message: '', result: { resultCode: 0 } });
  PlatformChannel.defaultTransport = fake;
  // The stubs live as long as the module, so without clearing them a toast from one test would
  // count in the next, which matters for the `not.toHaveBeenCalledWith` check.
  vi.mocked(pops.toast).mockClear();
  vi.mocked(pops.loadingShow).mockClear();
  vi.mocked(pops.loadingHide).mockClear();
  render(<OverlayLayer />);
});
afterEach(() => {
  PlatformChannel.defaultTransport = original;
  // The overlay host is a module-level object that outlives the React tree. Tests that leave the
  // sheet open, such as the failed download, would otherwise pass it on to the next test.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
  cleanup();
  // Takes the `Http.download` spy off again.
  vi.restoreAllMocks();
});

const poster = ShareParam.of({ title: '我在禾朔背单词', message: '下载APP', imageUrl: 'https://oss/p.png' });
/**
 * Gives null when the sheet is gone, so it serves to check both that it is open and that it has
 * closed.
 */
const sheet = () => screen.queryByRole('dialog', { name: '分享' });
/**
 * The icons have an empty alt and are no text, so each item comes down to its label. The sheet has
 * to be open.
 */
const entries = () =>
  within(sheet()!)
    .getAllByRole('listitem')
    .map((li) => li.textContent);

/**
 * Shows the sheet and returns a live array: it is empty at first, and each reported result is
 * appended later, so tests wait on it.
 */
function open(sharePlatform?: P[], shareType: 'UMWeb' | 'UMImage' = 'UMImage') {
  const results: [boolean, P][] = [];
  // The pop-up is shown outside any React event, so `act` flushes the render before the test looks
  // for the sheet.
  act(() => {
    ShareUtil.showShareBottomDialog(
      undefined,
      (target: P, panel: ZSBSharePanel) => void panel.doShare(target, poster, { shareType }),
      (success, target) => results.push([success, target]),
      { sharePlatform },
    );
  });
  return results;
}

describe('the share pop-up', () => {
  // An empty list counts as no list. In the last row the three targets without an icon and label
  // are dropped and only QQ is left; the saving entry reads "保存", not the longer name in
  // `sharePlatformZh`.
  it.each<[string, P[] | undefined, string[]]>([
    ['no list', undefined, ['微信', '朋友圈', 'QQ', '微博']],
    ['an empty list', [], ['微信', '朋友圈', 'QQ', '微博']],
    [
      'the paper poster list',
      [P.ShareT_WxSession, P.ShareT_WxTimeline, P.ShareT_SaveLocal],
      ['微信', '朋友圈', '保存'],
    ],
    ['targets without an entry', [P.ShareT_QZone, P.ShareT_QQ, P.ShareT_SMS, P.ShareT_WxMini], ['QQ']],
  ])('shows the entries for %s', (_, list, shown) => {
    open(list);
    expect(within(sheet()!).getByRole('heading', { name: '分享到' })).toBeTruthy();
    expect(entries()).toEqual(shown);
  });

  // Only the WeChat chat gets an empty list; the others must send an explicit null, and `toEqual`
  // tells the two apart.
  it.each<[P, unknown]>([
    [P.ShareT_WxSession, []],
    [P.ShareT_WxTimeline, null],
    [P.ShareT_QQ, null],
    [P.ShareT_SinaWeibo, null],
  ])('sends a share to %s with "imageUrls" %j, then reports and closes', async (target, imageUrls) => {
    const results = open([target]);
    // Found by its target rather than its label, since the table lists targets.
    await userEvent.click(sheet()!.querySelector(`[data-share="${target}"]`)!);
    await vi.waitFor(() => expect(results).toEqual([[true, target]]));
    // `url` is the default that `ShareParam.of` fills in, and `shareType` is what the page
    // callback passed in place of the panel's own 'UMWeb'.
    expect(calls).toEqual([
      {
        module: 'umeng',
        method: 'share',
        params: {
          platform: target,
          shareType: 'UMImage',
          shareInfo: {
            title: '我在禾朔背单词',
            message: '下载APP',
            imageUrl: 'https://oss/p.png',
            imageUrls,
            url: '',
          },
          miniInfo: {},
        },
      },
    ]);
    // The result is reported before the pop-up is dismissed, so the closing is waited for
    // separately.
    await vi.waitFor(() => expect(sheet()).toBeNull());
  });

  // Each row fails `wentThrough` differently: a code other than 0, no "resultCode" at all, and a
  // thrown call that leaves the result empty. The second row shows that the outer `code` 0 does
  // not stand in for the missing one.
  it.each([
    ['a cancelled share', { code: 2, message: '', result: { resultCode: 2 } }],
    ['a reply without a result code', { code: 0, message: '', result: { shared: true } }],
    ['a channel that fails', undefined],
  ])('reports %s as false', async (_, answer) => {
    reply = () => {
      // Thrown inside the async `invokeMethod`, so the bridge sees a rejected promise.
      if (!answer) throw new Error('gone');
      return answer;
    };
    const results = open([P.ShareT_WxSession]);
    await userEvent.click(within(sheet()!).getByRole('button', { name: '微信' }));
    await vi.waitFor(() => expect(results).toEqual([[false, P.ShareT_WxSession]]));
  });

  // The notice is read only after a success, hence the "resultCode" 0 beside it.
  it('toasts what a platform did instead of sharing', async () => {
    reply = () => ({ code: 0, message: '', result: { resultCode: 0, notice: '链接已复制' } });
    open([P.ShareT_QQ]);
    await userEvent.click(within(sheet()!).getByRole('button', { name: 'QQ' }));
    await vi.waitFor(() => expect(pops.toast).toHaveBeenCalledWith('链接已复制'));
  });

  // "取消" dismisses the pop-up directly and never passes through the result callback, so both
  // arrays stay empty.
  it('closes on "取消" without a result', async () => {
    const results = open();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(sheet()).toBeNull());
    expect(results).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('saving the image', () => {
  // Stands in for a download with the callbacks in their real order: start, then the file, then
  // the end. A failure writes no file and hands its error to `onFinished` instead of throwing,
  // which is how the panel learns of it.
  const download = (error?: HttpError) =>
    vi.spyOn(Http, 'download').mockImplementation(async (_url, path, { onStart, onFinished } = {}) => {
      // The panel's `onStart` takes no argument, so the value does not matter.
      onStart?.(undefined as never);
      if (!error) FileStore.write(path, new Blob(['png']));
      onFinished?.(error, undefined, undefined);
    });

  it('downloads into the temporary images folder, saves to the gallery, toasts and closes', async () => {
    const fetched = download();
    // The panel takes a result that is not empty as saved; it does not read the file name.
    reply = () => ({ code: 0, message: '', result: { fileName: 'x.png' } });
    const results = open([P.ShareT_SaveLocal]);
    await userEvent.click(within(sheet()!).getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(results).toEqual([[true, P.ShareT_SaveLocal]]));
    // The name is made from the clock inside `saveImage`, so it is read back from the spy, then
    // used to check that the gallery gets the very file that was downloaded.
    const path = fetched.mock.calls[0][1];
    expect(fetched.mock.calls[0][0]).toBe('https://oss/p.png');
    expect(path).toMatch(/^\/tmp\/images\/\d{13}\.png$/);
    expect(calls).toEqual([{ module: 'tools', method: 'saveImageToGallery', params: { imagePath: path } }]);
    expect(pops.loadingShow).toHaveBeenCalled();
    expect(pops.loadingHide).toHaveBeenCalled();
    expect(pops.toast).toHaveBeenCalledWith(SAVED_TO_GALLERY);
    await vi.waitFor(() => expect(sheet()).toBeNull());
  });

  it('saves nothing after a failed download: the loading pop-up goes, the failure is told, the sheet stays', async () => {
    download(new HttpError(HttpErrorType.HTTP_SERVER, { statusCode: 404 }));
    const results = open([P.ShareT_SaveLocal]);
    await userEvent.click(within(sheet()!).getByRole('button', { name: '保存' }));
    // The toast follows the hiding in the same synchronous stretch, so once this wait ends the
    // failure has been told too.
    await vi.waitFor(() => expect(pops.loadingHide).toHaveBeenCalled());
    expect(pops.toast).toHaveBeenCalledWith('图片下载失败，请稍后重试');
    // `saveImage` returned before the gallery call. With no result reported, nothing closes the
    // sheet.
    expect(calls).toEqual([]);
    expect(results).toEqual([]);
    expect(sheet()).not.toBeNull();
  });

  // An empty result ends the save quietly: no success toast and no report, not even false.
  it('reports nothing when the gallery gives no result', async () => {
    download();
    reply = () => ({ code: 1, message: 'no', result: {} });
    const results = open([P.ShareT_SaveLocal]);
    await userEvent.click(within(sheet()!).getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(results).toEqual([]);
    expect(pops.toast).not.toHaveBeenCalledWith(SAVED_TO_GALLERY);
  });
});

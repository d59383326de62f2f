/*
 * Checks how permission results become handler calls, a settings dialog or a yes/no answer, with
 * the platform and the pop-ups mocked. Each request test fixes the platform's answer, runs
 * `requestPermission` with recording handlers, then looks at those handlers and at the options
 * given to `alert`. The real `PermissionCallbackImpl` sits in between, so the joining of names and
 * the dialog's callback are covered too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alert, toast } from '@/base/uikit/uipopview/ready-made-pops';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { permissionStatus, requestPermissions, type PermissionStatus } from '@/platform/permissions';
import { PERMISSION_NAMES, PermissionCallbackImpl, Permissions, type PermissionKind } from './permissions';

vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({ alert: vi.fn(), toast: vi.fn() }));
vi.mock('@/platform/permissions', () => ({
  permissionStatus: vi.fn(),
  requestPermissions: vi.fn(),
  // Stands for a browser page, which makes confirming the dialog end in the hint toast.
  canOpenAppSettings: () => false,
}));

/**
 * A Map keeps insertion order, so the order of these entries is the order in which handlers run
 * and names are listed.
 */
const answer = (entries: [PermissionKind, PermissionStatus][]) =>
  vi.mocked(requestPermissions).mockResolvedValue(new Map(entries));

function handlers() {
  const granted = vi.fn();
  const denied = vi.fn();
  const forGood = vi.fn();
  return {
    granted,
    denied,
    forGood,
    callbacks: new PermissionCallbackImpl(PERMISSION_NAMES, granted, denied, forGood),
  };
}

/**
 * The dialog's options are the second argument of `alert`; without a dialog this is undefined.
 */
const shownHtml = () => vi.mocked(alert).mock.calls[0]?.[1]?.htmlMessage;

beforeEach(() => {
  // The mocks are shared by the whole file. Resetting drops both recorded calls and set answers,
  // so `calls[0]` belongs to the running test.
  for (const fn of [alert, toast, permissionStatus, requestPermissions]) vi.mocked(fn).mockReset();
});

describe('Permissions.requestPermission', () => {
  // Photos and storage share one display name, and names are not merged, so the second case shows
  // it twice.
  it.each([
    [['camera', 'photos'], '相机、相册'],
    [['photos', 'storage'], '相册、相册'],
  ] as [PermissionKind[], string][])(
    'names every permanently denied one of %j in order: %s',
    async (kinds, names) => {
      answer(kinds.map((k) => [k, 'permanentlyDenied']));
      const h = handlers();
      await Permissions.requestPermission(h.callbacks, kinds);
      expect(shownHtml()).toBe(
        '<span>当前应用缺少必要权限:</span>' +
          `<span style="color: #ff5d26;font-weight: bold">${names}</span>` +
          '<span>，请点击"去设置"-"权限"-打开所需权限。最后点击两次后退按钮，即可返回。</span>',
      );
      expect(vi.mocked(alert).mock.calls[0][1]).toMatchObject({
        buttonCancel: '取消',
        buttonConfirm: '去设置',
      });
      expect(vi.mocked(alert).mock.calls[0][1]?.title).toBeUndefined();
      expect(h.granted).not.toHaveBeenCalled();
    },
  );

  // The dialog opens after the loop over all results, so a grant is reported first. `limited`
  // matches no branch: storage reaches no handler and is not named in the dialog.
  it('grants the camera, then names only the photos; limited calls nothing', async () => {
    answer([
      ['camera', 'granted'],
      ['photos', 'permanentlyDenied'],
      ['storage', 'limited'],
    ]);
    const h = handlers();
    await Permissions.requestPermission(h.callbacks, ['camera', 'photos', 'storage']);
    expect(h.granted.mock.calls).toEqual([['camera']]);
    expect(shownHtml()).toContain('>相册</span>');
    expect(h.denied).not.toHaveBeenCalled();
  });

  it('calls the granted handler once per grant and the denied one per denial, with no dialog', async () => {
    answer([
      ['camera', 'granted'],
      ['photos', 'granted'],
      ['notification', 'denied'],
    ]);
    // Two grants and one denial give two granted calls and one denied call; the dialog needs at
    // least one permanently denied entry.
    const h = handlers();
    await Permissions.requestPermission(h.callbacks, ['camera', 'photos', 'notification']);
    expect([h.granted.mock.calls.length, h.denied.mock.calls]).toEqual([2, [['notification']]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('confirming runs the handler per permission and says what to do in a browser; cancel does neither', async () => {
    answer([
      ['camera', 'permanentlyDenied'],
      ['photos', 'permanentlyDenied'],
    ]);
    const h = handlers();
    await Permissions.requestPermission(h.callbacks, ['camera', 'photos']);
    // The mocked `alert` never answers by itself, so the test takes the callback and plays both
    // buttons in turn.
    const callback = vi.mocked(alert).mock.calls[0][1]!.callback!;
    callback(UIAlertAction.Cancel);
    expect([h.forGood.mock.calls.length, vi.mocked(toast).mock.calls.length]).toEqual([0, 0]);
    callback(UIAlertAction.Confirm);
    // One confirmation covers the whole list: the handler runs once for each permission, in order,
    // and the hint is shown after that.
    expect(h.forGood.mock.calls).toEqual([['camera'], ['photos']]);
    expect(toast).toHaveBeenCalledWith('请在浏览器的网站设置中允许所需权限后重试');
  });
});

describe('status questions', () => {
  // Just `granted` answers false. The callback's argument is the negative, so true means the
  // permission is still missing.
  it.each([
    ['granted', false],
    ['denied', true],
    ['permanentlyDenied', true],
    ['restricted', true],
  ] as [PermissionStatus, boolean][])('%s reads as not granted = %s', async (status, notGranted) => {
    vi.mocked(permissionStatus).mockResolvedValue(status);
    const notification = vi.fn();
    const camera = vi.fn();
    await Permissions.requestPermissionStatus(notification);
    await Permissions.requestCameraPermissionStatus(camera, ['camera']);
    expect([notification.mock.calls[0][0], camera.mock.calls[0][0]]).toEqual([notGranted, notGranted]);
    // The first question has a fixed kind, notifications; the second asks about the first entry of
    // the list it is given.
    expect(vi.mocked(permissionStatus).mock.calls.map((c) => c[0])).toEqual(['notification', 'camera']);
  });

  it('a platform that cannot tell counts as not granted', async () => {
    // The rejection is turned into `denied` before the comparison, so the callback still runs and
    // the caller sees no error.
    vi.mocked(permissionStatus).mockRejectedValue(new Error('no permissions API'));
    const callback = vi.fn();
    await Permissions.requestPermissionStatus(callback);
    expect(callback).toHaveBeenCalledWith(true);
  });
});

import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '@/base/config/build-settings';
import { AppInfo } from '@/base/foundation/app-info';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { GMDUserInfo } from '../model/gmd-user-info';
import { loginGate } from '../router/login-gate';
import { AppEventBus, AppEventName } from '../appevent/app-event-bus';
import { $appLog } from '@/base/_inline/logger/app-log';
import { PlatformChannel } from '@/bridge/platform-channel';
import {
  MissingPluginException,
  PlatformException,
  type MethodTransport,
} from '@/platform/native/method-transport';
import { kivraNativeCalls } from '../biztools/kivra-native-calls';
import { nativeCalls, type NativeCalls } from '../biztools/native-calls';
import { requestUserInfo } from '../api/shared-requests';
import { bizorHooks } from './bizor-hooks';
import { Bizor } from './bizor';
import { formatPrice, isHtmlString } from './format-price';
import { isVersionHigher } from './version-compare';

// The user record's request answers as each test says; by default as the real one.
vi.mock('../api/shared-requests', async (original) => {
  const real = await original<typeof import('../api/shared-requests')>();
  return { ...real, requestUserInfo: vi.fn(real.requestUserInfo) };
});

vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
}));

const reply = (code = 0, result = {}) => Promise.resolve({ code, message: code ? 'fail' : '', result });

function fakeNative(log: string[]): NativeCalls {
  const record =
    (name: string) =>
    (...args: unknown[]) => (log.push(`${name}(${args.join(',')})`), reply());
  return {
    deviceInfo: record('deviceInfo'),
    decrypt: record('decrypt'),
    decryptPlayUrl: record('decryptPlayUrl'),
    openAppStore: record('openAppStore'),
    openSystemBrowser: record('openSystemBrowser'),
    scan: record('scan'),
    umengInit: record('umengInit'),
    umengPushInit: record('umengPushInit'),
    pushAliaAdd: record('pushAliaAdd'),
    pushAliaDelete: record('pushAliaDelete'),
    paymentInit: record('paymentInit'),
  };
}

const signIn = (fields: Record<string, unknown>) => Bizor.saveLogin(GMDUserInfo.fromJson(fields));

beforeEach(async () => {
  await BizCacheManager.init();
  await new GMDUserInfo().removeUserInfo();
  nativeCalls.current = fakeNative([]);
});

describe('Bizor login state', () => {
  it('is signed in only with both a user id and a token, and tells the router gate', async () => {
    expect(Bizor.isLogin()).toBe(false);
    await signIn({ userId: '10086', token: '' });
    expect([Bizor.isLogin(), loginGate.isLogin()]).toEqual([false, false]);
    await signIn({ userId: '10086', token: 'tk', telephone: '13812345678' });
    expect([Bizor.isLogin(), loginGate.isLogin(), Bizor.getUserId(), Bizor.getToken()]).toEqual([
      true,
      true,
      '10086',
      'tk',
    ]);
  });

  it('keeps identity, student id and a missing telephone from the cache when updating', async () => {
    await signIn({ userId: '1', token: 'tk', telephone: '13800000000' });
    await Bizor.saveStudentId('S1');
    await Bizor.updateUserInfo(GMDUserInfo.fromJson({ userId: 'other', nick: '新昵称', telephone: '' }));
    const info = Bizor.getUserInfo();
    expect([info.userId, info.token, info.studentId, info.telephone, info.nick]).toEqual([
      '1',
      'tk',
      'S1',
      '13800000000',
      '新昵称',
    ]);
  });

  it('binds the push alias after saving and signs out in its order', async () => {
    const log: string[] = [];
    nativeCalls.current = fakeNative(log);
    await signIn({ userId: '7', token: 'tk' });
    expect(log).toEqual(['pushAliaAdd(7)']);
    vi.spyOn(AppEventBus, 'postEvent').mockImplementation((name) => void log.push(name));
    bizorHooks.clearThisWeekSchedule = () => log.push(`schedule cleared, signed in: ${Bizor.isLogin()}`);
    bizorHooks.cancelAllNotifications = () => log.push('notifications cancelled');
    expect(await Bizor.removeLogin()).toBe(true);
    log.push(`record removed: ${!Bizor.isLogin()}`);
    expect(log).toEqual([
      'pushAliaAdd(7)',
      'pushAliaDelete(7)',
      AppEventName.logoutChanged,
      'schedule cleared, signed in: true',
      'notifications cancelled',
      'record removed: true',
    ]);
    bizorHooks.clearThisWeekSchedule = bizorHooks.cancelAllNotifications = undefined;
  });

  describe('syncing the user while an edit of the record is on its way', () => {
    /** The server's record, answered when the test says so. */
    function serverAnswers() {
      const answers: ((nick: string) => void)[] = [];
      vi.mocked(requestUserInfo).mockClear();
      vi.mocked(requestUserInfo).mockImplementation(
        ({ callback }) =>
          new Promise((resolve) => {
            answers.push((nick) => {
              callback(undefined, undefined, GMDUserInfo.fromJson({ nick, opened: true }));
              resolve(undefined);
            });
          }),
      );
      return answers;
    }
    const edit = async () => {
      let answered: () => void = () => {};
      Bizor.trackUserEdit(new Promise<void>((resolve) => (answered = resolve)));
      await Bizor.updateUserInfo(GMDUserInfo.fromJson({ nick: '新昵称' }));
      return answered;
    };

    it('asks the server only once it has answered the edit', async () => {
      await signIn({ userId: '1', token: 'tk', nick: '旧昵称' });
      const answers = serverAnswers();
      const answered = await edit();
      const sync = Bizor.syncUserInfo();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(requestUserInfo).not.toHaveBeenCalled();
      answered();
      await vi.waitFor(() => expect(requestUserInfo).toHaveBeenCalledTimes(1));
      answers[0]('新昵称');
      await sync;
      expect(Bizor.getUserInfo().nick).toBe('新昵称');
    });

    it('drops a record fetched while the edit was made', async () => {
      await signIn({ userId: '1', token: 'tk', nick: '旧昵称' });
      const answers = serverAnswers();
      const sync = Bizor.syncUserInfo();
      await vi.waitFor(() => expect(requestUserInfo).toHaveBeenCalledTimes(1));
      const answered = await edit();
      answers[0]('旧昵称');
      await sync;
      answered();
      expect(Bizor.getUserInfo().nick).toBe('新昵称');
    });
  });

  it('sends no alias calls for a visitor', async () => {
    const log: string[] = [];
    nativeCalls.current = fakeNative(log);
    await Bizor.removeLogin();
    expect(log).toEqual([]);
  });
});

describe('Bizor services', () => {
  it.each([
    ['1.2.10', true],
    ['1.2', false],
    ['1.3.0', true],
    ['1.2.3', false],
    ['', false],
    ['1.2a', true],
    ['1.2.3.1', true],
    ['0.9.9', false],
  ])('isHighVersion(%s) over installed 1.2.3 is %s', async (version, expected) => {
    expect(isVersionHigher('1.2.3', version)).toBe(expected);
    vi.spyOn(AppInfo, 'getPackageInfo').mockResolvedValue({
      appName: 'a',
      packageName: 'p',
      version: '1.2.3',
      buildNumber: '1',
    });
    expect(await Bizor.isHighVersion(version)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [12500, '12.50'],
    [12000, '12'],
    [12340, '12.34'],
    [0, '0'],
    [undefined, '0'],
    ['9990', '9.99'],
  ])('formatPrice(%j) is %s', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  it('tells HTML from plain text', () => {
    expect([isHtmlString('<p>x</p>'), isHtmlString('<br />'), isHtmlString('1 < 2')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('keeps the debug proxy record and reads nothing as an empty map', async () => {
    expect(Bizor.getHttpProxyConfig()).toEqual({});
    await Bizor.saveHttpProxyConfig(true, '192.168.1.5', 8888);
    expect(Bizor.getHttpProxyConfig()).toEqual({ enable: true, ip: '192.168.1.5', port: 8888 });
    await Bizor.removeHttpProxyConfig();
    expect(Bizor.getHttpProxyConfig()).toEqual({});
  });

  it.each<[number, Record<string, unknown>, string | null]>([
    [0, { value: 'https://v.vorlak.com/a.m3u8' }, 'https://v.vorlak.com/a.m3u8'],
    [0, {}, null],
    [0, { other: 1 }, null],
    [1, { value: 'x' }, null],
  ])('decrypts through the bridge: code %i, result %j', async (code, result, expected) => {
    const decrypt = vi.fn(() => reply(code, result));
    nativeCalls.current = { ...fakeNative([]), decrypt };
    expect(await Bizor.decrypt('enc')).toBe(expected);
    expect(decrypt.mock.calls[0]).toHaveLength(3);
  });

  it('hands the native module the decryption key and IV of the build settings', async () => {
    const decrypt = vi.fn(() => reply(0, { value: 'x' }));
    nativeCalls.current = { ...fakeNative([]), decrypt };
    const kept = { key: BuildSettings.decryptKey, iv: BuildSettings.decryptIv };
    Object.assign(BuildSettings, { decryptKey: 'k'.repeat(16), decryptIv: 'v'.repeat(16) });
    try {
      await Bizor.decrypt('enc');
    } finally {
      Object.assign(BuildSettings, { decryptKey: kept.key, decryptIv: kept.iv });
    }
    expect(decrypt.mock.calls[0]).toEqual(['enc', 'k'.repeat(16), 'v'.repeat(16)]);
    expect([kept.key, kept.iv]).toEqual([BuildSettings.encryptKey, BuildSettings.encryptIv]);
  });

  it.each<[number, Record<string, unknown>, string | null]>([
    [0, { value: 'https://v.vorlak.com/a.m3u8' }, 'https://v.vorlak.com/a.m3u8'],
    [0, { value: '' }, null],
    [501, {}, null],
  ])(
    'deciphers a play address through the bridge alone, no key: code %i, result %j',
    async (code, result, expected) => {
      const decryptPlayUrl = vi.fn(() => reply(code, result));
      nativeCalls.current = { ...fakeNative([]), decryptPlayUrl };
      expect(await Bizor.decryptPlayUrl('enc')).toBe(expected);
      expect(decryptPlayUrl.mock.calls[0]).toEqual(['enc']);
    },
  );

  it('keeps grey and preview off unless the app configuration says so', async () => {
    expect([await Bizor.isPreviewConfig(), await Bizor.isGrayConfig()]).toEqual([false, false]);
    bizorHooks.isHomeGreyShow = () => Promise.resolve(true);
    expect(await Bizor.isGrayConfig()).toBe(true);
    bizorHooks.isHomeGreyShow = undefined;
  });

  it.each<[Record<string, unknown>, string[], string | undefined, string | undefined]>([
    [{ resultCode: 0, code_value: '' }, ['没有识别出信息'], undefined, undefined],
    [
      { resultCode: 0, code_value: 'nomvi://app.vorlak.com/coin' },
      [],
      'nomvi://app.vorlak.com/coin',
      undefined,
    ],
    [{ resultCode: 0, code_value: 'https://m.vorlak.com/a' }, [], 'https://m.vorlak.com/a', undefined],
    [{ resultCode: 0, code_value: '专升本 2025' }, [], undefined, '专升本 2025'],
    [{ resultCode: 3, resultMessage: '相机不可用' }, ['相机不可用'], undefined, undefined],
    [{ resultCode: 99, resultMessage: '已取消' }, [], undefined, undefined],
  ])('scan result %j', async (result, toasts, routed, shown) => {
    const { alert, toast } = await import('@/base/uikit/uipopview/ready-made-pops');
    const { GlobalRouterHelper } = await import('../router/global-router-helper');
    vi.mocked(alert).mockClear();
    vi.mocked(toast).mockClear();
    const route = vi.spyOn(GlobalRouterHelper, 'routeUrl').mockImplementation(() => {});
    const scan = vi.fn(() => reply(0, result));
    nativeCalls.current = { ...fakeNative([]), scan };
    bizorHooks.requestPermission = (names) => Promise.resolve(names.join() === '相机,相册');
    const context = {} as never;
    Bizor.scan(context);
    const [message, options] = vi.mocked(alert).mock.calls[0];
    expect([message, options?.title]).toEqual([
      '禾朔教育需要您的同意,才能访问相机,以便上传您的用户头像，扫码或咨询图片',
      '相机权限申请',
    ]);
    options?.callback?.('Confirm');
    await vi.waitFor(() => expect(scan).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
    expect(vi.mocked(toast).mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(route.mock.calls[0]?.[1]).toBe(routed);
    const resultAlert = vi.mocked(alert).mock.calls[1];
    expect(resultAlert ? [resultAlert[0], resultAlert[1]?.title] : undefined).toEqual(
      shown ? [shown, '识别结果'] : undefined,
    );
    bizorHooks.requestPermission = undefined;
  });

  it('calls the service phone from the app configuration, or fetches it again when there is none', async () => {
    const { alert } = await import('@/base/uikit/uipopview/ready-made-pops');
    vi.mocked(alert).mockClear();
    const sync = vi.fn();
    bizorHooks.syncAppConfig = sync;
    bizorHooks.getServicePhone = () => Promise.resolve('');
    await Bizor.callServicePhone();
    expect([sync.mock.calls.length, vi.mocked(alert).mock.calls.length]).toEqual([1, 0]);
    bizorHooks.getServicePhone = () => Promise.resolve('400-820-8820');
    const launch = vi.spyOn(bizorHooks, 'launchUrl').mockImplementation(() => {});
    await Bizor.callServicePhone();
    const [message, options] = vi.mocked(alert).mock.calls[0];
    expect(message).toContain('请添加客服微信：400-820-8820 进行留言，也可拨打电话: 400-820-8820。');
    expect([options?.title, options?.buttonCancel, options?.buttonConfirm]).toEqual([
      '联系客服',
      '取消',
      '拨打',
    ]);
    options?.callback?.('Confirm');
    expect(launch).toHaveBeenCalledWith('tel://400-820-8820');
    bizorHooks.syncAppConfig = bizorHooks.getServicePhone = undefined;
  });

  describe('over a native channel that fails', () => {
    const failing = (error: unknown): MethodTransport => ({
      invokeMethod: () => Promise.reject(error),
      setMethodCallHandler() {},
    });
    const original = PlatformChannel.defaultTransport;
    beforeEach(() => {
      nativeCalls.current = kivraNativeCalls();
      return () => {
        PlatformChannel.defaultTransport = original;
      };
    });

    async function scanWith(transport: MethodTransport): Promise<string[]> {
      const { alert, toast } = await import('@/base/uikit/uipopview/ready-made-pops');
      vi.mocked(alert).mockClear();
      vi.mocked(toast).mockClear();
      PlatformChannel.defaultTransport = transport;
      Bizor.scan({} as never);
      vi.mocked(alert).mock.calls[0][1]?.callback?.('Confirm');
      await vi.waitFor(() => expect(vi.mocked(toast)).toHaveBeenCalled());
      return vi.mocked(toast).mock.calls.map((c) => String(c[0]));
    }

    it.each([
      ['no handler', failing(new MissingPluginException('kivra_method'))],
      ['a platform error', failing(new PlatformException('E', 'camera service died'))],
      ['a null reply', { invokeMethod: () => Promise.resolve(null), setMethodCallHandler() {} }],
    ] satisfies [string, MethodTransport][])(
      'a scan toasts the user text, and the cause goes to the log only (%s)',
      async (_name, transport) => {
        const log = vi.spyOn($appLog, 'd').mockImplementation(() => {});
        expect(await scanWith(transport)).toEqual(['没有识别出信息']);
        expect(log).toHaveBeenCalled();
      },
    );

    it('a store call shows no internal message, and a decipher gives no value', async () => {
      const { toast } = await import('@/base/uikit/uipopview/ready-made-pops');
      vi.spyOn($appLog, 'd').mockImplementation(() => {});
      vi.mocked(toast).mockClear();
      PlatformChannel.defaultTransport = failing(new PlatformException('E', 'store gone'));
      await Bizor.openAppStore();
      expect(vi.mocked(toast)).not.toHaveBeenCalled();
      expect(await Bizor.decrypt('enc')).toBeNull();
      PlatformChannel.defaultTransport = {
        invokeMethod: () => Promise.resolve(null),
        setMethodCallHandler() {},
      };
      expect(await Bizor.decrypt('enc')).toBeNull();
    });
  });
});

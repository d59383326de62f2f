/*
 * Pins down the messages the bridge methods put on the channel and how callPlatform turns replies
 * and failures into responses. A fake transport replaces the default one before every test,
 * records calls in sent and replies with whatever answer returns at that moment. A test therefore
 * sets answer before it calls, then looks at sent or at the response. The first group covers
 * outgoing messages, the second what comes back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $appLog } from '../base/_inline/logger/app-log';
import {
  MissingPluginException,
  PlatformException,
  type MethodTransport,
} from '../platform/native/method-transport';
import { Kivra, KIVRA_CHANNEL_FAILED } from './kivra';
import { KivraCallRequest } from './kivra-call';
import { OSS_CALLBACK_BODY } from './kivra-oss';
import { PlatformChannel } from './platform-channel';
import { ShareInfo } from './share-info';

const sent: { channel: string; method: string; args: unknown }[] = [];
/**
 * Called once for each message, so a test can return a value or throw to play a failed channel.
 */
let answer: () => unknown = () => null;

const fake: MethodTransport = {
  // Being async, it turns a throw from answer into a rejected promise, which callPlatform catches
  // at its await.
  async invokeMethod(channel, method, args) {
    sent.push({ channel, method, args });
    return answer();
  },
  setMethodCallHandler() {},
};

/**
 * Kivra.channel is created when its module loads, before any test runs, so the fake reaches it
 * only through this shared default. The original is kept to be put back afterwards.
 */
const original = PlatformChannel.defaultTransport;
beforeEach(() => {
  sent.length = 0;
  answer = () => ({ code: 0, message: '', result: {} });
  PlatformChannel.defaultTransport = fake;
  return () => {
    PlatformChannel.defaultTransport = original;
  };
});

const k = () => Kivra.platform;
const info = new ShareInfo('标题', '内容', 'blob:img', [], 'https://m.example.cn/a');

describe('Kivra wire messages', () => {
  // Each row holds a label, the call to make, then the module, method and params expected on the
  // wire. The label is not always the wire name: installApk goes out as installApp, onEvent as
  // trackEvent and payAli as pay.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>]>([
    ['deviceInfo', () => k().device.deviceInfo(), 'device', 'deviceInfo', {}],
    ['networkType', () => k().device.networkType(), 'device', 'networkType', {}],
    [
      'openSystemBrowser',
      () => k().tools.openSystemBrowser('https://a.cn'),
      'tools',
      'openSystemBrowser',
      { url: 'https://a.cn' },
    ],
    [
      'saveImageToGallery',
      () => k().tools.saveImageToGallery('/tmp/p.png'),
      'tools',
      'saveImageToGallery',
      { imagePath: '/tmp/p.png' },
    ],
    ['installApk', () => k().tools.installApk('/tmp/a.apk'), 'tools', 'installApp', { path: '/tmp/a.apk' }],
    ['pickImage', () => k().tools.pickImage(), 'tools', 'pickImage', {}],
    ['takePhoto', () => k().tools.takePhoto(), 'tools', 'takePhoto', {}],
    ['scan', () => k().tools.scan(), 'tools', 'scan', {}],
    ['restartApp', () => k().tools.restartApp(), 'tools', 'restartApp', {}],
    [
      'openAppStore',
      () => k().tools.openAppStore(),
      'tools',
      'openAppStore',
      { appId: 'com.velto.dorvanjiaoyu' },
    ],
    [
      'decrypt',
      () => k().tools.decrypt('v', 'k', 'i'),
      'tools',
      'decrypt',
      { value: 'v', key: 'k', iv: 'i' },
    ],
    [
      'oss.init',
      () =>
        k().oss.init({ endpoint: 'https://e', accessKeyId: 'id', accessKeySecret: 's', securityToken: 't' }),
      'oss',
      'init',
      { endpoint: 'https://e', accessKeyId: 'id', accessKeySecret: 's', securityToken: 't' },
    ],
    [
      'oss.uploadFile',
      () =>
        k().oss.uploadFile({
          bucketName: 'b',
          remotePath: 'r',
          filePath: 'f',
          bizType: 'avatar',
          clientId: 'c',
          callbackUrl: 'u',
          callbackBodyType: 'application/x-www-form-urlencoded',
        }),
      'oss',
      'uploadFile',
      {
        bucketName: 'b',
        remotePath: 'r',
        filePath: 'f',
        bizType: 'avatar',
        clientId: 'c',
        callbackUrl: 'u',
        callbackBodyType: 'application/x-www-form-urlencoded',
        callbackBody: OSS_CALLBACK_BODY,
      },
    ],
    [
      'generateTemporaryUrl',
      () => k().oss.generateTemporaryUrl('b', 'o', 1800),
      'oss',
      'generateTemporaryUrl',
      { bucketName: 'b', objectKey: 'o', seconds: 1800 },
    ],
    [
      'payment.init',
      () => k().payment.init(),
      'payment',
      'init',
      { alipayCallbackScheme: 'nomviAlipayCallback', alipayCallbackHost: 'safepay' },
    ],
    [
      'payAli',
      () => k().payment.payAli('order=1'),
      'payment',
      'pay',
      { platform: 'ALIPAY', aliPayInfo: 'order=1', weixinPayInfo: null },
    ],
    [
      'payWx',
      () => k().payment.payWx({ prepayid: 'p' }),
      'payment',
      'pay',
      { platform: 'WEIXIN', aliPayInfo: null, weixinPayInfo: { prepayid: 'p' } },
    ],
    [
      'pushAliaAdd',
      () => k().umeng.pushAliaAdd('42'),
      'umeng',
      'pushAliaAdd',
      { type: 'PUSH_UID', alias: '42' },
    ],
    [
      'pushAliaDelete',
      () => k().umeng.pushAliaDelete('42'),
      'umeng',
      'pushAliaDelete',
      { type: 'PUSH_UID', alias: '42' },
    ],
    [
      'onEvent',
      () => k().umeng.onEvent('e1', { a: 1 }),
      'umeng',
      'trackEvent',
      { eventType: 1, eventInfo: { eventID: 'e1', actionInfo: { a: 1 } } },
    ],
    [
      'shareWeCircle',
      () => k().umeng.shareWeCircle(info, 'UMWeb'),
      'umeng',
      'share',
      {
        platform: 'ShareT_WxTimeline',
        shareType: 'UMWeb',
        shareInfo: {
          title: '标题',
          message: '内容',
          imageUrl: 'blob:img',
          imageUrls: [],
          url: 'https://m.example.cn/a',
        },
        miniInfo: {},
      },
    ],
    ['login', () => k().umeng._login(), 'umeng', 'login', { platform: 'WEIXIN' }],
  ])('%s', async (_name, call, module, method, params) => {
    await call();
    expect(sent).toEqual([
      { channel: 'kivra_method', method: 'Kivra.callPlatform', args: { module, method, params } },
    ]);
  });

  it('starts the SDKs with every vendor setting named and none built in', async () => {
    await k().umeng.init('APPKEY', 'web', 'SECRET');
    await k().umeng.pushInit();
    // The two messages are told apart by sending order, so init has to be awaited before pushInit.
    const [init, push] = sent.map((s) => (s.args as { params: Record<string, unknown> }).params);
    // Object.keys gives insertion order, so a key added to init, dropped or moved fails here.
    expect(Object.keys(init)).toEqual([
      'appKey',
      'messageSecret',
      'channel',
      'wxAppKey',
      'wxAppSecret',
      'qqAppID',
      'qqSecret',
      'wbAppKey',
      'wbAppSecret',
      'wbRedirectURL',
      'universalLink',
      'preInit',
    ]);
    // Only the listed fields are compared. wxAppSecret is empty because nothing in these tests
    // fills in the vendor settings.
    expect(init).toMatchObject({
      appKey: 'APPKEY',
      messageSecret: 'SECRET',
      channel: 'web',
      wxAppSecret: '',
      preInit: false,
    });
    expect(push).toEqual({
      miAppId: '',
      miAppKey: '',
      mzAppId: '',
      mzAppKey: '',
      oppoAppKey: '',
      oppoAppSecret: '',
    });
  });

  it.each(['ShareT_WxSession', 'ShareT_QQ', 'ShareT_QZone', 'ShareT_SinaWeibo', 'ShareT_SMS'])(
    'shares to %s',
    async (platform) => {
      const u = k().umeng;
      const byPlatform = {
        ShareT_WxSession: u.shareWeChat,
        ShareT_QQ: u.shareQQ,
        ShareT_QZone: u.shareQZon,
        ShareT_SinaWeibo: u.shareSinaWB,
        ShareT_SMS: u.shareSMS,
      };
      // The map holds bare methods without their object, and each of them uses this.share, so call
      // has to supply u as this.
      await byPlatform[platform as keyof typeof byPlatform].call(u, info, 'UMImage');
      expect(sent[0].args).toMatchObject({ params: { platform, shareType: 'UMImage' } });
    },
  );
});

describe('Kivra.callPlatform replies', () => {
  // decrypt is not among the calls that carry a resultCode, so a failed channel leaves its result
  // empty.
  const call = () => Kivra.callPlatform(new KivraCallRequest('tools', 'decrypt'));

  it('coerces the reply fields', async () => {
    // A numeric string becomes a number, a number becomes text and a JSON string is parsed into a
    // map.
    answer = () => ({ code: '1', message: 5, result: '{"value":"x"}' });
    expect((await call()).toJson()).toEqual({ code: 1, message: '5', result: { value: 'x' } });
    // Absent fields fall back to 0, empty text and an empty map, so an empty reply reads as code
    // 0.
    answer = () => ({});
    expect((await call()).toJson()).toEqual({ code: 0, message: '', result: {} });
  });

  // These replies come from a channel that worked, so fromJson raises the error outside the try
  // block and it reaches the caller instead of becoming a failure reply.
  it.each([null, undefined, [1, 2], 'ok', 0])(
    'fails the call on a reply that is not a map: %j',
    async (value) => {
      answer = () => value;
      await expect(call()).rejects.toThrow(TypeError);
    },
  );

  // The third column is the cause expected in the log: a fixed text for a missing handler, the
  // error's own message otherwise.
  it.each([
    ['no handler', new MissingPluginException('none'), '没有原生模块处理该调用'],
    ['a platform error', new PlatformException('E', 'broken'), 'broken'],
  ])(
    'never reads a channel failure (%s) as success, and logs its cause only',
    async (_name, error, cause) => {
      const log = vi.spyOn($appLog, 'd').mockImplementation(() => {});
      answer = () => {
        throw error;
      };
      const reply = await call();
      expect(reply.toJson()).toEqual({ code: KIVRA_CHANNEL_FAILED, message: '', result: {} });
      expect(log).toHaveBeenCalledWith(`原生调用失败 tools.decrypt：${cause}`);
      // payment.pay is in RESULT_CODE_CALLS, so -1 appears in the result too, where its callers
      // look; tools.scan is not, and its result stays empty.
      const pay = await Kivra.callPlatform(new KivraCallRequest('payment', 'pay'));
      expect(pay.result).toEqual({ resultCode: KIVRA_CHANNEL_FAILED });
      const scan = await Kivra.callPlatform(new KivraCallRequest('tools', 'scan'));
      expect([scan.code, scan.result]).toEqual([KIVRA_CHANNEL_FAILED, {}]);
    },
  );
});

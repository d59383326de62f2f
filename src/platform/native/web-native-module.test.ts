/*
 * Drives the browser's native module through a real WebTransport, so that each call passes the
 * channel's codec as well as the operation. The tests look at the reply's code, message and
 * result, and at what reaches the browser APIs, which are stubbed as globals. Hooks give each test
 * its own in-memory preferences and take the stubs away afterwards.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsSink } from '../analytics-sink';
import { Preferences, setPreferencesForTesting } from '../preferences';
import { NativeCode } from './native-reply';
import { webNativeModule } from './web-native-module';
import { WebTransport } from './web-transport';

/**
 * The module is registered directly, without the wrapper that loads it at its first call. It is
 * the only channel here, which the last test relies on when it calls another one.
 */
const transport = new WebTransport({ kivra_method: webNativeModule });
/**
 * Builds the envelope that the module's handler takes apart again: call('device', 'networkType')
 * runs the operation 'device.networkType'. The cast informs the compiler alone; the expectations
 * have to prove the shape.
 */
const call = (module: string, method: string, params: Record<string, unknown> = {}) =>
  transport.invokeMethod('kivra_method', 'Kivra.callPlatform', { module, method, params }) as Promise<{
    code: number;
    message: string;
    result: Record<string, unknown>;
  }>;

// A new store for each test, or the device id kept by one test would be found by the next.
beforeEach(() => setPreferencesForTesting(Preferences.inMemory()));
// Tests stub navigator, window and fetch; a stub left behind would change what later tests see of
// the browser.
afterEach(() => {
  setPreferencesForTesting(undefined);
  vi.unstubAllGlobals();
});

describe('the browser native module', () => {
  // Each row names a module, a method and the fields its result must hold. 'teleport' is not in
  // the operation table, so it takes the handler's fallback for unknown names, while the other
  // rows have an entry of their own.
  it.each([
    ['tools', 'installApp', {}],
    ['tools', 'openAppStore', {}],
    ['tools', 'scan', {}],
    ['payment', 'init', {}],
    ['payment', 'pay', { resultCode: 501 }],
    ['umeng', 'init', {}],
    ['umeng', 'pushInit', {}],
    ['umeng', 'pushAliaAdd', {}],
    ['umeng', 'login', { resultCode: 501 }],
    ['umeng', 'share', { resultCode: 501 }],
    ['tools', 'teleport', {}],
  ])(
    'answers %s.%s, which a browser cannot do, with a failure and a reason',
    async (module, method, result) => {
      const reply = await call(module, method);
      expect(reply.code).toBe(NativeCode.unsupported);
      expect(reply.message).not.toBe('');
      // A partial match: an empty object accepts any result, and the login reply may carry its
      // resultMessage beside the resultCode.
      expect(reply.result).toMatchObject(result);
    },
  );

  it('gives a random device id that stays, and the channel "web"', async () => {
    const first = await call('device', 'deviceInfo');
    // Runs on the same preferences as the first call, so equal ids show that the id was written
    // and read back rather than made again.
    const second = await call('device', 'deviceInfo');
    expect(first.code).toBe(0);
    expect(first.result.deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(second.result.deviceId).toBe(first.result.deviceId);
    expect(first.result.appChannel).toBe('web');
  });

  it('reports the network type', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    expect((await call('device', 'networkType')).result).toEqual({ network: 'none' });
    // With no `type` on the connection the answer falls to effectiveType. The stub above has no
    // connection at all and ends at the onLine check.
    vi.stubGlobal('navigator', { onLine: true, connection: { effectiveType: '4g' } });
    expect((await call('device', 'networkType')).result).toEqual({ network: '4g' });
  });

  it('opens web addresses without handing over the app window, and refuses script addresses', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect((await call('tools', 'openSystemBrowser', { url: 'https://m.example.cn/x' })).code).toBe(0);
    expect(open).toHaveBeenCalledWith('https://m.example.cn/x', '_blank', 'noopener,noreferrer');
    expect((await call('tools', 'openSystemBrowser', { url: 'javascript:alert(1)' })).code).toBe(
      NativeCode.failed,
    );
    // Still the one call made for the https address: the script address was turned down before
    // window.open was reached.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('decrypts with the key and IV it is given, and fails plainly on a wrong key', async () => {
    // Key and IV are 16 ASCII characters each, so they encode to the 16 bytes that AES-128 and its
    // block size need.
    const key = 'abcdefghijklmnop';
    const iv = '0123456789abcdef';
    const enc = (s: string) => new TextEncoder().encode(s);
    const cipher = cbc(enc(key), enc(iv)).encrypt(enc('https://v.example.cn/播放.m3u8'));
    // btoa takes only characters up to U+00FF, so every cipher byte becomes one character. The
    // Chinese part of the address is no problem, since it was encoded as UTF-8 before encryption.
    const value = btoa(String.fromCharCode(...cipher));
    expect(await call('tools', 'decrypt', { value, key, iv })).toEqual({
      code: 0,
      message: '',
      result: { value: 'https://v.example.cn/播放.m3u8' },
    });
    // The same letters in reverse: a key of valid length that does not fit. CBC has no integrity
    // check, so a wrong key shows only through broken padding or text; with fixed inputs the
    // outcome is the same on every run.
    const wrong = await call('tools', 'decrypt', { value, key: 'ponmlkjihgfedcba', iv });
    expect(wrong.code).toBe(NativeCode.failed);
    expect(wrong.result).toEqual({});
  });

  it('has no key for play addresses and says so', async () => {
    // The table entry ignores its parameters, so the value does not matter.
    const reply = await call('tools', 'decryptPlayUrl', { value: 'U2FsdGVkX1+abc' });
    expect([reply.code, reply.result]).toEqual([NativeCode.unsupported, {}]);
  });

  it('uploads with a signed form that carries no secret, and signs temporary addresses', async () => {
    // Must come before the init call below: no endpoint or credentials have been given yet, and
    // the call names no file either.
    expect((await call('oss', 'uploadFile', { bucketName: 'b', remotePath: 'r' })).code).toBe(
      NativeCode.failed,
    );
    const init = {
      endpoint: 'http://127.0.0.1:4414/mock-oss',
      accessKeyId: 'STS.id',
      accessKeySecret: 'top-secret',
      securityToken: 'tok',
    };
    expect((await call('oss', 'init', init)).code).toBe(0);

    // One stub serves both requests of an upload: reading the picked file back through its
    // address, then posting the form to the endpoint joined with the bucket name.
    const fetchMock = vi.fn(async (url: string, init?: RequestInit) => {
      if (url === 'blob:picked') return new Response(new Blob(['png']));
      expect(url).toBe('http://127.0.0.1:4414/mock-oss/bucket');
      const form = init?.body as FormData;
      // Keeps the text fields and leaves out the file part, which JSON.stringify could not show as
      // text.
      const fields = Object.fromEntries([...form.entries()].filter(([, v]) => typeof v === 'string'));
      expect(fields).toMatchObject({
        key: 'feedback/2024/a.png',
        OSSAccessKeyId: 'STS.id',
        'x-oss-security-token': 'tok',
        'x:biztype': 'feedback',
      });
      // Searches names and values of all text fields together, so the secret would be found under
      // any field name.
      expect(JSON.stringify(fields)).not.toContain('top-secret');
      return Response.json({
        publicAcl: true,
        imgUrl: 'http://127.0.0.1:4414/mock-oss/bucket/feedback/2024/a.png',
      });
    });
    vi.stubGlobal('fetch', fetchMock);
    const upload = await call('oss', 'uploadFile', {
      bucketName: 'bucket',
      remotePath: 'feedback/2024/a.png',
      filePath: 'blob:picked',
      bizType: 'feedback',
      clientId: 'c',
      callbackUrl: 'https://api.example.cn/oss/callback',
      callbackBodyType: 'application/x-www-form-urlencoded',
      callbackBody: 'bucket=${bucket}',
    });
    expect(upload).toEqual({
      code: 0,
      message: '',
      result: { responseJson: { publicAcl: true, imgUrl: expect.stringContaining('a.png') } },
    });

    const temp = await call('oss', 'generateTemporaryUrl', {
      bucketName: 'bucket',
      objectKey: 'a b.png',
      seconds: 1800,
    });
    const url = new URL(temp.result.temporaryUrl as string);
    // The endpoint's own path stays in front of bucket and object key, and the space becomes %20,
    // not a plus sign.
    expect(url.pathname).toBe('/mock-oss/bucket/a%20b.png');
    // Comparing the list of keys fixes their order and rules out an extra or repeated parameter.
    expect([...url.searchParams.keys()]).toEqual([
      'OSSAccessKeyId',
      'Expires',
      'Signature',
      'security-token',
    ]);
    expect(url.href).not.toContain('top-secret');
  });

  it('shares through the Web Share API and tells a cancel from a share', async () => {
    // The order matters: the first share succeeds, the second rejects with AbortError, the error
    // the Web Share API gives when the user closes the sheet.
    const share = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new DOMException('no', 'AbortError'));
    vi.stubGlobal('navigator', { share });
    const params = {
      platform: 'ShareT_WxSession',
      shareType: 'UMWeb',
      shareInfo: { title: 't', message: 'm', url: 'https://a.cn' },
    };
    expect((await call('umeng', 'share', params)).result).toEqual({ resultCode: 0 });
    expect(share).toHaveBeenCalledWith({ title: 't', text: 'm', url: 'https://a.cn' });
    const cancelled = await call('umeng', 'share', params);
    expect(cancelled.code).toBe(NativeCode.cancelled);
    // The outcome stands in two places, the reply's code and the resultCode inside the result; a
    // cancel must not read as success in either.
    expect(cancelled.result.resultCode).not.toBe(0);
  });

  // The first row has both addresses and expects the page link, so `url` wins over `imageUrl`; the
  // poster has only its image to offer.
  it.each([
    [
      'a web link',
      { url: 'https://m.vorlak.com/a', imageUrl: 'https://img/p.png' },
      'https://m.vorlak.com/a',
    ],
    ['a poster', { imageUrl: 'https://img/p.png' }, 'https://img/p.png'],
  ])('without a share sheet copies the link of %s and says so', async (_, shareInfo, copied) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const reply = await call('umeng', 'share', { platform: 'ShareT_QQ', shareType: 'UMWeb', shareInfo });
    expect(writeText).toHaveBeenCalledWith(copied);
    expect(reply.code).toBe(0);
    expect(reply.result).toMatchObject({ resultCode: 0 });
    expect(reply.result.notice).toMatch(/已复制/);
  });

  it('reports a copy the clipboard refused as no share', async () => {
    // There is no share function here and the clipboard rejects, so neither way of sharing is
    // left.
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    const reply = await call('umeng', 'share', { shareInfo: { url: 'https://a.cn' } });
    expect(reply.result.resultCode).not.toBe(0);
  });

  it('keeps analytics events in the page, for the debug tools', async () => {
    // The sink outlives a single test, and the array match below demands exactly one event, though
    // that event may hold more fields than those listed.
    AnalyticsSink.clear();
    const eventInfo = { eventID: 'Event_Day_Share', actionInfo: { platform: '微信', uid: '7' } };
    expect((await call('umeng', 'trackEvent', { eventType: 1, eventInfo })).code).toBe(0);
    expect(AnalyticsSink.events()).toMatchObject([eventInfo]);
    expect((await call('umeng', 'trackEvent', { eventInfo: {} })).code).not.toBe(0);
  });

  it('refuses what the JSON channel cannot carry', async () => {
    // JSON has no form for a BigInt, and JSON.stringify throws a TypeError on it. The caller sees
    // a rejected promise, not a reply with a failure code.
    await expect(
      transport.invokeMethod('kivra_method', 'Kivra.callPlatform', { params: { n: 1n } }),
    ).rejects.toThrow(TypeError);
    await expect(transport.invokeMethod('nope', 'x', null)).rejects.toThrow(/No implementation/);
  });
});

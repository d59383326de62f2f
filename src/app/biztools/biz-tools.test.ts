/*
 * Covers the start-up sequence, the choice of vendor keys and the identity data added to each
 * request. Native calls are replaced by scripted ones whose log shows what was sent before which
 * reply, so the tests can tell awaited steps from those merely started. The first import supplies
 * an in-memory IndexedDB, and the environment and cache are initialised once for all cases. The
 * cases share APIService, the hooks and the login state, so those that change them put back what
 * later ones depend on.
 */
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { vendorSettings } from '@/bridge/vendor-settings';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { APIServiceRequest } from '@/business/bizhttp/api-service-request';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { apiServiceHooks, APIService } from '../api/api-service';
import { BizTools, bizToolsHooks } from './biz-tools';
import { KivraInit } from './kivra-init';
import { Bizor } from '../account/bizor';
import { GMDUserInfo } from '../model/gmd-user-info';
import { nativeCalls, type NativeCalls, type NativeReply } from './native-calls';

vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
}));

/**
 * Builds native calls that log "sent" at once and "replied" about 5 ms later. Only deviceInfo
 * gives the reply passed in; the others succeed with an empty result.
 */
function scripted(log: string[], device: NativeReply): NativeCalls {
  const tick = () => new Promise<void>((r) => setTimeout(r, 5));
  const call =
    (name: string, result?: NativeReply) =>
    async (...args: unknown[]) => {
      // Arguments are joined with "|", so a call with three of them logs as "name sent a|b|c".
      log.push(`${name} sent${args.length ? ` ${args.join('|')}` : ''}`);
      // Without this gap "sent" and "replied" would follow each other directly, and overlapping
      // calls could not be told from sequential ones.
      await tick();
      log.push(`${name} replied`);
      return result ?? { code: 0, message: '', result: {} };
    };
  return {
    deviceInfo: call('deviceInfo', device),
    decrypt: call('decrypt'),
    decryptPlayUrl: call('decryptPlayUrl'),
    openAppStore: call('openAppStore'),
    openSystemBrowser: call('openSystemBrowser'),
    scan: call('scan'),
    umengInit: call('umengInit'),
    umengPushInit: call('umengPushInit'),
    pushAliaAdd: call('pushAliaAdd'),
    pushAliaDelete: call('pushAliaDelete'),
    paymentInit: call('paymentInit'),
  };
}

const DEVICE = { code: 0, message: '', result: { deviceId: 'dev-42', appChannel: 'huawei' } };

beforeAll(async () => {
  await BizEnv.init();
  await BizCacheManager.init();
});

describe('BizTools.init', () => {
  it('starts the SDKs without waiting, configures the API service, then starts the loads in order', async () => {
    const log: string[] = [];
    nativeCalls.current = scripted(log, DEVICE);
    for (const name of [
      'syncAppConfig',
      'syncAreaData',
      'syncDictData',
      'syncSysConfigData',
      'localPushInit',
    ] as const) {
      // Each load only records its name, which makes the log show the order in which they start.
      bizToolsHooks[name] = () => log.push(name);
    }
    await BizTools.init();
    log.push('init done');
    // init returns without waiting for the SDK chain, so the test waits for the chain's last reply
    // before it compares positions.
    await vi.waitFor(() => expect(log).toContain('umengPushInit replied'));
    // Position of the first log entry with this prefix; a smaller number means earlier.
    const at = (entry: string) => log.findIndex((e) => e.startsWith(entry));
    // The analytics start needs the channel from the device reply, and push starts only after
    // analytics has replied.
    expect(at('umengInit sent')).toBeGreaterThan(at('deviceInfo replied'));
    expect(at('umengPushInit sent')).toBeGreaterThan(at('umengInit replied'));
    // Payment needs nothing from the device information and is sent without waiting for it.
    expect(at('paymentInit sent')).toBeLessThan(at('deviceInfo replied'));
    expect(log.filter((e) => e.startsWith('sync') || e === 'localPushInit')).toEqual([
      'syncAppConfig',
      'syncAreaData',
      'syncDictData',
      'syncSysConfigData',
      'localPushInit',
    ]);
    // The middle argument is the channel, taken from appChannel in the device reply.
    expect(log.find((e) => e.startsWith('umengInit sent'))).toBe('umengInit sent |huawei|');
    expect(APIService.deviceId).toBe('dev-42');
    // Logs in with a known token to show that the analytics identity carries the user and device
    // ids but not the token.
    await Bizor.saveLogin(GMDUserInfo.fromJson({ userId: '5', token: 'secret-token' }));
    expect(Bizor.analyticsIdentity()).toEqual({ userId: '5', deviceId: 'dev-42' });
    expect(JSON.stringify(Bizor.analyticsIdentity())).not.toContain('secret-token');
    // Later cases expect a visitor, so the login must not remain.
    await Bizor.removeLogin();
  });

  it.each([
    [EnvType.Env_Publish, 'publish-key', 'publish-secret'],
    [EnvType.Env_Mock, 'other-key', 'other-secret'],
  ])('picks the app key and push message secret of %s', async (env, key, secret) => {
    // vendorSettings is shared by the whole module; the copy is written back at the end because
    // the next case reads the build's own values.
    const kept = { ...vendorSettings };
    Object.assign(vendorSettings, {
      umengAppKeyPublish: 'publish-key',
      umengAppKey: 'other-key',
      umengMessageSecretPublish: 'publish-secret',
      umengMessageSecret: 'other-secret',
    });
    const umengInit = vi.fn(() => Promise.resolve({ code: 0, message: '', result: {} }));
    // Code 1 makes the device call fail, which leaves the channel without a device value.
    nativeCalls.current = { ...scripted([], { code: 1, message: '', result: {} }), umengInit };
    vi.spyOn(BizEnv, 'getCurrentEnv').mockReturnValue(env);
    await new KivraInit().initUmeng();
    // Without device information the channel is the package name.
    expect(umengInit).toHaveBeenCalledWith(key, 'com.vorlak.app', secret);
    Object.assign(vendorSettings, kept);
  });

  it('sends an empty push message secret when the build has none', async () => {
    const umengInit = vi.fn(() => Promise.resolve({ code: 0, message: '', result: {} }));
    nativeCalls.current = { ...scripted([], { code: 1, message: '', result: {} }), umengInit };
    expect([vendorSettings.umengMessageSecret, vendorSettings.umengMessageSecretPublish]).toEqual(['', '']);
    await new KivraInit().initUmeng();
    expect(umengInit.mock.calls[0]).toEqual([expect.any(String), 'com.vorlak.app', '']);
  });
});

describe('the auth fill', () => {
  it('adds "cid" then "provinceId" (330000 by default) and the kept device id; a visitor stays a visitor', async () => {
    nativeCalls.current = scripted([], DEVICE);
    // Stores the device id and prepares the fill that onAuth applies below.
    await APIService.configAuth();
    const request = new APIServiceRequest();
    BizHttp.onAuth!(request.auth);
    const json = request.auth.toJson();
    // Compares the keys as a list, so their insertion order matters as well as their presence.
    expect(Object.keys(request.auth.extra)).toEqual(['cid', 'provinceId']);
    // The last two are the user fields, undefined because nobody is logged in.
    expect([json.cid, json.provinceId, json.d, json.u, json.t]).toEqual([
      '100000001',
      '330000',
      'dev-42',
      undefined,
      undefined,
    ]);
    expect(request.auth.device).toEqual({ pk: 'huawei' });
    // Replaced after configAuth, yet the next request carries 110000: the province is read at each
    // fill, not captured once.
    apiServiceHooks.currentProvinceId = () => '110000';
    const next = new APIServiceRequest();
    // A value already set on the request must survive the fill.
    next.auth.u = 'own';
    BizHttp.onAuth!(next.auth);
    expect([next.auth.extra.provinceId, next.auth.u]).toEqual(['110000', 'own']);
    apiServiceHooks.currentProvinceId = () => '330000';
  });

  it('takes a fresh UUID as device id when the bridge gives none', async () => {
    nativeCalls.current = scripted([], { code: -1, message: '', result: {} });
    await APIService.configAuth();
    // 36 characters: 32 hex digits and 4 hyphens.
    expect(APIService.deviceId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

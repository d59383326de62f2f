/*
 * Runs APIService.config and then calls the hooks it leaves on BizHttp, as the request layer
 * would. The environment and the stored proxy record are read while config runs, so each case sets
 * them first.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { BizEnv, EnvType } from '@/business/bizenv/biz-env';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { Bizor } from '../account/bizor';
import { APIService } from './api-service';

vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
}));

beforeAll(async () => {
  await BizEnv.init();
  await BizCacheManager.init();
});

afterEach(async () => {
  // Config assigns the proxy hooks only when a record applies and never clears them, so those of
  // one case would leak into the next.
  BizHttp.onProxyEnable = BizHttp.onProxyIp = BizHttp.onProxyPort = undefined;
  await Bizor.removeHttpProxyConfig();
});

describe('APIService.config', () => {
  it('installs timeouts, the composed user agent and the API lookups', async () => {
    await APIService.config();
    expect([
      BizHttp.onConnectTimeout?.(),
      BizHttp.onReceiveTimeout?.(),
      BizHttp.onDownloadTimeout?.(),
    ]).toEqual([120000, 120000, 600000]);
    expect(BizHttp.onUserAgent?.()).toMatch(
      /^com\.vorlak\.app\/\d+\.\d+\.\d+ \(.*; build:1\) oem\/.* model\/.* screen\/\d+\*\d+\/\d/,
    );
    expect(await BizHttp.onApiVersion?.('apiUserGet')).toBe('1.0');
    // Only the end is matched, because a base that is a bare path gets an origin put before it.
    expect(await BizHttp.onApiUrl?.('apiUserGet')).toMatch(/\/mock-api\/user\/get$/);
  });

  // A disabled record still installs the enable hook, which answers false, but no address or port.
  // In the publish environment the record is not read, so all three stay undefined.
  it.each<[EnvType, boolean, [boolean | undefined, string | undefined, number | undefined]]>([
    [EnvType.Env_Mock, true, [true, '10.0.0.2', 8888]],
    [EnvType.Env_Mock, false, [false, undefined, undefined]],
    [EnvType.Env_Publish, true, [undefined, undefined, undefined]],
  ])('in %s with a proxy record enabled %s installs %j', async (env, enable, expected) => {
    vi.spyOn(BizEnv, 'getCurrentEnv').mockReturnValue(env);
    await Bizor.saveHttpProxyConfig(enable, '10.0.0.2', 8888);
    await APIService.config();
    expect([BizHttp.onProxyEnable?.(), BizHttp.onProxyIp?.(), BizHttp.onProxyPort?.()]).toEqual(expected);
  });
});

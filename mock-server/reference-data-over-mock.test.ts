/*
 * Checks how the app's configuration, areas, dictionaries and speech credentials are fetched from
 * a mock server, cached and kept when a later reply is bad. Each test starts with empty
 * preferences and a newly set up cache, so a first read finds nothing stored. Requests are
 * collected in a log, whose count tells an answer from the cache from one that went to the server.
 * Faults are set per API name, or per path on the download host, and cleared after each test.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http, type ExchangeRecord } from '@/base/adapter/http/http';
import { ApiServiceConfig } from '@/app/api/api-service-config';
import { APIService, apiServiceHooks } from '@/app/api/api-service';
import { Area, CACHE_AREA_KEY, CACHE_PROVINCE_KEY } from '@/app/biztools/area';
import { CACHE_APP_CONFIG_KEY, Config } from '@/app/biztools/config';
import { CACHE_DICT_KEY, Dict, requestOmDictList } from '@/app/biztools/dict';
import { DictKey } from '@/app/biztools/dict-models';
import { downloadHost, downloadHostUrl } from '@/app/biztools/download-host';
import { CACHE_SYS_CONFIG_KEY, SysConfig } from '@/app/biztools/sys-config';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { LocalStorageStore } from '@/business/bizcache/local-storage';
import { BizEnv } from '@/business/bizenv/biz-env';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { Preferences, setPreferencesForTesting } from '@/platform/preferences';
import { MOCK_AREA_TREE, MOCK_DICTS } from './apis/reference-apis';
import { MOCK_SYS_CONFIG } from './apis/sys-apis';
import { downloadHostControl } from './download/download-host';
import { MOCK_APP_CONFIG } from './download/download-files';
import { mockControl } from './mock-control';
import { startMockServer, type RunningMockServer } from './test-server';

vi.mock('@/base/uikit/uipopview/ready-made-pops', () => ({
  toast: vi.fn(),
  alert: vi.fn(),
  loadingShow: vi.fn(),
}));

let server: RunningMockServer;
let stored: Map<string, string>;
const httpLog: ExchangeRecord[] = [];

/** A fresh process over empty preferences: both cache levels start empty. */
async function freshProcess(): Promise<void> {
  stored = new Map();
  setPreferencesForTesting(
    new Preferences({
      getItem: (k) => stored.get(k) ?? null,
      setItem: (k, v) => void stored.set(k, v),
      removeItem: (k) => void stored.delete(k),
      key: (i) => [...stored.keys()][i] ?? null,
      // A getter, so that the size is read on each access; a plain value would stay at the 0 it
      // had when the object was built.
      get length() {
        return stored.size;
      },
    }),
  );
  // The preferences are swapped before the store is reset and the cache set up again, so that
  // neither starts from the previous test's entries.
  LocalStorageStore.resetForTesting();
  await BizCacheManager.init();
}

/**
 * Matches on the end of the address, so a longer path with the same ending counts too. A name
 * missing from the table below matches nothing rather than failing, so a new API needs its entry
 * there first.
 */
function posted(apiName: string): ExchangeRecord[] {
  return httpLog.filter((r) => String(r['Request Url']).endsWith(apiUrlPaths[apiName]));
}
const apiUrlPaths: Record<string, string> = {
  apiDictList: '/dict/list',
  apiSysConfigGet: '/sys/config/get',
  apiCommonAreaList: '/common/area/list',
};

beforeAll(async () => {
  server = await startMockServer();
  ApiServiceConfig.origin = server.origin;
  downloadHost.url = (path) => downloadHostUrl(path, `${server.origin}/mock-download`);
  await BizEnv.init();
  await freshProcess();
  await APIService.config();
  apiServiceHooks.logHttp = (record) => httpLog.push(record);
});

afterAll(() => server.close());
beforeEach(async () => {
  httpLog.length = 0;
  await freshProcess();
});
// The server runs in this process, so tests bend its replies by setting these module-level
// controls directly. Left set, they would apply to the next test as well.
afterEach(() => {
  mockControl.reset();
  downloadHostControl.reset();
});

describe('app configuration', () => {
  it('answers its defaults while nothing is cached, and from the download once it landed', async () => {
    expect(await Config.getHomeGreyShow()).toBe(false);
    expect(await Config.getServicePhone()).toBe('');
    // The getters above answered without waiting for the download, so the cache is polled until
    // the file has landed.
    await vi.waitFor(() =>
      expect(BizCacheManager.getMap(CACHE_APP_CONFIG_KEY)).toEqual(MOCK_APP_CONFIG.data),
    );
    expect(await Config.getServicePhone()).toBe('400-826-7700');
  });

  it.each([
    ['no data', {}],
    ['null data', { data: null }],
  ])('a file with %s leaves the cached record alone', async (_, body) => {
    // This first sync caches the good file; the phone number read at the end can only come from
    // it, as the second file carries none.
    await Config.syncAppConfig();
    downloadHostControl.set('/env/mobile/nomvi/config.json', { body });
    await Config.syncAppConfig();
    expect(await Config.getServicePhone()).toBe('400-826-7700');
  });

  it('reads "true" as a switch that is on, and survives a failed download', async () => {
    downloadHostControl.set('/env/mobile/nomvi/config.json', {
      body: { data: { servicePhone: '', homeGreyShow: 'true' } },
    });
    await Config.syncAppConfig();
    expect(await Config.getHomeGreyShow()).toBe(true);
    // The switch defaults to false, so a true after this failure shows that the cached record was
    // used.
    downloadHostControl.set('/env/mobile/nomvi/config.json', { status: 500 });
    await Config.syncAppConfig();
    expect(await Config.getHomeGreyShow()).toBe(true);
  });
});

describe('areas and province', () => {
  it('stores the tree with numeric ids as texts, and keeps it when a later reply is empty', async () => {
    await Area.syncAreaData();
    const provinces = await Area.getAreaList();
    expect(provinces.map((p) => p.provinceName)).toEqual(MOCK_AREA_TREE.province.map((p) => p.provinceName));
    expect(provinces[0].city[0].cityId).toBe('330100');
    expect(provinces[0].city[0].district[2]).toMatchObject({ districtId: '330106', districtName: '西湖区' });
    // Two kinds of bad reply follow, one that succeeds without data and one that fails outright.
    // The version read afterwards is still that of the first tree.
    mockControl.set('apiCommonAreaList', { kind: 'emptyData' });
    await Area.syncAreaData();
    mockControl.set('apiCommonAreaList', { kind: 'status500' });
    await Area.syncAreaData();
    expect((await Area.getAreaData())?.dateVersion).toBe('2024-06-01');
    expect(stored.has(`pref:${CACHE_AREA_KEY}`)).toBe(true);
  });

  it('gives nothing before any tree was stored', async () => {
    expect([await Area.getAreaData(), await Area.getAreaList()]).toEqual([undefined, []]);
  });

  it('chooses a province, falling back on each part separately', async () => {
    expect([Area.getCurrentProvinceId(), Area.getCurrentProvinceName()]).toEqual(['330000', '浙江省']);
    await Area.saveCurrentProvince('江苏省', '');
    // The empty id falls back to 330000 while the given name is kept, so the two parts need not
    // name the same province.
    expect([Area.getCurrentProvinceId(), Area.getCurrentProvinceName()]).toEqual(['330000', '江苏省']);
    await Area.saveCurrentProvince('北京市', '110000');
    expect([Area.getCurrentProvinceId(), Area.getCurrentProvinceName()]).toEqual(['110000', '北京市']);
    expect(stored.get(`pref:${CACHE_PROVINCE_KEY}`)).toContain('110000');
  });
});

describe('dictionaries', () => {
  it('fetches the three once when the cache is empty, then answers from the cache', async () => {
    const sort = await Dict.getDataList(DictKey.WtsSortList);
    expect(sort.map((i) => [i.id, i.name])).toEqual(
      MOCK_DICTS.wtsSortList.map((i) => [String((i as { id: number }).id), (i as { name: string }).name]),
    );
    const requests = posted('apiDictList');
    // One request asks for all three lists though only one was wanted; that is why the specialty
    // list below is answered with the count still at 1.
    expect(requests).toHaveLength(1);
    expect((requests[0]['Request Data'] as { data: unknown }).data).toEqual({
      keys: ['wtsSortList', 'bkSpecialtyList', 'wikiTypeList'],
    });
    expect((await Dict.getDataList(DictKey.Bk_Specialty))[0].name).toBe('计算机科学与技术');
    expect(posted('apiDictList')).toHaveLength(1);
  });

  it('keeps a reply that lacks one list, and a failed reply stores nothing', async () => {
    mockControl.set('apiDictList', { kind: 'emptyData' });
    expect((await Dict.syncDictData())?.isEmpty).toBe(true);
    expect(BizCacheManager.getMap(CACHE_DICT_KEY)).toBeUndefined();
    mockControl.reset();
    // A record holding one list is written straight to the cache. Asking for another list then
    // gives [] and sends nothing: the one request counted below is the earlier sync.
    await BizCacheManager.setMap(CACHE_DICT_KEY, { wtsSortList: [{ id: 1, name: '最近收藏' }] });
    expect(await Dict.getDataList(DictKey.Bk_Specialty)).toEqual([]);
    expect(posted('apiDictList')).toHaveLength(1);
  });

  it('asks the content dictionaries with the business type, uncached, and nothing after a transport failure', async () => {
    const news = await requestOmDictList({ keys: ['wikiTypeList'] });
    expect(news?.wikiTypeList.map((i) => i.name)).toEqual([
      '政策解读',
      '报考指南',
      '备考干货',
      '院校资讯',
      '成绩查询',
    ]);
    mockControl.set('apiOmDictList', { kind: 'status500' });
    expect(await requestOmDictList({ keys: ['wikiTypeList'] })).toBeUndefined();
    // Only apiOmDictList was made to fail, so the ordinary dictionaries still load.
    expect((await Dict.getDictDataSync())?.wtsSortList).toHaveLength(4);
  });
});

describe('system configuration', () => {
  it('holds the speech credentials in memory only, and never logs them', async () => {
    const tts = await SysConfig.getTencentTTS();
    expect(tts?.secretId).toBe(MOCK_SYS_CONFIG.tencent_tts.secretId);
    expect(await SysConfig.getTencentTTS()).toEqual(tts);
    expect(posted('apiSysConfigGet')).toHaveLength(1);
    expect((posted('apiSysConfigGet')[0]['Request Data'] as { data: unknown }).data).toEqual({
      keys: ['tencent_tts'],
    });
    // Joins the stored preferences, the whole log and the object's own text form, so a credential
    // is found wherever it leaked, at any depth.
    const everything = JSON.stringify([...stored]) + JSON.stringify(httpLog) + String(tts);
    expect(stored.has(`pref:${CACHE_SYS_CONFIG_KEY}`)).toBe(false);
    expect(everything).not.toContain(MOCK_SYS_CONFIG.tencent_tts.secretId);
    expect(everything).not.toContain(MOCK_SYS_CONFIG.tencent_tts.secretKey);
  });

  it('stores nothing for a reply without credentials, so the next reader asks again', async () => {
    mockControl.set('apiSysConfigGet', { kind: 'emptyData' });
    expect(await SysConfig.getTencentTTS()).toBeUndefined();
    mockControl.reset();
    expect((await SysConfig.getTencentTTS())?.secretKey).toBe(MOCK_SYS_CONFIG.tencent_tts.secretKey);
    // The empty reply was not remembered as an answer: one request for it and one for the read
    // after the reset make 2.
    expect(posted('apiSysConfigGet')).toHaveLength(2);
  });
});

// These hooks are held on the classes themselves, so closing the server does not clear them.
afterAll(() => {
  Http.onLog = undefined;
  BizHttp.onLog = undefined;
});

describe('the download host', () => {
  it('serves its files, and takes replacements only where tests run', async () => {
    // A server of its own, because the flag is fixed when the handlers are mounted. The control
    // address must not exist there, and the file must still be the original one.
    const plain = await startMockServer({ testControls: false });
    try {
      const control = await fetch(`${plain.origin}/mock-download/__control`, {
        method: 'POST',
        body: JSON.stringify({ path: '/env/mobile/nomvi/config.json', status: 500 }),
      });
      expect(control.status).toBe(404);
      const config = await fetch(`${plain.origin}/mock-download/env/mobile/nomvi/config.json`);
      expect(await config.json()).toEqual(MOCK_APP_CONFIG);
    } finally {
      await plain.close();
    }
  });
});

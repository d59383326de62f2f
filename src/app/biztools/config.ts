import { Http } from '@/base/adapter/http/http';
import { $empty, $map } from '@/base/base/command-functions';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { downloadHost } from './download-host';
import { MGDConfigData } from './mgd-config-data';

export const CACHE_APP_CONFIG_KEY = 'cache_app_config';
export const APP_CONFIG_PATH = '/env/mobile/nomvi/config.json';

/**
 * The app configuration file of the download host, kept in the persistent cache. Readers never wait for a
 * download: an empty cache starts one in the background and answers with the default.
 */
class ConfigImpl {
  async syncAppConfig(): Promise<void> {
    const body = await Http.get(downloadHost.url(APP_CONFIG_PATH));
    const data = isMapLike(body) ? $map(body).data : undefined;
    if (data === undefined || data === null) return;
    this.saveAppConfigData(MGDConfigData.fromJson($map(data)));
  }

  saveAppConfigData(record: MGDConfigData): void {
    void BizCacheManager.setMap(CACHE_APP_CONFIG_KEY, record.toJson());
  }

  async getAppConfigData(): Promise<MGDConfigData | undefined> {
    const map = BizCacheManager.getMap(CACHE_APP_CONFIG_KEY);
    if (map === undefined || $empty(map)) {
      void this.syncInBackground();
      return undefined;
    }
    return MGDConfigData.fromJson(map);
  }

  async getServicePhone(): Promise<string> {
    const record = await this.getAppConfigData();
    if (!record) return '';
    if (record.servicePhone === '') void this.syncInBackground();
    return record.servicePhone;
  }

  async getHomeGreyShow(): Promise<boolean> {
    return (await this.getAppConfigData())?.homeGreyShow ?? false;
  }

  private syncInBackground(): Promise<void> {
    return this.syncAppConfig().catch(() => undefined);
  }
}

// A body is the decoded JSON object, or a JSON text when the host sent it as plain text.
const isMapLike = (body: unknown) => body !== null && (typeof body === 'object' || typeof body === 'string');

export const Config = new ConfigImpl();
export const $config = Config;
export type { ConfigImpl };

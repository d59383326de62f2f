import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { SysDataSource, type TencentTTS } from './dict-models';
import { postForData } from './reference-request';

export const CACHE_SYS_CONFIG_KEY = 'cache_sys_config';

export async function requestSysConfigGet({ keys }: { keys: string[] }): Promise<SysDataSource | undefined> {
  const data = await postForData('apiSysConfigGet', { keys });
  return data === undefined ? undefined : SysDataSource.fromJson(data);
}

/**
 * The system configuration. It carries the speech credentials, so it lives on the cache's memory level
 * only: `BizCacheManager.setMap` would write it to the device, and each process fetches it anew.
 */
class SysConfigImpl {
  async syncSysConfigData(): Promise<SysDataSource | undefined> {
    const record = await requestSysConfigGet({ keys: ['tencent_tts'] });
    if (record?.tencentTts) BizCacheManager.setMemoryValue(CACHE_SYS_CONFIG_KEY, record.toJson());
    return record;
  }

  async getTencentTTS(): Promise<TencentTTS | undefined> {
    const held = BizCacheManager.getMap(CACHE_SYS_CONFIG_KEY);
    const record = held ? SysDataSource.fromJson(held) : await this.syncSysConfigData();
    return record?.tencentTts;
  }
}

export const SysConfig = new SysConfigImpl();
export const $sysConfig = SysConfig;
export type { SysConfigImpl };

import { $empty } from '@/base/base/command-functions';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import type { DictListItem } from '../model/dict-list-item';
import { DictDataSource, DictKey } from './dict-models';
import { postForData } from './reference-request';

export const CACHE_DICT_KEY = 'cache_dict';
const SYNC_KEYS = ['wtsSortList', 'bkSpecialtyList', 'wikiTypeList'];

export async function requestDictList({ keys }: { keys: string[] }): Promise<DictDataSource | undefined> {
  const data = await postForData('apiDictList', { keys });
  return data === undefined ? undefined : DictDataSource.fromJson(data);
}

/** The dictionaries of the content side, fetched fresh by the news list. */
export async function requestOmDictList({ keys }: { keys: string[] }): Promise<DictDataSource | undefined> {
  const data = await postForData('apiOmDictList', { keys, bussType: 'nomvi' });
  return data === undefined ? undefined : DictDataSource.fromJson(data);
}

/** The server dictionaries, kept in the persistent cache and fetched on demand while it is empty. */
class DictImpl {
  async syncDictData(): Promise<DictDataSource | undefined> {
    const record = await requestDictList({ keys: SYNC_KEYS });
    if (record && !record.isEmpty) void BizCacheManager.setMap(CACHE_DICT_KEY, record.toJson());
    return record;
  }

  async getDataList(key: DictKey): Promise<DictListItem[]> {
    const map = BizCacheManager.getMap(CACHE_DICT_KEY) ?? {};
    const record = $empty(map) ? await this.syncDictData() : DictDataSource.fromJson(map);
    if (!record) return [];
    return key === DictKey.Bk_Specialty ? record.bkSpecialtyList : record.wtsSortList;
  }

  /** A fresh fetch of the sort options alone, not cached. */
  getDictDataSync(): Promise<DictDataSource | undefined> {
    return requestDictList({ keys: ['wtsSortList'] });
  }
}

export const Dict = new DictImpl();
export const $dict = Dict;
export type { DictImpl };

/*
 * Keeps the area tree and the chosen province in the persistent cache. A sync requests the tree
 * and stores it; readers take it from the cache alone and never start a request. The province is a
 * separate entry, with a built-in default until one is chosen.
 */
import { $empty, $str } from '@/base/base/command-functions';
import { BizCacheManager } from '@/business/bizcache/biz-cache-manager';
import { AreaDataSource, type Province } from './area-models';
import { postForData } from './reference-request';

export const CACHE_AREA_KEY = 'cache_area';
export const CACHE_PROVINCE_KEY = 'cache_province';
export const DEFAULT_PROVINCE_ID = '330000';
export const DEFAULT_PROVINCE_NAME = '浙江省';

/** The area tree; nothing after a transport failure, an empty tree after a failed reply. */
export async function requestAreaList(): Promise<AreaDataSource | undefined> {
  const data = await postForData('apiCommonAreaList', {});
  return data === undefined ? undefined : AreaDataSource.fromJson(data);
}

/** The published area tree and the province the student chose. */
class AreaImpl {
  async syncAreaData(): Promise<void> {
    const tree = await requestAreaList();
    // A failed or empty reply leaves the tree cached earlier in place.
    if (tree && tree.province.length > 0) this.saveAreaData(tree);
  }

  saveAreaData(tree: AreaDataSource): void {
    void BizCacheManager.setMap(CACHE_AREA_KEY, tree.toJson());
  }

  async getAreaData(): Promise<AreaDataSource | undefined> {
    const map = BizCacheManager.getMap(CACHE_AREA_KEY);
    // An empty map counts as no tree, so callers see undefined rather than a record without
    // provinces.
    return map === undefined || $empty(map) ? undefined : AreaDataSource.fromJson(map);
  }

  async getAreaList(): Promise<Province[]> {
    return (await this.getAreaData())?.province ?? [];
  }

  async saveCurrentProvince(provinceName: string, provinceId: string): Promise<boolean> {
    // Name and id share one entry, so they change together.
    return BizCacheManager.setMap(CACHE_PROVINCE_KEY, { provinceName, provinceId });
  }

  getCurrentProvinceId(): string {
    // An empty id falls back as well as a missing one.
    return $str(this.chosen().provinceId) || DEFAULT_PROVINCE_ID;
  }

  getCurrentProvinceName(): string {
    return $str(this.chosen().provinceName) || DEFAULT_PROVINCE_NAME;
  }

  private chosen() {
    return BizCacheManager.getMap(CACHE_PROVINCE_KEY, { def: {} }) ?? {};
  }
}

export const Area = new AreaImpl();
export const $area = Area;
export type { AreaImpl };

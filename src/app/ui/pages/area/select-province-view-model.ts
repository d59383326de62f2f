/*
 * Supplies the province list for the selection page, with one fixed province moved to the front.
 * The area list from Area is used when it has entries; otherwise the tree from loadAssetAreaTree
 * stands in and a dictionary sync is started.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { Area } from '@/app/biztools/area';
import type { Province } from '@/app/biztools/area-models';
import { Dict } from '@/app/biztools/dict';
import { loadAssetAreaTree } from './province-asset';

const FIRST_PROVINCE = '浙江省';

/** "浙江省" first, when the tree has it; the others keep the tree's order. */
export function orderProvinces(list: readonly Province[]): Province[] {
  const index = list.findIndex((p) => p.provinceName === FIRST_PROVINCE);
  // Index -1 means absent and 0 means already first; both give a plain copy. With index 2, [A, B,
  // C, D] becomes [C, A, B, D], and the input stays unchanged.
  if (index <= 0) return [...list];
  return [list[index]!, ...list.slice(0, index), ...list.slice(index + 1)];
}

export class SelectProvinceViewModel extends ViewModel {
  readonly provinceList = new LiveState<Province[]>([]);

  async initProvince(): Promise<void> {
    const cached = await Area.getAreaList();
    if (cached.length > 0) {
      this.provinceList.set(orderProvinces(cached));
      return;
    }
    const tree = await loadAssetAreaTree();
    this.provinceList.set(orderProvinces(tree.province));
    // Started only on the fallback path and not awaited, so the list is already set while the sync
    // runs.
    void Dict.syncDictData();
  }
}

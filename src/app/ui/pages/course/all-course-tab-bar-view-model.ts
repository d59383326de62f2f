import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { DictListItem } from '@/app/model/dict-list-item';
import { APIService } from '@/app/api/api-service';
import { requestProvinceSubjectList } from '@/app/api/shared-requests';

export const FEATURED_TAB = '精选';

/** The subject tabs of the "all" segment: the province's subjects headed by "精选". */
export class AllCourseTabBarViewModel extends ViewModel {
  readonly tabList = new LiveState<DictListItem[]>([]);
  readonly loading = new LiveState(true);
  /** The last reply differed from the tabs shown before it, so the tab bar starts over. */
  tabChanged = false;

  requestSubjectList(): Promise<unknown> {
    return requestProvinceSubjectList({
      callback: (httpError, apiError, list) => {
        if (!list) {
          this.loading.set(false);
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        const tabs =
          list.length > 0 ? [Object.assign(new DictListItem(), { name: FEATURED_TAB }), ...list] : [];
        this.tabChanged = !this._isSameTabBar(this.tabList.state, tabs);
        this.tabList.set(tabs);
        this.loading.set(false);
      },
    });
  }

  _isSameTabBar(old: readonly DictListItem[], next: readonly DictListItem[]): boolean {
    if (old.length === 0 || next.length === 0 || old.length !== next.length) return false;
    const text = (items: readonly DictListItem[]) => items.map((i) => `${i.name}${i.id}`).join('');
    return text(old) === text(next);
  }
}

import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $empty } from '@/base/base/command-functions';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { DictListItem } from '@/app/model/dict-list-item';
import type { GMDNewsListItem } from '@/app/model/gmd-news-list-item';
import { failureText } from '@/app/api/catch-error';
import type { PageCallback } from '@/app/api/request-callbacks';
import { requestOmDictList } from '@/app/biztools/dict';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';
import { requestNewsList } from './news-requests';

/** The news types, one tab each, fetched afresh whenever the page opens. */
export class NewsListViewModel extends ViewModel {
  readonly typeList = new LiveState<DictListItem[]>([]);
  /** Why the types could not be fetched; empty while they load or once they have. */
  readonly loadError = new LiveState('');

  /** An empty dictionary leaves the page without tabs, quietly; a failed fetch offers a retry. */
  async initTabBar(): Promise<void> {
    this.loadError.set('');
    const result = await requestOmDictList({ keys: ['wikiTypeList'] });
    if (!result) this.loadError.set(failureText());
    else if (!$empty(result.wikiTypeList)) this.typeList.set(result.wikiTypeList);
  }
}

/** The articles of one news type. */
export class TabBarNewsPageViewModel extends PagedListViewModel<GMDNewsListItem> {
  private wikiType = '';

  requestList(isRefresh: boolean, wikiType: string, controller: RefreshController): Promise<unknown> {
    this.wikiType = wikiType;
    return this.requestPage(isRefresh, controller);
  }

  protected post(page: number, callback: PageCallback<GMDNewsListItem>) {
    return requestNewsList({
      callback: (httpError, apiError, result) =>
        callback(httpError, apiError, result?.list, result?.hasNext ?? false),
      page,
      wikiType: this.wikiType,
    });
  }
}

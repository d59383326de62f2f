/*
 * Two paged view models that differ only in row type and request. A page calls the named request
 * method, which forwards to the inherited requestPage; `post` supplies the actual call for a page
 * number.
 */
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDCourse } from '@/app/model/gmd-course';
import type { GMDNewsListItem } from '@/app/model/gmd-news-list-item';
import type { PageCallback } from '@/app/api/request-callbacks';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';
import { requestCollectionCourse, requestCollectionNews } from './collection-requests';

export class CollectionCourseViewModel extends PagedListViewModel<GMDCourse> {
  requestCourseList(isRefresh: boolean, controller: RefreshController) {
    return this.requestPage(isRefresh, controller);
  }

  /**
   * Page number and callback both come in as arguments, so no paging state is kept in this class.
   */
  protected post(page: number, callback: PageCallback<GMDCourse>) {
    return requestCollectionCourse({ page, callback });
  }
}

export class CollectionNewsViewModel extends PagedListViewModel<GMDNewsListItem> {
  requestNewsList(isRefresh: boolean, controller: RefreshController) {
    return this.requestPage(isRefresh, controller);
  }

  /**
   * Has to pass the callback on untouched, since the reply reaches the list through it.
   */
  protected post(page: number, callback: PageCallback<GMDNewsListItem>) {
    return requestCollectionNews({ page, callback });
  }
}

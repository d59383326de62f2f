/*
 * Holds the state behind the activity list and detail pages and maps status codes to text and
 * colour. The list model adds only its request to the inherited paging. The detail model remembers
 * the requested id and publishes the outcome through two live states, which the page watches;
 * failures also go to the shared error handler.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { APIService } from '@/app/api/api-service';
import { failureText } from '@/app/api/catch-error';
import type { PageCallback } from '@/app/api/request-callbacks';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';
import type { MDActivityDetail, MDActivityItem } from './activity-models';
import { requestActivityDetail, requestActivityList } from './activity-requests';
import { $loadingHide } from '@/base/base/global-shortcuts';

/** The status of an activity as text and colour; an unknown status shows nothing. */
export function activityStatus(status: string): { text: string; color: number } | undefined {
  switch (status) {
    case 'NOSTART':
      return { text: '未开始', color: UIColors.textHint };
    case 'STARTING':
      return { text: '进行中', color: UIColors.green };
    case 'END':
      return { text: '已结束', color: UIColors.theme };
    default:
      return undefined;
  }
}

export class ActivityPageViewModel extends PagedListViewModel<MDActivityItem> {
  requestList(isRefresh: boolean, controller: RefreshController) {
    return this.requestPage(isRefresh, controller);
  }

  /**
   * Supplies the request for one page number; the paging around it is inherited.
   */
  protected post(page: number, callback: PageCallback<MDActivityItem>) {
    return requestActivityList({ page, callback });
  }
}

export class ActivityDetailViewModel extends ViewModel {
  readonly detail = new LiveState<MDActivityDetail | undefined>(undefined);
  /** Why the activity could not be loaded; empty once it has been. */
  readonly loadError = new LiveState('');

  private id = '';

  requestDetail(id: string): void {
    // Kept so that retry can repeat the request without being given the id again.
    this.id = id;
    void requestActivityDetail({
      id,
      onStart: showLoadingOnStart,
      callback: (httpError, apiError, detail) => {
        // Runs on success and failure alike, since the loading indicator has to go either way.
        $loadingHide();
        // The presence of a detail decides between success and failure. A failure leaves the
        // detail state untouched, so an activity loaded earlier stays available.
        this.loadError.set(detail ? '' : failureText(apiError, httpError));
        if (detail) this.detail.set(detail);
        else APIService.catchError(apiError, this.elmContext, httpError);
      },
    });
  }

  /** The error state's retry. */
  retry(): void {
    // Cleared before the request, so the error view disappears while the new attempt runs.
    this.loadError.set('');
    this.requestDetail(this.id);
  }

  getStatusWidget(status: string) {
    return activityStatus(status);
  }
}

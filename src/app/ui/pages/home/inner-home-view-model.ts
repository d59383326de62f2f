import { LiveState } from '@/base/adapter/mvvm/live-state';
import type { HttpError } from '@/base/adapter/http/http-error';
import { $md5 } from '@/base/base/command-functions';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { BizCacheManager, CacheMode } from '@/business/bizcache/biz-cache-manager';
import { INNER_HOME, RefreshCacheControl } from '@/app/app/refresh-cache-control';
import { APIService } from '@/app/api/api-service';
import type { PageCallback } from '@/app/api/request-callbacks';
import { Bizor } from '@/app/account/bizor';
import { Area } from '@/app/biztools/area';
import type { TemplateItem } from '@/app/template/template-models';
import { TemplateLocation, requestTemplateList } from '@/app/ui/pages/root/root-requests';
import { PagedListViewModel } from '@/app/ui/widgets/refresh/paged-list-view-model';
import { ArrivalOrderRows } from '@/app/ui/widgets/refresh/paged-rows';

export const SIGN_GUIDE_KEY = 'hasShowSignGuide';

/** The home tab's data: the server's sections page by page, the province, grey mode and the refresh throttle. */
export class InnerHomeViewModel extends PagedListViewModel<TemplateItem> {
  readonly province = new LiveState('');
  readonly gray = new LiveState(false);
  readonly refreshControl = new RefreshCacheControl(INNER_HOME);
  /**
   * Replies are applied in the order they arrive. Each reply is read against the page it asked for, so two
   * refreshes in flight cannot skip page 2.
   */
  override readonly rows = new ArrivalOrderRows<TemplateItem>((list) => this._isSameList(list));
  // The footer would otherwise wait for good; the list stays as it was.
  protected override readonly paging = { noMoreOnFailure: false };

  get templates() {
    return this.listState;
  }

  get loading() {
    return this.loadingState;
  }

  /** Loads the next page, or page 1 again for a refresh. */
  requestTemplate(isRefresh: boolean, controller: RefreshController): Promise<unknown> {
    return this.requestPage(isRefresh, controller);
  }

  protected post(page: number, callback: PageCallback<TemplateItem>) {
    return requestTemplateList({
      locationId: TemplateLocation.home,
      page,
      callback: (httpError, apiError, result) => {
        if (result && page === 1 && result.list.length > 0) this.refreshControl.updateRefreshTime();
        callback(httpError, apiError, result?.list, result?.hasNext);
      },
    });
  }

  protected override fail(httpError: HttpError | undefined, apiError: APIServiceError | undefined): void {
    this.loadingState.set(false);
    APIService.catchError(apiError, this.elmContext, httpError);
  }

  /** Whether a page equals everything shown so far, section for section and field for field. */
  _isSameList(list: readonly TemplateItem[]): boolean {
    const shown = this.templates.state;
    // Lists of two lengths differ: hashing everything shown on every page cost more as the pages grew.
    if (shown.length === 0 || shown.length !== list.length) return false;
    const hash = (items: readonly TemplateItem[]) => $md5(JSON.stringify(items.map((item) => item.toJson())));
    return hash(shown) === hash(list);
  }

  refreshProvince(): void {
    this.province.set(Area.getCurrentProvinceName());
  }

  async requestGrayConfig(): Promise<void> {
    this.gray.set(await Bizor.isGrayConfig());
  }

  needShowSignGuide(): boolean {
    return !BizCacheManager.getBool(SIGN_GUIDE_KEY, false);
  }

  saveSignGuideStatus(): Promise<boolean> {
    return BizCacheManager.setBool(SIGN_GUIDE_KEY, true, { mode: CacheMode.CacheModeStorage });
  }
}

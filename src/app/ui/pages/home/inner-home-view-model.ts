import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $md5 } from '@/base/base/command-functions';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { BizCacheManager, CacheMode } from '@/business/bizcache/biz-cache-manager';
import { INNER_HOME, RefreshCacheControl } from '@/app/app/refresh-cache-control';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { Area } from '@/app/biztools/area';
import type { TemplateItem } from '@/app/template/template-models';
import { TemplateLocation, requestTemplateList } from '@/app/ui/pages/root/root-requests';

export const SIGN_GUIDE_KEY = 'hasShowSignGuide';

/** The home tab's data: the server's sections page by page, the province, grey mode and the refresh throttle. */
export class InnerHomeViewModel extends ViewModel {
  page = 1;
  readonly templates = new LiveState<TemplateItem[]>([]);
  readonly loading = new LiveState(true);
  readonly province = new LiveState('');
  readonly gray = new LiveState(false);
  accumulated: TemplateItem[] = [];
  readonly refreshControl = new RefreshCacheControl(INNER_HOME);

  /**
   * Loads the next page, or page 1 again for a refresh; replies are applied in the order they arrive. Each
   * reply is read against the page it asked for, so two refreshes in flight cannot skip page 2.
   */
  requestTemplate(isRefresh: boolean, controller: RefreshController): Promise<unknown> {
    if (isRefresh) this.page = 1;
    const asked = this.page;
    return requestTemplateList({
      locationId: TemplateLocation.home,
      page: asked,
      callback: (httpError, apiError, result) => {
        if (!result) {
          this.loading.set(false);
          // The footer would otherwise wait for good; the list stays as it was.
          controller.finishLoad({ success: false, noMore: controller.state.noMore });
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        if (asked === 1) {
          this.accumulated = [];
          controller.resetNoMore();
          if (result.list.length > 0) this.refreshControl.updateRefreshTime();
        }
        if (this.accumulated.length === 0 || !this._isSameList(result.list))
          this.accumulated.push(...result.list);
        this.templates.set(this.accumulated);
        controller.finishLoad({ success: true, noMore: !result.hasNext });
        this.page = asked + 1;
        this.loading.set(false);
      },
    });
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

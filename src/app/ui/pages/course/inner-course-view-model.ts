import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { BizCacheManager, CacheMode } from '@/business/bizcache/biz-cache-manager';
import { Area } from '@/app/biztools/area';

export const COURSE_GUIDE_KEY = 'hasShowCourseGuide';

/** The course tab's own state: the province for the search bar and the one-time guide. */
export class InnerCourseViewModel extends ViewModel {
  readonly province = new LiveState('');

  refreshProvince(): void {
    this.province.set(Area.getCurrentProvinceName());
  }

  needShowCourseGuide(): boolean {
    return !BizCacheManager.getBool(COURSE_GUIDE_KEY, false);
  }

  saveCourseGuideStatus(): Promise<boolean> {
    return BizCacheManager.setBool(COURSE_GUIDE_KEY, true, { mode: CacheMode.CacheModeStorage });
  }
}

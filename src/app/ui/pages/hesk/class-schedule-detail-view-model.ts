/*
 * Loads one class and submits its sign-in, publishing the result through two live values the page
 * subscribes to. An accepted sign-in announces itself on the event bus, so the schedule list can
 * reload, and then loads the class again, since the new sign-in status comes from the server and
 * is not set locally.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $loadingHide, $toast } from '@/base/base/global-shortcuts';
import { APIService } from '@/app/api/api-service';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { ScheduleItem } from './hesk-models';
import { requestHeskStudentScheduleDetail, requestHeskStudentSignSubmit } from './hesk-requests';

export const SIGN_SUCCESS = '签到成功';

/** One planned class and its sign-in. */
export class ScheduleDetailViewModel extends ViewModel {
  readonly item = new LiveState(new ScheduleItem());
  readonly loading = new LiveState(true);

  requestDetail(id: string): void {
    void requestHeskStudentScheduleDetail({
      id,
      callback: (httpError, apiError, item) => {
        // On failure `item` keeps what it held: the blank one after a first load, the class
        // already shown after a reload.
        if (!item) {
          this.loading.set(false);
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        // The item goes in before `loading` falls, so the view that replaces the loading one
        // already finds the loaded class.
        this.item.set(item);
        this.loading.set(false);
      },
    });
  }

  studentSignSubmit(id: string): void {
    void requestHeskStudentSignSubmit({
      id,
      onStart: showLoadingOnStart,
      callback: (httpError, apiError, ok) => {
        // Runs ahead of the check, so the pop-up from `onStart` closes on a refusal as well.
        $loadingHide();
        if (!ok) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        $toast(SIGN_SUCCESS);
        AppEventBus.postEvent(AppEventName.refreshScheduleList);
        this.requestDetail(id);
      },
    });
  }
}

import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { APIService } from '@/app/api/api-service';
import { requestModifyUserInfo } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { LOGIN_TEXTS as T } from '@/app/ui/pages/login/login-texts';
import { announceSignIn } from '@/app/ui/pages/login/sign-in-road';
import { $toast, $loadingShow, $loadingHide } from '@/base/base/global-shortcuts';

/** The school of a new student: stored on the device at once, then sent; the sign-in ends when it is saved. */
export class FillSchoolViewModel extends ViewModel {
  submitPageData(school: string): void {
    const record = Bizor.getUserInfo();
    record.school = school;
    // Kept even if the server refuses it below: a second press sends the same school again.
    void Bizor.updateUserInfo(record);
    void requestModifyUserInfo({
      avatar: record.avatar,
      nick: record.nick,
      school: record.school,
      address: record.address,
      province: record.province,
      provinceId: record.provinceId,
      city: record.city,
      cityId: record.cityId,
      examTime: record.examTime,
      onStart: () => $loadingShow(T.submitting),
      callback: (httpError, apiError, ok) => {
        $loadingHide();
        if (!ok) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        announceSignIn();
        $toast(T.signedIn);
        if (this.elmContext) GlobalRouterHelper.pageClose(this.elmContext, { result: true });
      },
    });
  }
}

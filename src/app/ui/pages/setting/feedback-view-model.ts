/*
 * Holds the uploaded photos of a feedback report and sends the report. Each photo change puts a
 * new array into the live list that the page observes. A submit shows the loading sign, then
 * either reports the error and leaves the page open or thanks the user and closes the page shortly
 * after.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $loadingHide, $loadingShow, $toast } from '@/base/base/global-shortcuts';
import { sleep } from '@/base/base/sleep';
import { APIService } from '@/app/api/api-service';
import { Bizor } from '@/app/account/bizor';
import { OssBizType } from '@/app/biztools/oss';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { choosePhoto } from '@/app/ui/pages/profile/photo-choice';
import { requestFeedbackSubmit } from './feedback-requests';

export const FEEDBACK_SENT = '提交成功，感谢您的反馈';
export const CLOSE_AFTER_SENT_MS = 300;

export class FeedbackViewModel extends ViewModel {
  /** The uploaded photos, newest first. */
  readonly images = new LiveState<string[]>([]);

  choosePic(): void {
    // The list is read when the url arrives, not when the chooser opens, so photos added or
    // deleted meanwhile are respected.
    choosePhoto(OssBizType.pelto, (url) => this.images.set([url, ...this.images.state]));
  }

  deleteImage(index: number): void {
    // Compares positions, not urls: if the same url is listed twice, only the tapped one goes.
    this.images.set(this.images.state.filter((_, i) => i !== index));
  }

  onSubmit(
    title: string | undefined,
    content: string,
    objectId: string | undefined,
    objectType: string | undefined,
  ): void {
    void requestFeedbackSubmit({
      title: title ?? null,
      content,
      imageUrls: this.images.state,
      nickName: Bizor.getUserInfo().nick,
      telephone: Bizor.getTelephone(),
      objectId: objectId ?? null,
      objectType: objectType ?? null,
      callback: (httpError, apiError, ok) => {
        // Comes before the branch, so the loading sign goes away on failure as well.
        $loadingHide();
        if (!ok) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        $toast(FEEDBACK_SENT);
        void sleep(CLOSE_AFTER_SENT_MS).then(() => {
          // The page may be gone after the 300 ms wait, so the context is checked again before
          // closing.
          if (this.elmContext) GlobalRouterHelper.pageClose(this.elmContext);
        });
      },
      onStart: () => $loadingShow('提交'),
    });
  }
}

/*
 * Supplies the wording, platforms and reporting for sharing a captured poster, while `PosterShare`
 * does the sharing itself. `doShare` stores the course id and then delegates; the result callback
 * reads that id back for the analytics event.
 */
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { ShareParam, UseSharePlatform, sharePlatformZh } from '@/app/biztools/share/share-types';
import { TrackEvent } from '@/app/biztools/track-event';
import { PosterShare, type PosterCaptureKey } from '@/app/ui/widgets/poster/poster-share';

export const COURSE_SHARE_TITLE = '禾朔开课啦';
export const COURSE_SHARE_MESSAGE = '下载APP，和我一起完成「在线学网课」';
export const COURSE_SHARE_PLATFORMS: readonly UseSharePlatform[] = [
  UseSharePlatform.ShareT_WxSession,
  UseSharePlatform.ShareT_WxTimeline,
  UseSharePlatform.ShareT_QQ,
  UseSharePlatform.ShareT_SinaWeibo,
  UseSharePlatform.ShareT_SaveLocal,
];

/** A look count below 1 reads as 1: the student looking at the poster is watching the course too. */
export const lookCountOf = (value: number | undefined) => Math.max(1, value ?? 1);

/** "/course/poster": the course invitation poster; every share result is one analytics event. */
export class CoursePosterPageViewModel extends ViewModel {
  private courseId = '';
  readonly poster = new PosterShare({
    // Passed as a function because this field is initialised while the view model is still being
    // constructed.
    context: () => this.elmContext,
    shareParam: (imageUrl) =>
      ShareParam.of({ title: COURSE_SHARE_TITLE, message: COURSE_SHARE_MESSAGE, imageUrl }),
    platforms: COURSE_SHARE_PLATFORMS,
    // The success flag is left out of the event. `courseId` is read when the result arrives, so it
    // is the id of the latest `doShare`.
    onShareResult: (_success, platform) =>
      void TrackEvent.onEvent(
        { platform: sharePlatformZh[platform], courseId: this.courseId },
        'Event_Course_Share',
      ),
  });

  doShare(captureKey: PosterCaptureKey, courseId: string): Promise<void> {
    this.courseId = courseId;
    return this.poster.doShare(captureKey);
  }
}

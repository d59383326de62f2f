/*
 * Holds the texts, platforms and state behind the two question-bank share posters. Both view
 * models delegate capturing and sharing to a PosterShare and report the share task from its result
 * callback. The daily one also loads a background address and a finished-day count into live
 * states, through two requests that do not wait for each other. The paper one has nothing to load,
 * since its page gets the question count from the route.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { APIService } from '@/app/api/api-service';
import { requestTaskSignFinished } from '@/app/api/shared-requests';
import { ShareParam, UseSharePlatform, sharePlatformZh } from '@/app/biztools/share/share-types';
import { TrackEvent } from '@/app/biztools/track-event';
import { PosterShare, type PosterCaptureKey } from '@/app/ui/widgets/poster/poster-share';
import { requestExercisesDayFinishSum, requestExercisesDayPosterImages } from './questionbank-requests';
import { $loadingHide } from '@/base/base/global-shortcuts';

export const POSTER_SHARE_TITLE = '在禾朔教育，我们一起专升本';
export const DAY_SHARE_MESSAGE = '下载APP，和我一起完成「每日一练」';
export const PAPER_SHARE_MESSAGE = '下载APP，看免费视频，刷历年真题';

export const DAY_SHARE_PLATFORMS: readonly UseSharePlatform[] = [
  UseSharePlatform.ShareT_WxSession,
  UseSharePlatform.ShareT_WxTimeline,
  UseSharePlatform.ShareT_QQ,
  UseSharePlatform.ShareT_SinaWeibo,
  UseSharePlatform.ShareT_SaveLocal,
];
export const PAPER_SHARE_PLATFORMS: readonly UseSharePlatform[] = [
  UseSharePlatform.ShareT_WxSession,
  UseSharePlatform.ShareT_WxTimeline,
  UseSharePlatform.ShareT_SaveLocal,
];

/** How many classmates a student with this many finished days is said to be ahead of. */
export function finishedPercent(days: number): string {
  // The limits are inclusive and tested in rising order, so the first match wins: 10 days fails
  // `<= 9`, passes `<= 20` and reads 60%. Reordering the lines would let a wider step swallow a
  // narrower one. Zero and negative counts stop here.
  if (days <= 0) return '0%';
  if (days <= 3) return '25%';
  if (days <= 6) return '30%';
  if (days <= 9) return '40%';
  if (days <= 20) return '60%';
  if (days <= 31) return '80%';
  return '90%';
}

/** The share task of the question-bank posters; its answer is not read. */
function reportShareTask(): void {
  void requestTaskSignFinished({ callback: () => undefined });
}

/** "/day/share": the daily-practice poster with the server's background and the finished days. */
export class QuestionExercisesDayShareViewModel extends ViewModel {
  readonly posterBackground = new LiveState('');
  readonly statistics = new LiveState<{ day: number; percent: string }>({ day: 0, percent: '0%' });
  readonly poster = new PosterShare({
    // A function rather than a value: field initialisers run during construction, so the context
    // is looked up only when PosterShare asks for it.
    context: () => this.elmContext,
    shareParam: (imageUrl) =>
      ShareParam.of({ title: POSTER_SHARE_TITLE, message: DAY_SHARE_MESSAGE, imageUrl }),
    platforms: DAY_SHARE_PLATFORMS,
    // The success flag is ignored, so the event and the task report go out for whatever result
    // PosterShare passes on, with the platform's Chinese name as the event value.
    onShareResult: (_success, platform) => {
      void TrackEvent.onEvent({ platform: sharePlatformZh[platform] }, 'Event_Day_Share');
      this._requestTaskSignFinished();
    },
  });

  requestPosterImages(): void {
    void requestExercisesDayPosterImages({
      callback: (httpError, apiError, url) => {
        $loadingHide();
        // A reply without an address is told like any failure ("系统异常，请重试(code=-9999)" when silent).
        if (!url) return APIService.catchError(apiError, this.elmContext, httpError);
        this.posterBackground.set(url);
      },
      onStart: showLoadingOnStart,
    });
    // Sent without waiting for the image reply, so the day count still arrives when the background
    // fails.
    this.requestFinishedCount();
  }

  requestFinishedCount(): void {
    // Errors are dropped here and the count becomes 0, so a failed request shows as 0 days and 0%
    // without a message.
    void requestExercisesDayFinishSum({ callback: (_h, _a, count) => this.requestUserStatics(count ?? 0) });
  }

  requestUserStatics(count: number): void {
    this.statistics.set({ day: count, percent: finishedPercent(count) });
  }

  doShare(captureKey: PosterCaptureKey): Promise<void> {
    return this.poster.doShare(captureKey);
  }

  _requestTaskSignFinished(): void {
    reportShareTask();
  }
}

/** "/paper/share": the poster of the questions just done. */
export class PaperShareViewModel extends ViewModel {
  readonly poster = new PosterShare({
    context: () => this.elmContext,
    shareParam: (imageUrl) =>
      ShareParam.of({ title: POSTER_SHARE_TITLE, message: PAPER_SHARE_MESSAGE, imageUrl }),
    platforms: PAPER_SHARE_PLATFORMS,
    // Reports the task without looking at the result; unlike the daily poster, no tracking event
    // is sent.
    onShareResult: () => this._requestTaskSignFinished(),
  });

  doShare(captureKey: PosterCaptureKey): Promise<void> {
    return this.poster.doShare(captureKey);
  }

  _requestTaskSignFinished(): void {
    reportShareTask();
  }
}

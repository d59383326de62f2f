/*
 * Holds the state of the course detail page and carries out its actions. A load fills a plain
 * detail, which most actions read, and live states for the page to follow. Paying, exchanging,
 * collecting and opening the poster first pass a sign-in check; playing and consulting do not.
 * Requests report back through callbacks, where a failure goes to the shared error handler and a
 * successful claim or exchange loads the detail again. The view context has to be set before an
 * action that navigates or checks the sign-in.
 */
import type { HttpError } from '@/base/adapter/http/http-error';
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $alert, $loadingHide, $toast } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { MDCourseDetail } from '@/app/model/gmd-course';
import { GMDOrderInfo, GMDOrderPage } from '@/app/model/gmd-order-page';
import { APIService } from '@/app/api/api-service';
import { failureText } from '@/app/api/catch-error';
import { showLoadingOnStart } from '@/app/api/request-helpers';
import {
  COURSE_OBJECT_TYPE,
  requestCollectionAdd,
  requestCollectionDelete,
  requestExchangeConsume,
  requestMyCoin,
} from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import {
  CoinPageRouterHelper,
  CoursePageRouterHelper,
  CoursePlayPageRouterHelper,
  OrderPageRouterHelper,
} from '@/app/router/route-helpers';
import { requestCourseDetail, requestCourseLookSum } from './course-requests';

export const CourseDetailTexts = {
  claimed: '领取成功',
  exchanged: '兑换成功',
  noLessons: '课程暂无视频',
  shortTitle: '积分不足',
  shortMessage: '亲爱的用户，您当前积分不足，无法兑换',
  earnPoints: '去赚积分',
  confirmTitle: '使用积分兑换课程',
  cancel: '取消',
  exchange: '兑换',
  // Takes the raw points and formats them here: 1200000 reads as 1200 in the question.
  confirmMessage: (jifen: number, title: string) => `使用${Bizor.formatPrice(jifen)}积分兑换 ${title}？`,
} as const;

/** How a course is had: claimed for free (1) or exchanged for points (0). */
export const ExchangeType = { points: 0, free: 1 } as const;

/** The course detail page: the loaded detail, the collected mark and every action of the tool bar. */
export class CoursePageViewModel extends ViewModel {
  /**
   * Null until the first successful load; a later failure leaves the last detail in place.
   */
  readonly detailState = new LiveState<MDCourseDetail | null>(null);
  readonly collectState = new LiveState(false);
  /**
   * Starts as true, so a new page counts as loading before its first request is sent.
   */
  readonly loadingState = new LiveState(true);
  /** Why the course could not be loaded; empty once it has been. */
  readonly loadError = new LiveState('');
  /** The last loaded detail; the actions read it, never the half-delivered live state. */
  courseDetail = new MDCourseDetail();

  /**
   * Never turns the loading state on itself, so the reload after an exchange runs without it; a
   * retry sets it beforehand.
   */
  async requestDetail(courseId: string): Promise<void> {
    // Settled before the request goes out, so the callback can mark the detail without waiting.
    const preview = await Bizor.isPreviewConfig();
    await requestCourseDetail({
      courseId,
      callback: (httpError, apiError, detail) => {
        // A missing detail is what counts as failure, whichever of the two errors came with it.
        if (!detail) {
          this.loadingState.set(false);
          this.loadError.set(failureText(apiError, httpError));
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        this.loadError.set('');
        // The detail is completed before it is stored and published, so whatever reacts to the
        // states below finds the preview mark and the id in place.
        detail.isPreview = preview;
        // Every action works on the course the page was opened for, whatever id the server echoed.
        detail.courseId = courseId;
        this.courseDetail = detail;
        // Each load overwrites the mark with the server's value, including one moved by a
        // collection request since the last load.
        this.collectState.set(detail.isCollected);
        this.detailState.set(detail);
        this.loadingState.set(false);
        // "播放课程" and the catalogue's lessons open the play page with this course.
        if (detail.catalogue.length > 0)
          CoursePlayPageRouterHelper.prepareCoursePlay(detail.title, detail.catalogue);
      },
    });
  }

  /** The error state's retry. */
  retry(courseId: string): Promise<void> {
    this.loadError.set('');
    this.loadingState.set(true);
    return this.requestDetail(courseId);
  }

  onPlayVideoClick(courseId: string): void {
    const lessons = this.courseDetail.catalogue;
    // Also covers the time before the first load, and guards the read of the first lesson below.
    if (lessons.length === 0) {
      $toast(CourseDetailTexts.noLessons);
      return;
    }
    CoursePlayPageRouterHelper.pageCoursePlayShow(
      this.context(),
      courseId,
      this.courseDetail.title,
      lessons[0].vodId,
      0,
      lessons,
    );
  }

  onPayClick(): void {
    this.whenSignedIn(() => {
      // Read once the sign-in check has answered, so the order uses the detail held at that
      // moment.
      const detail = this.courseDetail;
      const orderInfo = GMDOrderInfo.fromJson({ title: detail.title, image: detail.image, content: '' });
      // The payment is the goods id with the raw price, such as 199000, unscaled.
      const orderPage = GMDOrderPage.fromJson({ id: detail.goodsId, returnUrl: '', payMoney: detail.price });
      orderPage.orderInfo = orderInfo;
      OrderPageRouterHelper.pageOrderConfirmShow(this.context(), orderPage);
    });
  }

  /** `type`: 0 exchanges for points after a look at the balance, anything else claims at once. */
  courseExchange(courseId: string, type: number): void {
    this.whenSignedIn(() => {
      if (type !== ExchangeType.points) {
        void this._requestExchange(courseId, type);
        return;
      }
      void requestMyCoin({
        onStart: showLoadingOnStart,
        onFinished: (httpError, apiError, balance) => {
          $loadingHide();
          // Compared with undefined because 0 is a valid balance: it belongs to the shortage alert
          // below, not to the error handler.
          if (balance === undefined) {
            APIService.catchError(apiError, this.elmContext, httpError);
            return;
          }
          const detail = this.courseDetail;
          // Both sides are raw points. For a price of 1200000, a balance of 1199999 is short and
          // 1200000 is enough.
          if (balance < detail.jifen) {
            $alert(CourseDetailTexts.shortMessage, {
              title: CourseDetailTexts.shortTitle,
              buttonConfirm: CourseDetailTexts.earnPoints,
              callback: (action) => {
                if (action === UIAlertAction.Confirm) CoinPageRouterHelper.pageCoinShow(this.context());
              },
            });
            return;
          }
          $alert(CourseDetailTexts.confirmMessage(detail.jifen, detail.title), {
            title: CourseDetailTexts.confirmTitle,
            messageAlign: 'center',
            buttonCancel: CourseDetailTexts.cancel,
            buttonConfirm: CourseDetailTexts.exchange,
            callback: (action) => {
              // Any other way of closing the alert sends nothing, so no points are spent without a
              // confirmation.
              if (action === UIAlertAction.Confirm) void this._requestExchange(courseId, ExchangeType.points);
            },
          });
        },
      });
    });
  }

  /** Claim and exchange are one goods-consume request; the server tells them apart by the goods. */
  _requestExchange(courseId: string, type: number): Promise<unknown> {
    // The goods id comes from the loaded detail. The type is not sent and only picks the toast;
    // the course id only serves the reload.
    return requestExchangeConsume({
      goodsId: this.courseDetail.goodsId,
      callback: (httpError, apiError, ok) => {
        $loadingHide();
        if (!ok) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        $toast(type !== ExchangeType.points ? CourseDetailTexts.claimed : CourseDetailTexts.exchanged);
        // Fetches the detail again so that the page shows what the server now says about the
        // course. It is not awaited, and its own failure is reported by the load.
        void this.requestDetail(courseId);
      },
      onStart: showLoadingOnStart,
    });
  }

  onConsultClick(): void {
    void Bizor.callServicePhone();
  }

  /** The mark follows the answer; the detail's own flag waits for the next load. */
  collection(courseId: string, collected: boolean): void {
    this.whenSignedIn(() => {
      // The argument is the mark before the tap, so success sets its opposite: true becomes false.
      // A failure leaves the mark as it was.
      const onAnswer = (httpError?: HttpError, apiError?: APIServiceError, ok?: boolean) => {
        $loadingHide();
        if (ok) this.collectState.set(!collected);
        else APIService.catchError(apiError, this.elmContext, httpError);
      };
      const request = collected ? requestCollectionDelete : requestCollectionAdd;
      void request({
        objectType: COURSE_OBJECT_TYPE,
        objectId: courseId,
        callback: onAnswer,
        onStart: showLoadingOnStart,
      });
    });
  }

  /** The poster opens whatever the count request says; its errors are not shown. */
  onPageCoursePoster(courseId: string): void {
    this.whenSignedIn(() => {
      void requestCourseLookSum({
        courseId,
        onStart: showLoadingOnStart,
        callback: (_httpError, _apiError, count) => {
          $loadingHide();
          // Before the first load the state is null and the poster gets an empty title.
          const title = this.detailState.state?.title ?? '';
          CoursePageRouterHelper.pageCoursePosterShow(this.context(), courseId, title, count);
        },
      });
    });
  }

  /**
   * Runs the action only on a positive answer; otherwise it is dropped, not kept for a later
   * sign-in.
   */
  private whenSignedIn(then: () => void): void {
    Bizor.checkLoginStatus(this.context(), (signedIn) => {
      if (signedIn) then();
    });
  }

  /**
   * Turns an unset context into a clear error at the point of use. The error handler calls pass
   * the field directly instead, so reporting a failure does not throw here.
   */
  private context() {
    if (!this.elmContext) throw new Error('CoursePageViewModel is used before CoursePageViewModel.of');
    return this.elmContext;
  }
}

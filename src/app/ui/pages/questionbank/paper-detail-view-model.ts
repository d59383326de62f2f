/*
 * Opens a paper in three steps: the access check, the question whether to resume a kept record,
 * and the loading of the questions. requestDetail starts paperCheck, which lets an owned paper
 * through at once and others only after a dialog and a successful requestExchange;
 * continueWithRecord then decides whether requestPaperDetail gets the record. The outcome reaches
 * the page through the live states paperDetail, isLoading and loadError. requestDetail has to come
 * before retry, which reuses the id and callback it stored.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { ViewContext } from '@/base/adapter/view-context';
import type { JsonMap } from '@/base/base/command-functions';
import { $alert, $loadingHide } from '@/base/base/global-shortcuts';
import { sleep } from '@/base/base/sleep';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { GMDQuestionCase } from '@/app/model/gmd-question-case';
import type { HttpError } from '@/base/adapter/http/http-error';
import type { APIServiceError } from '@/business/bizhttp/api-service-response';
import { APIService } from '@/app/api/api-service';
import { failureText } from '@/app/api/catch-error';
import { requestExchangeConsume, requestMyCoin } from '@/app/api/shared-requests';
import { Bizor } from '@/app/account/bizor';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { CoinPageRouterHelper } from '@/app/router/route-helpers';

import { answerByPhoto } from './photo-answer';
import { paperAnswerRecords, type PaperAnswerRecords } from './paper-answer-record';
import { recordEntriesOf, restoreAnswers } from './paper-grading';
import { PaperDetailList } from './questionbank-models';
import * as requests from './questionbank-requests';
import { showLoadingOnStart } from '@/app/api/request-helpers';

/** How long the shortage alert waits after "兑换", so the first alert has gone. */
export const SHORTAGE_ALERT_DELAY_MS = 1000;

const LOCKED_TITLE = '题库未解锁';

/**
 * The paper page's logic: whether the student may answer the paper, its questions, and the answer record
 * the device keeps to resume it.
 */
export class PaperDetailViewModel extends ViewModel {
  /**
   * Starts as a list object decoded from empty JSON, so the state itself can be read before
   * loading, though its `list` may still be missing.
   */
  readonly paperDetail = new LiveState<PaperDetailList>(PaperDetailList.fromJson({}));
  /**
   * True from the start, because the page opens in its loading view. Within this class only
   * failLoad and requestPaperDetail set it to false.
   */
  readonly isLoading = new LiveState(true);
  /** Why the paper could not be opened; empty while it loads or once it has. */
  readonly loadError = new LiveState('');
  /**
   * Called with the resume position only when a stored record has actually been restored.
   */
  onResumeIndex: ((index: number) => void) | undefined;
  private itemId = '';
  /** Where answer records are kept; tests give their own. */
  records: PaperAnswerRecords = paperAnswerRecords;

  /**
   * The cast checks nothing at run time, so elmContext must be set before a dialog callback needs
   * it.
   */
  private get context(): ViewContext {
    return this.elmContext as ViewContext;
  }

  requestDetail(itemId: string, onResumeIndex?: (index: number) => void): void {
    this.itemId = itemId;
    // Overwritten on each call, so a call without a callback drops the earlier one. That is why
    // retry hands the stored one back.
    this.onResumeIndex = onResumeIndex;
    this.paperCheck(itemId, () => void this.continueWithRecord(itemId));
  }

  /** The error state's retry: the whole opening again, from the access check. */
  retry(): void {
    // Both states are put back here because the steps of the opening do not reset them when they
    // start.
    this.loadError.set('');
    this.isLoading.set(true);
    this.requestDetail(this.itemId, this.onResumeIndex);
  }

  /** A failed step of the opening: its error is shown, and the page leaves its loading view for the error state. */
  private failLoad(apiError?: APIServiceError, httpError?: HttpError, context = this.elmContext): void {
    APIService.catchError(apiError, context, httpError);
    this.isLoading.set(false);
    this.loadError.set(failureText(apiError, httpError));
  }

  /**
   * Calls onAccess at once for an owned paper and after a successful exchange for sellType '0' or
   * '2'. For '3' it is not called, whatever the student presses.
   */
  paperCheck(itemId: string, onAccess: () => void): void {
    void requests.requestPaperGet({
      callback: (httpError, apiError, questionCase) => {
        // A missing question case is what marks the failure; the two errors only supply the
        // message.
        if (!questionCase) {
          $loadingHide();
          this.failLoad(apiError, httpError);
          return;
        }
        // Tested before sellType, so a student who owns a points paper is not offered the exchange
        // again.
        if (questionCase.hasOwner) {
          $loadingHide();
          onAccess();
          return;
        }
        switch (questionCase.sellType) {
          case '2':
            // The loading view stays up here, since the balance request follows directly;
            // showExchangeDialog hides it once the balance or an error arrives.
            this.showExchangeDialog(questionCase, onAccess);
            return;
          case '0':
            $loadingHide();
            $alert('该题库限时免费，赶紧点击领取吧！', {
              title: LOCKED_TITLE,
              buttonCancel: '取消',
              buttonConfirm: '立即领取',
              messageAlign: 'center',
              callback: (action) =>
                action === UIAlertAction.Confirm
                  ? this.requestExchange(this.context, questionCase.goodsId, onAccess)
                  : GlobalRouterHelper.pageClose(this.context),
            });
            return;
          case '3':
            $loadingHide();
            $alert('该题库为会员专属，详细请咨询客服', {
              title: LOCKED_TITLE,
              buttonCancel: '取消',
              buttonConfirm: '联系客服',
              messageAlign: 'center',
              callback: (action) =>
                action === UIAlertAction.Confirm
                  ? void Bizor.callServicePhone()
                  : GlobalRouterHelper.pageClose(this.context),
            });
            return;
          default:
            $loadingHide();
        }
      },
      onStart: showLoadingOnStart,
      paperId: itemId,
    });
  }

  /**
   * Fetches the balance first and then makes the offer, whether or not the balance suffices. The
   * shortage comes up only after the student presses "兑换".
   */
  showExchangeDialog(questionCase: GMDQuestionCase, onAccess: () => void): void {
    void requestMyCoin({
      onFinished: (httpError, apiError, balance) => {
        $loadingHide();
        // Compared with undefined rather than tested for truth, so a balance of 0 counts as a real
        // balance and still leads to the offer.
        if (balance === undefined) {
          this.failLoad(apiError, httpError);
          return;
        }
        // Works on the raw amounts, not the formatted price in the text. Equality is enough:
        // 500000 pays for a price of 500000, 499999 does not.
        const canPay = balance >= questionCase.jifen;
        $alert(`你可以使用${Bizor.formatPrice(questionCase.jifen)}积分兑换 ${questionCase.title}`, {
          title: LOCKED_TITLE,
          buttonCancel: '取消',
          buttonConfirm: '兑换',
          messageAlign: 'center',
          callback: (action) => {
            if (action !== UIAlertAction.Confirm) return GlobalRouterHelper.pageClose(this.context);
            if (canPay) return this.requestExchange(this.context, questionCase.goodsId, onAccess);
            void sleep(SHORTAGE_ALERT_DELAY_MS).then(() =>
              $alert('亲爱的用户，您当前积分不足，无法兑换', {
                title: '积分不足',
                buttonConfirm: '去赚积分',
                callback: (next) => {
                  if (next === UIAlertAction.Confirm)
                    CoinPageRouterHelper.pageCoinShow(this.context, { pageReplace: true });
                },
              }),
            );
          },
        });
      },
    });
  }

  /**
   * Serves free and points papers alike. The server's answer decides: onAccess runs only when `ok`
   * is truthy, so the questions are not requested before the exchange has gone through.
   */
  requestExchange(context: ViewContext, goodsId: string, onAccess: () => void): void {
    void requestExchangeConsume({
      goodsId,
      callback: (httpError, apiError, ok) => {
        $loadingHide();
        if (ok) onAccess();
        else this.failLoad(apiError, httpError, context);
      },
      onStart: showLoadingOnStart,
    });
  }

  private async continueWithRecord(itemId: string): Promise<void> {
    const record = await this.getAnswerRecord(itemId);
    // Without a stored record there is nothing to resume, so the student is not asked.
    if (record.length === 0) return this.requestPaperDetail(itemId);
    $alert('是否继续上一次答题？', {
      buttonCancel: '重新开始',
      buttonConfirm: '继续答题',
      callback: (action) => {
        if (action === UIAlertAction.Confirm) return this.requestPaperDetail(itemId, record);
        // The clear is queued before any later save of this paper, so it cannot undo one.
        void this.clearAnswerRecord(itemId);
        // Called without the record, so nothing is restored, and without waiting for the clear to
        // finish.
        this.requestPaperDetail(itemId);
      },
    });
  }

  requestPaperDetail(itemId: string, answerRecord?: readonly JsonMap[]): void {
    void requests.requestPaperDetail({
      itemId,
      callback: (httpError, apiError, paper) => {
        const questions = paper?.list ?? [];
        // A missing paper leads to the error state. A paper with an empty list, handled next, only
        // ends the loading: loadError stays empty and paperDetail is not replaced.
        if (!paper) return this.failLoad(apiError, httpError);
        if (questions.length === 0) {
          this.isLoading.set(false);
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        // restoreAnswers pairs entries and questions by position and does not compare ids, so a
        // record of another length could put answers on the wrong questions. One entry against two
        // questions is ignored and the paper opens unanswered.
        if (answerRecord && answerRecord.length > 0 && answerRecord.length === questions.length) {
          // Writes the answers into the questions before the paper is published, so observers of
          // paperDetail get them with it. The resume callback follows the publishing, when the
          // list it points into is in place.
          const resume = restoreAnswers(questions, answerRecord);
          this.paperDetail.set(paper);
          this.onResumeIndex?.(resume);
        } else {
          this.paperDetail.set(paper);
        }
        this.isLoading.set(false);
      },
    });
  }

  /**
   * Records are kept per paper and user. Reading, saving and clearing use the same pair, with the
   * user id looked up at each call.
   */
  getAnswerRecord(paperId: string): Promise<JsonMap[]> {
    return this.records.get(paperId, Bizor.getUserId());
  }

  /**
   * Writes an entry for every question, with a null answer for those not answered. This keeps the
   * record as long as the question list, which requestPaperDetail demands before it restores.
   */
  saveAnswerRecord(paperId: string): Promise<void> {
    const entries = recordEntriesOf(this.paperDetail.state.list ?? []);
    return this.records.save(paperId, Bizor.getUserId(), entries);
  }

  clearAnswerRecord(paperId: string): Promise<void> {
    return this.records.clear(paperId, Bizor.getUserId());
  }

  onPhotosSelect(itemId: string, onPhotoAnswered: (ok: boolean) => void): void {
    answerByPhoto(this.elmContext, itemId, onPhotoAnswered);
  }
}

/*
 * Loads the learner's word plan and decides where each action of the word home leads. `initPage`
 * fetches the plan and either stores it, asks the learner to set one, or reports the error. The
 * actions then compare the stored counts to choose between opening a page, asking first and
 * refusing. Replies and alert answers that act on the page pass through `whileOpen`, so they do
 * nothing after `close`. `elmContext` has to be set before an action can navigate.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { $alert, $toast } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { GMDWordPlanDetail } from '@/app/model/gmd-word';
import { APIService } from '@/app/api/api-service';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { WordRouterHelper } from '@/app/router/route-helpers';
import { WordPageViewModel } from './word-page-view-model';
import { requestWordPlanGet, requestWordPlanNowSet, requestWordPlanReset } from './word-plan-requests';
import { WordTypeName } from './word-shorthand-view-model';

/** "已学37.50%": learnt of the whole list with two decimals, "0" for an empty list. */
export function learntPercent(learnNum: number, cnt: number): string {
  // 0 / 0 would print "NaN". 30 of 80 gives 37.5, printed as "37.50".
  return cnt === 0 ? '0' : ((learnNum / cnt) * 100).toFixed(2);
}

/** The share of the progress bar's track that is filled, 0 to 1. */
export function learntFraction(learnNum: number, cnt: number): number {
  // The clamp keeps the bar inside its track: 90 of 80 is 1.125 and becomes 1. It would let NaN
  // through, so 0 is tested first.
  return cnt === 0 ? 0 : Math.min(1, Math.max(0, learnNum / cnt));
}

/** The word plan as the server reports it, and the actions of the home page. */
export class WordHomeViewModel extends WordPageViewModel {
  /**
   * Must stay above `plan`, whose initializer reads it; fields are initialized in the order
   * written.
   */
  private current = GMDWordPlanDetail.fromJson({});
  readonly plan = new LiveState(this.current);
  readonly loading = new LiveState(true);

  /**
   * Negative if the server reports more learnt than listed, so callers compare with 0 by order,
   * not equality. The empty plan also gives 0.
   */
  get remaining(): number {
    return this.current.cnt - this.current.learnNum;
  }

  initPage(): void {
    void requestWordPlanGet({
      callback: this.whileOpen((httpError, apiError, _ok, alSet, plan) => {
        // A missing plan marks failure here, so `_ok` is not needed. A failed reload leaves the
        // previous plan in place.
        if (!plan) {
          this.endLoading();
          APIService.catchError(apiError, this.elmContext, httpError);
        } else if (alSet) {
          // Replaced before `plan.set`, so code run by the set already reads the new `remaining`.
          this.current = plan;
          this.plan.set(plan);
          this.endLoading();
        } else {
          this.endLoading();
          $alert('您还未设定学习任务，请先完成学习任务设定。', {
            buttonCancel: '取消',
            buttonConfirm: '前往设定',
            callback: this.whileOpen((action: UIAlertAction) => {
              const context = this.elmContext;
              if (!context) return;
              // Any answer but Confirm leaves the page, since it has no plan to show.
              if (action === UIAlertAction.Confirm) WordRouterHelper.pageWordTaskShow(context, 0);
              else GlobalRouterHelper.pageClose(context);
            }),
          });
        }
      }),
    });
  }

  /** The loading view shows only until the first reply; later reloads replace the plan in place. */
  private endLoading(): void {
    if (this.loading.state) this.loading.set(false);
  }

  goVocabularyExercises(): void {
    if (this.remaining <= 0) {
      $alert('大神，你已掌握所有单词，是否重新学习本词库', {
        title: '没有剩余单词',
        buttonCancel: '不了',
        buttonConfirm: '是的，立即去',
      });
      return;
    }
    void requestWordPlanNowSet({
      callback: this.whileOpen((httpError, apiError, ok) => {
        if (ok && this.elmContext)
          WordRouterHelper.pageWordShorthandShow(this.elmContext, WordTypeName.shorthand);
        else if (!ok) APIService.catchError(apiError, this.elmContext, httpError);
      }),
    });
  }

  /**
   * Compares the numbers it is given, not the stored plan: 5 of 20 asks, 20 of 20 opens the
   * summary.
   */
  onWordFinish(nowNum: number, dayNum: number): void {
    if (nowNum < dayNum) {
      $alert('今日单词速记还未完成，请先完成今日单词速记内容。', {
        title: '今日单词速记未完成',
        buttonCancel: '取消',
        buttonConfirm: '继续学习',
        callback: this.whileOpen((action: UIAlertAction) => {
          // Goes through the same entry as the normal start, so the check for remaining words
          // applies here too.
          if (action === UIAlertAction.Confirm) this.goVocabularyExercises();
        }),
      });
      return;
    }
    if (this.elmContext) WordRouterHelper.pageWordSummaryShow(this.elmContext);
  }

  /** "调整计划": nothing left to plan once every word is learnt. */
  onAdjustPlan(): void {
    if (this.remaining > 0) {
      if (this.elmContext) WordRouterHelper.pageWordTaskShow(this.elmContext, 1);
    } else {
      $toast('已学习完毕，无法调整');
    }
  }

  /**
   * Runs in steps: confirm, reset request, 300 ms wait, reload. The page may close between any
   * two, so both callbacks are wrapped and the wait reports whether it is still open.
   */
  onWordPlanReset(): void {
    $alert('您当前词汇已全部学完，是否确认重置数据，重新开始学习？', {
      buttonCancel: '取消',
      buttonConfirm: '确认重置',
      callback: this.whileOpen((action: UIAlertAction) => {
        if (action !== UIAlertAction.Confirm) return;
        void requestWordPlanReset({
          callback: this.whileOpen((httpError, apiError, ok) => {
            if (!ok) {
              APIService.catchError(apiError, this.elmContext, httpError);
              return;
            }
            void this.wait(300).then((open) => open && this.initPage());
          }),
        });
      }),
    });
  }
}

import { LiveState } from '@/base/adapter/mvvm/live-state';
import { $alert, $toast } from '@/base/base/global-shortcuts';
import { DateHelper } from '@/base/foundation/date-helper';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { GMDVocabularyTaskItem } from '@/app/model/gmd-word';
import { APIService } from '@/app/api/api-service';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { WordPageViewModel } from './word-page-view-model';
import { requestWordPlanSet, requestWordPlanSetData } from './word-plan-requests';

/** What the wheel shows: the options and the highlighted one. A record of this page only. */
export interface GMDVocabularyTaskPage {
  index: number;
  list: GMDVocabularyTaskItem[];
}

/** One option per daily count: the days the remaining words take at that pace, rounded up. */
export function taskOptions(remaining: number, counts: readonly number[]): GMDVocabularyTaskItem[] {
  return counts.map((count) => GMDVocabularyTaskItem.fromJson({ count, days: Math.ceil(remaining / count) }));
}

/**
 * The day the last of `days` days falls on, counting today as the first: one day finishes today. Counted
 * in calendar days, so a change of summer time cannot move it.
 */
export function finishingDate(days: number, now: Date = new Date()): string {
  const day = new Date(now.getTime());
  day.setDate(day.getDate() + days - 1);
  return DateHelper.format(day, 'yyyy年MM月dd日');
}

export class WordTaskViewModel extends WordPageViewModel {
  readonly cnt = new LiveState(0);
  readonly learnNum = new LiveState(0);
  readonly loading = new LiveState(true);
  readonly wheelPage = new LiveState<GMDVocabularyTaskPage>({ index: 0, list: [] });
  readonly selectedIndex = new LiveState(0);
  readonly options = new LiveState<GMDVocabularyTaskItem[]>([]);
  readonly finishDate = new LiveState('');
  /** Words a day of the option applied last: what "确认计划" sends. */
  chosenCount = 0;

  initPageData(): void {
    void requestWordPlanSetData({
      callback: this.whileOpen((httpError, apiError, learnNum, cnt, dayNumArr) => {
        this.learnNum.set(learnNum);
        this.cnt.set(cnt);
        const options = this._getVocabularyTaskList(cnt - learnNum, dayNumArr);
        this.wheelPage.set({ index: 0, list: options });
        this.options.set(options);
        this.loading.set(false);
        // Without options there is nothing to choose: say why rather than show an empty wheel.
        if (httpError || apiError) APIService.catchError(apiError, this.elmContext, httpError);
      }),
    });
  }

  _getVocabularyTaskList(remaining: number, counts: readonly number[]): GMDVocabularyTaskItem[] {
    const options = taskOptions(remaining, counts);
    const applied = options[this.selectedIndex.state];
    if (applied) this.onTaskItemClick(applied);
    return options;
  }

  onTaskItemClick(option: GMDVocabularyTaskItem, now: Date = new Date()): void {
    this.chosenCount = option.count;
    this.finishDate.set(finishingDate(option.days, now));
  }

  onTaskItemChange(index: number): void {
    this.wheelPage.setState((_, notifier) => {
      notifier.state = { ...notifier.state, index };
    });
    this.selectedIndex.set(index);
  }

  onCompleteSettings(clickType: number): void {
    const count = this.chosenCount;
    if (count <= 0) {
      $toast('请先选择每日学习新词个数');
      return;
    }
    if (clickType !== 1) {
      this.send(count);
      return;
    }
    $alert('调整计划将于第二天生效，是否确认调整?', {
      buttonCancel: '取消',
      buttonConfirm: '确定',
      callback: this.whileOpen((action: UIAlertAction) => {
        if (action === UIAlertAction.Confirm) this.send(count);
      }),
    });
  }

  private send(dayNum: number): void {
    void requestWordPlanSet({
      dayNum,
      callback: this.whileOpen((httpError, apiError, ok) => {
        if (!ok) {
          APIService.catchError(apiError, this.elmContext, httpError);
          return;
        }
        $toast('设置成功');
        AppEventBus.postEvent(AppEventName.refreshWordHome);
        void this.wait(300).then((open) => {
          if (open && this.elmContext) GlobalRouterHelper.pageClose(this.elmContext);
        });
      }),
    });
  }
}

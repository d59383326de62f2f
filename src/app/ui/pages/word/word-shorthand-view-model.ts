import { LiveState } from '@/base/adapter/mvvm/live-state';
import { afterNextFrame } from '@/platform/frame';
import { $toast, $alert } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import type { GMDWordItem } from '@/app/model/gmd-word';
import { APIService } from '@/app/api/api-service';
import type { FlagCallback } from '@/app/api/request-callbacks';
import { AppEventBus, AppEventName } from '@/app/appevent/app-event-bus';
import { GlobalRouterHelper } from '@/app/router/global-router-helper';
import { WordRouterHelper } from '@/app/router/route-helpers';
import { WordPageViewModel } from './word-page-view-model';
import {
  requestWordCan,
  requestWordCanNotWordOut,
  requestWordNot,
  requestWordPlanNextGet,
  requestWordPlanNotWordNextGet,
  type WordNextCallback,
} from './word-plan-requests';
import { withSpeech } from './with-speech';
import { askFirstSummaryPageAhead } from './word-summary-first-page';

/** The two modes of the memorising page: today's plan group, and a pass over the notebook. */
export const WordTypeName = { shorthand: 'shorthand', neologism: 'neologism' } as const;

export const VERDICT_PAUSE_MS = 300;

const isReview = (typeName: string) => typeName === WordTypeName.neologism;

/** The hint under "还需巩固": where the word goes when it is not known yet. */
export const collectionHint = (typeName: string): string =>
  typeName === WordTypeName.shorthand ? '将会加入生词本' : '继续留在生词本';

/**
 * One word at a time, the server choosing the next; the page sends the verdicts and moves on. A verdict
 * tapped while the one before is still on its way (its request, its 300 ms or the next word's fetch) is
 * ignored: the bar has no disabled look, and a second verdict would judge the same word twice. So is a
 * verdict on a word that is no longer the page's own: the card draws a new word a moment after it arrives.
 */
export class WordShorthandViewModel extends withSpeech(WordPageViewModel) {
  readonly word = new LiveState<GMDWordItem | null>(null);
  readonly loading = new LiveState(true);
  /** The word on screen now; the live state hands its new value over a moment later. */
  private current: GMDWordItem | null = null;
  private busy = false;

  initPage(typeName: string, wordId: string | null): void {
    if (isReview(typeName)) this._getWordPlanNotWordNext({ wordId });
    else this._getWordPlanNext();
  }

  _getWordPlanNext(): void {
    void requestWordPlanNextGet({ callback: this.onWord });
  }

  _getWordPlanNotWordNext({ wordId = null }: { wordId?: string | null } = {}): void {
    void requestWordPlanNotWordNextGet({ wordId, callback: this.onWord });
  }

  /** A fetch that brings no word leaves the word on screen as it was. */
  private readonly onWord: WordNextCallback = this.whileOpen((httpError, apiError, _hasNext, word) => {
    this.busy = false;
    if (!word) {
      if (this.loading.state) this.loading.set(false);
      APIService.catchError(apiError, this.elmContext, httpError);
      return;
    }
    this.current = word;
    this.word.set(word);
    if (this.loading.state) this.loading.set(false);
  });

  /** "我已学会". */
  setGrasp(wordId: string, hasNext: boolean, typeName: string): void {
    if (this.busy || wordId !== this.current?.id) return;
    this.busy = true;
    const send = isReview(typeName) ? requestWordCanNotWordOut : requestWordCan;
    void send({
      wordId,
      callback: this.verdictReply('已掌握+1', () => void this.moveOn(hasNext, typeName)),
    });
  }

  /** "还需巩固": in the notebook the word simply stays there, so nothing is sent. */
  setCollection(wordId: string, hasNext: boolean, typeName: string): void {
    if (this.busy || wordId !== this.current?.id) return;
    this.busy = true;
    if (isReview(typeName)) {
      void this.moveOn(hasNext, typeName, { wait: false });
      return;
    }
    void requestWordNot({
      wordId,
      callback: this.verdictReply('生词本+1', () => void this.moveOn(hasNext, typeName)),
    });
  }

  /** A refused verdict keeps the word on screen, to be judged again. */
  private verdictReply(toast: string, then: () => void): FlagCallback {
    return this.whileOpen((httpError, apiError, ok) => {
      if (!ok) {
        this.busy = false;
        APIService.catchError(apiError, this.elmContext, httpError);
        return;
      }
      $toast(toast);
      then();
    });
  }

  private async moveOn(hasNext: boolean, typeName: string, { wait = true } = {}): Promise<void> {
    const review = isReview(typeName);
    if (review && !hasNext) {
      $toast('学习完毕');
      AppEventBus.postEvent(AppEventName.refreshVocabularyList);
      if (await this.wait(VERDICT_PAUSE_MS)) this.closePage();
      return;
    }
    // The group's end opens the summary after the pause: its first page is asked for meanwhile, in a task
    // after the frame that shows the verdict's toast.
    if (!review && !hasNext) afterNextFrame(() => askFirstSummaryPageAhead());
    if (wait && !(await this.wait(VERDICT_PAUSE_MS))) return;
    if (this.isClosed) return;
    if (!hasNext) {
      this.busy = false;
      // The summary opens above this page, which stays below it.
      if (this.elmContext) WordRouterHelper.pageWordSummaryShow(this.elmContext);
      return;
    }
    if (review) this._getWordPlanNotWordNext();
    else this._getWordPlanNext();
  }

  /** The navigation bar's back button: the only way out of the page. */
  onBack(typeName: string): void {
    if (isReview(typeName)) {
      AppEventBus.postEvent(AppEventName.refreshVocabularyList);
      this.closePage();
      return;
    }
    const word = this.current;
    if (!word || word.nowNum >= word.nowWordNum) {
      this.closePage();
      return;
    }
    $alert('今日单词速记未完成，确定要离开吗？', {
      title: '今日单词速记未完成',
      buttonCancel: '确定离开',
      buttonConfirm: '继续学习',
      callback: this.whileOpen((action: UIAlertAction) => {
        if (action !== UIAlertAction.Cancel) return;
        AppEventBus.postEvent(AppEventName.refreshWordHome);
        this.closePage();
      }),
    });
  }

  private closePage(): void {
    if (this.elmContext) GlobalRouterHelper.pageClose(this.elmContext);
  }
}

/*
 * Loads the word book and its statistics, publishes the counts, and decides which words practice
 * starts with. initPage syncs the book first and keeps its unmastered words, then asks for the
 * statistics, whose callback fills the live states. The counts thus come from the statistics and
 * the practice words from the book. Taps read the plain totals rather than the live states, and
 * once close() has run, late answers change nothing.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $randomListItems } from '@/base/base/command-functions';
import { $alert } from '@/base/base/global-shortcuts';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import type { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { $vocabulary, requestVocabularyStatistics } from '@/app/biztools/vocabulary';
import { VocabularyPageRouterHelper } from '@/app/router/route-helpers';

/** Every remaining word exactly once, in a new order; the list itself keeps its order. */
export const shuffledWords = (list: readonly GMDVocabularyItem[]): GMDVocabularyItem[] =>
  $randomListItems(list, list.length);

/** The ring's fill: mastered of all words, 0 to 1, none for an empty book. */
export const graspFraction = (grasp: number, total: number): number =>
  total <= 0 ? 0 : Math.min(1, Math.max(0, grasp / total));

/** The word book's home: the counts, the lists and practice in random or book order. */
export class VocabularyHomeViewModel extends ViewModel {
  readonly vocabularyTotal = new LiveState(0);
  readonly graspTotal = new LiveState(0);
  readonly neologismTotal = new LiveState(0);
  readonly surplusTotal = new LiveState(0);
  /**
   * Turns false with the first statistics answer and is never set to true again here, so a reload
   * doesn't bring the loading view back.
   */
  readonly isLoading = new LiveState(true);
  surplusList: GMDVocabularyItem[] = [];
  studyDays = 0;
  private closed = false;
  /** The counts as last answered; the live states hand their values over a moment later. */
  private totals = { vocabulary: 0, grasp: 0, surplus: 0 };

  close(): void {
    this.closed = true;
  }

  async initPage(): Promise<void> {
    const book = await $vocabulary.syncVocabularyList();
    // The page may have closed during the sync; leaving here also saves the statistics request.
    if (this.closed) return;
    // A missing book counts as an empty one. The filter builds a new array in book order.
    this.surplusList = (book?.list ?? []).filter((w) => !w.grasped);
    void requestVocabularyStatistics({
      callback: (_httpError, _apiError, ownTotal, collectTotal, wordTotal, ownDays) => {
        if (this.closed) return;
        this.studyDays = ownDays;
        // With 100 words and 30 mastered the surplus is 70. It is derived here rather than sent by
        // the server.
        this.totals = { vocabulary: wordTotal, grasp: ownTotal, surplus: wordTotal - ownTotal };
        this.vocabularyTotal.set(wordTotal);
        this.graspTotal.set(ownTotal);
        this.neologismTotal.set(collectTotal);
        this.surplusTotal.set(wordTotal - ownTotal);
        if (this.isLoading.state) this.isLoading.set(false);
      },
    });
  }

  goVocabularyExercises(random: boolean): void {
    // The totals start at 0, so this covers an empty book as well as a tap before the first
    // statistics.
    if (this.totals.vocabulary <= 0) return;
    if (this.totals.surplus !== 0) {
      this._goRouter(random);
      return;
    }
    $alert('大神，你已掌握所有单词，是否重新学习本词库', {
      title: '没有剩余单词',
      buttonCancel: '不了',
      buttonConfirm: '是的，立即去',
      callback: (action: UIAlertAction) => {
        // The alert can still be open when the page closes, so the flag is checked again at the
        // answer.
        if (action === UIAlertAction.Confirm && !this.closed) this._goRouter(random);
      },
    });
  }

  _goRouter(random: boolean): void {
    // Book order passes the kept array itself, not a copy; the random case passes a new one.
    const list = random ? shuffledWords(this.surplusList) : this.surplusList;
    if (this.elmContext)
      VocabularyPageRouterHelper.pageVocabularyExercisesShow(this.elmContext, list, { index: 0 });
  }

  onPageVocabularyPoster(): void {
    // The poster shows at least one day, so a learner with 0 study days gets 1. The raised value
    // stays in the field until the next statistics replace it.
    if (this.studyDays < 1) this.studyDays = 1;
    if (this.elmContext)
      VocabularyPageRouterHelper.pageVocabularyPosterShow(this.elmContext, this.totals.grasp, this.studyDays);
  }
}

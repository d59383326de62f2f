/*
 * Holds the state behind the word list page: one view model adds speech for the whole page, the
 * other loads and opens the words of a single tab. requestList gathers the book and both id lists,
 * lets vocabularyTab pick the rows for the tab's type, and publishes them. The two click handlers
 * open a review or the flash cards and do nothing without a context.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import type { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { $vocabulary } from '@/app/biztools/vocabulary';
import { VocabularyPageRouterHelper, WordRouterHelper } from '@/app/router/route-helpers';
import { WordTypeName } from '@/app/ui/pages/word/word-shorthand-view-model';
import { vocabularyTab } from './vocabulary-tabs';
import { withSpeech } from '@/app/ui/pages/word/with-speech';

/** The word list page's speech. */
export class VocabularyListViewModel extends withSpeech(ViewModel) {}

/** One tab's words: all of them, no paging. */
export class VocabularyListTabViewModel extends ViewModel {
  readonly list = new LiveState<GMDVocabularyItem[]>([]);
  readonly count = new LiveState(0);
  readonly isLoading = new LiveState(true);
  private closed = false;

  close(): void {
    this.closed = true;
  }

  async requestList(type: string, controller: RefreshController, showTips: boolean): Promise<void> {
    const book = await $vocabulary.getVocabularyList();
    const graspIds = await $vocabulary.getGraspList();
    const collectIds = await $vocabulary.getCollectionList();
    // One check after the three awaits is enough, since nothing has been written before this
    // point.
    if (this.closed) return;
    const tab = vocabularyTab(type, book, graspIds, collectIds);
    if (!tab) return;
    this.count.set(tab.count);
    // Marks the row objects before the list is published, so the first drawing already shows the
    // explanations. With tips off the rows keep whatever they had.
    if (showTips) for (const row of tab.rows) row.showExplanation = true;
    this.list.set(tab.rows);
    // The whole tab arrives in one answer, so the list is told there is nothing more to load.
    controller.finishRefresh({ success: true, noMore: true });
    if (this.isLoading.state) this.isLoading.set(false);
  }

  onShorthandClick(wordId: string): void {
    if (this.elmContext)
      WordRouterHelper.pageWordShorthandShow(this.elmContext, WordTypeName.neologism, { wordId });
  }

  /**
   * The index is a position in this tab's list, which is why the same list travels with it; an
   * index into the whole book would open another word.
   */
  onBookDetailClick(index: number, type: string): void {
    if (this.elmContext)
      VocabularyPageRouterHelper.pageVocabularyExercisesShow(this.elmContext, this.list.state, {
        index,
        type,
      });
  }
}

/*
 * Requests one word and publishes the outcome through live states that the page watches.
 */
import { LiveState } from '@/base/adapter/mvvm/live-state';
import { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { WordPageViewModel } from './word-page-view-model';
import { requestWordPlanWordDetail } from './word-plan-requests';
import { withSpeech } from './with-speech';

/** One word in full; every failure ends on the empty view, without a message. */
export class WordDetailViewModel extends withSpeech(WordPageViewModel) {
  /**
   * Built from an empty object, so the view has an item to read before the reply.
   */
  readonly item = new LiveState(GMDVocabularyItem.fromJson({}));
  readonly isLoading = new LiveState(true);
  readonly isEmpty = new LiveState(true);

  initPage(wordId: string): void {
    void requestWordPlanWordDetail({
      wordId,
      callback: this.whileOpen((_httpError, _apiError, word) => {
        // Stored before the loading ends, so the view never leaves the loading state with the
        // placeholder item.
        if (word) this.item.set(word);
        this.isLoading.set(false);
        this.isEmpty.set(!word);
      }),
    });
  }
}

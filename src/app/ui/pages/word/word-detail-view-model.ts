import { LiveState } from '@/base/adapter/mvvm/live-state';
import { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';
import { WordPageViewModel } from './word-page-view-model';
import { requestWordPlanWordDetail } from './word-plan-requests';

/** One word in full; every failure ends on the empty view, without a message. */
export class WordDetailViewModel extends WordPageViewModel {
  readonly item = new LiveState(GMDVocabularyItem.fromJson({}));
  readonly isLoading = new LiveState(true);
  readonly isEmpty = new LiveState(true);

  initPage(wordId: string): void {
    void requestWordPlanWordDetail({
      wordId,
      callback: this.whileOpen((_httpError, _apiError, word) => {
        if (word) this.item.set(word);
        this.isLoading.set(false);
        this.isEmpty.set(!word);
      }),
    });
  }

  initTTS(callback: (playing: boolean) => void): void {
    void TencentTtsManager.init({
      onStart: () => callback(true),
      onError: () => callback(false),
      onComplete: () => undefined,
    });
  }

  play(text: string): void {
    void TencentTtsManager.play(text);
  }

  pause(): void {
    void TencentTtsManager.pause();
  }

  resume(): void {
    void TencentTtsManager.resume();
  }

  stop(): void {
    TencentTtsManager.dispose();
  }
}

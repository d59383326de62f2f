import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { BizCacheManager, CacheMode } from '@/business/bizcache/biz-cache-manager';
import type { GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { Bizor } from '@/app/account/bizor';
import { $vocabulary } from '@/app/biztools/vocabulary';
import { withSpeech } from '@/app/ui/pages/word/with-speech';

/** Set once the learner has acknowledged the swipe guide; never shown again on this installation. */
export const DETAIL_GUIDE_KEY = 'detailGuideHasShow';

/** The words not yet mastered, in book order; ids match exactly. */
export function surplusWords(
  graspIds: readonly string[],
  words: readonly GMDVocabularyItem[],
): GMDVocabularyItem[] {
  const grasp = new Set(graspIds);
  return words.filter((w) => !grasp.has(w.id));
}

/** The word-book flash cards: a browser of words, nothing is judged here. */
export class VocabularyExercisesViewModel extends withSpeech(ViewModel) {
  readonly wordList = new LiveState<GMDVocabularyItem[]>([]);
  private closed = false;

  close(): void {
    this.closed = true;
  }

  async initPageData(routeList: GMDVocabularyItem[], onGuide: () => void): Promise<void> {
    let list = routeList;
    if (list.length === 0) {
      const words = (await $vocabulary.getVocabularyList())?.list ?? [];
      list = Bizor.isLogin()
        ? this._getVocabularySurplusList(await $vocabulary.getGraspList(), words)
        : words;
    }
    if (this.closed) return;
    this.wordList.set(list);
    if (list.length > 0 && this.needShowGuide) onGuide();
  }

  _getVocabularySurplusList(graspIds: readonly string[], words: readonly GMDVocabularyItem[]) {
    return surplusWords(graspIds, words);
  }

  get needShowGuide(): boolean {
    return !BizCacheManager.getBool(DETAIL_GUIDE_KEY, false);
  }

  saveGuideShow(): void {
    void BizCacheManager.setBool(DETAIL_GUIDE_KEY, true, { mode: CacheMode.CacheModeStorage });
  }

  /** Covers the tips again of the words up to `index`, the one on screen included. */
  setAllHideExample(index: number): void {
    const list = this.wordList.state;
    for (let i = 0; i <= index && i < list.length; i++) list[i].showExample = false;
    this.wordList.set([...list]);
  }
}

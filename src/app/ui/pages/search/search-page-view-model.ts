import { LiveState } from '@/base/adapter/mvvm/live-state';
import { ViewModel } from '@/base/adapter/mvvm/view-model';
import type { ViewContext } from '@/base/adapter/view-context';
import { $map, $str, $timestamp } from '@/base/base/command-functions';
import { $database } from '@/base/foundation/app-database';
import { SortOrder } from '@/base/foundation/finder';
import { GMDVocabularySearchItem, type GMDVocabularyExplanation } from '@/app/model/gmd-vocabulary';
import { APIService } from '@/app/api/api-service';
import { SearchPageRouterHelper, WordRouterHelper } from '@/app/router/route-helpers';
import { requestWordPlanWordSearch } from './search-requests';

/** The keyword history and the word history: the device's, not a user's. */
export const SEARCH_HISTORY_STORE = 'searchHistory';
export const SEARCH_VOCABULARY_HISTORY_STORE = 'searchVocabularyHistory';

const NEWEST_FIRST = { sortOrders: [new SortOrder('time', false)] };

/** The first meaning as "part.meaning"; the empty text for a word without one. */
export function explanationText(explanations: readonly GMDVocabularyExplanation[]): string {
  const first = explanations[0];
  return first ? `${first.name}.${first.value}` : '';
}

/**
 * The one view model of the three search pages (keyword search, results, word look-up); each page has its
 * own instance, and they share only the two history stores.
 */
export class SearchPageViewModel extends ViewModel {
  readonly currentKey = new LiveState('');
  readonly historyList = new LiveState<string[]>([]);
  readonly wordResults = new LiveState<GMDVocabularySearchItem[]>([]);
  readonly wordHistory = new LiveState<GMDVocabularySearchItem[]>([]);
  /** The look-up whose reply may still be shown: the latest one started (or none after a clear). */
  private lookupSeq = 0;

  async loadSearchHistory(): Promise<void> {
    const rows = await $database.query(SEARCH_HISTORY_STORE, NEWEST_FIRST);
    const keys = rows.map((row) => $str(row.searchKey));
    if (keys.length > 0) this.historyList.set(keys);
  }

  /** Adds the keyword as typed (no trimming); one already there keeps its place. */
  async saveSearchHistory(keyword: string): Promise<void> {
    if (keyword === '') return;
    const rows = await $database.query(SEARCH_HISTORY_STORE, NEWEST_FIRST);
    if (rows.some((row) => $str(row.searchKey) === keyword)) return;
    await $database.insert(SEARCH_HISTORY_STORE, { time: $timestamp(), searchKey: keyword });
  }

  async clearSearchHistory(): Promise<void> {
    await $database.drop(SEARCH_HISTORY_STORE);
    this.historyList.set([]);
  }

  /** Saves the keyword and shows its results in place of the search page. */
  doSearch(context: ViewContext, keyword: string): void {
    if (keyword === '') return;
    void this.saveSearchHistory(keyword);
    SearchPageRouterHelper.pageSearchResultShow(context, keyword);
  }

  doSearchInResultPage(keyword: string): void {
    if (keyword === '') return;
    this.currentKey.set(keyword);
    void this.saveSearchHistory(keyword);
  }

  async loadSearchVocabularyHistory(): Promise<void> {
    const rows = await $database.query(SEARCH_VOCABULARY_HISTORY_STORE, NEWEST_FIRST);
    const words = rows.map((row) => GMDVocabularySearchItem.fromJson($map(row.searchKey)));
    if (words.length > 0) this.wordHistory.set(words);
  }

  /** Adds the word unless its id is there; a stored word's title and meanings are never refreshed. */
  async saveSearchVocabularyHistory(word: GMDVocabularySearchItem): Promise<void> {
    const json = word.toJson();
    const rows = await $database.query(SEARCH_VOCABULARY_HISTORY_STORE, NEWEST_FIRST);
    if (rows.some((row) => $str($map(row.searchKey).id) === $str(json.id))) return;
    await $database.insert(SEARCH_VOCABULARY_HISTORY_STORE, { time: $timestamp(), searchKey: json });
  }

  async clearSearchVocabularyHistory(): Promise<void> {
    await $database.drop(SEARCH_VOCABULARY_HISTORY_STORE);
    this.wordHistory.set([]);
  }

  /**
   * Looks the text up. The page starts one per keystroke and replies may come back in any order: only the
   * reply to the latest look-up is shown, so a slow answer for "ab" cannot replace the hits for "abc".
   */
  doSearchVocabulary(text: string): Promise<unknown> | undefined {
    if (text === '') return undefined;
    const seq = ++this.lookupSeq;
    return requestWordPlanWordSearch({
      searchKey: text,
      onFinished: (httpError, apiError, hits, success) => {
        if (seq !== this.lookupSeq) return;
        if (success) this.wordResults.set(hits ?? []);
        else APIService.catchError(apiError, this.elmContext, httpError);
      },
    });
  }

  /** Empties the hits; a look-up still on its way is no longer shown. */
  doSearchVocabularyClear(): void {
    this.lookupSeq++;
    this.wordResults.set([]);
  }

  getExplanation(explanations: readonly GMDVocabularyExplanation[]): string {
    return explanationText(explanations);
  }

  /** Keeps the word in the history (even if the user then declines to sign in) and opens it. */
  toWordPage(context: ViewContext, word: GMDVocabularySearchItem): void {
    void this.saveSearchVocabularyHistory(word);
    WordRouterHelper.pageWordDetailShow(context, word.id);
  }
}

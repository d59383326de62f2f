/*
 * Runs the real view model against an in-memory IndexedDB, with the search request replaced by a
 * recorder. The history tests save, reload and compare what the stores give back. The look-up
 * tests answer the recorded requests by hand, which lets them choose the order of replies.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { $database } from '@/base/foundation/app-database';
import { GMDVocabularySearchItem } from '@/app/model/gmd-vocabulary';
import { stubCatchError } from '@/app/api/fake-catch-error';
import { SearchPageRouterHelper, WordRouterHelper } from '@/app/router/route-helpers';
import type { WordSearchCallback } from './search-requests';
import {
  SEARCH_HISTORY_STORE,
  SEARCH_VOCABULARY_HISTORY_STORE,
  SearchPageViewModel,
} from './search-page-view-model';

const lookups: { searchKey: string; onFinished: WordSearchCallback }[] = [];
// Vitest moves this call above the imports. That works because the array is touched only when the
// mocked function runs, by which time it exists.
vi.mock('./search-requests', () => ({
  requestWordPlanWordSearch: (args: { searchKey: string; onFinished: WordSearchCallback }) => {
    // The look-up stays unanswered until a test calls its onFinished.
    lookups.push(args);
    return Promise.resolve(undefined);
  },
}));

const word = (id: string, title: string, name = 'n', value = '意思') =>
  GMDVocabularySearchItem.fromJson({ id, title, explanation: [{ name, value }] });
/**
 * An empty object is enough, as the tests that pass it replace the route helpers that receive it.
 */
const context = {} as ViewContext;
/** Long enough for a save that nobody waits for to reach the database. */
const settle = () => new Promise((r) => setTimeout(r, 20));

beforeEach(async () => {
  // Emptied in place, since the mock pushes into this same array.
  lookups.length = 0;
  vi.restoreAllMocks();
  // The database outlives a single test, so rows left by one would show up in the next.
  await $database.drop(SEARCH_HISTORY_STORE);
  await $database.drop(SEARCH_VOCABULARY_HISTORY_STORE);
});

describe('keyword history', () => {
  it('keeps keywords exactly as typed, newest first, and a repeated one where it was', async () => {
    const vm = new SearchPageViewModel();
    for (const key of ['高数', ' 高数 ', 'English', 'english', '   ', '高数', '']) {
      await vm.saveSearchHistory(key);
      // Histories are sorted by time; the pause keeps two saves from sharing a timestamp, which
      // would leave their order open.
      await new Promise((r) => setTimeout(r, 2));
    }
    await vm.loadSearchHistory();
    await settle();
    // Seven saves leave five rows: the second "高数" is already stored and the empty text is
    // refused. Blanks and letter case count as typed, and "高数" stays last, as the oldest, although
    // it was typed again.
    expect(vm.historyList.state).toEqual(['   ', 'english', 'English', ' 高数 ', '高数']);
  });

  it('an empty store leaves the list as it was; clearing empties store and list, and a save starts anew', async () => {
    const vm = new SearchPageViewModel();
    // Put in the list but not in the store, so its survival shows that loading zero rows does not
    // overwrite the list.
    vm.historyList.set(['shown']);
    await vm.loadSearchHistory();
    await settle();
    expect(vm.historyList.state).toEqual(['shown']);
    await vm.saveSearchHistory('专升本');
    await vm.clearSearchHistory();
    expect(vm.historyList.state).toEqual([]);
    expect(await $database.query(SEARCH_HISTORY_STORE)).toEqual([]);
    await vm.saveSearchHistory('再来');
    await vm.loadSearchHistory();
    await settle();
    expect(vm.historyList.state).toEqual(['再来']);
  });

  it('a search saves the keyword and replaces the page with its results; an empty one does nothing', async () => {
    const open = vi.spyOn(SearchPageRouterHelper, 'pageSearchResultShow').mockImplementation(() => {});
    const vm = new SearchPageViewModel();
    vm.doSearch(context, '');
    expect(open).not.toHaveBeenCalled();
    vm.doSearch(context, ' 英语 ');
    expect(open).toHaveBeenCalledWith(context, ' 英语 ');
    // doSearch starts the save without waiting for it, so the row may not be there yet when the
    // call returns.
    await settle();
    await vm.loadSearchHistory();
    await settle();
    expect(vm.historyList.state).toEqual([' 英语 ']);
  });
});

describe('word history', () => {
  it('keeps a word once by id, with the title it was first saved with', async () => {
    vi.spyOn(WordRouterHelper, 'pageWordDetailShow').mockImplementation(() => {});
    const vm = new SearchPageViewModel();
    vm.toWordPage(context, word('w1', 'abandon', 'v', '放弃'));
    await settle();
    await vm.saveSearchVocabularyHistory(word('w2', 'ability'));
    // Same id as the first word but another title: only ids are compared, so this save changes
    // nothing.
    await vm.saveSearchVocabularyHistory(word('w1', 'ABANDON (new)'));
    await vm.loadSearchVocabularyHistory();
    await settle();
    // "ability" was stored later and comes first; the repeated save did not move "abandon" up.
    expect(vm.wordHistory.state.map((w) => w.title)).toEqual(['ability', 'abandon']);
    expect(vm.getExplanation(vm.wordHistory.state[1].explanation)).toBe('v.放弃');
    expect(WordRouterHelper.pageWordDetailShow).toHaveBeenCalledWith(context, 'w1');
    await vm.clearSearchVocabularyHistory();
    expect(vm.wordHistory.state).toEqual([]);
  });

  // Name and value are joined by a dot whatever they hold, so an empty name gives ".能力" and "adj."
  // gives two dots. Only the first meaning is used.
  it.each([
    [[], ''],
    [[{ name: '', value: '能力' }], '.能力'],
    [
      [
        { name: 'adj.', value: '能干的' },
        { name: 'n', value: '其他' },
      ],
      'adj..能干的',
    ],
  ])('the explanation of %j reads %j', (explanation, text) => {
    const item = GMDVocabularySearchItem.fromJson({ explanation });
    expect(new SearchPageViewModel().getExplanation(item.explanation)).toBe(text);
  });
});

describe('word look-up', () => {
  it('shows only the reply to the latest keystroke, whatever order the replies come in', async () => {
    const vm = new SearchPageViewModel();
    vm.doSearchVocabulary('a');
    vm.doSearchVocabulary('ab');
    vm.doSearchVocabulary('abc');
    const [a, ab, abc] = lookups;
    expect(lookups.map((l) => l.searchKey)).toEqual(['a', 'ab', 'abc']);
    // The three look-ups carry the numbers 1, 2 and 3, and the view model's counter stands at 3.
    // Only this reply matches; the two below are dropped although they arrive later.
    abc.onFinished(undefined, undefined, [word('3', 'abc')], true);
    ab.onFinished(undefined, undefined, [word('2', 'ab')], true);
    a.onFinished(undefined, undefined, [word('1', 'a')], true);
    await settle();
    expect(vm.wordResults.state.map((w) => w.title)).toEqual(['abc']);
  });

  it('drops a late failure of an older look-up, and shows a failure of the latest through the error handler', async () => {
    const errors = stubCatchError();
    const vm = new SearchPageViewModel();
    vm.doSearchVocabulary('x');
    vm.doSearchVocabulary('xy');
    lookups[1].onFinished(undefined, undefined, [word('9', 'xy')], true);
    // Look-up 1 fails after look-up 2 was started, so the failure is dropped before it reaches the
    // error handler.
    lookups[0].onFinished(undefined, undefined, undefined, false);
    expect(errors).not.toHaveBeenCalled();
    vm.doSearchVocabulary('xyz');
    lookups[2].onFinished(undefined, undefined, undefined, false);
    expect(errors).toHaveBeenCalledTimes(1);
    await settle();
    // The failed look-up for "xyz" leaves the earlier hits on show, because only a success or a
    // clear sets the results.
    expect(vm.wordResults.state.map((w) => w.title)).toEqual(['xy']);
  });

  it('sends nothing for an empty text; clearing empties the hits and ignores a reply still on its way', async () => {
    const vm = new SearchPageViewModel();
    vm.doSearchVocabulary('');
    expect(lookups).toEqual([]);
    vm.doSearchVocabulary('late');
    // Clearing raises the counter from 1 to 2, so the reply numbered 1 no longer matches even
    // though no newer look-up was started.
    vm.doSearchVocabularyClear();
    lookups[0].onFinished(undefined, undefined, [word('1', 'late')], true);
    await settle();
    expect(vm.wordResults.state).toEqual([]);
  });
});

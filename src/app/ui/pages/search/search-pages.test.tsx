/*
 * Mounts the keyword search and the word look-up on an in-memory IndexedDB, so that history is
 * loaded and cleared through the pages' own view model and $database. Only the word request is
 * replaced, by a function that records the key it was given. Each test starts from dropped stores
 * and an empty record, inserts the history it needs before rendering, and lets pending work finish
 * with settle before it looks at the screen.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $database } from '@/base/foundation/app-database';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { Routes } from '@/app/router/routes';
import { SEARCH_HISTORY_STORE, SEARCH_VOCABULARY_HISTORY_STORE } from './search-page-view-model';
import { SearchPage } from './search-page';
import { SearchVocabularyPage } from './search-vocabulary-page';

/**
 * Keys in the order they were asked for. The mock below is hoisted above this line, but it touches
 * the array only when a request is made, by which time it exists.
 */
const lookups: string[] = [];
vi.mock('./search-requests', () => ({
  requestWordPlanWordSearch: ({ searchKey }: { searchKey: string }) => {
    lookups.push(searchKey);
    // Resolves without calling any onFinished, so no hits ever arrive and the result view stays
    // empty.
    return Promise.resolve(undefined);
  },
}));

/**
 * Four waits of 20 ms, about 80 ms in all, each inside act, so that chained database replies and
 * the renders they cause are done before the next check.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
};

beforeEach(async () => {
  // Empties the array in place, because the mock holds on to this very one.
  lookups.length = 0;
  await $database.drop(SEARCH_HISTORY_STORE);
  await $database.drop(SEARCH_VOCABULARY_HISTORY_STORE);
});

describe('SearchPage', () => {
  it('shows the history newest first; clearing asks first and removes the section at once', async () => {
    await $database.insert(SEARCH_HISTORY_STORE, { time: 1, searchKey: '高数' });
    await $database.insert(SEARCH_HISTORY_STORE, { time: 2, searchKey: '英语' });
    await renderPage(SearchPage, { path: Routes.search, params: { hotkey: '专升本' } });
    await settle();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('专升本');
    const chips = screen.getByTestId('search-history').querySelectorAll('button');
    // The rows were stored with times 1 and 2, so the later one, 英语, has to come first.
    expect([...chips].map((b) => b.textContent)).toEqual(['英语', '高数']);

    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    await settle();
    expect(screen.getByText('确认清空搜索记录吗？')).toBeTruthy();
    // The last match in document order is taken, so an earlier button of the same name on the page
    // is not the one clicked.
    fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    await settle();
    expect(screen.getByTestId('search-history')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    await settle();
    // A string name has to match in full, so the 清空搜索历史 button does not count here.
    fireEvent.click(screen.getAllByRole('button', { name: '清空' }).at(-1)!);
    await settle();
    expect(screen.queryByText('搜索历史')).toBeNull();
    // The screen alone could hide a row that is still stored, hence the look into the store.
    expect(await $database.query(SEARCH_HISTORY_STORE)).toEqual([]);
  });
});

describe('SearchVocabularyPage', () => {
  it('looks up every keystroke, shows the history for an empty field, and asks before deleting the history', async () => {
    await $database.insert(SEARCH_VOCABULARY_HISTORY_STORE, {
      time: 1,
      searchKey: { id: 'w1', title: 'abandon', explanation: [{ name: 'v', value: '放弃' }] },
    });
    await renderPage(SearchVocabularyPage, { path: Routes.vocabularySearch });
    await settle();
    expect(screen.getByTestId('word-history').textContent).toContain('v.放弃');
    const field = screen.getByRole('textbox', { name: '查询英文单词' });
    // The last text begins with a space, and the expectation below wants it passed on untrimmed.
    for (const text of ['a', 'ab', ' ab']) fireEvent.change(field, { target: { value: text } });
    await settle();
    expect(lookups).toEqual(['a', 'ab', ' ab']);
    expect(screen.getByText('单词库中未查找到该单词，请重新输入')).toBeTruthy();
    fireEvent.change(field, { target: { value: '' } });
    await settle();
    // Still the three from before: emptying the field brings back the history and a toast, but no
    // fourth look-up.
    expect(lookups).toHaveLength(3);
    expect(screen.getByText('请输入关键字')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '删除所有搜索历史' }));
    await settle();
    expect(screen.getByText('你确认要删除所有搜索历史吗？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(screen.queryByTestId('word-history')).toBeNull();
  });
});

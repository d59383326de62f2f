/*
 * Opens the word list page with different tab indexes and checks the selected tab, its count and
 * its words, then starts a review from the notebook. The book, the mastered ids and the collected
 * ids come from spies, and the speech manager's calls are stubbed so that no real speech is set
 * up. Queries go through panel(), which keeps them to the tab on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { GMDVocabularyList } from '@/app/model/gmd-vocabulary';
import { TencentTtsManager } from '@/app/biztools/tencent-tts-manager';
import { $vocabulary } from '@/app/biztools/vocabulary';
import { loginGate } from '@/app/router/login-gate';
import { Routes } from '@/app/router/routes';
import { VocabularyListPage } from './vocabulary-list-page';

/**
 * The ids follow the position, so abandon is w1, ability w2 and absent w3.
 */
const book = () =>
  GMDVocabularyList.fromJson({
    total: 3,
    list: ['abandon', 'ability', 'absent'].map((title, i) => ({ id: `w${i + 1}`, title })),
  });

beforeEach(() => {
  vi.spyOn($vocabulary, 'getVocabularyList').mockImplementation(async () => book());
  // Mastering w2 and collecting w3 gives each tab a different set of words: all three, ability
  // alone, abandon with absent, and absent alone.
  vi.spyOn($vocabulary, 'getGraspList').mockResolvedValue(['w2']);
  vi.spyOn($vocabulary, 'getCollectionList').mockResolvedValue(['w3']);
  vi.spyOn(TencentTtsManager, 'init').mockResolvedValue(undefined);
  vi.spyOn(TencentTtsManager, 'resume').mockResolvedValue(undefined);
  vi.spyOn(TencentTtsManager, 'pause').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

const open = (params: Record<string, unknown>) =>
  renderPage(VocabularyListPage, { path: Routes.vocabularyList, params });
const panel = () => screen.getByRole('tabpanel');

describe('the word list', () => {
  // The indexes are strings, as they would be in an address. No index opens the first tab, and 9
  // is cut down to 3, the last one.
  it.each([
    [{}, '全部词汇', 3, ['abandon', 'ability', 'absent']],
    [{ index: '1' }, '已掌握', 1, ['ability']],
    [{ index: '2' }, '剩余', 2, ['abandon', 'absent']],
    [{ index: '3' }, '生词本', 1, ['absent']],
    [{ index: '9' }, '生词本', 1, ['absent']],
  ])('opened with %j shows the tab “%s”: %i words', async (params, tab, count, words) => {
    await open(params);
    await waitFor(() => expect(within(panel()).getByText(`共计 ${count} 个词汇`)).toBeTruthy());
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(tab);
    for (const word of words) expect(within(panel()).getByText(word)).toBeTruthy();
    // Hidden panels are counted too, which proves that tabs not yet selected haven't been built.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
  });

  it('the notebook’s “开始学习” reviews its words from the first one', async () => {
    vi.spyOn(loginGate, 'isLogin').mockReturnValue(true);
    const push = vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    await open({ index: '3' });
    await act(async () => fireEvent.click(await within(panel()).findByText('开始学习')));
    // The review opens with the id of the first notebook word, w3, and the notebook's type name.
    expect(
      push.mock.calls.map(([, path, o]) => [path, Object.fromEntries(o?.paramsIn?.entries() ?? [])]),
    ).toEqual([[Routes.wordShorthand, { typeName: 'neologism', wordId: 'w3' }]]);
  });
});

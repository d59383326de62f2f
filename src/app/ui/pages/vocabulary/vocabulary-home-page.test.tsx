/*
 * Opens the word book's home page against a fake server and a fixed three-word book, then reads
 * the counts and taps the buttons as a learner would. The book comes from a spy on
 * syncVocabularyList and the counts from the faked statistics call, so the two sets of figures
 * must agree with each other. The second test replaces the router's push, and opened() turns the
 * recorded calls into paths with plain arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRouter } from '@/base/adapter/router/i-router';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { GMDVocabularyList, type GMDVocabularyItem } from '@/app/model/gmd-vocabulary';
import { $vocabulary } from '@/app/biztools/vocabulary';
import { loginGate } from '@/app/router/login-gate';
import { Routes } from '@/app/router/routes';
import { VocabularyHomePage } from './vocabulary-home-page';

/**
 * One word of the three is grasped, which matches the faked ownTotal of 1 and leaves abandon and
 * absent as the remaining words.
 */
const book = () =>
  GMDVocabularyList.fromJson({
    total: 3,
    list: [
      { id: 'w1', title: 'abandon' },
      { id: 'w2', title: 'ability', grasped: true },
      { id: 'w3', title: 'absent' },
    ],
  });

let server: ReturnType<typeof fakeBizHttp>;

beforeEach(() => {
  server = fakeBizHttp({
    apiVocabularyStatistics: { data: { ownTotal: 1, collectTotal: 1, wordTotal: 3, ownDays: 0 } },
  });
  vi.spyOn($vocabulary, 'syncVocabularyList').mockImplementation(async () => book());
  vi.spyOn(loginGate, 'isLogin').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderPage(VocabularyHomePage, { path: Routes.vocabularyHome });
/**
 * Drops the first argument of each push and turns the parameter map into a plain object. Word
 * lists shrink to their titles, so an expectation can name words instead of whole items.
 */
const opened = () =>
  vi.mocked(IRouter.push).mock.calls.map(([, path, o]) => {
    const args = Object.fromEntries(o?.paramsIn?.entries() ?? []);
    if (Array.isArray(args.list)) args.list = (args.list as GMDVocabularyItem[]).map((w) => w.title);
    return [path, args];
  });

describe('the word book home', () => {
  it('shows the book’s counts and loads them again on coming back', async () => {
    const page = await open();
    await waitFor(() => expect(screen.getByRole('button', { name: '专升本词汇 3' })).toBeTruthy());
    expect(screen.getByRole('button', { name: '掌握单词 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '剩余单词 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '生词 1' })).toBeTruthy();
    // One mastered word of three gives 1 / 3, and the remaining count is 3 - 1 = 2.
    expect(screen.getByTestId('vocabulary-ring').dataset.fill).toBe(String(1 / 3));
    await page.push('/over-the-book');
    await page.back();
    // The page loads on each resume: once on opening and once on coming back. The book never shows
    // up among the requests because its sync is spied on.
    await waitFor(() =>
      expect(server.names()).toEqual(['apiVocabularyStatistics', 'apiVocabularyStatistics']),
    );
  });

  it('the ring and the counts open the word list on their tab; practice and share open with the book', async () => {
    // With push doing nothing the home page stays on screen, so all six buttons can be tapped in
    // turn.
    vi.spyOn(IRouter, 'push').mockImplementation(() => {});
    await open();
    await waitFor(() => expect(screen.getByRole('button', { name: '专升本词汇 3' })).toBeTruthy());
    for (const name of ['专升本词汇 3', '掌握单词 1', '剩余单词 2', '生词 1', '顺序练习', '分享'])
      await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    // The ring passes no index, which is recorded as null. The poster gets one study day although
    // the server answered 0, since the view model raises it to 1.
    expect(opened()).toEqual([
      [Routes.vocabularyList, { index: null }],
      [Routes.vocabularyList, { index: 1 }],
      [Routes.vocabularyList, { index: 2 }],
      [Routes.vocabularyList, { index: 3 }],
      [Routes.vocabularyExercises, { index: 0, list: ['abandon', 'absent'], type: null }],
      [Routes.vocabularyPoster, { studyDay: 1, graspCount: 1 }],
    ]);
  });
});

/*
 * Runs the flash-card page against a faked server and a mocked word book, and checks what the
 * learner sees: which words appear, the progress text, the tips, the late-built cards and the
 * swipe guide. The tests share a three-word book in which the second word counts as mastered. The
 * guide is marked as seen before each test so that its dialog does not cover the cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayHost } from '@/base/uikit/overlay/overlay-host';
import { renderPage } from '@/base/uikit/uibasepage/render-page';
import { BizCacheManager, CacheMode } from '@/business/bizcache/biz-cache-manager';
import { fakeBizHttp } from '@/business/bizhttp/fake-biz-http';
import { GMDVocabularyItem, GMDVocabularyList } from '@/app/model/gmd-vocabulary';
import { Bizor } from '@/app/account/bizor';
import { $vocabulary } from '@/app/biztools/vocabulary';
import { Routes } from '@/app/router/routes';
import { VocabularyExercises } from './vocabulary-exercises-page';
import { DETAIL_GUIDE_KEY } from './vocabulary-exercises-view-model';

const BOOK = [
  { id: 'w1', title: 'abandon' },
  { id: 'w2', title: 'ability' },
  { id: 'w3', title: 'absent' },
];

let server: ReturnType<typeof fakeBizHttp>;

// The cache has to be ready before the first setBool below.
beforeAll(() => BizCacheManager.init());
beforeEach(async () => {
  server = fakeBizHttp();
  vi.spyOn($vocabulary, 'getVocabularyList').mockResolvedValue(
    GMDVocabularyList.fromJson({ total: 3, list: BOOK }),
  );
  // With w2 mastered, a signed-in learner gets two of the three words, and one who is signed out
  // gets all three.
  vi.spyOn($vocabulary, 'getGraspList').mockResolvedValue(['w2']);
  // The swipe guide has been seen, unless a test says otherwise.
  await BizCacheManager.setBool(DETAIL_GUIDE_KEY, true, { mode: CacheMode.CacheModeStorage });
});
afterEach(() => {
  // Sheets and dialogs live in the overlay host, outside the rendered page, so one left open would
  // still be found by the next test.
  for (const entry of overlayHost.entries()) overlayHost.remove(entry.id);
  vi.restoreAllMocks();
});

const open = (params: Record<string, unknown>) =>
  renderPage(VocabularyExercises, { path: Routes.vocabularyExercises, params });
/** The card in view: the pager hides the slots beside it. */
const card = () =>
  screen
    .queryAllByTestId('word-card')
    .find((c) => c.closest<HTMLElement>('[data-slot]')?.style.visibility === 'visible');

describe('the word-book flash cards', () => {
  it('show the handed-over words from the given index, records and maps alike, without asking for the book', async () => {
    // Index 1 is the second word, so the first card in view must be 'ability' with progress 2/3.
    // The list mixes one decoded record with two plain maps to cover both ways a word can arrive.
    await open({
      type: 'grasp',
      index: 1,
      list: [GMDVocabularyItem.fromJson(BOOK[0]), BOOK[1], BOOK[2]],
    });
    await waitFor(() => expect(card()?.textContent).toContain('ability'));
    expect(screen.getByRole('heading', { name: '已掌握' })).toBeTruthy();
    expect(card()?.textContent).toContain('已掌握 2/3');
    expect($vocabulary.getVocabularyList).not.toHaveBeenCalled();
    expect(server.posted).toEqual([]);
  });

  it.each([
    ['signed in: only the words not yet mastered', true, '全部词汇 1/2'],
    ['signed out: the whole book', false, '全部词汇 1/3'],
  ])('without a list, %s', async (_name, signedIn, progress) => {
    // Login decides the total: 3 words less the mastered one gives 1/2, and the full book gives
    // 1/3.
    vi.spyOn(Bizor, 'isLogin').mockReturnValue(signedIn);
    await open({});
    await waitFor(() => expect(card()?.textContent).toContain(progress));
    expect(card()?.textContent).toContain('abandon');
  });

  it("hides a tapped card's tips again when the learner picks “隐藏提示”, though tips were already off", async () => {
    await open({ list: BOOK.slice(0, 2) });
    await waitFor(() => expect(card()?.textContent).toContain('abandon'));
    // The tap reveals this card's tips only; the page-wide setting stays off. Picking “隐藏提示”
    // therefore leaves showTips at false, and the card redraws only because tipsChoice has
    // changed.
    fireEvent.click(card()!);
    await waitFor(() => expect(card()?.textContent).toContain('·释义'));
    fireEvent.click(screen.getByRole('button', { name: '隐藏提示' }));
    const sheet = await screen.findByRole('dialog', { name: '提示设置' });
    fireEvent.click(within(sheet).getByRole('button', { name: /^隐藏提示/ }));
    await waitFor(() => expect(card()?.textContent).not.toContain('·释义'));
    expect(card()?.textContent).toContain('点击此区域');
  });

  it('a card that joins after the first ones shows its empty box, then its word at an idle moment', async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are collected instead of run, so the test decides when the idle moment comes.
    // push returns the new length, which serves as the handle. The stub must be in place before
    // the page opens, since a card checks for the function as it mounts.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => {});
    try {
      await open({ list: BOOK });
      await waitFor(() => expect(card()?.textContent).toContain('abandon'));
      // The neighbour mounted together with the first card, so it is built without waiting for an
      // idle moment.
      expect(document.querySelector('[data-slot="1"]')?.textContent).toContain('ability');
      // Moving to the second card brings the third slot into the pager's reach, and that card
      // mounts late.
      fireEvent.keyDown(screen.getByRole('region', { name: '单词卡片' }), { key: 'ArrowRight' });
      const slot = () => document.querySelector<HTMLElement>('[data-slot="2"]');
      await waitFor(() => expect(slot()).not.toBeNull(), { timeout: 3000 });
      const third = slot()!;
      // The slot exists but holds only the empty box, as no idle callback has run yet.
      expect(within(third).queryByTestId('word-card')).toBeNull();
      // splice(0) empties the queue before running it, so a callback queued meanwhile is not lost
      // or run twice.
      act(() => idle.splice(0).forEach((fn) => fn()));
      await waitFor(() => expect(within(third).getByTestId('word-card').textContent).toContain('absent'));
    } finally {
      // restoreAllMocks does not undo stubbed globals, so they are put back here even when an
      // assertion fails.
      vi.unstubAllGlobals();
    }
  });

  it('shows the swipe guide until “知道了” marks it seen on the device', async () => {
    // Overrides the value stored before each test, so the guide is due.
    await BizCacheManager.setBool(DETAIL_GUIDE_KEY, false, { mode: CacheMode.CacheModeStorage });
    const first = await open({ list: BOOK });
    // The guide opens only after a 300 ms pause once the page data is in, hence the longer
    // timeout.
    fireEvent.click(await screen.findByRole('button', { name: '知道了' }, { timeout: 3000 }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /左\/右滑动/ })).toBeNull());
    await waitFor(() => expect(BizCacheManager.getBool(DETAIL_GUIDE_KEY, false)).toBe(true));
    await first.settle();
  });
});

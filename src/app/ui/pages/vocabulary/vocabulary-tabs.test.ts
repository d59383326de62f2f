/*
 * Tests the pure helpers of the word list: the count and rows of a tab, the reveal of meanings tap
 * by tap, and the title of the flash cards. Books are built in memory with ids w1, w2 and so on,
 * so that an id list is just a range and the expected numbers can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { GMDVocabularyList } from '@/app/model/gmd-vocabulary';
import { exercisesTitle, revealOne, vocabularyTab } from './vocabulary-tabs';

/**
 * The total equals the number of rows unless a second argument sets it apart.
 */
const book = (n: number, total = n) =>
  GMDVocabularyList.fromJson({
    total,
    list: Array.from({ length: n }, (_, i) => ({ id: `w${i + 1}`, title: `word${i + 1}` })),
  });
/**
 * Both ends are included: ids(41, 45) gives the five ids w41 to w45.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `w${from + i}`);

describe('vocabularyTab', () => {
  it('counts 100, 30, 70 and 5 and holds as many rows, in book order', () => {
    const grasp = ids(1, 30);
    const notebook = ids(41, 45);
    // Each tab gets a book of its own, because the grasp and neologism tabs set their flags on the
    // book's items themselves.
    const tabs = ['all', 'grasp', 'surplus', 'neologism'].map((type) =>
      vocabularyTab(type, book(100), grasp, notebook)!,
    );
    // The surplus count is the total less the mastered ids: 100 - 30 = 70.
    expect(tabs.map((t) => t.count)).toEqual([100, 30, 70, 5]);
    expect(tabs.map((t) => t.rows.length)).toEqual([100, 30, 70, 5]);
    expect(tabs[2].rows[0].id).toBe('w31');
    expect(tabs[1].rows.every((w) => w.grasped)).toBe(true);
    expect(tabs[3].rows.every((w) => w.collected)).toBe(true);
  });

  it('counts an id the cached book lacks, without a row for it', () => {
    const tab = vocabularyTab('grasp', book(3), ['w1', 'w99'], [])!;
    // The count is the length of the id list, 2, while w99 matches none of w1 to w3 and leaves one
    // row.
    expect([tab.count, tab.rows.map((w) => w.id)]).toEqual([2, ['w1']]);
  });

  it('with no mastered ids "剩余" holds the whole book and "已掌握" nothing; ids match exactly', () => {
    expect(vocabularyTab('surplus', book(4), [], [])).toMatchObject({ count: 4 });
    expect(vocabularyTab('surplus', book(4), [], [])!.rows).toHaveLength(4);
    expect(vocabularyTab('grasp', book(4), [], [])!.rows).toEqual([]);
    // One id differs in case and the other by a leading space, so neither matches w1.
    expect(vocabularyTab('grasp', book(4), ['W1', ' w1'], [])!.rows).toEqual([]);
  });

  it('no book is an empty book; an unknown tab sets nothing', () => {
    expect(vocabularyTab('all', undefined, [], [])).toEqual({ count: 0, rows: [] });
    expect(vocabularyTab('other', book(2), [], [])).toBeUndefined();
  });
});

describe('revealing meanings one by one', () => {
  it('marks the tab all revealed only when the taps reach its count', () => {
    let state = { revealCount: 0, allRevealed: false };
    state = revealOne(state, 3);
    state = revealOne(state, 3);
    // Two taps of three: 2 is not the count yet, so the flag stays false until the next tap makes
    // it 3.
    expect(state).toEqual({ revealCount: 2, allRevealed: false });
    state = revealOne(state, 3);
    expect(state).toEqual({ revealCount: 3, allRevealed: true });
  });
});

it.each([
  ['grasp', '已掌握'],
  ['surplus', '剩余词汇'],
  ['neologism', '生词本'],
  ['all', '全部词汇'],
  [undefined, '全部词汇'],
])('the flash cards of %s are titled %s', (type, title) => {
  expect(exercisesTitle(type)).toBe(title);
});

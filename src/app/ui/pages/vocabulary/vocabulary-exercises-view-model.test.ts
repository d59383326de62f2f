/*
 * Tests the view model behind the flash cards with the word book, login and cache all mocked. The
 * mocks read and write one shared object, through which a test sets the login and guide state and
 * sees which requests were made. That object is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GMDVocabularyItem, GMDVocabularyList } from '@/app/model/gmd-vocabulary';
import { VocabularyExercisesViewModel } from './vocabulary-exercises-view-model';

/**
 * vi.mock factories are moved above the imports, so the state they use has to be hoisted with
 * them.
 */
const h = vi.hoisted(() => ({ login: true, guideSeen: false, requests: [] as string[] }));
vi.mock('@/app/biztools/vocabulary', () => ({
  $vocabulary: {
    getVocabularyList: () => {
      h.requests.push('book');
      return Promise.resolve(
        GMDVocabularyList.fromJson({ total: 3, list: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }),
      );
    },
    getGraspList: () => {
      h.requests.push('grasp');
      return Promise.resolve(['b']);
    },
  },
}));
vi.mock('@/app/account/bizor', () => ({ Bizor: { isLogin: () => h.login } }));
vi.mock('@/business/bizcache/biz-cache-manager', () => ({
  CacheMode: { CacheModeStorage: 'storage' },
  BizCacheManager: {
    getBool: () => h.guideSeen,
    setBool: () => {
      h.guideSeen = true;
      return Promise.resolve(true);
    },
  },
}));

const words = (...ids: string[]) => ids.map((id) => GMDVocabularyItem.fromJson({ id }));

beforeEach(() => {
  h.login = true;
  h.guideSeen = false;
  // Emptied in place, since the mocks push into this same array.
  h.requests.length = 0;
});

describe('VocabularyExercisesViewModel', () => {
  it('shows a given list as it is, asking for nothing', async () => {
    const vm = new VocabularyExercisesViewModel();
    const onGuide = vi.fn();
    await vm.initPageData(words('x', 'y'), onGuide);
    expect(h.requests).toEqual([]);
    expect(onGuide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['a', 'c']],
    [false, ['a', 'b', 'c']],
  ])('without a list (signed in: %s) builds the words not mastered, in book order', async (login, ids) => {
    h.login = login;
    const vm = new VocabularyExercisesViewModel();
    await vm.initPageData([], () => undefined);
    // Lets one more round of promise callbacks run before the list is read.
    await Promise.resolve();
    expect(vm.wordList.state.map((w) => w.id)).toEqual(ids);
  });

  it('shows the guide on every visit until it is acknowledged', async () => {
    const vm = new VocabularyExercisesViewModel();
    const onGuide = vi.fn();
    await vm.initPageData([], onGuide);
    vm.saveGuideShow();
    await vm.initPageData(words('x'), onGuide);
    // Sets the stored mark back, so the guide is due again: the first and third visits call back
    // and the second does not, which makes two.
    h.guideSeen = false;
    await new VocabularyExercisesViewModel().initPageData([], onGuide);
    expect(onGuide).toHaveBeenCalledTimes(2);
  });

  it('hiding the tips covers the cards up to the one on screen; cards further on keep theirs', async () => {
    const vm = new VocabularyExercisesViewModel();
    const list = words('1', '2', '3', '4', '5', '6');
    for (const w of list) w.showExample = true;
    await vm.initPageData(list, () => undefined);
    await Promise.resolve();
    // The index counts from 0 and is included: 3 covers the first four words and leaves the fifth
    // and sixth.
    vm.setAllHideExample(3);
    expect(list.map((w) => w.showExample)).toEqual([false, false, false, false, true, true]);
    // An index beyond the last of the six words is accepted and covers them all.
    vm.setAllHideExample(10);
    expect(list.every((w) => !w.showExample)).toBe(true);
  });
});

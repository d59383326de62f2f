/*
 * Runs VocabularyHomeViewModel without a page or a server. The vocabulary tools, the alert and the
 * route helper are replaced by fakes that take their figures from the shared object h and record
 * into it. Each view model test calls loaded() with the statistics it wants, then checks the live
 * states, the pages opened and the answers given to the alert. The last test covers the shuffle by
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIAlertAction } from '@/base/uikit/uipopview/ui-pop-types';
import { GMDVocabularyList } from '@/app/model/gmd-vocabulary';
import { VocabularyHomeViewModel, graspFraction, shuffledWords } from './vocabulary-home-view-model';

type Stats = (...n: unknown[]) => void;
/**
 * Vitest lifts vi.mock calls above the imports, so their factories can't rely on ordinary
 * constants of this module. vi.hoisted creates the shared object early enough.
 */
const h = vi.hoisted(() => ({
  stats: [0, 0, 0, 0] as number[],
  opened: [] as unknown[][],
  alerts: [] as { callback?: (a: string) => void }[],
}));
vi.mock('@/app/biztools/vocabulary', () => ({
  $vocabulary: {
    syncVocabularyList: () =>
      Promise.resolve(
        GMDVocabularyList.fromJson({
          total: 4,
          list: [{ id: 'a' }, { id: 'b', grasped: true }, { id: 'c' }, { id: 'd' }],
        }),
      ),
  },
  // Answers at once, with no HTTP or API error, followed by the four figures in the order of
  // h.stats. They are read at the call, so a test can change them beforehand.
  requestVocabularyStatistics: ({ callback }: { callback: Stats }) =>
    callback(undefined, undefined, ...h.stats),
}));
// Shows nothing and only keeps the options; a test presses a button by calling the stored callback
// with an action.
vi.mock('@/base/base/global-shortcuts', () => ({
  $alert: (_m: string, options: { callback?: (a: string) => void }) => h.alerts.push(options),
}));
vi.mock('@/app/router/route-helpers', () => ({
  VocabularyPageRouterHelper: {
    pageVocabularyExercisesShow: (_c: unknown, list: unknown[], o: unknown) =>
      h.opened.push(['cards', list, o]),
    pageVocabularyPosterShow: (_c: unknown, grasp: number, days: number) =>
      h.opened.push(['poster', grasp, days]),
  },
}));

async function loaded(ownTotal: number, collectTotal: number, wordTotal: number, ownDays: number) {
  h.stats = [ownTotal, collectTotal, wordTotal, ownDays];
  const vm = new VocabularyHomeViewModel();
  // Without a context the view model opens no page, so an empty object is enough to let the faked
  // route helper be reached.
  vm.elmContext = {} as ViewContext;
  await vm.initPage();
  // One more microtask turn, as the live states hand over their values a moment after being set.
  await Promise.resolve();
  return vm;
}

beforeEach(() => {
  h.opened.length = 0;
  h.alerts.length = 0;
});

describe('VocabularyHomeViewModel', () => {
  it('shows the statistics and opens the poster with at least one study day', async () => {
    const vm = await loaded(30, 5, 100, 0);
    // 100 words with 30 mastered leave 70; the 5 is the collected count passed through.
    expect([
      vm.vocabularyTotal.state,
      vm.graspTotal.state,
      vm.surplusTotal.state,
      vm.neologismTotal.state,
    ]).toEqual([100, 30, 70, 5]);
    expect(graspFraction(30, 100)).toBe(0.3);
    vm.onPageVocabularyPoster();
    expect(h.opened).toEqual([['poster', 30, 1]]);
  });

  it('practises the remaining words in book order, or all of them shuffled', async () => {
    const vm = await loaded(1, 0, 4, 2);
    vm.goVocabularyExercises(false);
    vm.goVocabularyExercises(true);
    const [ordered, shuffled] = h.opened.map((o) => (o[1] as { id: string }[]).map((w) => w.id));
    expect(ordered).toEqual(['a', 'c', 'd']);
    // The order is random, so only the content is compared, after sorting. The word b is grasped
    // and belongs to neither list.
    expect([...shuffled].sort()).toEqual(['a', 'c', 'd']);
    // Checked after the shuffled run to show that shuffling left the kept list in book order.
    expect(vm.surplusList.map((w) => w.id)).toEqual(['a', 'c', 'd']);
  });

  it('an empty book does nothing; nothing left asks first and only "是的，立即去" goes on', async () => {
    (await loaded(0, 0, 0, 0)).goVocabularyExercises(true);
    expect([h.opened, h.alerts]).toEqual([[], []]);
    // 4 mastered of 4 leaves a surplus of 0, which brings up the alert even though the faked book
    // still holds ungrasped words: the choice rests on the statistics, not on the list.
    const vm = await loaded(4, 0, 4, 1);
    vm.goVocabularyExercises(false);
    h.alerts[0].callback?.(UIAlertAction.Cancel);
    expect(h.opened).toEqual([]);
    h.alerts[0].callback?.(UIAlertAction.Confirm);
    expect(h.opened).toHaveLength(1);
  });
});

it('a shuffle keeps every word exactly once and leaves the list alone', () => {
  const list = Array.from({ length: 50 }, (_, i) => i);
  const copy = [...list];
  const out = shuffledWords(list as never[]) as unknown as number[];
  // The comparator matters: the default sort compares as text and would put 10 before 2. Fifty
  // distinct numbers reveal both a lost and a doubled entry.
  expect([...out].sort((a, b) => a - b)).toEqual(copy);
  expect(list).toEqual(copy);
});

/*
 * Checks, case by case, when two tab lists count as the same: names, ids, count and order must all
 * agree. An empty old list gives false, even against another empty one, so equal emptiness is not
 * treated as "same".
 */
import { describe, expect, it } from 'vitest';
import { DictListItem } from '@/app/model/dict-list-item';
import { AllCourseTabBarViewModel } from './all-course-tab-bar-view-model';

/**
 * Each pair is name first, then id, and becomes a real DictListItem through fromJson.
 */
const tabs = (...pairs: [string, string][]) => pairs.map(([name, id]) => DictListItem.fromJson({ name, id }));

describe('AllCourseTabBarViewModel._isSameTabBar', () => {
  const vm = new AllCourseTabBarViewModel();
  it.each([
    [
      'the same names and ids',
      tabs(['精选', ''], ['高等数学', '101']),
      tabs(['精选', ''], ['高等数学', '101']),
      true,
    ],
    ['a changed id', tabs(['精选', ''], ['高等数学', '101']), tabs(['精选', ''], ['高等数学', '102']), false],
    ['a changed name', tabs(['精选', ''], ['高等数学', '101']), tabs(['精选', ''], ['高数', '101']), false],
    ['another count', tabs(['精选', ''], ['高等数学', '101']), tabs(['精选', '']), false],
    [
      'another order',
      tabs(['大学英语', '102'], ['高等数学', '101']),
      tabs(['高等数学', '101'], ['大学英语', '102']),
      false,
    ],
    ['an empty old list', [], tabs(['精选', '']), false],
    ['two empty lists', [], [], false],
  ])('%s → %s', (_case, old, next, same) => {
    expect(vm._isSameTabBar(old, next)).toBe(same);
  });
});

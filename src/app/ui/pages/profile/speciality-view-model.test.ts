/*
 * Checks the keyword filter on four names: a match at the start or in the middle of a name, letter
 * case, no match, and the empty keyword.
 */
import { describe, expect, it } from 'vitest';
import { DictListItem } from '@/app/model/dict-list-item';
import { filterSpecialities } from './speciality-view-model';

const all = ['计算机科学与技术', 'Java开发', '会计学', '软件工程(java方向)'].map((name, i) =>
  DictListItem.fromJson({ id: String(i), name }),
);

describe('filterSpecialities', () => {
  it.each([
    ['', ['计算机科学与技术', 'Java开发', '会计学', '软件工程(java方向)']],
    ['计', ['计算机科学与技术', '会计学']],
    ['Java', ['Java开发']],
    ['java', ['软件工程(java方向)']],
    ['医学', []],
  ])('%j shows %j', (keyword, names) => {
    expect(filterSpecialities(all, keyword).map((i) => i.name)).toEqual(names);
  });
  // toBe compares identity, so this fails if an empty keyword starts returning a copy.
  it('an empty keyword gives the same list back', () => expect(filterSpecialities(all, '')).toBe(all));
});

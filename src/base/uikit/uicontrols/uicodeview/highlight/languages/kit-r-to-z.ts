import type { Mode, ModeInit } from '../src/mode';
import { PHRASAL_WORDS_MODE } from '../src/shared-modes';

type Extra = Omit<ModeInit, 'className' | 'begin' | 'end'>;

/**
 * A comment of the usual kind: its own children first, then the phrasal words (each adds a point, which is how
 * prose in comments tells grammars apart) and the doctag words, which add nothing.
 */
export function comment(begin: string, end: string, extra: Extra = {}): ModeInit {
  const own: (Mode | ModeInit)[] = extra.contains ?? [];
  return {
    className: 'comment',
    begin,
    end,
    ...extra,
    contains: [
      ...own,
      PHRASAL_WORDS_MODE,
      { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
    ],
  };
}

/** A keyword text from a list laid out over several lines: single blanks between the words. */
export const words = (list: string): string => list.trim().split(/\s+/).join(' ');

/** A pattern that matches any one of the words, longest alternatives kept in the order written. */
export const either = (list: string): string => words(list).split(' ').join('|');

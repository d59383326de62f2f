import type { Mode, ModeInit } from '../src/mode';
import { PHRASAL_WORDS_MODE } from '../src/shared-modes';

/**
 * A comment of the usual kind: its own children first, then the phrasal words (each adds a point, which is
 * how prose in comments tells a grammar apart) and the doctag words, which add nothing.
 */
export function commentNode(
  begin: string,
  end: string,
  extra: Omit<ModeInit, 'className' | 'begin' | 'end'> = {},
): ModeInit {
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

/** A keyword text from a word list laid out over several lines: single blanks between the words. */
export const words = (list: string): string => list.trim().split(/\s+/).join(' ');

/**
 * A new node shaped like a shared mode, with some fields replaced. Unlike `Mode.inherit` it takes only the
 * definition fields, so a shared mode that another grammar has compiled already leaves no compiled state in it.
 */
export function derive(base: Mode, override: ModeInit): ModeInit {
  const { className, begin, end, illegal, relevance, contains } = base;
  return { className, begin, end, illegal, relevance, contains, ...override };
}

/*
 * Builds the highlighting grammar for Golo from a word table, hash comments, double-quoted
 * strings, C-style numbers and annotations led by an at sign.
 */
import { Mode } from '../src/mode';
import { C_NUMBER_MODE, HASH_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function golo(): Mode {
  // The suffix |10 is a score, not part of the word: DynamicObject counts 10 points, where a plain
  // keyword counts 1.
  return new Mode({
    refs: {},
    keywords: {
      keyword:
        'println readln print import module function local return let var while for foreach times in case ' +
        'when match with break continue augment augmentation each find filter reduce if then else otherwise ' +
        'try catch finally raise throw orIfNull DynamicObject|10 DynamicVariable struct Observable map set ' +
        'vector list array',
      literal: 'true false null',
    },
    contains: [
      HASH_COMMENT_MODE,
      QUOTE_STRING_MODE,
      C_NUMBER_MODE,
      { className: 'meta', begin: '@[A-Za-z]+' },
    ],
  });
}

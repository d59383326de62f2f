/*
 * Builds the highlighting grammar for AWK: a keyword list plus modes for field variables, strings,
 * regular expressions, comments and numbers.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  HASH_COMMENT_MODE,
  NUMBER_MODE,
  QUOTE_STRING_MODE,
  REGEXP_MODE,
} from '../src/shared-modes';

/**
 * Case matters here, so BEGIN matches and begin does not. The suffix on exit raises its score to
 * 10.
 */
const KEYWORDS =
  'BEGIN END if else while do for in break continue delete next nextfile function func exit|10';

/**
 * Triple quotes stand before the single forms; otherwise the first two marks of """ would read as
 * an empty string.
 */
export default function awk(): Mode {
  return new Mode({
    refs: {},
    keywords: { keyword: KEYWORDS },
    contains: [
      {
        className: 'variable',
        variants: [{ begin: '\\$[\\w\\d#@][\\w\\d_]*' }, { begin: '\\$\\{(.*?)}' }],
      },
      {
        className: 'string',
        contains: [BACKSLASH_ESCAPE],
        variants: [
          { begin: "(u|b)?r?'''", end: "'''", relevance: 10 },
          { begin: '(u|b)?r?"""', end: '"""', relevance: 10 },
          { begin: "(u|r|ur)'", end: "'", relevance: 10 },
          { begin: '(u|r|ur)"', end: '"', relevance: 10 },
          { begin: "(b|br)'", end: "'" },
          { begin: '(b|br)"', end: '"' },
          APOS_STRING_MODE,
          QUOTE_STRING_MODE,
        ],
      },
      REGEXP_MODE,
      HASH_COMMENT_MODE,
      NUMBER_MODE,
    ],
  });
}

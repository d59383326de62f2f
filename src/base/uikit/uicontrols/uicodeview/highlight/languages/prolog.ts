/*
 * Builds the Prolog grammar around one list of term nodes, used at the top level, in parentheses
 * and in square brackets. Parentheses and lists sit in that list and also contain it, a cycle that
 * can be written only through refs.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_NUMBER_MODE,
  PHRASAL_WORDS_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

const ATOM = '~contains~0';
/**
 * The second variant also matches a lone underscore, since nothing need follow it.
 */
const VARIABLE = '~contains~1';
const PARENTHESISED = '~contains~2';
const NECK = '~contains~3';
const LIST = '~contains~4';
const LINE_COMMENT = '~contains~5';
const BACKTICK_STRING = '~contains~9';
/**
 * Takes 0'a as one piece, and 0'\' with its escaped quote. It must precede the number mode, which
 * would match the 0 and leave the quote to open a string.
 */
const CHAR_CODE = '~contains~10';
const SPACE_CODE = '~contains~11';

// The term and the list hold these again, so terms and lists nest.
const inner = (): ModeInit[] => [
  { ref: ATOM },
  { ref: VARIABLE },
  { ref: PARENTHESISED },
  { ref: NECK },
  { ref: LIST },
  { ref: LINE_COMMENT },
  C_BLOCK_COMMENT_MODE,
  QUOTE_STRING_MODE,
  APOS_STRING_MODE,
  { ref: BACKTICK_STRING },
  { ref: CHAR_CODE },
  { ref: SPACE_CODE },
  C_NUMBER_MODE,
];

export default function prolog(): Mode {
  return new Mode({
    refs: {
      [ATOM]: { begin: '[a-z][A-Za-z0-9_]*', relevance: 0 },
      [VARIABLE]: {
        className: 'symbol',
        variants: [{ begin: '[A-Z][a-zA-Z0-9_]*' }, { begin: '_[A-Za-z0-9_]*' }],
        relevance: 0,
      },
      [PARENTHESISED]: { begin: String.raw`\(`, end: String.raw`\)`, relevance: 0, contains: inner() },
      [NECK]: { begin: ':-' },
      [LIST]: { begin: String.raw`\[`, end: String.raw`\]`, contains: inner() },
      [LINE_COMMENT]: { className: 'comment', begin: '%', end: '$', contains: [PHRASAL_WORDS_MODE] },
      [BACKTICK_STRING]: { className: 'string', begin: '`', end: '`', contains: [BACKSLASH_ESCAPE] },
      [CHAR_CODE]: { className: 'string', begin: String.raw`0'(\\'|.)` },
      [SPACE_CODE]: { className: 'string', begin: String.raw`0\'\\s` },
    },
    contains: [...inner(), { begin: String.raw`\.$` }],
  });
}

/*
 * Builds the Elm highlighting grammar as one Mode tree. Rules that are needed in several places
 * live in refs under path-like keys, and the contains lists reach them through small ref objects.
 * Declarations such as module, import and type come first at the top level, with their own
 * keywords and ends, and looser rules for names and arrows follow.
 */
import { Mode, type ModeInit } from '../src/mode';
import { C_NUMBER_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

/**
 * The key spells a spot where the rule is used: child 0 of top-level rule 0. One constant serves
 * both refs and r(), which keeps the two strings equal.
 */
const LIST = '~contains~0~contains~0';
/**
 * Takes an exposed name and its bracket as one type token, so Msg(..) does not open a second list.
 */
const LIST_TYPE = `${LIST}~contains~0`;
const COMMENT = `${LIST}~contains~1`;
const CONSTRUCTOR = '~contains~2~contains~0';

const r = (key: string): ModeInit => ({ ref: key });
const commentChildren = (): ModeInit[] => [
  PHRASAL_WORDS_MODE,
  { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
];

export default function elm(): Mode {
  // The character rule takes a quote, an optional backslash and one character: 'a' and '\n' then
  // close, while the b in 'ab' meets illegal.
  return new Mode({
    illegal: ';',
    keywords:
      'let in if then else case of where module import exposing type alias as infix infixl infixr port ' +
      'effect command subscription',
    refs: {
      [LIST]: { begin: '\\(', end: '\\)', illegal: '"', contains: [r(LIST_TYPE), r(COMMENT)] },
      [LIST_TYPE]: { className: 'type', begin: '\\b[A-Z][\\w]*(\\((\\.\\.|,|\\w+)\\))?' },
      [COMMENT]: {
        variants: [
          { className: 'comment', begin: '--', end: '$', contains: commentChildren() },
          // Block comments nest: the self reference comes first.
          {
            className: 'comment',
            begin: '\\{-',
            end: '-\\}',
            contains: [{ selfReference: true }, ...commentChildren()],
          },
        ],
      },
      [CONSTRUCTOR]: { className: 'type', begin: "\\b[A-Z][\\w']*", relevance: 0 },
    },
    contains: [
      {
        beginKeywords: 'port effect module',
        end: 'exposing',
        keywords: 'port effect module where command subscription exposing',
        contains: [r(LIST), r(COMMENT)],
        illegal: '\\W\\.|;',
      },
      {
        begin: 'import',
        end: '$',
        keywords: 'import as exposing',
        contains: [r(LIST), r(COMMENT)],
        illegal: '\\W\\.|;',
      },
      {
        begin: 'type',
        end: '$',
        keywords: 'type alias',
        contains: [
          r(CONSTRUCTOR),
          r(LIST),
          { begin: '{', end: '}', contains: [r(LIST_TYPE), r(COMMENT)] },
          r(COMMENT),
        ],
      },
      { beginKeywords: 'infix infixl infixr', end: '$', contains: [C_NUMBER_MODE, r(COMMENT)] },
      { begin: 'port', end: '$', keywords: 'port', contains: [r(COMMENT)] },
      { className: 'string', begin: "'\\\\?.", end: "'", illegal: '.' },
      QUOTE_STRING_MODE,
      C_NUMBER_MODE,
      r(CONSTRUCTOR),
      { className: 'title', begin: "^[_a-z][\\w']*", relevance: 0 },
      r(COMMENT),
      { begin: '->|<-' },
    ],
  });
}

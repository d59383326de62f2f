/*
 * Builds the highlighting grammar for Erlang source. A function rule reads a clause head up to the
 * arrow, and its starts mode then takes the body up to a semicolon or full stop. Brackets, blocks,
 * calls, tuples and records can hold one another, so they are kept in refs and named by key;
 * written inline, the tree would have no end. The basic list gives them their common children.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

const PARAMS = '~contains~0~contains~0';
const COMMENT = '~contains~0~contains~0~contains~0';
/**
 * Must stay ahead of BLOCK in the lists. In fun foo/1 no end follows, so if BLOCK took the word
 * fun it would swallow the code after it while looking for one.
 */
const NAMED_FUN = '~contains~0~contains~0~contains~1';
const BLOCK = '~contains~0~contains~0~contains~2';
/**
 * The opening match is handed back so that the children can read it again. In foo(X) the first
 * child takes foo and the second takes (X. The closing bracket ends that child, is returned, and
 * then ends the call itself.
 */
const FUNCTION_CALL = '~contains~0~contains~0~contains~2~contains~4';
/**
 * The based form comes first in the pattern: 16#FF is one number, where plain digits first would
 * stop at 16 and leave #FF to look like a record.
 */
const NUMBER = '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~5';
const TUPLE = '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~6';
const UNDERSCORE_VAR = '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~6~contains~7';
const VAR = '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~6~contains~8';
const RECORD_ACCESS = '~contains~0~contains~0~contains~2~contains~4~contains~1~contains~6~contains~9';

const NAME = "[a-z'][a-zA-Z0-9_']*";
/**
 * The qualified form comes first because the child rule in FUNCTION_CALL has no bracket after the
 * name to force a retry; otherwise lists:map would stop at lists.
 */
const CALL_NAME = `(${NAME}:${NAME}|${NAME})`;

/**
 * Called for the root, for BLOCK and for the clause body, so each holds its own object. A suffix
 * such as |10 is the word's weight in detection, not part of the word.
 */
const erlangKeywords = () => ({
  keyword:
    'after and andalso|10 band begin bnot bor bsl bzr bxor case catch cond div end fun if let not of ' +
    'orelse|10 query receive rem try when xor',
  literal: 'false true',
});

const r = (key: string): ModeInit => ({ ref: key });

// What may stand inside any bracket or body; each place holds its own copy of the list.
const basic = (): ModeInit[] => [
  r(COMMENT),
  r(NAMED_FUN),
  r(BLOCK),
  r(FUNCTION_CALL),
  QUOTE_STRING_MODE,
  r(NUMBER),
  r(TUPLE),
  r(UNDERSCORE_VAR),
  r(VAR),
  r(RECORD_ACCESS),
];

export default function erlang(): Mode {
  // In the attribute rule, lexemes makes the dash part of a word; without it -module could not
  // match its keyword entry. That rule also hands back its opening match, so the attribute name is
  // still there to be looked up.
  return new Mode({
    aliases: ['erl'],
    keywords: erlangKeywords(),
    illegal: '(</|\\*=|\\+=|-=|/\\*|\\*/|\\(\\*|\\*\\))',
    refs: {
      [PARAMS]: { className: 'params', begin: '\\(', end: '\\)', contains: basic() },
      [COMMENT]: {
        className: 'comment',
        begin: '%',
        end: '$',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      [NAMED_FUN]: { begin: "fun\\s+[a-z'][a-zA-Z0-9_']*/\\d+" },
      [BLOCK]: {
        beginKeywords: 'fun receive if try case',
        end: 'end',
        keywords: erlangKeywords(),
        contains: [
          r(COMMENT),
          r(NAMED_FUN),
          // A quoted atom: an empty class name, so its text stays in the block's text.
          { className: '', begin: "'", end: "'", illegal: '\\n', contains: [BACKSLASH_ESCAPE] },
          r(BLOCK),
          r(FUNCTION_CALL),
          QUOTE_STRING_MODE,
          r(NUMBER),
          r(TUPLE),
          r(UNDERSCORE_VAR),
          r(VAR),
          r(RECORD_ACCESS),
        ],
      },
      [FUNCTION_CALL]: {
        begin: `${CALL_NAME}\\(`,
        end: '\\)',
        returnBegin: true,
        relevance: 0,
        contains: [
          { begin: CALL_NAME, relevance: 0 },
          {
            begin: '\\(',
            end: '\\)',
            endsWithParent: true,
            returnEnd: true,
            relevance: 0,
            contains: basic(),
          },
        ],
      },
      [NUMBER]: {
        className: 'number',
        begin: '\\b(\\d+#[a-fA-F0-9]+|\\d+(\\.\\d+)?([eE][-+]?\\d+)?)',
        relevance: 0,
      },
      [TUPLE]: { begin: '{', end: '}', relevance: 0, contains: basic() },
      [UNDERSCORE_VAR]: { begin: '\\b_([A-Z][A-Za-z0-9_]*)?', relevance: 0 },
      [VAR]: { begin: '[A-Z][a-zA-Z0-9_]*', relevance: 0 },
      [RECORD_ACCESS]: {
        begin: '#[a-zA-Z_]\\w*',
        returnBegin: true,
        relevance: 0,
        contains: [
          { begin: '#[a-zA-Z_]\\w*', relevance: 0 },
          { begin: '{', end: '}', relevance: 0, contains: basic() },
        ],
      },
    },
    contains: [
      {
        className: 'function',
        begin: "^[a-z'][a-zA-Z0-9_']*\\s*\\(",
        end: '->',
        returnBegin: true,
        illegal: '\\(|#|//|/\\*|\\\\|:|;',
        contains: [r(PARAMS), { className: 'title', begin: NAME, relevance: 0 }],
        starts: { end: ';|\\.', keywords: erlangKeywords(), contains: basic() },
      },
      r(COMMENT),
      {
        begin: '^-',
        end: '\\.',
        lexemes: '-[a-zA-Z]\\w*',
        keywords:
          '-module -record -undef -export -ifdef -ifndef -author -copyright -doc -vsn -import -include ' +
          '-include_lib -compile -define -else -endif -file -behaviour -behavior -spec',
        relevance: 0,
        excludeEnd: true,
        returnBegin: true,
        contains: [r(PARAMS)],
      },
      r(NUMBER),
      QUOTE_STRING_MODE,
      r(RECORD_ACCESS),
      r(UNDERSCORE_VAR),
      r(VAR),
      r(TUPLE),
      { begin: '\\.$' },
    ],
  });
}

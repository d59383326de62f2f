/*
 * Builds the highlighting grammar for ReasonML from regular-expression pieces that are joined into
 * larger patterns. Rules used in several places sit in refs under string keys, and the root list
 * and the rules themselves reach them through ref. The keys also allow recursion: a function's
 * parameter type can hold a module access, which can hold a function again. Small helpers return
 * new rule objects for the lists that recur.
 */
import { Mode, type ModeInit } from '../src/mode';
import { C_LINE_COMMENT_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

/**
 * These strings serve purely as keys of refs. Definition and uses share the constant, so a key has
 * to be unique within refs but need not follow the position of its rule.
 */
const IDENTIFIER = '~contains~4~contains~0';
const OPERATOR = '~contains~4~contains~1';
const NUMBER = '~contains~4~contains~2';
const PARAMS = '~contains~6~contains~2';
const FUNCTION = '~contains~11';
const MODULE_PREFIX = '~contains~12~contains~4';
const MODULE_ACCESS = '~contains~13';

/**
 * \x7e is the tilde that marks a labelled argument, so ~count is one identifier. Names here start
 * with a lower-case letter, $ or _; a capital start belongs to MODULE_IDENT.
 */
const IDENT = String.raw`\x7e?[a-z$_][0-9a-zA-Z$_]*`;
/**
 * Matches module names and constructor names alike. \x60 is an optional backquote, which lets a
 * variant such as `Red match with its mark.
 */
const MODULE_IDENT = String.raw`\x60?[A-Z$_][0-9a-zA-Z$_]*`;
/**
 * The optional apostrophe admits type variables such as 'a beside plain type names.
 */
const TYPE_PARAM = String.raw`'?[a-z$_][0-9a-z$_]*`;
/**
 * One type annotation: a colon, a type name and an optional argument list in parentheses. In :
 * result('a,string) the name is result, 'a is the first argument and ,string comes from the
 * repeated group. The parentheses may also be empty.
 */
const PARAM_TYPE =
  String.raw`\s*:\s*[a-z$_][0-9a-z$_]*(\(\s*(` +
  TYPE_PARAM +
  String.raw`\s*(,` +
  TYPE_PARAM +
  String.raw`)*)?\s*\))?`;
/**
 * The annotation may be absent or occur up to twice, so x, x: int and x: int: int match in full.
 */
const PARAM = IDENT + '(' + PARAM_TYPE + ')?(' + PARAM_TYPE + ')?';
// The thirteen infix operators.
const OPERATOR_RE = String.raw`(\|\||&&|\+\+|\*\*|\+\.|\*|\/|\*\.|\/\.|\.\.\.|\|>|==|===)`;
/**
 * The prefixed forms come before the decimal one, which has no closing boundary and would take
 * just the 0 of 0x1F. A decimal carries either a suffix, as in 10L, or a fraction and exponent, as
 * in 1_000.5e3, not both.
 */
const NUMBER_RE = String.raw`\b(0[xX][a-fA-F0-9_]+[Lln]?|0[oO][0-7_]+[Lln]?|0[bB][01_]+[Lln]?|[0-9][0-9_]*([Lln]|(\.[0-9_]*)?([eE][-+]?[0-9_]+)?)?)`;

/**
 * A function instead of a constant, so the root and the rules that repeat these keywords each hold
 * an object of their own.
 */
const keywords = () => ({
  keyword:
    'and as asr assert begin class constraint do done downto else end exception external for fun function ' +
    'functor if in include inherit initializer land lazy let lor lsl lsr lxor match method mod module mutable ' +
    'new nonrec object of open or private rec sig struct then to try type val virtual when while with',
  built_in: 'array bool bytes char exn|5 float int int32 int64 list lazy_t|5 nativeint|5 ref string unit',
  literal: 'true false',
});

/**
 * Shared by the [| |] and [ ] literals. In the root list the [| rule must stay ahead of the [
 * rule, since both match at the same bracket and an array would otherwise open as a list.
 */
const listContents = (): ModeInit[] => [{ ref: IDENTIFIER }, { ref: OPERATOR }, { ref: NUMBER }];
/**
 * Used for module access, for its parenthesised form and for module definitions. The refs keep
 * this finite: FUNCTION leads back to MODULE_ACCESS, which could not be written as nested
 * literals.
 */
const moduleAccessContents = (): ModeInit[] => [
  QUOTE_STRING_MODE,
  { ref: OPERATOR },
  { ref: MODULE_PREFIX },
  { ref: FUNCTION },
];
/**
 * Covers a constructor with arguments, such as Some(x), up to the closing parenthesis; a line
 * break inside is illegal. The pattern-match rule adds a separate rule for bare names such as
 * None, placed after this one because it would also match the start of Some(x).
 */
const constructor = (): ModeInit => ({
  className: 'constructor',
  begin: MODULE_IDENT + String.raw`\(`,
  end: String.raw`\)`,
  illegal: String.raw`\n`,
  keywords: keywords(),
  contains: [QUOTE_STRING_MODE, { ref: OPERATOR }, { ref: PARAMS }],
});

/**
 * Several rules look ahead with returnBegin: the begin pattern tests a whole construct, then the
 * text is scanned again by the inner rules. For x => x + 1 the function rule needs whitespace
 * before x and the arrow after it, then labels x as a parameter and ends at the arrow. Module
 * access does the same with A.B.c, where the repeated group takes A. and B. before the final name.
 */
export default function reasonml(): Mode {
  return new Mode({
    aliases: ['re'],
    keywords: keywords(),
    illegal: String.raw`(:\-|:=|\$\{|\+=)`,
    refs: {
      [IDENTIFIER]: { className: 'identifier', begin: IDENT, relevance: 0 },
      [OPERATOR]: { className: 'operator', begin: OPERATOR_RE, relevance: 0 },
      [NUMBER]: {
        className: 'number',
        relevance: 0,
        variants: [{ begin: NUMBER_RE }, { begin: String.raw`\(\-` + NUMBER_RE + String.raw`\)` }],
      },
      [PARAMS]: { className: 'params', begin: String.raw`\b` + IDENT },
      [FUNCTION]: {
        className: 'function',
        relevance: 0,
        keywords: keywords(),
        variants: [
          {
            begin: String.raw`\s(\(\.?.*?\)|` + IDENT + String.raw`)\s*=>`,
            end: String.raw`\s*=>`,
            returnBegin: true,
            relevance: 0,
            contains: [
              {
                className: 'params',
                variants: [{ begin: IDENT }, { begin: PARAM }, { begin: String.raw`\(\s*\)` }],
              },
            ],
          },
          {
            begin: String.raw`\s\(\.?[^;\|]*\)\s*=>`,
            end: String.raw`\s=>`,
            returnBegin: true,
            relevance: 0,
            contains: [
              {
                className: 'params',
                relevance: 0,
                variants: [
                  {
                    begin: IDENT,
                    end: String.raw`(,|\n|\))`,
                    relevance: 0,
                    contains: [
                      { ref: OPERATOR },
                      {
                        className: 'typing',
                        begin: ':',
                        end: String.raw`(,|\n)`,
                        returnBegin: true,
                        relevance: 0,
                        contains: [{ ref: MODULE_PREFIX }, { ref: MODULE_ACCESS }],
                      },
                    ],
                  },
                ],
              },
            ],
          },
          { begin: String.raw`\(\.\s` + IDENT + String.raw`\)\s*=>` },
        ],
      },
      [MODULE_PREFIX]: {
        className: 'module',
        begin: String.raw`\b` + MODULE_IDENT,
        returnBegin: true,
        end: String.raw`\.`,
        contains: [{ className: 'identifier', begin: MODULE_IDENT, relevance: 0 }],
      },
      [MODULE_ACCESS]: {
        className: 'module-access',
        keywords: keywords(),
        returnBegin: true,
        variants: [
          { begin: String.raw`\b(` + MODULE_IDENT + String.raw`\.)+` + IDENT },
          {
            begin: String.raw`\b(` + MODULE_IDENT + String.raw`\.)+\(`,
            end: String.raw`\)`,
            returnBegin: true,
            contains: [
              { ref: FUNCTION },
              { begin: String.raw`\(`, end: String.raw`\)`, skip: true },
              ...moduleAccessContents(),
            ],
          },
          { begin: String.raw`\b(` + MODULE_IDENT + String.raw`\.)+{`, end: '}' },
        ],
        contains: moduleAccessContents(),
      },
    },
    contains: [
      {
        className: 'comment',
        begin: String.raw`/\*`,
        end: String.raw`\*/`,
        illegal: String.raw`^(\#,\/\/)`,
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      { className: 'character', begin: String.raw`'(\\[^']+|[^'])'`, illegal: String.raw`\n`, relevance: 0 },
      QUOTE_STRING_MODE,
      { className: 'literal', begin: String.raw`\(\)`, relevance: 0 },
      {
        className: 'literal',
        begin: String.raw`\[\|`,
        end: String.raw`\|\]`,
        relevance: 0,
        contains: listContents(),
      },
      {
        className: 'literal',
        begin: String.raw`\[`,
        end: String.raw`\]`,
        relevance: 0,
        contains: listContents(),
      },
      constructor(),
      {
        className: 'operator',
        begin: String.raw`\s+` + OPERATOR_RE + String.raw`\s+`,
        illegal: String.raw`\-\->`,
        relevance: 0,
      },
      { ref: NUMBER },
      C_LINE_COMMENT_MODE,
      {
        className: 'pattern-match',
        begin: String.raw`\|`,
        returnBegin: true,
        keywords: keywords(),
        end: '=>',
        relevance: 0,
        contains: [
          constructor(),
          { ref: OPERATOR },
          { className: 'constructor', begin: MODULE_IDENT, relevance: 0 },
        ],
      },
      { ref: FUNCTION },
      {
        className: 'module-def',
        begin: String.raw`\bmodule\s+` + IDENT + String.raw`\s+` + MODULE_IDENT + String.raw`\s+=\s+{`,
        end: '}',
        returnBegin: true,
        keywords: keywords(),
        relevance: 0,
        contains: [
          { className: 'module', relevance: 0, begin: MODULE_IDENT },
          { begin: '{', end: '}', skip: true },
          ...moduleAccessContents(),
        ],
      },
      { ref: MODULE_ACCESS },
    ],
  });
}

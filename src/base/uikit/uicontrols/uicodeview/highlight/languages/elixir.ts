/*
 * Builds the grammar for Elixir source. One list of rules is used at the top level and again
 * inside interpolations, and refs close the resulting cycle from string to interpolation and back
 * to string. Where rules overlap, their order in that list decides which one wins.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE } from '../src/shared-modes';

/**
 * Includes dots and an optional final "!" or "?", so "Foo.Bar" and "empty?" are single words. As
 * it also serves as lexemes, "nil?" is looked up whole and is not taken for the keyword nil.
 */
const IDENT = '[a-zA-Z_][a-zA-Z0-9_.]*(\\!|\\?)?';
/**
 * Operators and names that may follow the colon of a symbol, as in ":+" or ":<=>". Longer forms
 * stand before their prefixes: with "[<>]=?" ahead of "<=>", only "<=" would match.
 */
const METHOD =
  '[a-zA-Z_]\\w*[!?=]?|[-+\\x7e]\\@|<<|>>|=\\x7e|===?|<=>|[<>]=?|\\*\\*|[-/+%^&*\\x7e`|]|\\[\\]=?';
/**
 * A regular expression is recognised only as a child of the operator rule, directly after one of
 * these and optional blanks. In "x = /ab/i" the "=" opens the way for it.
 */
const OPERATOR_START =
  '!|!=|!==|%|%=|&|&&|&=|\\*|\\*=|\\+|\\+=|,|-|-=|/=|/|:|;|<<|<<=|<=|<|===|==|=|>>>=|>>=|>=|>>>|>>|>|\\?|\\[|\\{|\\(|\\^|\\^=|\\||\\|=|\\|\\||\\x7e';

const STRING = '~contains~0';
const SUBST = `${STRING}~contains~1`;
const UPCASE_SIGIL = '~contains~1';
const LOWERCASE_SIGIL = '~contains~2';
const CLASS = '~contains~4';
const TITLE = `${CLASS}~contains~0`;
const FUNCTION = '~contains~5';
const COLONS = '~contains~6';
const SYMBOL = '~contains~7';
const KEY_SYMBOL = '~contains~8';
const NUMBER = '~contains~9';
const VARIABLE = '~contains~10';
/**
 * Listed before OPERATOR, which would otherwise split "->" into a minus and a greater-than sign.
 */
const ARROW = '~contains~11';
const OPERATOR = '~contains~12';

/**
 * Given both to the top level and to interpolations, which declare their own keywords.
 */
const KEYWORDS =
  'and false then defined module in return redo retry end for true self when next until do begin unless ' +
  'nil break not case cond alias while ensure or include use alias fn quote require import with|0';

const r = (key: string): ModeInit => ({ ref: key });

// The eight pairs a sigil may open with.
const delimiterPairs = (): ModeInit[] => [
  { begin: '"', end: '"' },
  { begin: "'", end: "'" },
  { begin: '\\/', end: '\\/' },
  { begin: '\\|', end: '\\|' },
  { begin: '\\(', end: '\\)' },
  { begin: '\\[', end: '\\]' },
  { begin: '\\{', end: '\\}' },
  { begin: '<', end: '>' },
];

// The top level, and again inside every interpolation, which is how interpolations nest.
const everything = (): ModeInit[] => [
  r(STRING),
  r(UPCASE_SIGIL),
  r(LOWERCASE_SIGIL),
  HASH_COMMENT_MODE,
  r(CLASS),
  r(FUNCTION),
  r(COLONS),
  r(SYMBOL),
  r(KEY_SYMBOL),
  r(NUMBER),
  r(VARIABLE),
  r(ARROW),
  r(OPERATOR),
];

export default function elixir(): Mode {
  // The "~S" string variants set an empty contains, which overrides the shared escapes and
  // interpolation, so "#{x}" stays plain text there. Lowercase sigils allow both, uppercase ones
  // neither. The end of the function rule, "\B\b", can never match, since no position is both a
  // word boundary and not one; the mode closes through endsParent on the title instead, right
  // after the name in "def run(x)". The negative look-ahead in the key symbol keeps "a::b" from
  // being read as the key "a:".
  return new Mode({
    lexemes: IDENT,
    keywords: KEYWORDS,
    refs: {
      [STRING]: {
        className: 'string',
        contains: [BACKSLASH_ESCAPE, r(SUBST)],
        variants: [
          { begin: '"""', end: '"""' },
          { begin: "'''", end: "'''" },
          { begin: '\\x7eS"""', end: '"""', contains: [] },
          { begin: '\\x7eS"', end: '"', contains: [] },
          { begin: "\\x7eS'''", end: "'''", contains: [] },
          { begin: "\\x7eS'", end: "'", contains: [] },
          { begin: "'", end: "'" },
          { begin: '"', end: '"' },
        ],
      },
      [SUBST]: {
        className: 'subst',
        begin: '#\\{',
        end: '}',
        lexemes: IDENT,
        keywords: KEYWORDS,
        contains: everything(),
      },
      [UPCASE_SIGIL]: {
        className: 'string',
        begin: '\\x7e[A-Z]',
        contains: delimiterPairs(),
      },
      [LOWERCASE_SIGIL]: {
        className: 'string',
        begin: '\\x7e[a-z]',
        contains: [
          {
            endsParent: true,
            contains: [{ contains: [BACKSLASH_ESCAPE, r(SUBST)], variants: delimiterPairs() }],
          },
        ],
      },
      [TITLE]: { className: 'title', begin: IDENT, endsParent: true, relevance: 0 },
      [CLASS]: {
        className: 'class',
        beginKeywords: 'defimpl defmodule defprotocol defrecord',
        end: '\\bdo\\b|$|;',
        contains: [r(TITLE)],
      },
      [FUNCTION]: {
        className: 'function',
        beginKeywords: 'def defp defmacro',
        end: '\\B\\b',
        contains: [r(TITLE)],
      },
      [COLONS]: { begin: '::' },
      [SYMBOL]: {
        className: 'symbol',
        begin: ':(?![\\s:])',
        relevance: 0,
        contains: [r(STRING), { begin: METHOD }],
      },
      [KEY_SYMBOL]: { className: 'symbol', begin: `${IDENT}:(?!:)`, relevance: 0 },
      [NUMBER]: {
        className: 'number',
        begin:
          '(\\b0o[0-7_]+)|(\\b0b[01_]+)|(\\b0x[0-9a-fA-F_]+)|(-?\\b[1-9][0-9_]*(.[0-9_]+([eE][-+]?[0-9]+)?)?)',
        relevance: 0,
      },
      [VARIABLE]: { className: 'variable', begin: '(\\$\\W)|((\\$|\\@\\@?)(\\w+))' },
      [ARROW]: { begin: '->' },
      [OPERATOR]: {
        begin: `(${OPERATOR_START})\\s*`,
        relevance: 0,
        contains: [
          HASH_COMMENT_MODE,
          {
            className: 'regexp',
            illegal: '\\n',
            contains: [BACKSLASH_ESCAPE, r(SUBST)],
            variants: [
              { begin: '/', end: '/[a-z]*' },
              { begin: '%r\\[', end: '\\][a-z]*' },
            ],
          },
        ],
      },
    },
    contains: everything(),
  });
}

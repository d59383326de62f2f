/*
 * Builds the grammar for Kotlin source. Modes that are shared or hold themselves sit in a refs
 * table, and the contains list after it sets what may open at the top level. Function and class
 * headers are modes of their own: each opens on a keyword, marks names, types and annotations, and
 * stops around the delimiter that follows. Strings and template expressions refer to each other,
 * so a string inside `${...}` is marked like one outside.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  PHRASAL_WORDS_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

const NESTED_COMMENT = '~contains~2';
const TARGET_META = '~contains~5';
const ANNOTATION = '~contains~6';
const STRING = '~contains~9';
/**
 * The three quoted forms carry no class themselves: STRING gives them `string`, while annotation
 * arguments give the same refs `meta-string`. This one stays ahead of QUOTE in both lists, since a
 * single `"` also matches where `"""` opens.
 */
const TRIPLE = '~contains~9~variants~0';
const APOS = '~contains~9~variants~1';
/**
 * A line break makes this form illegal, as it does for APOS, while TRIPLE may span lines. TRIPLE
 * also has no escape mode, so a backslash there is ordinary text.
 */
const QUOTE = '~contains~9~variants~2';
const VARIABLE = '~contains~9~variants~0~contains~0';
const SUBST = '~contains~9~variants~0~contains~1';
/**
 * For `((Int) -> Unit)` the outer parentheses hold an inner pair with the type `Int`, then the
 * type `Unit`; the arrow stays unclassed.
 */
const PAREN_TYPE = '~contains~7~contains~2~contains~0~contains~0';

/**
 * The `fun` header and its parameter list each get a table from here besides the root, so a word
 * such as `vararg` is looked up inside the parentheses too.
 */
const keywords = () => ({
  keyword:
    'abstract as val var vararg get set class object open private protected public noinline crossinline dynamic ' +
    'final enum if else do while for when throw try catch finally import package is in fun override companion ' +
    'reified inline lateinit init interface annotation data sealed internal infix operator out by constructor ' +
    'super tailrec where const inner suspend typealias external expect actual trait volatile transient native ' +
    'default',
  built_in: 'Byte Short Char Int Long Boolean Float Double Void Unit Nothing',
  literal: 'true false null',
});

const doctag = (): ModeInit => ({ className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 });

// Digits may be grouped by inner underscores, never leading or trailing ones.
const digits = (d: string) => `(?:[${d}]+[${d}_]+[${d}]+|[${d}]+)`;
/**
 * The binary and hexadecimal branches precede the decimal one, which would stop after the 0 of
 * `0xFF`. In `1_000L` the grouped form takes `1_000` and the suffix class takes `L`; `12` is too
 * short for the grouped form and uses the plain one. A fraction needs a digit after its dot, so
 * the range `1..5` yields 1 and 5.
 */
const NUMBER =
  String.raw`\b(?:0[bB]` +
  digits('01') +
  String.raw`|0[xX]` +
  digits('a-fA-F0-9') +
  '|(?:' +
  digits(String.raw`\d`) +
  String.raw`(?:\.` +
  digits(String.raw`\d`) +
  String.raw`)?|\.` +
  digits(String.raw`\d`) +
  String.raw`)(?:[eE][-+]?\d+)?)[lLfF]?`;

export default function kotlin(): Mode {
  return new Mode({
    aliases: ['kt'],
    keywords: keywords(),
    refs: {
      [NESTED_COMMENT]: {
        className: 'comment',
        begin: String.raw`/\*`,
        end: String.raw`\*/`,
        contains: [C_BLOCK_COMMENT_MODE, PHRASAL_WORDS_MODE, doctag()],
      },
      [TARGET_META]: {
        className: 'meta',
        begin: String.raw`@(?:file|property|field|get|set|receiver|param|setparam|delegate)\s*:(?:\s*[a-zA-Z_]\w*)?`,
      },
      [ANNOTATION]: {
        className: 'meta',
        begin: String.raw`@[a-zA-Z_]\w*`,
        contains: [
          {
            begin: String.raw`\(`,
            end: String.raw`\)`,
            contains: [
              { className: 'meta-string', variants: [{ ref: TRIPLE }, { ref: APOS }, { ref: QUOTE }] },
            ],
          },
        ],
      },
      [STRING]: { className: 'string', variants: [{ ref: TRIPLE }, { ref: APOS }, { ref: QUOTE }] },
      // The closing is tested on the matched text alone: "(?=[^\"])" would never match there, "(?!\")" does,
      // and the search still takes the last three quotes of a longer run.
      [TRIPLE]: { begin: '"""', end: '"""(?!")', contains: [{ ref: VARIABLE }, { ref: SUBST }] },
      [APOS]: { begin: "'", end: "'", illegal: String.raw`\n`, contains: [BACKSLASH_ESCAPE] },
      [QUOTE]: {
        begin: '"',
        end: '"',
        illegal: String.raw`\n`,
        contains: [BACKSLASH_ESCAPE, { ref: VARIABLE }, { ref: SUBST }],
      },
      [VARIABLE]: { className: 'variable', begin: String.raw`\$[a-zA-Z_]\w*` },
      [SUBST]: {
        className: 'subst',
        begin: String.raw`\$\{`,
        end: '}',
        contains: [C_NUMBER_MODE, { ref: STRING }],
      },
      // Holds itself: a parenthesised type nests to any depth.
      [PAREN_TYPE]: {
        variants: [
          { className: 'type', begin: String.raw`[a-zA-Z_]\w*` },
          { begin: String.raw`\(`, end: String.raw`\)`, contains: [{ ref: PAREN_TYPE }] },
        ],
      },
    },
    contains: [
      {
        className: 'comment',
        begin: String.raw`/\*\*`,
        end: String.raw`\*/`,
        relevance: 0,
        contains: [{ className: 'doctag', begin: '@[A-Za-z]+' }, PHRASAL_WORDS_MODE, doctag()],
      },
      C_LINE_COMMENT_MODE,
      { ref: NESTED_COMMENT },
      {
        className: 'keyword',
        begin: String.raw`\b(break|continue|return|this)\b`,
        starts: { contains: [{ className: 'symbol', begin: String.raw`@\w+` }] },
      },
      { className: 'symbol', begin: String.raw`[a-zA-Z_]\w*@` },
      { ref: TARGET_META },
      { ref: ANNOTATION },
      {
        className: 'function',
        beginKeywords: 'fun',
        end: '[(]|$',
        returnBegin: true,
        excludeEnd: true,
        keywords: keywords(),
        illegal: String.raw`fun\s+(<.*>)?[^\s\(]+(\s+[^\s\(]+)\s*=`,
        relevance: 5,
        contains: [
          {
            begin: String.raw`[a-zA-Z_]\w*\s*\(`,
            returnBegin: true,
            relevance: 0,
            contains: [UNDERSCORE_TITLE_MODE],
          },
          { className: 'type', begin: '<', end: '>', keywords: 'reified', relevance: 0 },
          {
            className: 'params',
            begin: String.raw`\(`,
            end: String.raw`\)`,
            endsParent: true,
            keywords: keywords(),
            relevance: 0,
            contains: [
              {
                begin: ':',
                end: String.raw`[=,\/]`,
                endsWithParent: true,
                relevance: 0,
                contains: [{ ref: PAREN_TYPE }, C_LINE_COMMENT_MODE, { ref: NESTED_COMMENT }],
              },
              C_LINE_COMMENT_MODE,
              { ref: NESTED_COMMENT },
              { ref: TARGET_META },
              { ref: ANNOTATION },
              { ref: STRING },
              C_NUMBER_MODE,
            ],
          },
          { ref: NESTED_COMMENT },
        ],
      },
      {
        className: 'class',
        beginKeywords: 'class interface trait',
        end: String.raw`[:\{(]|$`,
        excludeEnd: true,
        illegal: 'extends implements',
        contains: [
          { beginKeywords: 'public protected internal private constructor' },
          UNDERSCORE_TITLE_MODE,
          { className: 'type', begin: '<', end: '>', excludeBegin: true, excludeEnd: true, relevance: 0 },
          {
            className: 'type',
            begin: String.raw`[,:]\s*`,
            end: String.raw`[<\(,]|$`,
            excludeBegin: true,
            returnEnd: true,
          },
          { ref: TARGET_META },
          { ref: ANNOTATION },
        ],
      },
      { ref: STRING },
      { className: 'meta', begin: '^#!/usr/bin/env', end: '$', illegal: '\n' },
      { className: 'number', begin: NUMBER, relevance: 0 },
    ],
  });
}

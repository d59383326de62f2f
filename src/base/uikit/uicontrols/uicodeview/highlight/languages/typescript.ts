/*
 * Builds the TypeScript highlighting grammar as a tree of modes: word tables, patterns that open
 * and close a coloured span, and the modes allowed inside it. Modes that can contain one another
 * sit in the refs table under string keys and are pointed at through ref(), because a nested
 * literal cannot loop back on itself. The main loop runs from a template string into its
 * substitution and back into template strings. The code here only assembles data for the Mode
 * constructor.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  NUMBER_MODE,
  QUOTE_STRING_MODE,
  REGEXP_MODE,
} from '../src/shared-modes';
import { words } from './kit-r-to-z';

/**
 * These keys are used twice, as computed names in refs and as arguments of ref(), so go through
 * the constants on both sides. They must stay distinct, since the later of two equal keys in an
 * object literal wins.
 */
const HTML_TEMPLATE = '~contains~3';
/**
 * The substitution is reached from plain and tagged templates and admits both again, so a template
 * inside a substitution inside a template nests as deep as the source does.
 */
const SUBST = '~contains~3~starts~contains~1';
const CSS_TEMPLATE = '~contains~3~starts~contains~1~contains~3';
const TEMPLATE_STRING = '~contains~3~starts~contains~1~contains~4';
/**
 * The binary and octal variants stand before the general one, which would otherwise take just the
 * 0 of 0b101. The trailing n accepts BigInt literals such as 10n.
 */
const NUMBER = '~contains~3~starts~contains~1~contains~5';
/**
 * The parentheses stay outside the coloured span. An inner one goes to PAREN_GROUP, so in (a =
 * g(1), b) the first closing parenthesis ends the group and not the parameter list.
 */
const PARAMS = '~contains~10~contains~2';
const DECORATOR = '~contains~10~contains~2~contains~2';
/**
 * Has no class name and so adds no colour of its own; it keeps parentheses balanced by containing
 * itself.
 */
const PAREN_GROUP = '~contains~10~contains~2~contains~3';

/**
 * Yields a pointer by name, not the mode. A key is typed as a plain string, so a misspelt one
 * still compiles.
 */
const ref = (key: string): ModeInit => ({ ref: key });

// Each node that carries the map gets its own copy, so no compiled table is shared by accident.
const keywordMap = () => ({
  keyword:
    words(`in if for while finally var new function do return void else break catch instanceof with throw
    case default try this switch continue typeof delete let yield const class public private protected get set
    super static implements enum export import declare type namespace abstract as from extends async await`),
  literal: 'true false null undefined NaN Infinity',
  built_in: words(`eval isFinite isNaN parseFloat parseInt decodeURI decodeURIComponent encodeURI
    encodeURIComponent escape unescape Object Function Boolean Error EvalError InternalError RangeError
    ReferenceError StopIteration SyntaxError TypeError URIError Number Math Date String RegExp Array Float32Array
    Float64Array Int16Array Int32Array Int8Array Uint16Array Uint32Array Uint8Array Uint8ClampedArray ArrayBuffer
    DataView JSON Intl arguments require module console window document any number boolean string void Promise`),
});

// A tagged template opens on its tag and backquote and closes at once; what follows up to the next backquote
// is the template's text, rendered by the embedded grammar.
const taggedTemplate = (tag: string, language: string): ModeInit => ({
  begin: `${tag}\``,
  end: '',
  starts: { end: '`', returnEnd: false, subLanguage: [language], contains: [BACKSLASH_ESCAPE, ref(SUBST)] },
});

/**
 * Order in contains decides between patterns that match at the same place. The comment modes
 * precede the operator mode, whose alternatives include a slash, and the "use strict" rule
 * precedes the string modes that open on the same quote.
 */
export default function typescript(): Mode {
  // The operator mode sets the context for a regular expression: in x = /ab/ the equals sign and
  // space are taken first, then REGEXP_MODE is tried. It also finds arrow functions: for (a, b) =>
  // the pattern needs the arrow to match, and returnBegin hands the text back so that the
  // parameters can be coloured before the arrow closes the mode.
  return new Mode({
    aliases: ['ts'],
    keywords: keywordMap(),
    refs: {
      [HTML_TEMPLATE]: taggedTemplate('html', 'xml'),
      [SUBST]: {
        className: 'subst',
        begin: '\\$\\{',
        end: '\\}',
        keywords: keywordMap(),
        contains: [
          APOS_STRING_MODE,
          QUOTE_STRING_MODE,
          ref(HTML_TEMPLATE),
          ref(CSS_TEMPLATE),
          ref(TEMPLATE_STRING),
          ref(NUMBER),
          REGEXP_MODE,
        ],
      },
      [CSS_TEMPLATE]: taggedTemplate('css', 'css'),
      [TEMPLATE_STRING]: {
        className: 'string',
        begin: '`',
        end: '`',
        contains: [BACKSLASH_ESCAPE, ref(SUBST)],
      },
      [NUMBER]: {
        className: 'number',
        relevance: 0,
        variants: [
          { begin: '\\b(0[bB][01]+)n?' },
          { begin: '\\b(0[oO][0-7]+)n?' },
          { begin: '(-?)(\\b0[xX][a-fA-F0-9]+|(\\b\\d+(\\.\\d*)?|\\.\\d+)([eE][-+]?\\d+)?)n?' },
        ],
      },
      [PARAMS]: {
        className: 'params',
        begin: '\\(',
        end: '\\)',
        excludeBegin: true,
        excludeEnd: true,
        keywords: keywordMap(),
        contains: [C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE, ref(DECORATOR), ref(PAREN_GROUP)],
      },
      [DECORATOR]: { className: 'meta', begin: '@[A-Za-z$_][0-9A-Za-z$_]*' },
      [PAREN_GROUP]: {
        begin: '\\(',
        end: '\\)',
        keywords: keywordMap(),
        contains: [{ selfReference: true }, QUOTE_STRING_MODE, APOS_STRING_MODE, NUMBER_MODE],
      },
    },
    contains: [
      { className: 'meta', begin: '^\\s*[\'"]use strict[\'"]' },
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      ref(HTML_TEMPLATE),
      ref(CSS_TEMPLATE),
      ref(TEMPLATE_STRING),
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      ref(NUMBER),
      {
        begin:
          '(!|!=|!==|%|%=|&|&&|&=|\\*|\\*=|\\+|\\+=|,|-|-=|/=|/|:|;|<<|<<=|<=|<|===|==|=|>>>=|>>=|>=|>>>|>>|>|\\?|\\[|\\{|\\(|\\^|\\^=|\\||\\|=|\\|\\||\\x7e|\\b(case|return|throw)\\b)\\s*',
        keywords: 'return throw case',
        relevance: 0,
        contains: [
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          REGEXP_MODE,
          {
            className: 'function',
            begin: '(\\(.*?\\)|[a-zA-Z]\\w*)\\s*=>',
            end: '\\s*=>',
            returnBegin: true,
            contains: [
              {
                className: 'params',
                variants: [
                  { begin: '[a-zA-Z]\\w*' },
                  { begin: '\\(\\s*\\)' },
                  {
                    begin: '\\(',
                    end: '\\)',
                    excludeBegin: true,
                    excludeEnd: true,
                    keywords: keywordMap(),
                    contains: [{ selfReference: true }, C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE],
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        className: 'function',
        beginKeywords: 'function',
        end: '[\\{;]',
        excludeEnd: true,
        illegal: '%',
        relevance: 0,
        keywords: keywordMap(),
        contains: [
          { selfReference: true },
          { className: 'title', begin: '[A-Za-z$_][0-9A-Za-z$_]*', relevance: 0 },
          ref(PARAMS),
        ],
      },
      {
        beginKeywords: 'constructor',
        end: '[\\{;]',
        excludeEnd: true,
        contains: [{ selfReference: true }, ref(PARAMS)],
      },
      { begin: 'module\\.', keywords: { built_in: 'module' }, relevance: 0 },
      { beginKeywords: 'module', end: '\\{', excludeEnd: true },
      { beginKeywords: 'interface', end: '\\{', excludeEnd: true, keywords: 'interface extends' },
      { begin: '\\$[(.]' },
      { begin: '\\.[a-zA-Z]\\w*', relevance: 0 },
      ref(DECORATOR),
      ref(PAREN_GROUP),
    ],
  });
}

/*
 * Builds the JavaScript grammar, including JSX and the templates tagged "html" and "css". Template
 * strings and the "${...}" parts inside them contain each other, so these modes live under refs
 * and are named by key, which lets the nesting go to any depth. Regular expressions and JSX are
 * tried only after an operator or after "case", "return" or "throw", because elsewhere a slash may
 * mean division and "<" a comparison.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  METHOD_GUARD,
  PHRASAL_WORDS_MODE,
  QUOTE_STRING_MODE,
  REGEXP_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

/**
 * Each key spells the path to the first place where its mode is used: this one is entry 4 of the
 * root's contains. Here the digits do agree with the lists below, but lookup goes by the string
 * alone.
 */
const HTML_TEMPLATE = '~contains~4';
/**
 * Closes the circle: SUBST lists the three template modes, and each of them lists SUBST. An object
 * literal cannot contain itself, so this needs keys.
 */
const SUBST = '~contains~4~starts~contains~1';
const CSS_TEMPLATE = '~contains~4~starts~contains~1~contains~3';
const TEMPLATE_STRING = '~contains~4~starts~contains~1~contains~4';
/**
 * The binary and octal variants stand first, since the last one would take only the "0" of
 * "0b101". The optional "n" is the BigInt suffix.
 */
const NUMBER = '~contains~4~starts~contains~1~contains~5';

/**
 * ASCII names only, with "$" and "_" allowed anywhere and digits after the first character.
 */
const IDENT = '[A-Za-z$_][0-9A-Za-z$_]*';

/**
 * A new object per call, so the root, SUBST and the arrow function parameters share none.
 */
const scriptKeywords = () => ({
  keyword:
    'in of if for while finally var new function do return void else break catch instanceof with throw case ' +
    'default try this switch continue typeof delete let yield const export super debugger as async await ' +
    'static import from as',
  literal: 'true false null undefined NaN Infinity',
  built_in:
    'eval isFinite isNaN parseFloat parseInt decodeURI decodeURIComponent encodeURI encodeURIComponent ' +
    'escape unescape Object Function Boolean Error EvalError InternalError RangeError ReferenceError ' +
    'StopIteration SyntaxError TypeError URIError Number Math Date String RegExp Array Float32Array ' +
    'Float64Array Int16Array Int32Array Int8Array Uint16Array Uint32Array Uint8Array Uint8ClampedArray ' +
    'ArrayBuffer DataView JSON Intl arguments require module console window document Symbol Set Map ' +
    'WeakSet WeakMap Proxy Reflect Promise',
});

// What may stand inside parentheses of a parameter list: each place gets its own list.
const paramContents = (): ModeInit[] => [
  APOS_STRING_MODE,
  QUOTE_STRING_MODE,
  { ref: HTML_TEMPLATE },
  { ref: CSS_TEMPLATE },
  { ref: TEMPLATE_STRING },
  { ref: NUMBER },
  REGEXP_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
];

// A tagged template hands the text up to the closing backtick to another grammar; "${...}" stays script.
const taggedTemplate = (tag: string, language: string): ModeInit => ({
  begin: `${tag}\``,
  end: '',
  starts: {
    end: '`',
    returnEnd: false,
    subLanguage: [language],
    contains: [BACKSLASH_ESCAPE, { ref: SUBST }],
  },
});

/**
 * Takes the name along with the bracket, dots and colons included, as in "<Foo.Bar". Attributes
 * are left to the text that follows.
 */
const TAG_BEGIN = '<[A-Za-z0-9\\\\._:-]+';
/**
 * Matches "/b>" or "/>" without comparing the name to the opening tag. Nesting is kept by the
 * inner mode that refers to itself: in "<a><b></b></a>" it opens at "<b" and uses up "/b>", so the
 * outer mode ends only at "/a>".
 */
const TAG_END = '\\/[A-Za-z0-9\\\\._:-]+>|\\/>';

/**
 * An object key is found in two steps: in "{ width: 3" the outer mode takes the brace and the
 * space, the inner one matches "width:" and gives it back, and only "width" is marked as an
 * attribute.
 */
export default function javascript(): Mode {
  // The illegal pattern refuses a "#" unless "!" follows, which leaves room for a "#!" first line.
  return new Mode({
    aliases: ['js', 'jsx', 'mjs', 'cjs'],
    keywords: scriptKeywords(),
    illegal: '#(?!!)',
    refs: {
      [HTML_TEMPLATE]: taggedTemplate('html', 'xml'),
      [SUBST]: {
        className: 'subst',
        begin: '\\$\\{',
        end: '\\}',
        keywords: scriptKeywords(),
        contains: [
          APOS_STRING_MODE,
          QUOTE_STRING_MODE,
          { ref: HTML_TEMPLATE },
          { ref: CSS_TEMPLATE },
          { ref: TEMPLATE_STRING },
          { ref: NUMBER },
          REGEXP_MODE,
        ],
      },
      [CSS_TEMPLATE]: taggedTemplate('css', 'css'),
      [TEMPLATE_STRING]: {
        className: 'string',
        begin: '`',
        end: '`',
        contains: [BACKSLASH_ESCAPE, { ref: SUBST }],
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
    },
    contains: [
      { className: 'meta', begin: '^\\s*[\'"]use (strict|asm)[\'"]', relevance: 10 },
      { className: 'meta', begin: '^#!', end: '$' },
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      { ref: HTML_TEMPLATE },
      { ref: CSS_TEMPLATE },
      { ref: TEMPLATE_STRING },
      C_LINE_COMMENT_MODE,
      {
        className: 'comment',
        begin: '/\\*\\*',
        end: '\\*/',
        relevance: 0,
        contains: [
          {
            className: 'doctag',
            begin: '@[A-Za-z]+',
            contains: [
              { className: 'type', begin: '\\{', end: '\\}', relevance: 0 },
              {
                className: 'variable',
                begin: `${IDENT}(?=\\s*(-)|$)`,
                endsParent: true,
                relevance: 0,
              },
              { begin: '(?=[^\\n])\\s', relevance: 0 },
            ],
          },
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      C_BLOCK_COMMENT_MODE,
      { ref: NUMBER },
      {
        begin: '[{,\\n]\\s*',
        relevance: 0,
        contains: [
          {
            begin: `${IDENT}\\s*:`,
            returnBegin: true,
            relevance: 0,
            contains: [{ className: 'attr', begin: IDENT, relevance: 0 }],
          },
        ],
      },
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
            begin: `(\\(.*?\\)|${IDENT})\\s*=>`,
            end: '\\s*=>',
            returnBegin: true,
            contains: [
              {
                className: 'params',
                variants: [
                  { begin: IDENT },
                  { begin: '\\(\\s*\\)' },
                  {
                    begin: '\\(',
                    end: '\\)',
                    excludeBegin: true,
                    excludeEnd: true,
                    keywords: scriptKeywords(),
                    contains: paramContents(),
                  },
                ],
              },
            ],
          },
          { className: '', begin: '\\s', end: '\\s*', skip: true },
          {
            subLanguage: ['xml'],
            variants: [
              { begin: '<>', end: '</>' },
              { begin: TAG_BEGIN, end: TAG_END },
            ],
            contains: [{ begin: TAG_BEGIN, end: TAG_END, skip: true, contains: [{ selfReference: true }] }],
          },
        ],
      },
      {
        className: 'function',
        beginKeywords: 'function',
        end: '\\{',
        excludeEnd: true,
        illegal: '\\[|%',
        contains: [
          { className: 'title', begin: IDENT, relevance: 0 },
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            excludeBegin: true,
            excludeEnd: true,
            contains: paramContents(),
          },
        ],
      },
      { begin: '\\$[(.]' },
      METHOD_GUARD,
      {
        className: 'class',
        beginKeywords: 'class',
        end: '[{;=]',
        excludeEnd: true,
        illegal: '[:"\\[\\]]',
        contains: [{ beginKeywords: 'extends' }, UNDERSCORE_TITLE_MODE],
      },
      { beginKeywords: 'constructor get set', end: '\\{', excludeEnd: true },
    ],
  });
}

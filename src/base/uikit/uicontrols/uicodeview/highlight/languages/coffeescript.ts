/*
 * Builds the CoffeeScript grammar as one tree of modes, which say how a stretch of text begins,
 * what it may contain and where it ends. Modes needed in more than one place sit in the refs table
 * and are named by key, so that strings, interpolations and regular expressions can contain one
 * another without endless nesting of objects. The top-level list takes the simple tokens first and
 * then the function heads, classes and object keys.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, BINARY_NUMBER_MODE, HASH_COMMENT_MODE } from '../src/shared-modes';
import { commentNode } from './grammar-kit';

const KEYWORDS = {
  keyword:
    'in if for while finally new do return else break catch instanceof throw try this switch continue typeof delete debugger super yield import export from as default await then unless until loop of by when and or is isnt not',
  literal: 'true false null undefined yes no on off',
  built_in: 'npm require console print module global window document',
};

/**
 * These keys spell a path through the grammar: entry 8 of the top-level contains is the function
 * mode, and its entry 1 is the parameter list. The refs table and the ref entries must use the
 * same string, so change a key only through its constant.
 */
const PARAMS = '~contains~8~contains~1';
const TITLE = '~contains~8~contains~0';
const JAVASCRIPT = '~contains~2~variants~2~contains~1~contains~5';
const PROPERTY = '~contains~2~variants~2~contains~1~contains~4';
/**
 * In the one-slash form the character before the closing slash may not be a backslash. In /a\/b/
 * the middle slash is therefore passed over and the match runs to the last one. That form needs at
 * least one character between the slashes, so an empty pair falls to the two-slash variant.
 */
const REGEXP = '~contains~2~variants~2~contains~1~contains~3';
/**
 * SUBST leads back to STRING, and the double-quoted strings lead to SUBST, so "a#{"b#{c}"}" nests
 * to any depth. The single-quoted variants leave it out, and #{ is plain text there.
 */
const SUBST = '~contains~2~variants~2~contains~1';
const STRING = '~contains~2';
const NUMBER = '~contains~1';

/**
 * Shared by the class head and its extends part, so that a colon, an equals sign, a quote or a
 * square bracket is illegal in both.
 */
const CLASS_ILLEGAL = '[:="\\[\\]]';

export default function coffeescript(): Mode {
  // Function heads are matched whole, handed back through returnBegin and then read again piece by
  // piece. For square = (x) -> x the begin pattern sees everything up to the arrow, TITLE takes
  // square, PARAMS takes (x), and the arrow ends the mode.
  return new Mode({
    aliases: ['coffee', 'cson', 'iced'],
    keywords: KEYWORDS,
    illegal: '\\/\\*',
    refs: {
      [PARAMS]: {
        className: 'params',
        begin: '\\([^\\(]',
        returnBegin: true,
        contains: [
          {
            begin: '\\(',
            end: '\\)',
            keywords: KEYWORDS,
            contains: [
              { selfReference: true },
              BINARY_NUMBER_MODE,
              { ref: NUMBER },
              { ref: STRING },
              { ref: REGEXP },
              { ref: PROPERTY },
              { ref: JAVASCRIPT },
            ],
          },
        ],
      },
      [TITLE]: { className: 'title', begin: '[A-Za-z$_][0-9A-Za-z$_]*', relevance: 0 },
      [JAVASCRIPT]: {
        subLanguage: ['javascript'],
        excludeBegin: true,
        excludeEnd: true,
        variants: [
          { begin: '```', end: '```' },
          { begin: '`', end: '`' },
        ],
      },
      [PROPERTY]: { begin: '@[A-Za-z$_][0-9A-Za-z$_]*' },
      [REGEXP]: {
        className: 'regexp',
        variants: [
          { begin: '///', end: '///', contains: [{ ref: SUBST }, HASH_COMMENT_MODE] },
          { begin: '//[gim]{0,3}(?=\\W)', relevance: 0 },
          // A single slash pair only where nothing makes it read as a division.
          { begin: '\\/(?![ *]).*?(?![\\\\]).\\/[gim]{0,3}(?=\\W)' },
        ],
      },
      [SUBST]: {
        className: 'subst',
        begin: '#\\{',
        end: '}',
        keywords: KEYWORDS,
        contains: [
          BINARY_NUMBER_MODE,
          { ref: NUMBER },
          { ref: STRING },
          { ref: REGEXP },
          { ref: PROPERTY },
          { ref: JAVASCRIPT },
        ],
      },
      [STRING]: {
        className: 'string',
        variants: [
          { begin: "'''", end: "'''", contains: [BACKSLASH_ESCAPE] },
          { begin: "'", end: "'", contains: [BACKSLASH_ESCAPE] },
          { begin: '"""', end: '"""', contains: [BACKSLASH_ESCAPE, { ref: SUBST }] },
          { begin: '"', end: '"', contains: [BACKSLASH_ESCAPE, { ref: SUBST }] },
        ],
      },
      [NUMBER]: {
        className: 'number',
        begin: '(-?)(\\b0[xX][a-fA-F0-9]+|(\\b\\d+(\\.\\d*)?|\\.\\d+)([eE][-+]?\\d+)?)',
        relevance: 0,
        // Takes a slash right after a number, so a division never opens a regular expression.
        starts: { end: '(\\s*/)?', relevance: 0 },
      },
    },
    contains: [
      BINARY_NUMBER_MODE,
      { ref: NUMBER },
      { ref: STRING },
      { ref: REGEXP },
      { ref: PROPERTY },
      { ref: JAVASCRIPT },
      commentNode('###', '###'),
      HASH_COMMENT_MODE,
      {
        className: 'function',
        begin: '^\\s*[A-Za-z$_][0-9A-Za-z$_]*\\s*=\\s*(\\(.*\\))?\\s*\\B[-=]>',
        end: '[-=]>',
        returnBegin: true,
        contains: [{ ref: TITLE }, { ref: PARAMS }],
      },
      {
        begin: '[:\\(,=]\\s*',
        relevance: 0,
        contains: [
          {
            className: 'function',
            begin: '(\\(.*\\))?\\s*\\B[-=]>',
            end: '[-=]>',
            returnBegin: true,
            contains: [{ ref: PARAMS }],
          },
        ],
      },
      {
        className: 'class',
        beginKeywords: 'class',
        end: '$',
        illegal: CLASS_ILLEGAL,
        contains: [
          {
            beginKeywords: 'extends',
            endsWithParent: true,
            illegal: CLASS_ILLEGAL,
            contains: [{ ref: TITLE }],
          },
          { ref: TITLE },
        ],
      },
      {
        begin: '[A-Za-z$_][0-9A-Za-z$_]*:',
        end: ':',
        returnBegin: true,
        returnEnd: true,
        relevance: 0,
      },
    ],
  });
}

/*
 * Builds the Java grammar as one root mode, with patterns for names, generic types and numbers put
 * together from smaller strings. The order of the root's entries matters: doc comments stand ahead
 * of block comments, and "new", "throw", "return" and "else" ahead of the method pattern, because
 * the later entry could match the same text. One word list serves the root, the method header and
 * its parameters.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  PHRASAL_WORDS_MODE,
  QUOTE_STRING_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

// "protected", "public" and "private" stand twice: once among the modifiers, once with the module words.
const KEYWORDS =
  'false synchronized int abstract float private char boolean var static null if const for true while long ' +
  'strictfp finally protected import native final void enum else break transient catch instanceof byte ' +
  'super volatile case assert short package default double public try this switch continue throws ' +
  'protected public private module requires exports do';

// Identifier letters take in the accented and other Latin letters up to U+02B8.
const IDENT = '[\\u00C0-\\u02B8a-zA-Z_$][\\u00C0-\\u02B8a-zA-Z_$0-9]*';
/**
 * Takes "Map<String, Integer>" whole. The arguments are plain names, so a generic type inside
 * another is not matched as one unit.
 */
const GENERIC_IDENT = `${IDENT}(<${IDENT}(\\s*,\\s*${IDENT})*>)?`;

/**
 * An underscore counts only between digits: "1_000" matches whole, "1_" only as "1". The second
 * alternative serves one or two digits, as the first needs three characters.
 */
const DIGITS = '([\\d]+[\\d_]+[\\d]+|[\\d]+)';
/**
 * Binary and hexadecimal come before decimal; otherwise "0x1F" would match only as "0".
 */
const NUMBER =
  '\\b(0[bB]([01]+[01_]+[01]+|[01]+)|0[xX]([a-fA-F0-9]+[a-fA-F0-9_]+[a-fA-F0-9]+|[a-fA-F0-9]+)|' +
  `(${DIGITS}(\\.${DIGITS})?|\\.${DIGITS})([eE][-+]?\\d+)?)[lLfF]?`;

/**
 * The method pattern needs at least one word before the name: "void run(" matches, "run(" alone
 * does not. returnBegin hands the header back, so its modifiers are read as keywords and its name
 * as a title.
 */
export default function java(): Mode {
  return new Mode({
    refs: {},
    aliases: ['jsp'],
    keywords: KEYWORDS,
    illegal: '<\\/|#',
    contains: [
      {
        className: 'comment',
        begin: '/\\*\\*',
        end: '\\*/',
        relevance: 0,
        contains: [
          // An e-mail address is not a doc tag.
          { begin: '\\w+@', relevance: 0 },
          { className: 'doctag', begin: '@[A-Za-z]+' },
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      {
        className: 'class',
        beginKeywords: 'class interface',
        keywords: 'class interface',
        end: '[{;=]',
        excludeEnd: true,
        illegal: '[:"\\[\\]]',
        contains: [{ beginKeywords: 'extends implements' }, UNDERSCORE_TITLE_MODE],
      },
      // These words may stand before a name and a parenthesis without declaring a method.
      { beginKeywords: 'new throw return else', relevance: 0 },
      {
        className: 'function',
        begin: `(${GENERIC_IDENT}\\s+)+[a-zA-Z_]\\w*\\s*\\(`,
        returnBegin: true,
        end: '[{;=]',
        excludeEnd: true,
        keywords: KEYWORDS,
        contains: [
          {
            begin: '[a-zA-Z_]\\w*\\s*\\(',
            returnBegin: true,
            relevance: 0,
            contains: [UNDERSCORE_TITLE_MODE],
          },
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            keywords: KEYWORDS,
            relevance: 0,
            contains: [APOS_STRING_MODE, QUOTE_STRING_MODE, C_NUMBER_MODE, C_BLOCK_COMMENT_MODE],
          },
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
      { className: 'number', begin: NUMBER, relevance: 0 },
      { className: 'meta', begin: '@[A-Za-z]+' },
    ],
  });
}

/*
 * Builds the highlighting grammar for Groovy. Comments, several string forms, slash-delimited
 * patterns, type headers and annotations are tried in list order at each place, so entries with a
 * common opening depend on their position in that list.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  BINARY_NUMBER_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  PHRASAL_WORDS_MODE,
  QUOTE_STRING_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

/**
 * The shared modes are used as they are; only the documentation comment is spelled out here,
 * because it needs doc tags among its children.
 */
export default function groovy(): Mode {
  return new Mode({
    refs: {},
    keywords: {
      literal: 'true false null',
      keyword:
        'byte short char int long boolean float double void def as in assert trait super this abstract ' +
        'static volatile transient public private protected synchronized final class interface enum if else ' +
        'for while switch case break default continue throw throws try catch finally implements extends new ' +
        'import package return instanceof',
    },
    illegal: '#|<\\/',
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
      { className: 'string', begin: '"""', end: '"""' },
      { className: 'string', begin: "'''", end: "'''" },
      { className: 'string', begin: '\\$/', end: '/\\$', relevance: 10 },
      APOS_STRING_MODE,
      { className: 'regexp', begin: '\\x7e?\\/[^\\/\\n]+\\/', contains: [BACKSLASH_ESCAPE] },
      QUOTE_STRING_MODE,
      { className: 'meta', begin: '^#!/usr/bin/env', end: '$', illegal: '\n' },
      BINARY_NUMBER_MODE,
      {
        className: 'class',
        beginKeywords: 'class interface trait enum',
        end: '{',
        illegal: ':',
        contains: [{ beginKeywords: 'extends implements' }, UNDERSCORE_TITLE_MODE],
      },
      C_NUMBER_MODE,
      { className: 'meta', begin: '@[A-Za-z]+' },
      // A map key or a named argument.
      { className: 'string', begin: '[^\\?]{0}[A-Za-z0-9_$]+ *:' },
      // The ternary operator, so that its colon is not taken for a label.
      { begin: '\\?', end: '\\:' },
      { className: 'symbol', begin: '^\\s*[A-Za-z0-9_$]+:', relevance: 0 },
    ],
  });
}

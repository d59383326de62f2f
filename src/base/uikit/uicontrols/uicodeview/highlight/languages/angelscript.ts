/*
 * Builds the AngelScript highlighting grammar: keywords, strings, numbers, handles, and the names
 * after interface, namespace and class. Built-in types and template arguments contain one another,
 * so they sit in refs and are reached by key.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE } from '../src/shared-modes';
import { words } from './grammar-kit';

/**
 * A number after a bar is the word's relevance in language detection. Words such as for and while
 * add nothing because many languages have them, while inout and mixin weigh 10.
 */
const KEYWORDS = words(`
for in|0 break continue while do|0 return if else case switch namespace is cast or and xor not get|0 inout|10
out override set|0 private public const default|0 final shared external mixin|10 enum typedef funcdef this
super import from interface abstract|0 try catch protected explicit property class`);

const TYPES =
  '\\b(void|bool|int|int8|int16|int32|int64|uint|uint8|uint16|uint32|uint64|string|ref|array|double|float|auto|dictionary)';

const BUILT_IN = '~contains~7';
/**
 * In array<array<int>> the first array opens the built-in mode, < opens this one, and the inner
 * array repeats the pair. Each > then closes one template level, which is why the two modes need
 * keys and cannot be written inline.
 */
const TEMPLATE = '~contains~7~contains~0';
const HANDLE = '~contains~7~contains~0~contains~1';

export default function angelscript(): Mode {
  const name = { className: 'symbol', begin: '[a-zA-Z0-9_]+' };
  // The illegal pattern catches forms from other languages: a line such as "using System;" or the
  // word function followed by anything but an opening bracket.
  return new Mode({
    aliases: ['asc'],
    keywords: KEYWORDS,
    illegal: '(^using\\s+[A-Za-z0-9_\\.]+;$|\\bfunctions*[^\\(])',
    refs: {
      // Template arguments nest: array<array<int>>.
      [BUILT_IN]: { className: 'built_in', begin: TYPES, contains: [{ ref: TEMPLATE }] },
      [TEMPLATE]: { begin: '<', end: '>', contains: [{ ref: BUILT_IN }, { ref: HANDLE }] },
      [HANDLE]: { className: 'symbol', begin: '[a-zA-Z0-9_]+@' },
    },
    contains: [
      {
        className: 'string',
        begin: "'",
        end: "'",
        illegal: '\\n',
        contains: [BACKSLASH_ESCAPE],
        relevance: 0,
      },
      {
        className: 'string',
        begin: '"',
        end: '"',
        illegal: '\\n',
        contains: [BACKSLASH_ESCAPE],
        relevance: 0,
      },
      { className: 'string', begin: '"""', end: '"""' },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      { beginKeywords: 'interface namespace', end: '{', illegal: '[;.\\-]', contains: [name] },
      {
        beginKeywords: 'class',
        end: '{',
        illegal: '[;.\\-]',
        contains: [
          {
            className: 'symbol',
            begin: '[a-zA-Z0-9_]+',
            contains: [{ begin: '[:,]\\s*', contains: [{ className: 'symbol', begin: '[a-zA-Z0-9_]+' }] }],
          },
        ],
      },
      { ref: BUILT_IN },
      { ref: HANDLE },
      { className: 'literal', begin: '\\b(null|true|false)' },
      {
        className: 'number',
        begin: '(-?)(\\b0[xXbBoOdD][a-fA-F0-9]+|(\\b\\d+(\\.\\d*)?f?|\\.\\d+f?)([eE][-+]?\\d+f?)?)',
      },
    ],
  });
}

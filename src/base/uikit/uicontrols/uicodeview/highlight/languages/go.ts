/*
 * Builds the highlighting grammar for Go, with one word table used both for the whole source and
 * for parameter lists.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
  TITLE_MODE,
} from '../src/shared-modes';

/**
 * A function rather than a constant, so the root and the parameter list each get a table object of
 * their own. Type names such as int64 are classed as keywords too.
 */
const goKeywords = () => ({
  keyword:
    'break default func interface select case map struct chan else goto package switch const fallthrough if ' +
    'range type continue for import return var go defer bool byte complex64 complex128 float32 float64 int8 ' +
    'int16 int32 int64 string uint8 uint16 uint32 uint64 int uint uintptr rune',
  literal: 'true false iota nil',
  built_in: 'append cap close complex copy imag len make new panic print println real recover delete',
});

/**
 * The params node needs its own table because a nested mode does not look words up in the root's.
 */
export default function go(): Mode {
  // The order of number variants matters: 2.5i must meet the imaginary form first, or the C number
  // would take 2.5 and leave the i. The := entry has no class and only adds to the score.
  return new Mode({
    refs: {},
    aliases: ['golang'],
    keywords: goKeywords(),
    illegal: '</',
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      { className: 'string', variants: [QUOTE_STRING_MODE, APOS_STRING_MODE, { begin: '`', end: '`' }] },
      {
        className: 'number',
        variants: [
          // An imaginary number: a C number directly followed by "i".
          {
            begin: '(-?)(\\b0[xX][a-fA-F0-9]+|(\\b\\d+(\\.\\d*)?|\\.\\d+)([eE][-+]?\\d+)?)[i]',
            relevance: 1,
          },
          C_NUMBER_MODE,
        ],
      },
      { begin: ':=' },
      {
        className: 'function',
        beginKeywords: 'func',
        end: '\\s*(\\{|$)',
        excludeEnd: true,
        contains: [
          TITLE_MODE,
          { className: 'params', begin: '\\(', end: '\\)', keywords: goKeywords(), illegal: '["\']' },
        ],
      },
    ],
  });
}

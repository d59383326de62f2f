/*
 * Builds the grammar for device tree sources, including C-style preprocessor lines. One list of
 * rules serves both the root node and the top level, and its members live in refs so that they can
 * also be reused inside cells and include lines. Node bodies have no mode of their own: a node
 * rule covers only the heading, and the surrounding list colours what follows.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE } from '../src/shared-modes';

const ROOT_NODE_PATH = '~contains~0';
const REFERENCE = `${ROOT_NODE_PATH}~contains~0`;
const KEYWORD = `${ROOT_NODE_PATH}~contains~1`;
const LABEL = `${ROOT_NODE_PATH}~contains~2`;
const NODE = `${ROOT_NODE_PATH}~contains~3`;
const CELLS = `${ROOT_NODE_PATH}~contains~4`;
/**
 * Used in two ways: inside angle-bracket cells and directly in the shared list.
 */
const NUMBERS = `${CELLS}~contains~0`;
const STRINGS = `${ROOT_NODE_PATH}~contains~8`;
/**
 * The three string forms have keys of their own because include lines reuse them under the class
 * meta-string, while STRINGS groups them as string.
 */
const PLAIN_STRING = `${STRINGS}~variants~0`;
const RAW_STRING = `${STRINGS}~variants~1`;
const CHARACTER = `${STRINGS}~variants~2`;

const r = (key: string): ModeInit => ({ ref: key });

/**
 * Returns a new array for each use. The root mode ends at the first "};", which may belong to a
 * nested node; the same list at the top level then carries on with the rest of the tree.
 */
const inner = (): ModeInit[] => [
  r(REFERENCE),
  r(KEYWORD),
  r(LABEL),
  r(NODE),
  r(CELLS),
  C_LINE_COMMENT_MODE,
  C_BLOCK_COMMENT_MODE,
  r(NUMBERS),
  r(STRINGS),
];

export default function dts(): Mode {
  // For "soc@0 {" the node rule gives its opening text back and stops before the brace, so the
  // class covers the name only. Suffixed numbers are tried first, or "10u" would match as "10" and
  // lose its suffix. In a preprocessor line the backslash-newline child consumes the line break,
  // which keeps a continued directive from ending there.
  return new Mode({
    keywords: '',
    refs: {
      [REFERENCE]: { className: 'variable', begin: '\\&[a-z\\d_]*\\b' },
      [KEYWORD]: { className: 'meta-keyword', begin: '/[a-z][a-z\\d-]*/' },
      [LABEL]: { className: 'symbol', begin: '^\\s*[a-zA-Z_][a-zA-Z\\d_]*:' },
      [NODE]: {
        className: 'class',
        begin: '[a-zA-Z_][a-zA-Z\\d_@]*\\s{',
        end: '[{;=]',
        returnBegin: true,
        excludeEnd: true,
      },
      [CELLS]: { className: 'params', begin: '<', end: '>', contains: [r(NUMBERS), r(REFERENCE)] },
      [NUMBERS]: {
        className: 'number',
        relevance: 0,
        variants: [
          { begin: '\\b(\\d+(\\.\\d*)?|\\.\\d+)(u|U|l|L|ul|UL|f|F)' },
          { begin: '(-?)(\\b0[xX][a-fA-F0-9]+|(\\b\\d+(\\.\\d*)?|\\.\\d+)([eE][-+]?\\d+)?)' },
        ],
      },
      [STRINGS]: { className: 'string', variants: [r(PLAIN_STRING), r(RAW_STRING), r(CHARACTER)] },
      [PLAIN_STRING]: { begin: '((u8?|U)|L)?"', end: '"', illegal: '\\n', contains: [BACKSLASH_ESCAPE] },
      [RAW_STRING]: { begin: '(u8?|U)?R"', end: '"', contains: [BACKSLASH_ESCAPE] },
      [CHARACTER]: { begin: "'\\\\?.", end: "'", illegal: '.' },
    },
    contains: [
      { className: 'class', begin: '/\\s*{', end: '};', relevance: 10, contains: inner() },
      ...inner(),
      {
        className: 'meta',
        begin: '#',
        end: '$',
        keywords: { 'meta-keyword': 'if else elif endif define undef ifdef ifndef' },
        contains: [
          { begin: '\\\\\\n', relevance: 0 },
          {
            beginKeywords: 'include',
            end: '$',
            keywords: { 'meta-keyword': 'include' },
            contains: [
              { className: 'meta-string', variants: [r(PLAIN_STRING), r(RAW_STRING), r(CHARACTER)] },
              { className: 'meta-string', begin: '<', end: '>', illegal: '\\n' },
            ],
          },
          r(STRINGS),
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
      { begin: '[a-zA-Z]\\w*::', keywords: '' },
    ],
  });
}

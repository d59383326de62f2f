/*
 * Builds the YAML grammar, which ignores case. The children's begins are joined into one
 * alternation in list order, so where two could match at the same place the earlier one wins. The
 * string entry therefore has to stay last: its bare form takes any run of non-blanks that no other
 * child claimed.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE } from '../src/shared-modes';

const KEY = '\\w[\\w :\\/.-]*:(?=[ \t]|$)';
/**
 * Single blanks matter here, because beginKeywords splits on each one to build its alternation.
 */
const LITERALS = 'true false yes no null';

export default function yaml(): Mode {
  return new Mode({
    aliases: ['yml', 'YAML', 'yaml'],
    caseInsensitive: true,
    refs: {},
    contains: [
      { className: 'attr', variants: [{ begin: KEY }, { begin: `"${KEY}"` }, { begin: `'${KEY}'` }] },
      { className: 'meta', begin: '^---s*$', relevance: 10 },
      // A block scalar: every following line with the indentation of its first line ("\2").
      { className: 'string', begin: '[\\|>]([0-9]?[+-])?[ ]*\\n( *)[\\S ]+\\n(\\2[\\S ]+\\n?)*' },
      {
        begin: '<%[%=-]?',
        end: '[%-]?%>',
        subLanguage: ['ruby'],
        excludeBegin: true,
        excludeEnd: true,
        relevance: 0,
      },
      { className: 'type', begin: '![a-zA-Z_]\\w*' },
      { className: 'type', begin: '!![a-zA-Z_]\\w*' },
      { className: 'meta', begin: '&[a-zA-Z_]\\w*$' },
      { className: 'meta', begin: '\\*[a-zA-Z_]\\w*$' },
      { className: 'bullet', begin: '\\-(?=[ ]|$)', relevance: 0 },
      HASH_COMMENT_MODE,
      { beginKeywords: LITERALS, keywords: { literal: LITERALS } },
      {
        className: 'number',
        begin: '(-?)(\\b0[xX][a-fA-F0-9]+|(\\b\\d+(\\.\\d*)?|\\.\\d+)([eE][-+]?\\d+)?)\\b',
      },
      {
        className: 'string',
        relevance: 0,
        variants: [{ begin: "'", end: "'" }, { begin: '"', end: '"' }, { begin: '\\S+' }],
        contains: [
          BACKSLASH_ESCAPE,
          {
            className: 'template-variable',
            variants: [
              { begin: '{{', end: '}}' },
              { begin: '%{', end: '}' },
            ],
          },
        ],
      },
    ],
  });
}

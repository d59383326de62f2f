import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

const COMMENT = '~contains~0';
const LITERAL = '~contains~2~starts~contains~1~contains~1';
const VARIABLE = '~contains~2~starts~contains~1~contains~2';
const STRING = '~contains~2~starts~contains~1~contains~3';
const NUMBER = '~contains~2~starts~contains~1~contains~4';

const r = (key: string): ModeInit => ({ ref: key });

export default function ini(): Mode {
  return new Mode({
    aliases: ['toml'],
    caseInsensitive: true,
    illegal: '\\S',
    refs: {
      [COMMENT]: {
        className: 'comment',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
        variants: [
          { begin: ';', end: '$' },
          { begin: '#', end: '$' },
        ],
      },
      // The boundaries bind only to "on" and "no": the other words match inside longer words too.
      [LITERAL]: { className: 'literal', begin: '\\bon|off|true|false|yes|no\\b' },
      [VARIABLE]: {
        className: 'variable',
        variants: [{ begin: '\\$[\\w\\d"][\\w\\d_]*' }, { begin: '\\$\\{(.*?)}' }],
      },
      [STRING]: {
        className: 'string',
        contains: [BACKSLASH_ESCAPE],
        variants: [
          { begin: "'''", end: "'''", relevance: 10 },
          { begin: '"""', end: '"""', relevance: 10 },
          { begin: '"', end: '"' },
          { begin: "'", end: "'" },
        ],
      },
      [NUMBER]: {
        className: 'number',
        relevance: 0,
        variants: [{ begin: '([\\+\\-]+)?[\\d]+_[\\d_]+' }, { begin: '\\b\\d+(\\.\\d+)?' }],
      },
    },
    contains: [
      r(COMMENT),
      { className: 'section', begin: '\\[+', end: '\\]+' },
      {
        className: 'attr',
        // A key before "=". The parser tests a begin on the matched text alone, where a look-ahead for the
        // "=" can never hold; the end of the text stands in for it there.
        begin: '^[a-z0-9\\[\\]_\\.-]+(?=\\s*=\\s*|$)',
        starts: {
          end: '$',
          contains: [
            r(COMMENT),
            {
              begin: '\\[',
              end: '\\]',
              relevance: 0,
              contains: [r(COMMENT), r(LITERAL), r(VARIABLE), r(STRING), r(NUMBER), { selfReference: true }],
            },
            r(LITERAL),
            r(VARIABLE),
            r(STRING),
            r(NUMBER),
          ],
        },
      },
    ],
  });
}

/*
 * Builds the grammar for EBNF rules: a name at the start of a line, then a body from "=" to a full
 * stop or semicolon.
 */
import { Mode } from '../src/mode';
import { APOS_STRING_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

const COMMENT = '~contains~0';

export default function ebnf(): Mode {
  // Anything but blanks outside the listed modes is illegal. Quoted strings are children of the
  // body, so the semicolon in a = ";" ; does not end the rule early.
  return new Mode({
    illegal: '\\S',
    refs: {
      [COMMENT]: {
        className: 'comment',
        begin: '\\(\\*',
        end: '\\*\\)',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
    },
    contains: [
      { ref: COMMENT },
      { className: 'attribute', begin: '^[ ]*[a-zA-Z][a-zA-Z-_]*([\\s-_]+[a-zA-Z][a-zA-Z]*)*' },
      {
        begin: '=',
        end: '[.;]',
        contains: [
          { ref: COMMENT },
          { className: 'meta', begin: '\\?.*\\?' },
          { className: 'string', variants: [APOS_STRING_MODE, QUOTE_STRING_MODE, { begin: '`', end: '`' }] },
        ],
      },
    ],
  });
}

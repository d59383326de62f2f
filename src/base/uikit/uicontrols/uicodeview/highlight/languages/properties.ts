/*
 * Builds the grammar for key and value files as a chain. A key mode matches key and separator,
 * hands the text back, marks the key and closes; the separator node then opens and is followed by
 * the value up to the end of the line.
 */
import { Mode } from '../src/mode';
import { PHRASAL_WORDS_MODE } from '../src/shared-modes';

const SEPARATOR = '~contains~1~starts';

const WS0 = String.raw`[ \t\f]*`;
const WS1 = String.raw`[ \t\f]+`;
/**
 * The form with : or = must come first: on "a = b" the blank form would stop after one space and
 * leave "= b" as the value.
 */
const DELIM = '(' + WS0 + '[:=]' + WS0 + '|' + WS1 + ')';
const KEY_ALPHANUM = String.raw`([^\\\W:= \t\f\n]|\\.)+`;
/**
 * Unlike KEY_ALPHANUM it admits dots and dashes, so app.name matches from its first character and
 * is marked meta.
 */
const KEY_OTHER = String.raw`([^\\:= \t\f\n]|\\.)+`;

export default function properties(): Mode {
  return new Mode({
    caseInsensitive: true,
    illegal: String.raw`\S`,
    refs: {
      // No begin: it opens at once after the key and takes the separator, then the value follows.
      [SEPARATOR]: {
        end: DELIM,
        relevance: 0,
        starts: { className: 'string', end: '$', relevance: 0, contains: [{ begin: String.raw`\\\n` }] },
      },
    },
    contains: [
      {
        className: 'comment',
        begin: String.raw`^\s*[!#]`,
        end: '$',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      {
        begin: KEY_ALPHANUM + DELIM,
        returnBegin: true,
        contains: [{ className: 'attr', begin: KEY_ALPHANUM, endsParent: true, relevance: 0 }],
        starts: { ref: SEPARATOR },
      },
      {
        begin: KEY_OTHER + DELIM,
        returnBegin: true,
        relevance: 0,
        contains: [{ className: 'meta', begin: KEY_OTHER, endsParent: true, relevance: 0 }],
        starts: { ref: SEPARATOR },
      },
      { className: 'attr', relevance: 0, begin: KEY_OTHER + WS0 + '$' },
    ],
  });
}

/*
 * Builds the grammar for Erlang shell sessions from one flat list of rules, with prompts,
 * comments, numbers and strings ahead of the loose patterns for names.
 */
import { Mode } from '../src/mode';
import { APOS_STRING_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function erlangRepl(): Mode {
  // A prompt such as "1> " at the line start weighs 10 in language detection, while numbers and
  // names weigh 0. In the name rule the module:function form is tried first, so lists:map is taken
  // whole.
  return new Mode({
    refs: {},
    keywords: {
      built_in: 'spawn spawn_link self',
      keyword:
        'after and andalso|10 band begin bnot bor bsl bsr bxor case catch cond div end fun if let not of or ' +
        'orelse|10 query receive rem try when xor',
    },
    contains: [
      { className: 'meta', begin: '^[0-9]+> ', relevance: 10 },
      {
        className: 'comment',
        begin: '%',
        end: '$',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      { className: 'number', begin: '\\b(\\d+#[a-fA-F0-9]+|\\d+(\\.\\d+)?([eE][-+]?\\d+)?)', relevance: 0 },
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      { begin: '\\?(::)?([A-Z]\\w*(::)?)+' },
      { begin: '->' },
      { begin: 'ok' },
      { begin: '!' },
      {
        begin: "(\\b[a-z'][a-zA-Z0-9_']*:[a-z'][a-zA-Z0-9_']*)|(\\b[a-z'][a-zA-Z0-9_']*)",
        relevance: 0,
      },
      { begin: "[A-Z][a-zA-Z0-9_']*", relevance: 0 },
    ],
  });
}

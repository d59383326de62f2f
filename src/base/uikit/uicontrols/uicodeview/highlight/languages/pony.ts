/*
 * Builds the grammar for Pony from keyword tables and one flat list of modes, with no shared
 * nodes. Order counts in that list: the triple-quoted string stands before the plain one, whose
 * single quote would also match the first character of the triple mark.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE } from '../src/shared-modes';

export default function pony(): Mode {
  // The mode for a name ending in an apostrophe takes x' whole, so that its quote doesn't open a
  // string. In the number pattern 1_000.5e3 is one piece: digits, an underscore group, a fraction
  // and an exponent.
  return new Mode({
    keywords: {
      keyword:
        'actor addressof and as be break class compile_error compile_intrinsic consume continue delegate ' +
        'digestof do else elseif embed end error for fun if ifdef in interface is isnt lambda let match new not ' +
        'object or primitive recover repeat return struct then trait try type until use var where while with xor',
      meta: 'iso val tag trn box ref',
      literal: 'this false true',
    },
    refs: {},
    contains: [
      { className: 'type', begin: String.raw`\b_?[A-Z][\w]*`, relevance: 0 },
      { className: 'string', begin: '"""', end: '"""', relevance: 10 },
      { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      { className: 'string', begin: "'", end: "'", contains: [BACKSLASH_ESCAPE], relevance: 0 },
      { begin: String.raw`[a-zA-Z]\w*'`, relevance: 0 },
      {
        className: 'number',
        begin: String.raw`(-?)(\b0[xX][a-fA-F0-9]+|\b0[bB][01]+|(\b\d+(_\d+)?(\.\d*)?|\.\d+)([eE][-+]?\d+)?)`,
        relevance: 0,
      },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
    ],
  });
}

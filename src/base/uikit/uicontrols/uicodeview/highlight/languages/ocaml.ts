/*
 * Builds the highlighting grammar for OCaml. Much of it sorts out the single quote, which can
 * start a type variable, enclose a character or end an identifier. Comments refer to themselves,
 * so "(* a (* b *) c *)" ends at the second closing mark.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

export default function ocaml(): Mode {
  // The word pattern allows a trailing "!", without which "method!" and "open!" could not be found
  // in the list; a number after "|" is the word's relevance. The symbol mode refuses a quote right
  // after its first letter, so 'a is a type variable while 'a' falls through to the string mode.
  // Names such as x' have a mode too, so that their quote doesn't open a string. The backtick is
  // written \x60 because a real one would end the template literal.
  return new Mode({
    aliases: ['ml'],
    keywords: {
      keyword:
        'and as assert asr begin class constraint do done downto else end exception external for fun function ' +
        'functor if in include inherit! inherit initializer land lazy let lor lsl lsr lxor match method!|10 ' +
        'method mod module mutable new object of open! open or private rec sig struct then to try type val! ' +
        'val virtual when while with parser value',
      built_in:
        'array bool bytes char exn|5 float int int32 int64 list lazy_t|5 nativeint|5 string unit in_channel ' +
        'out_channel ref',
      literal: 'true false',
    },
    illegal: String.raw`\/\/|>>`,
    lexemes: String.raw`[a-z_]\w*!?`,
    refs: {},
    contains: [
      { className: 'literal', begin: String.raw`\[(\|\|)?\]|\(\)`, relevance: 0 },
      {
        className: 'comment',
        begin: String.raw`\(\*`,
        end: String.raw`\*\)`,
        contains: [
          { selfReference: true },
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      { className: 'symbol', begin: String.raw`'[A-Za-z_](?!')[\w']*` },
      { className: 'type', begin: String.raw`\x60[A-Z][\w']*` },
      { className: 'type', begin: String.raw`\b[A-Z][\w']*`, relevance: 0 },
      { begin: String.raw`[a-z_]\w*'[\w']*`, relevance: 0 },
      {
        className: 'string',
        begin: "'",
        end: "'",
        illegal: String.raw`\n`,
        relevance: 0,
        contains: [BACKSLASH_ESCAPE],
      },
      { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      {
        className: 'number',
        begin:
          String.raw`\b(0[xX][a-fA-F0-9_]+[Lln]?|0[oO][0-7_]+[Lln]?|0[bB][01_]+[Lln]?|` +
          String.raw`[0-9][0-9_]*([Lln]|(\.[0-9_]*)?([eE][-+]?[0-9_]+)?)?)`,
        relevance: 0,
      },
      { begin: '[-=]>' },
    ],
  });
}

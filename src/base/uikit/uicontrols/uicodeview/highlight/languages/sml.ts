/*
 * Builds the highlighting grammar for SML. Several rules exist to tell apart the uses of the
 * single quote, which can start a type variable, enclose a character or end a name.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

export default function sml(): Mode {
  // The symbol rule refuses a quote right after the first letter, so "'a" is a symbol while "'a'"
  // falls through to the string rule below it. A name with a prime, such as "x'", is consumed
  // whole by a rule without a class; otherwise its quote could open a string. The rule for "->"
  // and "=>" likewise only consumes its text.
  return new Mode({
    aliases: ['ml'],
    lexemes: '[a-z_]\\w*!?',
    illegal: '\\/\\/|>>',
    keywords: {
      keyword:
        words(`abstype and andalso as case datatype do else end eqtype exception fn fun functor handle if
        in include infix infixr let local nonfix of op open orelse raise rec sharing sig signature struct
        structure then type val with withtype where while`),
      built_in: 'array bool char exn int list option order real ref string substring vector unit word',
      literal: 'true false NONE SOME LESS EQUAL GREATER nil',
    },
    refs: {},
    contains: [
      { className: 'literal', begin: '\\[(\\|\\|)?\\]|\\(\\)', relevance: 0 },
      // Comments nest: the comment holds itself.
      comment('\\(\\*', '\\*\\)', { contains: [{ selfReference: true }] }),
      { className: 'symbol', begin: "'[A-Za-z_](?!')[\\w']*" },
      { className: 'type', begin: "`[A-Z][\\w']*" },
      { className: 'type', begin: "\\b[A-Z][\\w']*", relevance: 0 },
      { begin: "[a-z_]\\w*'[\\w']*" },
      {
        className: 'string',
        begin: "'",
        end: "'",
        illegal: '\\n',
        relevance: 0,
        contains: [BACKSLASH_ESCAPE],
      },
      { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      {
        className: 'number',
        begin:
          '\\b(0[xX][a-fA-F0-9_]+[Lln]?|0[oO][0-7_]+[Lln]?|0[bB][01_]+[Lln]?|[0-9][0-9_]*([Lln]|(\\.[0-9_]*)?([eE][-+]?[0-9_]+)?)?)',
        relevance: 0,
      },
      { begin: '[-=]>' },
    ],
  });
}

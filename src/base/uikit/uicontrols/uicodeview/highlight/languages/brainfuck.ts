/*
 * Builds the highlighting grammar for Brainfuck, one mode for each kind of command.
 */
import { Mode } from '../src/mode';

const LITERAL = '~contains~3~contains~0';

export default function brainfuck(): Mode {
  // In foo+ the comment ends at the plus, and returnEnd gives it back to be a literal. Only the
  // doubled ++ or -- adds to the score.
  return new Mode({
    aliases: ['bf'],
    refs: { [LITERAL]: { className: 'literal', begin: '[\\+\\-]', relevance: 0 } },
    contains: [
      {
        // Every character that is no command is a comment.
        className: 'comment',
        begin: '[^\\[\\]\\.,\\+\\-<> \r\n]',
        returnEnd: true,
        end: '[\\[\\]\\.,\\+\\-<> \r\n]',
        relevance: 0,
      },
      { className: 'title', begin: '[\\[\\]]', relevance: 0 },
      { className: 'string', begin: '[\\.,]', relevance: 0 },
      { begin: '(?:\\+\\+|\\-\\-)', contains: [{ ref: LITERAL }] },
      { ref: LITERAL },
    ],
  });
}

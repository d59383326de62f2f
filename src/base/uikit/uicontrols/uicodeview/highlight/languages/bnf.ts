/*
 * Builds the highlighting grammar for BNF.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

/**
 * In <sum> ::= <term> "+" the name sum is an attribute. After ::= the starts mode takes over,
 * where <term> has no class and "+" is a string.
 */
export default function bnf(): Mode {
  return new Mode({
    refs: {},
    contains: [
      { className: 'attribute', begin: '<', end: '>' },
      {
        // The right-hand side of a rule, to the line end.
        begin: '::=',
        starts: {
          end: '$',
          contains: [
            { begin: '<', end: '>' },
            C_LINE_COMMENT_MODE,
            C_BLOCK_COMMENT_MODE,
            APOS_STRING_MODE,
            QUOTE_STRING_MODE,
          ],
        },
      },
    ],
  });
}

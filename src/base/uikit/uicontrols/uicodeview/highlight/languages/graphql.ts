/*
 * Builds the highlighting grammar for GraphQL, in which types, constants, variables and directives
 * are told apart by their first characters.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE, NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

export default function graphql(): Mode {
  // A type begins with the character before its name, so in "(id: User!" the node is " User", and
  // the closing mark stays outside. Two dots open a spread and the third closes it.
  return new Mode({
    refs: {},
    aliases: ['gql'],
    keywords: {
      keyword: 'query mutation subscription|10 type interface union scalar fragment|10 enum on ...',
      literal: 'true false null',
    },
    illegal: "([;<']|BEGIN)",
    contains: [
      HASH_COMMENT_MODE,
      QUOTE_STRING_MODE,
      NUMBER_MODE,
      { className: 'type', begin: '[^\\w][A-Z][a-z]', end: '\\W', excludeEnd: true },
      { className: 'literal', begin: '[^\\w][A-Z][A-Z]', end: '\\W', excludeEnd: true },
      { className: 'variable', begin: '\\$', end: '\\W', excludeEnd: true },
      { className: 'keyword', begin: '[.]{2}', end: '\\.' },
      { className: 'meta', begin: '@', end: '\\W', excludeEnd: true },
    ],
  });
}

/*
 * Builds the grammar for dsconfig command lines: the command, its subcommands, options and values.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE } from '../src/shared-modes';

export default function dsconfig(): Mode {
  // "create-backend" also fits the bare-word string rule at the end, so the subcommand rule must
  // come before it. With excludeEnd the space that closes a subcommand or option stays uncoloured.
  return new Mode({
    refs: {},
    keywords: 'dsconfig',
    contains: [
      { className: 'keyword', begin: '^dsconfig', end: '\\s', excludeEnd: true, relevance: 10 },
      {
        className: 'built_in',
        begin: '(list|create|get|set|delete)-(\\w+)',
        end: '\\s',
        excludeEnd: true,
        illegal: '!@#$%^&*()',
        relevance: 10,
      },
      { className: 'built_in', begin: '--(\\w+)', end: '\\s', excludeEnd: true },
      { className: 'string', begin: '"', end: '"' },
      { className: 'string', begin: "'", end: "'" },
      { className: 'string', begin: '[\\w-?]+:\\w+', end: '\\W', relevance: 0 },
      { className: 'string', begin: '\\w+-?\\w+', end: '\\W', relevance: 0 },
      HASH_COMMENT_MODE,
    ],
  });
}

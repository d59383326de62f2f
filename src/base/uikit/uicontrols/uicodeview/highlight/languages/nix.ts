/*
 * Builds the highlighting grammar for Nix expressions. Strings and attribute names are stored once
 * under refs and pointed at by key, because a ${ } substitution inside a string may itself hold
 * strings and attributes. The top level and the substitution list the same child modes.
 */
import { Mode } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, HASH_COMMENT_MODE, NUMBER_MODE } from '../src/shared-modes';

const STRING = '~contains~3';
const ATTRIBUTE = '~contains~4';

const keywords = () => ({
  keyword: 'rec with let in inherit assert if else then',
  literal: 'true false or and null',
  built_in: 'import abort baseNameOf dirOf isNull builtins map removeAttrs throw toString derivation',
});

export default function nix(): Mode {
  // An attribute is recognised together with its equals sign, but returnBegin hands the matched
  // text back, so in "name = 1" the inner mode marks just "name".
  return new Mode({
    aliases: ['nixos'],
    keywords: keywords(),
    refs: {
      [STRING]: {
        className: 'string',
        contains: [
          {
            className: 'subst',
            begin: String.raw`\$\{`,
            end: '}',
            keywords: keywords(),
            contains: [
              NUMBER_MODE,
              HASH_COMMENT_MODE,
              C_BLOCK_COMMENT_MODE,
              { ref: STRING },
              { ref: ATTRIBUTE },
            ],
          },
        ],
        variants: [
          { begin: "''", end: "''" },
          { begin: '"', end: '"' },
        ],
      },
      [ATTRIBUTE]: {
        begin: String.raw`[a-zA-Z0-9-_]+(\s*=)`,
        returnBegin: true,
        relevance: 0,
        contains: [{ className: 'attr', begin: String.raw`\S+` }],
      },
    },
    contains: [NUMBER_MODE, HASH_COMMENT_MODE, C_BLOCK_COMMENT_MODE, { ref: STRING }, { ref: ATTRIBUTE }],
  });
}

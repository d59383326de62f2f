/*
 * Builds the Zephir grammar, which ignores case and marks keywords, comments, strings, numbers and
 * the heads of functions and classes. Strings and numbers are kept once in refs, and both the top
 * level and a parameter list point to them. Function and class heads stop at the brace (a function
 * also at ";") and leave that character outside. A parameter list contains itself, so in "(a =
 * (1))" the inner parenthesis does not close the outer list.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  BINARY_NUMBER_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  HASH_COMMENT_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * Only a lookup key, never parsed as a path: it must equal the key in refs exactly, or compiling
 * throws.
 */
const STRING = '~contains~6~contains~1~contains~2';
/**
 * This node has no begin of its own; compiling puts one copy per variant in its place, the binary
 * form ahead of the general one.
 */
const NUMBER = '~contains~6~contains~1~contains~3';
const ref = (key: string): ModeInit => ({ ref: key });

export default function zephir(): Mode {
  // The keyword table splits its text on single blanks only, so the list goes through words()
  // first. Without it, a line break would stick to "null" and the indentation would add empty
  // words.
  return new Mode({
    aliases: ['zep'],
    caseInsensitive: true,
    keywords:
      words(`and include_once list abstract global private echo interface as static endswitch array null
      if endwhile or const for endforeach self var let while isset public protected exit foreach throw elseif
      include __FILE__ empty require_once do xor return parent clone use __CLASS__ __LINE__ else break print eval
      new catch __METHOD__ case default die require __FUNCTION__ enddeclare final try switch continue
      endfor endif declare unset true false trait goto instanceof insteadof __DIR__ __NAMESPACE__ yield finally
      int uint long ulong char uchar double float bool boolean string likely unlikely`),
    refs: {
      [STRING]: {
        className: 'string',
        contains: [BACKSLASH_ESCAPE],
        variants: [
          { begin: 'b"', end: '"' },
          { begin: "b'", end: "'" },
          { className: 'string', begin: "'", end: "'", contains: [BACKSLASH_ESCAPE] },
          { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
        ],
      },
      [NUMBER]: { variants: [BINARY_NUMBER_MODE, C_NUMBER_MODE] },
    },
    contains: [
      C_LINE_COMMENT_MODE,
      HASH_COMMENT_MODE,
      comment('/\\*', '\\*/', { contains: [{ className: 'doctag', begin: '@[A-Za-z]+' }] }),
      // Everything after the halt marker is data: at the top level this closes only where "false" matches.
      comment('__halt_compiler.+?;', 'false', {
        endsWithParent: true,
        keywords: '__halt_compiler',
        lexemes: '[a-zA-Z_]\\w*',
      }),
      { className: 'string', begin: '<<<[\'"]?\\w+[\'"]?$', end: '^\\w+;', contains: [BACKSLASH_ESCAPE] },
      { begin: '(::|->)+[a-zA-Z_\\x7f-\\xff][a-zA-Z0-9_\\x7f-\\xff]*' },
      {
        className: 'function',
        beginKeywords: 'function',
        end: '[;{]',
        excludeEnd: true,
        illegal: '\\$|\\[|%',
        contains: [
          UNDERSCORE_TITLE_MODE,
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            contains: [{ selfReference: true }, C_BLOCK_COMMENT_MODE, ref(STRING), ref(NUMBER)],
          },
        ],
      },
      {
        className: 'class',
        beginKeywords: 'class interface',
        end: '{',
        excludeEnd: true,
        illegal: '[:\\(\\$"]',
        contains: [{ beginKeywords: 'extends implements' }, UNDERSCORE_TITLE_MODE],
      },
      { beginKeywords: 'namespace', end: ';', illegal: "[\\.']", contains: [UNDERSCORE_TITLE_MODE] },
      { beginKeywords: 'use', end: ';', contains: [UNDERSCORE_TITLE_MODE] },
      { begin: '=>' },
      ref(STRING),
      ref(NUMBER),
    ],
  });
}

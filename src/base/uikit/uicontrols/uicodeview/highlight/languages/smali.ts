/*
 * Builds the highlighting grammar for smali, which has no keyword table: directives, labels,
 * modifiers and opcodes are all found by patterns that rely on the white space around them. The
 * opcode lists hold only the first part of each instruction name, and the patterns add the
 * suffixes.
 */
import { Mode } from '../src/mode';
import { comment, either } from './kit-r-to-z';

const OPCODES =
  either(`add and cmp cmpg cmpl const div double float goto if int long move mul neg new nop not or
  rem return shl shr sput sub throw ushr xor`);
/**
 * Unlike the first list, these score high even without a suffix. Suffix parts start with "-" or
 * "/" and may repeat: "add-int/lit8" is "add" from the first list, then "-int" and "/lit8".
 */
const MORE_OPCODES =
  either(`aget aput array check execute fill filled goto/16 goto/32 iget instance invoke iput
  monitor packed sget sparse`);
const MODIFIERS = either(
  'transient constructor abstract final synthetic public private protected static bridge system',
);

export default function smali(): Mode {
  return new Mode({
    aliases: ['smali'],
    refs: {},
    contains: [
      { className: 'string', begin: '"', end: '"', relevance: 0 },
      comment('#', '$', { relevance: 0 }),
      {
        className: 'keyword',
        variants: [
          { begin: '\\s*\\.end\\s[a-zA-Z0-9]*' },
          { begin: '^[ ]*\\.[a-zA-Z]*', relevance: 0 },
          { begin: '\\s:[a-zA-Z_0-9]*', relevance: 0 },
          { begin: `\\s(${MODIFIERS})` },
        ],
      },
      {
        className: 'built_in',
        variants: [
          { begin: `\\s(${OPCODES})\\s` },
          { begin: `\\s(${OPCODES})((\\-|/)[a-zA-Z0-9]+)+\\s`, relevance: 10 },
          { begin: `\\s(${MORE_OPCODES})((\\-|/)[a-zA-Z0-9]+)*\\s`, relevance: 10 },
        ],
      },
      { className: 'class', begin: 'L[^(;:\\n]*;', relevance: 0 },
      { begin: '[vp][0-9]+' },
    ],
  });
}

import { Mode, type ModeInit } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

/**
 * The keys are paths to a use of each mode, counted from zero, so "~contains~7~contains~1" is the
 * second child of the eighth top-level rule. Only equality between refs and ref() matters for the
 * lookup; moving a rule does not break it as long as both sides use the constant.
 */
const HEX_APOS = '~contains~2';
const HEX_QUOTE = '~contains~3';
const NUMBER = '~contains~6';
const TITLE = '~contains~7~contains~0';
const PARAMS = '~contains~7~contains~1';
const MEMBER = '~contains~8~contains~0';
const STORAGE_SUFFIX = '~contains~18~contains~2~contains~7';

// "*" counts as a word so that "import * from" and "using * for" mark it.
const LEXEMES = '[A-Za-z_$][A-Za-z_$0-9]*|\\*';

const ref = (key: string): ModeInit => ({ ref: key });

/**
 * Counts from one bound to the other and includes the upper one when a step lands on it: range(8,
 * 256, 8) gives 32 numbers, 8 to 256. A lower bound above the upper one gives an empty list. The
 * step must be positive, or the loop would not end.
 */
const range = (from: number, to: number, step: number): number[] => {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
};

/** Every sized type name, in the language's own order: int8 … int256, uint8 …, bytes1 …, fixed8x0 … ufixed256x80. */
function typeWords(): string[] {
  const bits = range(8, 256, 8);
  // Pairs each of the 32 widths with the 81 values 0 to 80, which makes 2592 words for each
  // prefix. The second number runs fastest: fixed8x0, fixed8x1 and so on to fixed8x80, then
  // fixed16x0.
  const fixed = (prefix: string) => bits.flatMap((m) => range(0, 80, 1).map((n) => `${prefix}${m}x${n}`));
  return [
    'var bool string int uint',
    ...bits.map((m) => `int${m}`),
    ...bits.map((m) => `uint${m}`),
    'byte bytes',
    ...range(1, 32, 1).map((n) => `bytes${n}`),
    'fixed ufixed',
    ...fixed('fixed'),
    ...fixed('ufixed'),
  ];
}

/**
 * The type list mixes single words with strings of several words, so everything is joined with
 * spaces into one string. Each call builds the whole list again; solidity() calls it three times,
 * for the top level, the titles and the parameters.
 */
const solidityMap = () => ({
  keyword: [
    ...typeWords(),
    'enum struct mapping address new delete if else for while continue break return throw emit try catch _ ' +
      'function modifier event constructor fallback receive virtual override constant anonymous indexed storage ' +
      'memory calldata external public internal payable pure view private returns import from as using pragma ' +
      'contract interface library is abstract assembly',
  ].join(' '),
  literal: 'true false wei szabo finney ether seconds minutes hours days weeks years',
  // "log4send" is one word here: the list reads so.
  built_in:
    'self this super selfdestruct suicide now msg block tx abi type blockhash gasleft assert revert require ' +
    'Error sha3 sha256 keccak256 ripemd160 ecrecover addmod mulmod log0 log1 log2 log3 log4send transfer call ' +
    'callcode delegatecall staticcall ',
});

/**
 * The digits must come in pairs, and an underscore may stand only between two pairs: hex"12_ab"
 * matches, hex"123" and hex"12_" do not. The outer group is optional, so an empty hex"" matches
 * too.
 */
const hexString = (quote: string): ModeInit => ({
  className: 'string',
  begin: `hex${quote}(([0-9a-fA-F]{2}_?)*[0-9a-fA-F]{2})?${quote}`,
});

// A global's member access: "msg.", "block." and the like, with that global's own member words.
const globalAccess = (name: string, members: string): ModeInit => ({
  begin: `(?<!\\$)\\b${name}\\.\\s*`,
  end: '[^A-Za-z0-9$_\\.]',
  excludeBegin: false,
  excludeEnd: true,
  relevance: 10,
  lexemes: LEXEMES,
  keywords: { built_in: members },
  contains: [ref(MEMBER)],
});

const metaString = (quote: string): ModeInit => ({
  className: 'meta-string',
  begin: quote,
  end: quote,
  illegal: '\\n',
  contains: [BACKSLASH_ESCAPE],
});

/**
 * A function, so that the outer and inner assembly blocks each get a separate keyword object.
 */
const ASM_KEYWORDS = () => ({
  keyword: 'assembly let if switch case default for leave jump jumpi stop return revert selfdestruct invalid',
  built_in:
    'add sub mul div sdiv mod smod exp not lt gt slt sgt eq iszero and or xor byte shl shr sar addmod mulmod ' +
    'signextend keccak256 pc pop dup1 dup2 dup3 dup4 dup5 dup6 dup7 dup8 dup9 dup10 dup11 dup12 dup13 dup14 ' +
    'dup15 dup16 swap1 swap2 swap3 swap4 swap5 swap6 swap7 swap8 swap9 swap10 swap11 swap12 swap13 swap14 swap15 ' +
    'swap16 mload mstore mstore8 sload sstore msize gas address balance selfbalance caller callvalue ' +
    'calldataload calldatasize calldatacopy codesize codecopy extcodesize extcodecopy returndatasize ' +
    'returndatacopy extcodehash create create2 call callcode delegatecall staticcall log0 log1 log2 log3 log4 ' +
    'chainid origin gasprice blockhash coinbase timestamp number difficulty gaslimit',
});

/**
 * What both assembly blocks may hold apart from nested braces, which each block adds for itself.
 * Every call returns a new array.
 */
const asmContents = (): ModeInit[] => [
  APOS_STRING_MODE,
  QUOTE_STRING_MODE,
  ref(HEX_APOS),
  ref(HEX_QUOTE),
  C_LINE_COMMENT_MODE,
  C_BLOCK_COMMENT_MODE,
  ref(NUMBER),
  ref(STORAGE_SUFFIX),
];

/**
 * Differs from the general lexemes in allowing a dot inside a word and in dropping "*". A dotted
 * name is therefore looked up whole, and the "add" in "x.add" is not taken for the opcode.
 */
const ASM_LEXEMES = '[A-Za-z_$][A-Za-z_$0-9.]*';

export default function solidity(): Mode {
  // A colon, a double quote or a square bracket in the header of a contract, interface, library,
  // struct or enum is illegal. The header ends before "{", so this does not touch the body.
  const classIllegal = '[:"\\[\\]]';
  // Only the outer block ends the statement; the inner one holds itself, so braces nest to any depth.
  const innerBlock: ModeInit = {
    begin: '{',
    end: '}',
    lexemes: ASM_LEXEMES,
    keywords: ASM_KEYWORDS(),
    contains: [...asmContents(), { selfReference: true }],
  };
  // In "assembly { if x { pop(y) } }" the first "}" closes only the inner block. The second closes
  // this one, and endsParent then ends the assembly statement with it. Were this block to hold
  // itself, a nested brace would carry endsParent as well and close its parent too early.
  const outerBlock: ModeInit = {
    begin: '{',
    end: '}',
    endsParent: true,
    lexemes: ASM_LEXEMES,
    keywords: ASM_KEYWORDS(),
    contains: [...asmContents(), innerBlock],
  };
  // In "msg.sender" the rule for that global opens on "msg." and looks up "sender" in its own
  // member list; excludeEnd leaves the character after the name to the other rules. The lookbehind
  // for "$" in the number and global patterns is needed because "$" may be part of a name here but
  // is no word character to a regular expression, so a boundary alone would find a number in "$1".
  // Parameters refer to themselves, so that brackets nested in a parameter list do not end it
  // early.
  return new Mode({
    aliases: ['sol'],
    lexemes: LEXEMES,
    illegal: '#',
    keywords: solidityMap(),
    refs: {
      [HEX_APOS]: hexString("'"),
      [HEX_QUOTE]: hexString('"'),
      [NUMBER]: {
        className: 'number',
        begin:
          '-?((?<!\\$)\\b0[xX]([a-fA-F0-9]_?)*[a-fA-F0-9]|((?<!\\$)\\b[1-9](_?\\d)*(\\.((\\d_?)*\\d)?)?|\\.\\d(_?\\d)*)([eE][-+]?\\d(_?\\d)*)?|(?<!\\$)\\b0)',
        relevance: 0,
      },
      [TITLE]: {
        className: 'title',
        begin: '[A-Za-z$_][0-9A-Za-z$_]*',
        lexemes: LEXEMES,
        keywords: solidityMap(),
        relevance: 0,
      },
      [PARAMS]: {
        className: 'params',
        begin: '\\(',
        end: '\\)',
        excludeBegin: true,
        excludeEnd: true,
        keywords: solidityMap(),
        contains: [
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          APOS_STRING_MODE,
          QUOTE_STRING_MODE,
          ref(NUMBER),
          { selfReference: true },
        ],
      },
      [MEMBER]: {
        begin: '\\.\\s*',
        end: '[^A-Za-z0-9$_\\.]',
        excludeBegin: true,
        excludeEnd: true,
        relevance: 2,
        keywords: {
          built_in:
            'gas value selector address send transfer call callcode delegatecall staticcall balance length push ' +
            'pop name creationCode runtimeCode',
        },
      },
      [STORAGE_SUFFIX]: {
        begin: '_',
        end: '[^A-Za-z0-9$.]',
        excludeBegin: true,
        excludeEnd: true,
        relevance: 2,
        keywords: { built_in: 'slot offset' },
      },
    },
    contains: [
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      ref(HEX_APOS),
      ref(HEX_QUOTE),
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      ref(NUMBER),
      {
        className: 'function',
        beginKeywords: 'function modifier event constructor',
        end: '[{;]',
        excludeEnd: true,
        illegal: '%',
        lexemes: LEXEMES,
        contains: [ref(TITLE), ref(PARAMS), C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE],
      },
      globalAccess('msg', 'msg gas value data sender sig'),
      globalAccess('block', 'block blockhash coinbase difficulty gaslimit number timestamp '),
      globalAccess('tx', 'tx gasprice origin'),
      globalAccess('abi', 'abi decode encode encodePacked encodeWithSelector encodeWithSignature'),
      ref(MEMBER),
      {
        className: 'class',
        beginKeywords: 'contract interface library',
        end: '{',
        excludeEnd: true,
        lexemes: LEXEMES,
        illegal: classIllegal,
        contains: [
          { beginKeywords: 'is', lexemes: LEXEMES },
          ref(TITLE),
          ref(PARAMS),
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
      {
        beginKeywords: 'struct enum',
        end: '{',
        excludeEnd: true,
        illegal: classIllegal,
        lexemes: LEXEMES,
        contains: [ref(TITLE), C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE],
      },
      {
        beginKeywords: 'import',
        end: ';',
        lexemes: LEXEMES,
        keywords: 'import * from as',
        contains: [
          ref(TITLE),
          APOS_STRING_MODE,
          QUOTE_STRING_MODE,
          ref(HEX_APOS),
          ref(HEX_QUOTE),
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
      {
        beginKeywords: 'using',
        end: ';',
        lexemes: LEXEMES,
        keywords: 'using * for',
        contains: [ref(TITLE), C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE],
      },
      {
        className: 'meta',
        beginKeywords: 'pragma',
        end: ';',
        lexemes: LEXEMES,
        keywords: { keyword: 'pragma solidity experimental', built_in: 'ABIEncoderV2 SMTChecker' },
        contains: [C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE, metaString("'"), metaString('"')],
      },
      // "\b\B" never matches: the statement ends only when its block does.
      {
        beginKeywords: 'assembly',
        end: '\\b\\B',
        contains: [C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE, outerBlock],
      },
    ],
  });
}

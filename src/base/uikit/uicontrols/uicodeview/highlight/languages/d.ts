/*
 * Builds the grammar for D source. The number patterns are assembled bottom up from string
 * fragments: digit runs first, then exponents, then whole integer and float literals, which the
 * number rules wrap with their suffixes. The fragments are bracketed so that they can be embedded
 * without their alternatives leaking out.
 */
import { Mode } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE } from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

const KEYWORDS = words(`
abstract alias align asm assert auto body break byte case cast catch class const continue debug default
delete deprecated do else enum export extern final finally for foreach foreach_reverse|10 goto if immutable
import in inout int interface invariant is lazy macro mixin module new nothrow out override package pragma
private protected public pure ref return scope shared static struct super switch synchronized template this
throw try typedef typeid typeof union unittest version void volatile while with __FILE__ __LINE__
__gshared|10 __thread __traits __DATE__ __EOF__ __TIME__ __TIMESTAMP__ __VENDOR__ __VERSION__`);

const BUILT_IN = words(`
bool cdouble cent cfloat char creal dchar delegate double dstring float function idouble ifloat ireal long
real short string ubyte ucent uint ulong ushort wchar wstring`);

const INTEGER = '(0|[1-9][\\d_]*)';
/**
 * Also accepts a leading zero or underscore, which INTEGER does not: "007" and "_7" can match
 * whole here, as the digits of a fraction or exponent may need.
 */
const INTEGER_UNDERSCORED = '(0|[1-9][\\d_]*|\\d[\\d_]*|[\\d_]+?\\d)';
const BINARY = '0[bB][01_]+';
/**
 * At least one hexadecimal digit is required after an optional leading underscore: "_F" matches,
 * "_" alone does not.
 */
const HEX_DIGITS = '([\\da-fA-F][\\da-fA-F_]*|_[\\da-fA-F][\\da-fA-F_]*)';
const HEX = `0[xX]${HEX_DIGITS}`;
const EXPONENT = `([eE][+-]?${INTEGER_UNDERSCORED})`;
/**
 * A point or an exponent is required, as in "1.5", "2e3" or ".5e3", so a plain "2" is left to the
 * integer pattern.
 */
const DECIMAL_FLOAT = `(${INTEGER_UNDERSCORED}(\\.\\d*|${EXPONENT})|\\d+\\.${INTEGER_UNDERSCORED}${INTEGER_UNDERSCORED}|\\.${INTEGER}${EXPONENT}?)`;
/**
 * The p exponent is mandatory: "0x1.8p3" matches, while "0x1F" falls through to HEX.
 */
const HEX_FLOAT = `(0[xX](${HEX_DIGITS}\\.${HEX_DIGITS}|\\.?${HEX_DIGITS})[pP][+-]?${INTEGER_UNDERSCORED})`;
// Binary and hexadecimal first: the decimal form would take their leading 0 alone.
const INTEGER_LITERAL = `(${BINARY}|${HEX}|${INTEGER})`;
const FLOAT_LITERAL = `(${HEX_FLOAT}|${DECIMAL_FLOAT})`;
/**
 * The alternatives are not bracketed as a whole, so a pattern that embeds this must add its own
 * group, as the character rule does.
 */
const ESCAPE =
  '\\\\([\'"\\?\\\\abfnrtv]|u[\\dA-Fa-f]{4}|[0-7]{1,3}|x[\\dA-Fa-f]{2}|U[\\dA-Fa-f]{8})|&[a-zA-Z\\d]{2,};';

export default function d(): Mode {
  // The float rule stands before the integer rule, which would otherwise take the "1" of "1.5"
  // alone. In the character rule ESCAPE is tried before the single dot, or the backslash of '\n'
  // would count as the whole character and the "n" would be illegal.
  return new Mode({
    refs: {},
    lexemes: '[a-zA-Z_]\\w*',
    keywords: { keyword: KEYWORDS, built_in: BUILT_IN, literal: 'false null true' },
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      // Nesting comments nest.
      commentNode('\\/\\+', '\\+\\/', { contains: [{ selfReference: true }], relevance: 10 }),
      { className: 'string', begin: 'x"[\\da-fA-F\\s\\n\\r]*"[cwd]?', relevance: 10 },
      { className: 'string', begin: '"', end: '"[cwd]?', contains: [{ begin: ESCAPE, relevance: 0 }] },
      { className: 'string', begin: '[rq]"', end: '"[cwd]?', relevance: 5 },
      { className: 'string', begin: '`', end: '`[cwd]?' },
      { className: 'string', begin: 'q"\\{', end: '\\}"' },
      {
        className: 'number',
        begin: `\\b(${FLOAT_LITERAL}([fF]|L|i|[fF]i|Li)?|${INTEGER_LITERAL}(i|[fF]i|Li))`,
        relevance: 0,
      },
      { className: 'number', begin: `\\b${INTEGER_LITERAL}(Lu|LU|uL|UL|L|u|U)?`, relevance: 0 },
      { className: 'string', begin: `'(${ESCAPE}|.)`, end: "'", illegal: '.' },
      { className: 'meta', begin: '^#!', end: '$', relevance: 5 },
      { className: 'meta', begin: '#(line)', end: '$', relevance: 5 },
      { className: 'keyword', begin: '@[a-zA-Z_][a-zA-Z_\\d]*' },
    ],
  });
}

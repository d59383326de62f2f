/*
 * Builds the highlighting rules for MATLAB. The main difficulty is the single quote, which opens a
 * string in one place and transposes a value in another. Rules that match a value therefore hand
 * over to a shared transpose rule through starts, and a name takes its own trailing quotes, which
 * leaves the string rule the quotes that follow no value. Both comment forms come from one helper.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE, UNDERSCORE_TITLE_MODE } from '../src/shared-modes';

/**
 * Reached through starts after true or false, a number, a closing bracket or a double-quoted
 * string. Names don't use it, as their own pattern includes the quotes.
 */
const TRANSPOSE = '~contains~1~starts';

/**
 * Constants such as pi, i, j, eps and inf are listed together with the functions. Each piece but
 * the last ends in a space, so that the last word of one piece doesn't merge with the first word
 * of the next.
 */
const BUILT_INS =
  'sin sind sinh asin asind asinh cos cosd cosh acos acosd acosh tan tand tanh atan atand atan2 atanh sec ' +
  'secd sech asec asecd asech csc cscd csch acsc acscd acsch cot cotd coth acot acotd acoth hypot exp ' +
  'expm1 log log1p log10 log2 pow2 realpow reallog nthroot nextpow2 abs angle complex conj imag real ' +
  'unwrap isreal cplxpair fix floor ceil round mod rem sign airy besselj bessely besselh besseli besselk ' +
  'beta betainc betaln ellipj ellipke erf erfc erfcx erfinv expint gamma gammainc gammaln psi legendre ' +
  'cross dot factor isprime primes gcd lcm rat rats perms nchoosek factorial cart2sph cart2pol pol2cart ' +
  'sph2cart hsv2rgb rgb2hsv zeros ones eye repmat rand randn linspace logspace freqspace meshgrid ' +
  'accumarray size length ndims numel disp isempty isequal isequalwithequalnans cat reshape diag blkdiag ' +
  'tril triu fliplr flipud flipdim rot90 find sub2ind ind2sub bsxfun ndgrid permute ipermute shiftdim ' +
  'circshift squeeze isscalar isvector ans eps realmax realmin pi i inf nan isnan isinf isfinite j why ' +
  'compan gallery hadamard hankel hilb invhilb magic pascal rosser toeplitz vander wilkinson max min ' +
  'nanmax nanmin mean nanmean type table readtable writetable sortrows sort figure plot plot3 scatter ' +
  'scatter3 cellfun legend intersect ismember procrustes hold num2cell fieldnames struct';

/**
 * Builds a comment rule from its two delimiters, so that the block and line forms treat their
 * content alike. Both arguments are regex source, so special characters must arrive already
 * escaped.
 */
const comment = (begin: string, end: string): ModeInit => ({
  className: 'comment',
  begin,
  end,
  contains: [
    PHRASAL_WORDS_MODE,
    { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
  ],
});

/**
 * In "A'" the name rule takes the quote; in "[1 2]'" the "]" rule starts the transpose rule, which
 * takes it. In "x = 'it''s'" the first quote follows a space and opens a string, and the doubled
 * quote is matched as a pair inside it, so the string ends at the last quote. "('|\.')+" accepts
 * ".'" as well, and several in a row.
 */
export default function matlab(): Mode {
  // In "function [a, b] = f(x)" both the bracketed outputs and the parenthesised inputs are styled
  // as params, and the header ends with the line. The block comment comes before the line comment
  // because a lone "%{" also matches "%". Its delimiters must stand alone on their lines, apart
  // from white space: "%{ note" is just a line comment.
  return new Mode({
    keywords: {
      keyword:
        'break case catch classdef continue else elseif end enumeration events for function global if methods ' +
        'otherwise parfor persistent properties return spmd switch try while',
      built_in: BUILT_INS,
    },
    illegal: String.raw`(//|"|#|/\*|\s+/\w+)`,
    refs: {
      // A quote after a value is a transpose, never the start of a string.
      [TRANSPOSE]: { relevance: 0, contains: [{ begin: String.raw`('|\.')+` }] },
    },
    contains: [
      {
        className: 'function',
        beginKeywords: 'function',
        end: '$',
        contains: [
          UNDERSCORE_TITLE_MODE,
          {
            className: 'params',
            variants: [
              { begin: String.raw`\(`, end: String.raw`\)` },
              { begin: String.raw`\[`, end: String.raw`\]` },
            ],
          },
        ],
      },
      {
        className: 'built_in',
        begin: String.raw`\b(true|false)\b`,
        relevance: 0,
        starts: { ref: TRANSPOSE },
      },
      { begin: String.raw`[a-zA-Z][a-zA-Z_0-9]*('|\.')+`, relevance: 0 },
      {
        className: 'number',
        begin: String.raw`(-?)(\b0[xX][a-fA-F0-9]+|(\b\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?)`,
        relevance: 0,
        starts: { ref: TRANSPOSE },
      },
      { className: 'string', begin: "'", end: "'", contains: [BACKSLASH_ESCAPE, { begin: "''" }] },
      { begin: String.raw`\]|\}|\)`, relevance: 0, starts: { ref: TRANSPOSE } },
      {
        className: 'string',
        begin: '"',
        end: '"',
        contains: [BACKSLASH_ESCAPE, { begin: '""' }],
        starts: { ref: TRANSPOSE },
      },
      comment(String.raw`^\s*\%\{\s*$`, String.raw`^\s*\%\}\s*$`),
      comment(String.raw`\%`, '$'),
    ],
  });
}

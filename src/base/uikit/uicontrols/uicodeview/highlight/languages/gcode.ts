/*
 * Builds the highlighting grammar for G-code, the language of CNC machine programs. Two number
 * patterns are spliced as text into the rules, so a change to the decimal form reaches both plain
 * numbers and the closing part of a bracketed function call such as SIN[30.5]. A call returns a
 * new Mode holding the word list and the rules, with the comment and escape rules taken from the
 * shared set.
 */
import { Mode } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  PHRASAL_WORDS_MODE,
} from '../src/shared-modes';

/**
 * Takes an optional minus, then either hex such as 0x1F or a decimal with an optional exponent
 * such as 2.5e-3. The backslashes are doubled because the pattern is written as a string: a single
 * \b there would be a backspace character, not a word boundary.
 */
const C_NUMBER = '(-?)(\\b0[xX][a-fA-F0-9]+|(\\b\\d+(\\.\\d*)?|\\.\\d+)([eE][-+]?\\d+)?)';
/**
 * Lets the dot stand first, in the middle or last, so -.5, 12.5 and 10. all match, while a lone
 * dot does not because one digit is required. For "10." the first digit run gives back the 0, the
 * required run takes it, and the last optional dot closes the match. The outer parentheses keep
 * the pattern in one piece when other text is joined to it.
 */
const DECIMAL = '([-+]?([0-9]*\\.?[0-9]+\\.?))';

export default function gcode(): Mode {
  // The word pattern is written in capitals and relies on caseInsensitive to accept "goto" as well
  // as "GOTO". In the function rule, SIN[30.5] is split in two: begin takes "SIN[" and end takes
  // "30.5]", so the closing bracket counts as the end only when a decimal stands right before it.
  // The block number rule works the same way: for N100, begin takes the N and end takes the
  // digits.
  return new Mode({
    refs: {},
    aliases: ['nc'],
    caseInsensitive: true,
    lexemes: '[A-Z_][A-Z0-9_.]*',
    keywords: 'IF DO WHILE ENDWHILE CALL ENDIF SUB ENDSUB GOTO REPEAT ENDREPEAT EQ LT GT NE GE LE OR XOR',
    contains: [
      { className: 'meta', begin: '\\%' },
      { className: 'meta', begin: '([O])([0-9]+)' },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      {
        className: 'comment',
        begin: '\\(',
        end: '\\)',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      { className: 'number', begin: `${DECIMAL}|${C_NUMBER}`, relevance: 0 },
      { className: 'string', begin: "'", end: "'", contains: [BACKSLASH_ESCAPE] },
      { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      { className: 'name', begin: '([G])([0-9]+\\.?[0-9]?)' },
      { className: 'name', begin: '([M])([0-9]+\\.?[0-9]?)' },
      { className: 'attr', begin: '(VC|VS|#)', end: '(\\d+)' },
      { className: 'attr', begin: '(VZOFX|VZOFY|VZOFZ)' },
      {
        className: 'built_in',
        begin: '(ATAN|ABS|ACOS|ASIN|SIN|COS|EXP|FIX|FUP|ROUND|LN|TAN)(\\[)',
        end: `${DECIMAL}(\\])`,
      },
      { className: 'symbol', variants: [{ begin: 'N', end: '\\d+', illegal: '\\W' }] },
    ],
  });
}

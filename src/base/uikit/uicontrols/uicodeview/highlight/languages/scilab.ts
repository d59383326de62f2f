/*
 * Builds the highlighting grammar for Scilab. Much of it settles what a single quote means, since
 * the sign both opens strings and transposes a value: names and square brackets take the quotes
 * that directly follow them, and only a quote left over by those rules can start a string.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, C_NUMBER_MODE, UNDERSCORE_TITLE_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * Path of the string mode's first use: the third top-level rule, its second child.
 */
const STRING = '~contains~2~contains~1';
const ref = (key: string): ModeInit => ({ ref: key });

export default function scilab(): Mode {
  // The lexeme pattern allows a leading "%", so "%pi" is looked up as one word and found among the
  // literals. In "[1 2]'" the end pattern of the bracket rule consumes the quote as well. Inside a
  // string, a doubled quote is matched as a unit and so does not close it.
  return new Mode({
    aliases: ['sci'],
    lexemes: '%?\\w+',
    illegal: '("|#|/\\*|\\s+/\\w+)',
    keywords: {
      keyword:
        words(`abort break case clear catch continue do elseif else endfunction end for function global if
        pause return resume select try then while`),
      literal: '%f %F %t %T %pi %eps %inf %nan %e %i %z %s',
      built_in: words(`abs and acos asin atan ceil cd chdir clearglobal cosh cos cumprod deff disp error exec
        execstr exists exp eye gettext floor fprintf fread fsolve imag isdef isempty isinf isnan isvector lasterror
        length load linspace list listfiles log10 log2 log max min msprintf mclose mopen ones or pathconvert poly
        printf prod pwd rand real round sinh sin size gsort sprintf sqrt strcat strcmp string sum system tanh tan
        typeof warning zeros input`),
    },
    refs: {
      [STRING]: {
        className: 'string',
        begin: '\'|"',
        end: '\'|"',
        contains: [BACKSLASH_ESCAPE, { begin: "''" }],
      },
    },
    contains: [
      {
        className: 'function',
        beginKeywords: 'function',
        end: '$',
        contains: [UNDERSCORE_TITLE_MODE, { className: 'params', begin: '\\(', end: '\\)' }],
      },
      // A transposed name: closes right after its opening text.
      { begin: "[a-zA-Z_][a-zA-Z_0-9]*('+[\\.']*|[\\.']+)", end: '', relevance: 0 },
      { begin: '\\[', end: "\\]'*[\\.']*", relevance: 0, contains: [C_NUMBER_MODE, ref(STRING)] },
      comment('//', '$'),
      C_NUMBER_MODE,
      ref(STRING),
    ],
  });
}

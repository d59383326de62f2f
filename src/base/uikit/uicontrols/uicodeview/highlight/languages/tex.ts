/*
 * Builds the highlighting rules for TeX: control sequences with their arguments, formulas and `%`
 * comments. The control sequence is shared, so it works alike in text and inside a formula.
 */
import { Mode, type ModeInit } from '../src/mode';
import { comment } from './kit-r-to-z';

/**
 * Key of the backslash rule, used at the root and within formulas.
 */
const CONTROL_SEQUENCE = '~contains~0';
const ref = (key: string): ModeInit => ({ ref: key });
/**
 * Bare ranges without brackets, so that they fit both a class and its negation: Latin and Cyrillic
 * letters.
 */
const LETTERS = 'a-zA-Z\\u0430-\\u044f\\u0410-\\u042f';

export default function tex(): Mode {
  // `\section*` is a run of letters with an optional star, while `\%` is one other character,
  // which keeps that `%` from opening a comment. The `$$` variant precedes `$`, or `$$` would be
  // read as an empty formula.
  return new Mode({
    refs: {
      [CONTROL_SEQUENCE]: {
        className: 'tag',
        begin: '\\\\',
        relevance: 0,
        contains: [
          {
            className: 'name',
            variants: [{ begin: `[${LETTERS}]+[*]?` }, { begin: `[^${LETTERS}0-9]` }],
            // What follows a control word: its bracketed arguments, or "=" and a dimension.
            starts: {
              endsWithParent: true,
              relevance: 0,
              contains: [
                {
                  className: 'string',
                  variants: [
                    { begin: '\\[', end: '\\]' },
                    { begin: '\\{', end: '\\}' },
                  ],
                },
                {
                  begin: '\\s*=\\s*',
                  endsWithParent: true,
                  relevance: 0,
                  contains: [{ className: 'number', begin: '-?\\d*\\.?\\d+(pt|pc|mm|cm|in|dd|cc|ex|em)?' }],
                },
              ],
            },
          },
        ],
      },
    },
    contains: [
      ref(CONTROL_SEQUENCE),
      {
        className: 'formula',
        contains: [ref(CONTROL_SEQUENCE)],
        relevance: 0,
        variants: [
          { begin: '\\$\\$', end: '\\$\\$' },
          { begin: '\\$', end: '\\$' },
        ],
      },
      comment('%', '$', { relevance: 0 }),
    ],
  });
}

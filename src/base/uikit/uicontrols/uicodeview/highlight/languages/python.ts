/*
 * Builds the Python grammar, in which f-strings and their substitutions contain each other: a
 * string opens a substitution at a brace, and that may hold strings again. The refs table makes
 * this cycle possible and also shares the prompt and number nodes with function parameters. Where
 * several patterns match at one character, the earlier one wins, so the order of variants and
 * children matters.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  HASH_COMMENT_MODE,
  QUOTE_STRING_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

const PROMPT = '~contains~0';
/**
 * The binary and octal variants must come before the general one, which would take just the 0 of
 * 0b101.
 */
const NUMBER = '~contains~1';
/**
 * Triple-quoted variants stand before the single ones, whose one quote would match the start of a
 * triple mark. The unprefixed strings come last.
 */
const STRING = '~contains~3';
/**
 * Must be listed before SUBST: in f"{{x}} {y}" it swallows the doubled brace, so that only y is
 * read as a substitution.
 */
const DOUBLED_BRACE = '~contains~3~variants~2~contains~2';
const SUBST = '~contains~3~variants~2~contains~3';

/**
 * A function, so the top level and SUBST each get their own table. The weight on nonlocal|10 makes
 * that word strong evidence for Python in detection.
 */
const keywords = () => ({
  keyword:
    'and elif is global as in if from raise for except finally print import pass return exec else break not ' +
    'with class assert yield try while continue del or def lambda async await nonlocal|10',
  built_in: 'Ellipsis NotImplemented',
  literal: 'False None True',
});

export default function python(): Mode {
  // The if mode takes the word whole, or the f in if"x" would start an f-string. A header ends at
  // a colon, but those of annotations sit inside the params mode and don't close it; likewise =
  // and , are illegal in the header itself yet fine among parameters. The last mode takes print(
  // and exec( as plain text, so the call forms aren't coloured as keywords.
  return new Mode({
    aliases: ['py', 'gyp', 'ipython'],
    keywords: keywords(),
    illegal: String.raw`(<\/|->|\?)|=>`,
    refs: {
      [PROMPT]: { className: 'meta', begin: String.raw`^(>>>|\.\.\.) ` },
      [NUMBER]: {
        className: 'number',
        relevance: 0,
        variants: [
          { begin: String.raw`\b(0b[01]+)[lLjJ]?` },
          { begin: String.raw`\b(0o[0-7]+)[lLjJ]?` },
          { begin: String.raw`(-?)(\b0[xX][a-fA-F0-9]+|(\b\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?)[lLjJ]?` },
        ],
      },
      [STRING]: {
        className: 'string',
        contains: [BACKSLASH_ESCAPE],
        variants: [
          { begin: "(u|b)?r?'''", end: "'''", contains: [BACKSLASH_ESCAPE, { ref: PROMPT }], relevance: 10 },
          { begin: '(u|b)?r?"""', end: '"""', contains: [BACKSLASH_ESCAPE, { ref: PROMPT }], relevance: 10 },
          {
            begin: "(fr|rf|f)'''",
            end: "'''",
            contains: [BACKSLASH_ESCAPE, { ref: PROMPT }, { ref: DOUBLED_BRACE }, { ref: SUBST }],
          },
          {
            begin: '(fr|rf|f)"""',
            end: '"""',
            contains: [BACKSLASH_ESCAPE, { ref: PROMPT }, { ref: DOUBLED_BRACE }, { ref: SUBST }],
          },
          { begin: "(u|r|ur)'", end: "'", relevance: 10 },
          { begin: '(u|r|ur)"', end: '"', relevance: 10 },
          { begin: "(b|br)'", end: "'" },
          { begin: '(b|br)"', end: '"' },
          {
            begin: "(fr|rf|f)'",
            end: "'",
            contains: [BACKSLASH_ESCAPE, { ref: DOUBLED_BRACE }, { ref: SUBST }],
          },
          {
            begin: '(fr|rf|f)"',
            end: '"',
            contains: [BACKSLASH_ESCAPE, { ref: DOUBLED_BRACE }, { ref: SUBST }],
          },
          APOS_STRING_MODE,
          QUOTE_STRING_MODE,
        ],
      },
      [DOUBLED_BRACE]: { begin: String.raw`\{\{`, relevance: 0 },
      [SUBST]: {
        className: 'subst',
        begin: String.raw`\{`,
        end: String.raw`\}`,
        keywords: keywords(),
        illegal: '#',
        contains: [{ ref: STRING }, { ref: NUMBER }, { ref: PROMPT }],
      },
    },
    contains: [
      { ref: PROMPT },
      { ref: NUMBER },
      { beginKeywords: 'if', relevance: 0 },
      { ref: STRING },
      HASH_COMMENT_MODE,
      {
        variants: [
          { className: 'function', beginKeywords: 'def' },
          { className: 'class', beginKeywords: 'class' },
        ],
        end: ':',
        illegal: '[${=;\\n,]',
        contains: [
          UNDERSCORE_TITLE_MODE,
          {
            className: 'params',
            begin: String.raw`\(`,
            end: String.raw`\)`,
            contains: [
              { selfReference: true },
              { ref: PROMPT },
              { ref: NUMBER },
              { ref: STRING },
              HASH_COMMENT_MODE,
            ],
          },
          { begin: '->', endsWithParent: true, keywords: 'None' },
        ],
      },
      { className: 'meta', begin: String.raw`^[\t ]*@`, end: '$' },
      { begin: String.raw`\b(print|exec)\(` },
    ],
  });
}

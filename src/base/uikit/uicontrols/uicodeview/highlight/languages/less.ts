/*
 * Builds the Less grammar from a table of named modes that point at one another by key, which lets
 * parentheses, blocks and rules nest without circular objects. Scanning starts with the statement
 * list from topLevel(), which sorts text into at-rules, variable definitions, property rules and
 * selectors. The value side of those statements is then scanned with the list from values(). Both
 * lists depend on their order, since the first entry that fits at a position wins.
 */
import { Mode, type ModeInit } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE, CSS_NUMBER_MODE } from '../src/shared-modes';

/**
 * These strings are plain lookup keys: each must be the same in the refs table and in the { ref }
 * entries that use it, but the text itself is not parsed here.
 */
const AT_RULE = '~contains~2';
const VAR_DEF = '~contains~3';
/**
 * For "color: #fff;" the match on "color:" is rewound, "color" becomes the attribute, and the rest
 * is scanned as values until the rule ends at the semicolon.
 */
const RULE = '~contains~4';
/**
 * Both ends of a selector are handed back: the start so that its parts get their own classes, the
 * end so that the brace or semicolon stays for the enclosing mode. Ending at ";" also covers mixin
 * calls such as ".rounded(4px);".
 */
const SELECTOR = '~contains~5';
const APOS = '~contains~2~starts~contains~2';
const QUOTE = '~contains~2~starts~contains~3';
/**
 * The text after "url(" is coloured as a string up to ")" or a line break, so an unquoted path
 * needs no quotes and an unclosed one stops at its line.
 */
const URL = '~contains~2~starts~contains~5';
const HEX = '~contains~2~starts~contains~6';
const PARENS = '~contains~2~starts~contains~7';
const VARIABLE = '~contains~2~starts~contains~8';
const INTERPOLATED = '~contains~2~starts~contains~9';
const ESCAPED = '~contains~2~starts~contains~10';
const ATTRIBUTE = '~contains~2~starts~contains~11';
const IMPORTANT = '~contains~2~starts~contains~12';
/**
 * Holds statements again, so a variable or a parenthesised argument can carry a whole braced rule
 * set.
 */
const BLOCK = '~contains~3~starts~contains~13';

// A name, or a name interpolated from a variable.
const NAME = String.raw`([\w-]+|@\{[\w-]+\})`;

/**
 * What may stand in a value. A function rather than a constant, so each mode that uses it gets its
 * own array, which callers also spread and extend. The parentheses entry itself contains this
 * list, and that recursion is possible because it is a key and not an object.
 */
const values = (): ModeInit[] => [
  C_LINE_COMMENT_MODE,
  C_BLOCK_COMMENT_MODE,
  { ref: APOS },
  { ref: QUOTE },
  CSS_NUMBER_MODE,
  { ref: URL },
  { ref: HEX },
  { ref: PARENS },
  { ref: VARIABLE },
  { ref: INTERPOLATED },
  { ref: ESCAPED },
  { ref: ATTRIBUTE },
  { ref: IMPORTANT },
];

const topLevel = (): ModeInit[] => [
  C_LINE_COMMENT_MODE,
  C_BLOCK_COMMENT_MODE,
  { ref: AT_RULE },
  { ref: VAR_DEF },
  { ref: RULE },
  { ref: SELECTOR },
];

export default function less(): Mode {
  // The illegal set applies to text at the outermost level that no entry has taken, so a quote
  // inside a value does not count against the language. Nested modes carry their own, different
  // sets.
  return new Mode({
    caseInsensitive: true,
    illegal: `[=>'/<($"]`,
    refs: {
      [APOS]: { className: 'string', begin: String.raw`\x7e?'.*?'` },
      [QUOTE]: { className: 'string', begin: String.raw`\x7e?".*?"` },
      [URL]: {
        begin: String.raw`(url|data-uri)\(`,
        starts: { className: 'string', end: String.raw`[\)\n]`, excludeEnd: true },
      },
      [HEX]: { className: 'number', begin: String.raw`#[0-9A-Fa-f]+\b` },
      [PARENS]: { begin: String.raw`\(`, end: String.raw`\)`, relevance: 0, contains: values() },
      [VARIABLE]: { className: 'variable', begin: String.raw`@@?[\w-]+`, relevance: 10 },
      [INTERPOLATED]: { className: 'variable', begin: String.raw`@\{[\w-]+\}` },
      [ESCAPED]: { className: 'built_in', begin: String.raw`\x7e?` + '`[^`]*?`' },
      [ATTRIBUTE]: {
        className: 'attribute',
        begin: String.raw`[\w-]+\s*:`,
        end: ':',
        returnBegin: true,
        excludeEnd: true,
      },
      [IMPORTANT]: { className: 'meta', begin: '!important' },
      [BLOCK]: { begin: '{', end: '}', contains: topLevel() },
      [AT_RULE]: {
        className: 'keyword',
        begin: String.raw`@(import|media|charset|font-face|(-[a-z]+-)?keyframes|supports|document|namespace|page|viewport|host)\b`,
        starts: { end: '[;{}]', returnEnd: true, relevance: 0, contains: values() },
      },
      [VAR_DEF]: {
        className: 'variable',
        variants: [{ begin: String.raw`@[\w-]+\s*:`, relevance: 15 }, { begin: String.raw`@[\w-]+` }],
        starts: { end: '[;}]', returnEnd: true, contains: [...values(), { ref: BLOCK }] },
      },
      [RULE]: {
        begin: NAME + String.raw`\s*:`,
        returnBegin: true,
        end: '[;}]',
        relevance: 0,
        contains: [
          {
            className: 'attribute',
            begin: NAME,
            end: ':',
            excludeEnd: true,
            starts: { endsWithParent: true, illegal: '[<=$]', relevance: 0, contains: values() },
          },
        ],
      },
      [SELECTOR]: {
        variants: [
          { begin: String.raw`[\.#:&\[>]`, end: '[;{}]' },
          { begin: NAME, end: '{' },
        ],
        returnBegin: true,
        returnEnd: true,
        illegal: `[<='$"]`,
        relevance: 0,
        contains: [
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          {
            beginKeywords: 'when',
            endsWithParent: true,
            contains: [{ beginKeywords: 'and not' }, ...values()],
          },
          { className: 'keyword', begin: String.raw`all\b` },
          { className: 'variable', begin: String.raw`@\{[\w-]+\}` },
          { className: 'selector-tag', begin: NAME + '%?', relevance: 0 },
          { className: 'selector-id', begin: '#' + NAME },
          { className: 'selector-class', begin: String.raw`\.` + NAME, relevance: 0 },
          { className: 'selector-tag', begin: '&', relevance: 0 },
          { className: 'selector-attr', begin: String.raw`\[`, end: String.raw`\]` },
          { className: 'selector-pseudo', begin: String.raw`(:)(:)?[\w\-+()"'.]+` },
          { begin: String.raw`\(`, end: String.raw`\)`, contains: [...values(), { ref: BLOCK }] },
          { begin: '!important' },
        ],
      },
    },
    contains: topLevel(),
  });
}

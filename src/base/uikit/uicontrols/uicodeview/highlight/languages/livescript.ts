/*
 * Builds the LiveScript grammar, in which strings can hold expressions and expressions can again
 * hold strings. That cycle is closed through keys into one table of modes. The root list starts
 * with the same entries that expressions() offers to interpolations and parameters, then adds
 * comments, function heads, classes and property labels. Function heads are first matched as a
 * whole and then scanned again from their start to colour the name and parameters.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  BINARY_NUMBER_MODE,
  HASH_COMMENT_MODE,
  PHRASAL_WORDS_MODE,
} from '../src/shared-modes';

const NUMBER = '~contains~1';
/**
 * Triple quotes are tried before single ones, since "'''" also begins with "'" and would be read
 * as an empty string followed by a new one. The last form is the backslash word: in "\foo bar" the
 * string is "\foo", and the blank that ends it stays outside.
 */
const STRING = '~contains~2';
/**
 * Closes the cycle: a double-quoted string contains this mode, whose expressions may contain
 * strings again. Single-quoted strings do not list it, so "#{x}" stays plain text there.
 */
const SUBST = '~contains~2~variants~2~contains~1';
/**
 * The short form without braces, as in "#name". The opening pattern takes "#" and one letter and
 * the end pattern takes the remaining characters, possibly none, so a one-letter name also closes
 * correctly.
 */
const SIMPLE_SUBST = '~contains~2~variants~2~contains~2';
const REGEXP = '~contains~2~variants~2~contains~1~contains~3';
const AT_NAME = '~contains~2~variants~2~contains~1~contains~4';
const JAVASCRIPT = '~contains~2~variants~2~contains~1~contains~5';
/**
 * One mode for the name in a function head, the class name and the name after "extends".
 */
const TITLE = '~contains~9~contains~0';

// A letter, "$" or "_", then name characters; a hyphen may stand only before another name character.
const IDENT = '[A-Za-z$_](?:-[0-9A-Za-z$_]|[0-9A-Za-z$_])*';

/**
 * Returns a fresh object for the root, both interpolation forms and the parameter list, so those
 * modes do not share one keyword table. "it", "that" and "void" stand in both the keyword and the
 * literal group.
 */
const keywords = () => ({
  keyword:
    'in if for while finally new do return else break catch instanceof throw try this switch continue typeof ' +
    'delete debugger case default function var with then unless until loop of by when and or is isnt not it ' +
    'that otherwise from to til fallthrough super case default function var void const let enum export import ' +
    'native list map __hasProp __extends __slice __bind __indexOf',
  literal: 'true false null undefined yes no on off it that void',
  built_in: 'npm require console print module global window document',
});

// What an expression inside "#{...}" or a parameter list may hold.
const expressions = (): ModeInit[] => [
  BINARY_NUMBER_MODE,
  { ref: NUMBER },
  { ref: STRING },
  { ref: REGEXP },
  { ref: AT_NAME },
  { ref: JAVASCRIPT },
];

export default function livescript(): Mode {
  // For "add = (a, b) ->" a function variant matches the whole head, returnBegin goes back to its
  // start, "add" becomes the title, "(a, b)" the parameters, and the arrow ends the mode. The
  // later variants also accept "!" and tilde arrows such as "~>". Inside the parameters a self
  // reference keeps nested parentheses balanced, so a default like "(1 + 2)" does not close the
  // list early. The last entry covers labels such as "if:" with a mode that has no keywords, so
  // the label is not coloured as one.
  return new Mode({
    aliases: ['ls'],
    keywords: keywords(),
    illegal: String.raw`\/\*`,
    refs: {
      [NUMBER]: {
        className: 'number',
        begin: String.raw`(\b0[xX][a-fA-F0-9_]+)|(\b\d(\d|_\d)*(\.(\d(\d|_\d)*)?)?(_*[eE]([-+]\d(_\d|\d)*)?)?[_a-z]*)`,
        relevance: 0,
        // Takes blanks and one slash after a number, so a division never opens a regular expression.
        starts: { end: String.raw`(\s*/)?`, relevance: 0 },
      },
      [STRING]: {
        className: 'string',
        variants: [
          { begin: "'''", end: "'''", contains: [BACKSLASH_ESCAPE] },
          { begin: "'", end: "'", contains: [BACKSLASH_ESCAPE] },
          { begin: '"""', end: '"""', contains: [BACKSLASH_ESCAPE, { ref: SUBST }, { ref: SIMPLE_SUBST }] },
          { begin: '"', end: '"', contains: [BACKSLASH_ESCAPE, { ref: SUBST }, { ref: SIMPLE_SUBST }] },
          { begin: '\\\\', end: String.raw`(\s|$)`, excludeEnd: true },
        ],
      },
      [SUBST]: {
        className: 'subst',
        begin: String.raw`#\{`,
        end: '}',
        keywords: keywords(),
        contains: expressions(),
      },
      [SIMPLE_SUBST]: {
        className: 'subst',
        begin: '#[A-Za-z$_]',
        end: String.raw`(?:\-[0-9A-Za-z$_]|[0-9A-Za-z$_])*`,
        keywords: keywords(),
      },
      [REGEXP]: {
        className: 'regexp',
        variants: [
          { begin: '//', end: '//[gim]*', contains: [{ ref: SUBST }, HASH_COMMENT_MODE] },
          { begin: String.raw`\/(?![ *])(\\\/|.)*?\/[gim]*(?=\W)` },
        ],
      },
      [AT_NAME]: { begin: '@' + IDENT },
      [JAVASCRIPT]: {
        begin: '``',
        end: '``',
        excludeBegin: true,
        excludeEnd: true,
        subLanguage: ['javascript'],
      },
      [TITLE]: { className: 'title', begin: IDENT, relevance: 0 },
    },
    contains: [
      BINARY_NUMBER_MODE,
      { ref: NUMBER },
      { ref: STRING },
      { ref: REGEXP },
      { ref: AT_NAME },
      { ref: JAVASCRIPT },
      {
        className: 'comment',
        begin: String.raw`\/\*`,
        end: String.raw`\*\/`,
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      HASH_COMMENT_MODE,
      { begin: String.raw`(#=>|=>|\|>>|-?->|\!->)` },
      {
        className: 'function',
        returnBegin: true,
        variants: [
          {
            begin: '(' + IDENT + String.raw`\s*(?:=|:=)\s*)?(\(.*\))?\s*\B\->\*?`,
            end: String.raw`\->\*?`,
          },
          {
            begin: '(' + IDENT + String.raw`\s*(?:=|:=)\s*)?!?(\(.*\))?\s*\B[-\x7e]{1,2}>\*?`,
            end: String.raw`[-\x7e]{1,2}>\*?`,
          },
          {
            begin: '(' + IDENT + String.raw`\s*(?:=|:=)\s*)?(\(.*\))?\s*\B!?[-\x7e]{1,2}>\*?`,
            end: String.raw`!?[-\x7e]{1,2}>\*?`,
          },
        ],
        contains: [
          { ref: TITLE },
          {
            className: 'params',
            begin: String.raw`\(`,
            returnBegin: true,
            contains: [
              {
                begin: String.raw`\(`,
                end: String.raw`\)`,
                keywords: keywords(),
                contains: [{ selfReference: true }, ...expressions()],
              },
            ],
          },
        ],
      },
      {
        className: 'class',
        beginKeywords: 'class',
        end: '$',
        illegal: String.raw`[:="\[\]]`,
        contains: [
          {
            beginKeywords: 'extends',
            endsWithParent: true,
            illegal: String.raw`[:="\[\]]`,
            contains: [{ ref: TITLE }],
          },
          { ref: TITLE },
        ],
      },
      { begin: IDENT + ':', end: ':', returnBegin: true, returnEnd: true, relevance: 0 },
    ],
  });
}

/*
 * Builds the highlighting grammar for MoonScript. Modes needed in several places are defined once
 * in refs and pulled in by key, so strings, numbers and names behave alike at the top level,
 * inside parentheses and inside interpolations. Function headers are recognised whole by a look
 * ahead, then handed back for their parts to be marked.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

/**
 * These keys spell a position in the mode tree: this one is entry 1 of the contains of top-level
 * entry 6, the named function. The same constant serves as the key in refs and as the ref itself,
 * so the two must stay equal.
 */
const PARAMS = '~contains~6~contains~1';
const TITLE = '~contains~6~contains~0';
/**
 * Reads as the string mode, its double-quoted variant, the interpolation in it, and the fifth
 * entry there.
 */
const JOINED_NAME = '~contains~1~variants~1~contains~1~contains~4';
const AT_NAME = '~contains~1~variants~1~contains~1~contains~3';
const AT_BUILT_IN = '~contains~1~variants~1~contains~1~contains~2';
const STRING = '~contains~1';
const NUMBER = '~contains~0';

/**
 * Returns a new object on each call, so no two modes share a table. Modes do not inherit keywords,
 * which is why the parameter list and the interpolation ask for them again; without that, nil
 * inside "#{...}" would stay unmarked.
 */
const keywords = () => ({
  keyword:
    'if then not for in while do return else elseif break continue switch and or unless when class extends ' +
    'super local import export from using',
  literal: 'true false nil',
  built_in:
    '_G _VERSION assert collectgarbage dofile error getfenv getmetatable ipairs load loadfile loadstring module ' +
    'next pairs pcall print rawequal rawget rawset require select setfenv setmetatable tonumber tostring type ' +
    'unpack xpcall coroutine debug io math os package string table',
});

// What an expression may hold inside parentheses and inside "#{...}".
const expressions = () => [
  { ref: NUMBER },
  { ref: STRING },
  { ref: AT_BUILT_IN },
  { ref: AT_NAME },
  { ref: JOINED_NAME },
];

export default function moonscript(): Mode {
  // For "area = (w, h) -> w * h" the function pattern matches up to the arrow and gives the text
  // back; then the title takes area, the params take "(w, h)" and the arrow closes the mode. The
  // inner parenthesis mode refers to itself, so nested pairs balance. A key such as "width:" is
  // marked without its colon, which goes back to the parent, where it can open the mode that looks
  // for an unnamed function as the value. In a class line, extends ends with its parent, so the
  // line end closes both.
  return new Mode({
    aliases: ['moon'],
    keywords: keywords(),
    illegal: String.raw`\/\*`,
    refs: {
      [PARAMS]: {
        className: 'params',
        begin: String.raw`\([^\(]`,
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
      [TITLE]: { className: 'title', begin: '[A-Za-z$_][0-9A-Za-z$_]*', relevance: 0 },
      [JOINED_NAME]: { begin: String.raw`[a-zA-Z]\w*\\[a-zA-Z]\w*` },
      [AT_NAME]: { begin: String.raw`@[a-zA-Z]\w*` },
      [AT_BUILT_IN]: { className: 'built_in', begin: String.raw`@__[a-zA-Z]\w*` },
      [STRING]: {
        className: 'string',
        variants: [
          { begin: "'", end: "'", contains: [BACKSLASH_ESCAPE] },
          {
            begin: '"',
            end: '"',
            contains: [
              BACKSLASH_ESCAPE,
              {
                className: 'subst',
                begin: String.raw`#\{`,
                end: '}',
                keywords: keywords(),
                contains: expressions(),
              },
            ],
          },
        ],
      },
      [NUMBER]: {
        className: 'number',
        begin: String.raw`(-?)(\b0[xX][a-fA-F0-9]+|(\b\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?)`,
        relevance: 0,
        starts: { end: String.raw`(\s*/)?`, relevance: 0 },
      },
    },
    contains: [
      ...expressions(),
      {
        className: 'comment',
        begin: '--',
        end: '$',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      {
        className: 'function',
        begin: String.raw`^\s*[A-Za-z$_][0-9A-Za-z$_]*\s*=\s*(\(.*\))?\s*\B[-=]>`,
        end: '[-=]>',
        returnBegin: true,
        contains: [{ ref: TITLE }, { ref: PARAMS }],
      },
      {
        begin: String.raw`[\(,:=]\s*`,
        relevance: 0,
        contains: [
          {
            className: 'function',
            begin: String.raw`(\(.*\))?\s*\B[-=]>`,
            end: '[-=]>',
            returnBegin: true,
            contains: [{ ref: PARAMS }],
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
      {
        className: 'name',
        begin: '[A-Za-z$_][0-9A-Za-z$_]*:',
        end: ':',
        returnBegin: true,
        returnEnd: true,
        relevance: 0,
      },
    ],
  });
}

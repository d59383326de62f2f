/*
 * Builds the highlighting grammar for QML, a JavaScript-like language for describing user
 * interfaces, as one Mode tree created on each call. Strings, comments and regular expressions
 * come from the shared modes, while numbers, template strings and function headers are written
 * inline. After them come the rules for declarations: signal, property, id, name with colon and
 * name with brace. Nothing here is referred to by key, so refs is empty.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  QUOTE_STRING_MODE,
  REGEXP_MODE,
} from '../src/shared-modes';

/**
 * Dots count as part of a name, so a grouped property such as anchors.fill is matched whole and
 * becomes one attribute when a colon follows. A digit cannot come first.
 */
const NAME = String.raw`[a-zA-Z_][a-zA-Z0-9\._]*`;
/**
 * Operators and opening marks after which a slash begins a regular expression instead of a
 * division: in x = /ab/ the rule takes the equals sign and the blank, and REGEXP_MODE can then
 * start at the slash. The list is a bare alternation, so whoever uses it must wrap it in
 * parentheses, or what follows would bind to the last alternative alone. \x7e is the tilde.
 */
const RE_STARTERS =
  String.raw`!|!=|!==|%|%=|&|&&|&=|\*|\*=|\+|\+=|,|-|-=|/=|/|:|;|<<|<<=|<=|<|===|==|=|>>>=|>>=|>=|>>>|>>|>|` +
  String.raw`\?|\[|\{|\(|\^|\^=|\||\|=|\|\||\x7e`;

/**
 * Signal and property each mark their word as a keyword, then start a string span that stops
 * before a delimiter and hands it back through returnEnd. In property int width: 10 the span is
 * int width and the colon stays for the outer rules. Signal also stops at an opening parenthesis,
 * so signal clicked(int x) yields clicked without its parameters.
 */
export default function qml(): Mode {
  // The id rule has to stay ahead of the general name-colon rule, because both match at id:. Its
  // string span ends with the name itself, so in id: root the word root belongs to the string. The
  // name-colon and name-brace rules use returnBegin: the full pattern merely confirms the colon or
  // brace, then the text is scanned again to label the name, as with Rectangle in Rectangle {.
  return new Mode({
    aliases: ['qt'],
    // Written out as false on purpose; it acts as unset.
    caseInsensitive: false,
    keywords: {
      keyword:
        'in of on if for while finally var new function do return void else break catch instanceof with throw ' +
        'case default try this switch continue typeof delete let yield const export super debugger as async ' +
        'await import',
      literal: 'true false null undefined NaN Infinity',
      built_in:
        'eval isFinite isNaN parseFloat parseInt decodeURI decodeURIComponent encodeURI encodeURIComponent ' +
        'escape unescape Object Function Boolean Error EvalError InternalError RangeError ReferenceError ' +
        'StopIteration SyntaxError TypeError URIError Number Math Date String RegExp Array Float32Array ' +
        'Float64Array Int16Array Int32Array Int8Array Uint16Array Uint32Array Uint8Array Uint8ClampedArray ' +
        'ArrayBuffer DataView JSON Intl arguments require module console window document Symbol Set Map WeakSet ' +
        'WeakMap Proxy Reflect Behavior bool color coordinate date double enumeration font geocircle georectangle ' +
        'geoshape int list matrix4x4 parent point quaternion real rect size string url variant vector2d vector3d ' +
        'vector4d',
    },
    illegal: '#',
    refs: {},
    contains: [
      { className: 'meta', begin: String.raw`^\s*['"]use (strict|asm)['"]` },
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      {
        className: 'string',
        begin: '`',
        end: '`',
        contains: [BACKSLASH_ESCAPE, { className: 'subst', begin: String.raw`\$\{`, end: String.raw`\}` }],
      },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      {
        className: 'number',
        variants: [
          { begin: String.raw`\b(0[bB][01]+)` },
          { begin: String.raw`\b(0[oO][0-7]+)` },
          { begin: String.raw`(-?)(\b0[xX][a-fA-F0-9]+|(\b\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?)` },
        ],
        relevance: 0,
      },
      {
        begin: '(' + RE_STARTERS + String.raw`|\b(case|return|throw)\b)\s*`,
        keywords: 'return throw case',
        contains: [
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          REGEXP_MODE,
          { begin: '<', end: String.raw`>\s*[);\]]`, relevance: 0, subLanguage: ['xml'] },
        ],
        relevance: 0,
      },
      {
        className: 'keyword',
        begin: String.raw`\bsignal\b`,
        starts: { className: 'string', end: String.raw`(\(|:|=|;|,|//|/\*|$)`, returnEnd: true },
      },
      {
        className: 'keyword',
        begin: String.raw`\bproperty\b`,
        starts: { className: 'string', end: String.raw`(:|=|;|,|//|/\*|$)`, returnEnd: true },
      },
      {
        className: 'function',
        beginKeywords: 'function',
        end: String.raw`\{`,
        excludeEnd: true,
        contains: [
          { className: 'title', begin: '[A-Za-z$_][0-9A-Za-z$_]*', relevance: 0 },
          {
            className: 'params',
            begin: String.raw`\(`,
            end: String.raw`\)`,
            excludeBegin: true,
            excludeEnd: true,
            contains: [C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE],
          },
        ],
        illegal: String.raw`\[|%`,
      },
      { begin: String.raw`\.[a-zA-Z]\w*`, relevance: 0 },
      {
        className: 'attribute',
        begin: String.raw`\bid\s*:`,
        // Written out as false on purpose; it acts as unset.
        starts: { className: 'string', end: NAME, returnEnd: false },
      },
      {
        begin: NAME + String.raw`\s*:`,
        returnBegin: true,
        relevance: 0,
        contains: [
          { className: 'attribute', begin: NAME, end: String.raw`\s*:`, excludeEnd: true, relevance: 0 },
        ],
      },
      {
        begin: NAME + String.raw`\s*{`,
        end: '{',
        returnBegin: true,
        relevance: 0,
        contains: [{ className: 'title', begin: NAME, relevance: 0 }],
      },
    ],
  });
}

/*
 * Builds the Ada highlighting grammar: a tree of modes whose patterns mark comments, literals,
 * attributes, package and subprogram headers, and type names. The number and name constants are
 * pattern fragments spliced into larger patterns, so their backslashes are doubled. The comment
 * and declaration modes live in refs because both top-level code and subprogram headers use them.
 */
import { Mode } from '../src/mode';
import { commentNode, words } from './grammar-kit';

const KEYWORDS = words(`
abort abs abstract accept access aliased all and array at begin body case constant declare delay delta digits
do else elsif end entry exception exit for function generic goto if in interface is limited loop mod new not
null of or others out overriding package pragma private procedure protected raise range record rem renames
requeue return reverse select separate some subtype synchronized tagged task terminate then type until use
when while with xor`);

const INTEGER = '\\d(_|\\d)*';
const EXPONENT = `[eE][-+]?${INTEGER}`;
const DECIMAL = `${INTEGER}(\\.${INTEGER})?(${EXPONENT})?`;
/**
 * Reads 16#FF.8#E2 as base 16, digits FF.8 and exponent E2. The digits are not checked against the
 * base. The number mode tries this before DECIMAL, which would otherwise match 16 and stop at the
 * first #.
 */
const BASED = `${INTEGER}#\\w+(\\.\\w+)?#(${EXPONENT})?`;
/**
 * Dots count as name characters, so Ada.Text_IO is one name. An underscore must be followed by a
 * letter, digit or dot, so A__B matches just A.
 */
const NAME = '[A-Za-z](_?[A-Za-z0-9.])*';
// What may not stand in a name or a type mark.
const BAD_CHARS = '[]{}%#\'"';

const COMMENT = '~contains~0';
const DECLARATION = '~contains~6~contains~2';

export default function ada(): Mode {
  // In "X : Integer := 5;" the declaration opens at " : ", marks Integer and closes with it
  // through endsParent, so 5 is read by the enclosing mode. The '.' string precedes the attribute
  // symbol, which would otherwise take the start of 'A'.
  return new Mode({
    caseInsensitive: true,
    keywords: { keyword: KEYWORDS, literal: 'True False' },
    refs: {
      [COMMENT]: commentNode('--', '$'),
      [DECLARATION]: {
        begin: '\\s+:\\s+',
        end: '\\s*(:=|;|\\)|=>|$)',
        illegal: BAD_CHARS,
        contains: [
          { beginKeywords: 'loop for declare others', endsParent: true },
          {
            className: 'keyword',
            beginKeywords: 'not null constant access function procedure in out aliased exception',
          },
          { className: 'type', begin: NAME, endsParent: true, relevance: 0 },
        ],
      },
    },
    contains: [
      { ref: COMMENT },
      { className: 'string', begin: '"', end: '"', contains: [{ begin: '""', relevance: 0 }] },
      { className: 'string', begin: "'.'" },
      { className: 'number', begin: `\\b(${BASED}|${DECIMAL})`, relevance: 0 },
      { className: 'symbol', begin: `'${NAME}` },
      {
        className: 'title',
        begin: '(\\bwith\\s+)?(\\bprivate\\s+)?\\bpackage\\s+(\\bbody\\s+)?',
        end: '(is|$)',
        keywords: 'package body',
        excludeBegin: true,
        excludeEnd: true,
        illegal: BAD_CHARS,
      },
      {
        begin: '(\\b(with|overriding)\\s+)?\\b(function|procedure)\\s+',
        end: '(\\bis|\\bwith|\\brenames|\\)\\s*;)',
        keywords: 'overriding function procedure with is renames return',
        returnBegin: true,
        contains: [
          { ref: COMMENT },
          {
            className: 'title',
            begin: '(\\bwith\\s+)?\\b(function|procedure)\\s+',
            end: '(\\(|\\s+|$)',
            excludeBegin: true,
            excludeEnd: true,
            illegal: BAD_CHARS,
          },
          { ref: DECLARATION },
          {
            className: 'type',
            begin: '\\breturn\\s+',
            end: '(\\s+|;|$)',
            keywords: 'return',
            excludeBegin: true,
            excludeEnd: true,
            endsParent: true,
            illegal: BAD_CHARS,
          },
        ],
      },
      {
        className: 'type',
        begin: '\\b(sub)?type\\s+',
        end: '\\s+',
        keywords: 'type',
        excludeBegin: true,
        illegal: BAD_CHARS,
      },
      { ref: DECLARATION },
    ],
  });
}

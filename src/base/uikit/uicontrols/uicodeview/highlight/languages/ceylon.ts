/*
 * Builds the highlighting grammar for Ceylon. Strings may hold templates between double backticks,
 * and a template may hold strings again, so the string, character and number modes live under refs
 * and point to each other by key.
 */
import { Mode } from '../src/mode';
import { C_LINE_COMMENT_MODE } from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

// The first 43 words also count inside string templates; the declaration modifiers do not.
const SUBST_KEYWORDS = words(`
assembly module package import alias class interface object given value assign void function new of extends
satisfies abstracts in out return break continue throw assert dynamic if else switch case for while try catch
finally then let this outer super is exists nonempty`);
/**
 * Joined with SUBST_KEYWORDS for top-level code only.
 */
const MODIFIERS =
  'shared abstract formal default actual variable late native deprecated final sealed annotation suppressWarnings';

const TRIPLE_STRING = '~contains~3';
/**
 * Key of the string mode, which reaches itself through its template part. Both backtick pairs are
 * excluded from the subst span.
 */
const STRING = '~contains~4';
const CHARACTER = '~contains~4~contains~0~contains~2';
/**
 * Covers hexadecimal #FF, binary $101 and decimal numbers with a magnitude letter, such as 10k.
 */
const NUMBER = '~contains~4~contains~0~contains~3';

export default function ceylon(): Mode {
  // A $ must be followed by 0 or 1, and a # by a hexadecimal digit; $x is illegal, while $10 is a
  // number. TRIPLE_STRING stands before STRING, because STRING would read the first two marks of
  // """ as an empty string.
  return new Mode({
    keywords: { keyword: `${SUBST_KEYWORDS} ${MODIFIERS}`, meta: 'doc by license see throws tagged' },
    illegal: '\\$[^01]|#[^0-9a-fA-F]',
    refs: {
      [TRIPLE_STRING]: { className: 'string', begin: '"""', end: '"""', relevance: 10 },
      [STRING]: {
        className: 'string',
        begin: '"',
        end: '"',
        contains: [
          {
            className: 'subst',
            excludeBegin: true,
            excludeEnd: true,
            begin: '``',
            end: '``',
            keywords: SUBST_KEYWORDS,
            relevance: 10,
            contains: [{ ref: TRIPLE_STRING }, { ref: STRING }, { ref: CHARACTER }, { ref: NUMBER }],
          },
        ],
      },
      [CHARACTER]: { className: 'string', begin: "'", end: "'" },
      [NUMBER]: {
        className: 'number',
        begin: '#[0-9a-fA-F_]+|\\$[01_]+|[0-9_]+(?:\\.[0-9_](?:[eE][+-]?\\d+)?)?[kMGTPmunpf]?',
        relevance: 0,
      },
    },
    contains: [
      C_LINE_COMMENT_MODE,
      // Block comments nest.
      commentNode('/\\*', '\\*/', { contains: [{ selfReference: true }] }),
      { className: 'meta', begin: '@[a-z]\\w*(?:\\:"[^"]*")?' },
      { ref: TRIPLE_STRING },
      { ref: STRING },
      { ref: CHARACTER },
      { ref: NUMBER },
    ],
  });
}

/*
 * Builds the highlighting grammar for Scala. Three modes used in more than one place or nested in
 * others (string substitutions, type names and titles) are kept in refs under string keys, and the
 * rules point to them through ref(). Definitions opened by "def", "class", "object", "trait" or
 * "type" get rules of their own, which stop before the body so that the top-level rules handle it.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
} from '../src/shared-modes';
import { words } from './kit-r-to-z';

/**
 * Each key spells the path to a place where the mode is used, counted from zero: this one is the
 * third top-level rule, its third variant, that variant's second child. For the lookup it only has
 * to be the same in refs and in ref().
 */
const SUBST = '~contains~2~variants~2~contains~1';
const TYPE = '~contains~4';
const TITLE = '~contains~5~contains~0';

const ref = (key: string): ModeInit => ({ ref: key });

export default function scala(): Mode {
  // The "def" rule ends at "(", so in "def max(a: Int)" only "max" can be the title. The class
  // rule leaves "(" out of its end pattern because it holds a params rule for the round brackets.
  // In both, excludeEnd hands the closing character back to the rules outside. The symbol rule
  // refuses a quote after the name, so 'a' in quotes is no symbol while 'abc without a closing
  // quote is one.
  return new Mode({
    keywords: {
      literal: 'true false null',
      keyword:
        words(`type yield lazy override def with val var sealed abstract private trait object if forSome
        for while throw finally protected extends import final return else break new catch super class case
        package default try this match continue throws implicit`),
    },
    refs: {
      [SUBST]: { className: 'subst', variants: [{ begin: '\\$[A-Za-z0-9_]+' }, { begin: '\\${', end: '}' }] },
      [TYPE]: { className: 'type', begin: '\\b[A-Z][A-Za-z0-9_]*', relevance: 0 },
      // A name: a run of characters that are no delimiters (not starting with a digit), or one operator sign.
      [TITLE]: {
        className: 'title',
        begin:
          '[^0-9\\n\\t "\'(),.`{}\\[\\]:;][^\\n\\t "\'(),.`{}\\[\\]:;]+|[^0-9\\n\\t "\'(),.`{}\\[\\]:;=]',
        relevance: 0,
      },
    },
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      {
        className: 'string',
        variants: [
          { begin: '"', end: '"', illegal: '\\n', contains: [BACKSLASH_ESCAPE] },
          { begin: '"""', end: '"""', relevance: 10 },
          { begin: '[a-z]+"', end: '"', illegal: '\\n', contains: [BACKSLASH_ESCAPE, ref(SUBST)] },
          { className: 'string', begin: '[a-z]+"""', end: '"""', contains: [ref(SUBST)], relevance: 10 },
        ],
      },
      { className: 'symbol', begin: "'\\w[\\w\\d_]*(?!')" },
      ref(TYPE),
      {
        className: 'function',
        beginKeywords: 'def',
        end: '[:={\\[(\\n;]',
        excludeEnd: true,
        contains: [ref(TITLE)],
      },
      {
        className: 'class',
        beginKeywords: 'class object trait type',
        end: '[:={\\[\\n;]',
        excludeEnd: true,
        contains: [
          { beginKeywords: 'extends with', relevance: 10 },
          {
            begin: '\\[',
            end: '\\]',
            excludeBegin: true,
            excludeEnd: true,
            relevance: 0,
            contains: [ref(TYPE)],
          },
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            excludeBegin: true,
            excludeEnd: true,
            relevance: 0,
            contains: [ref(TYPE)],
          },
          ref(TITLE),
        ],
      },
      C_NUMBER_MODE,
      { className: 'meta', begin: '@[A-Za-z]+' },
    ],
  });
}

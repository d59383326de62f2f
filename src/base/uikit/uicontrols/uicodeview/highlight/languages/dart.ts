/*
 * Builds the grammar for Dart source. Strings and interpolations contain one another, so they are
 * held in refs under fixed keys and pointed to by ref objects rather than nested directly. Doc
 * comments and their markdown are matched ahead of ordinary comments.
 */
import { Mode } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

const KEYWORDS = words(`
abstract as assert async await break case catch class const continue covariant default deferred do dynamic
else enum export extends extension external factory false final finally for Function get hide if implements
import in interface is library mixin new null on operator part rethrow return set show static super switch
sync this throw true try typedef var void while with yield`);

const BUILT_IN = words(`
Comparable DateTime Future Duration Function Iterable Iterator List Map Match Null Object Pattern RegExp Set
Stopwatch String StringBuffer StringSink Symbol Type Uri bool double int num print Element ElementList
document querySelector querySelectorAll window`);

/**
 * These keys must be the same in refs and in the ref objects that point there. They close the
 * cycle string, braced interpolation, string, which lets "${f('$x')}" be coloured at both depths.
 */
const STRING = '~contains~0';
const SIMPLE_SUBST = '~contains~0~variants~4~contains~1';
const BRACED_SUBST = '~contains~0~variants~4~contains~2';

export default function dart(): Mode {
  // Returns a new array on each call, so the four variants that use it do not share one. The raw
  // variants leave it out, which keeps "$x" in r'$x' as plain text.
  const escaped = () => [BACKSLASH_ESCAPE, { ref: SIMPLE_SUBST }, { ref: BRACED_SUBST }];
  return new Mode({
    keywords: { keyword: KEYWORDS, built_in: BUILT_IN },
    refs: {
      [STRING]: {
        className: 'string',
        variants: [
          { begin: "r'''", end: "'''" },
          { begin: 'r"""', end: '"""' },
          { begin: "r'", end: "'", illegal: '\\n' },
          { begin: 'r"', end: '"', illegal: '\\n' },
          { begin: "'''", end: "'''", contains: escaped() },
          { begin: '"""', end: '"""', contains: escaped() },
          { begin: "'", end: "'", illegal: '\\n', contains: escaped() },
          { begin: '"', end: '"', illegal: '\\n', contains: escaped() },
        ],
      },
      [SIMPLE_SUBST]: { className: 'subst', variants: [{ begin: '\\$[A-Za-z0-9_]+' }] },
      [BRACED_SUBST]: {
        className: 'subst',
        variants: [{ begin: '\\${', end: '}' }],
        keywords: 'true false null this is new super',
        contains: [C_NUMBER_MODE, { ref: STRING }],
      },
    },
    contains: [
      { ref: STRING },
      commentNode('/\\*\\*', '\\*/', { subLanguage: ['markdown'] }),
      commentNode('///+\\s*', '$', { contains: [{ subLanguage: ['markdown'], begin: '.', end: '$' }] }),
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      {
        className: 'class',
        beginKeywords: 'class interface',
        end: '{',
        excludeEnd: true,
        contains: [{ beginKeywords: 'extends implements' }, UNDERSCORE_TITLE_MODE],
      },
      C_NUMBER_MODE,
      { className: 'meta', begin: '@[A-Za-z]+' },
      { begin: '=>' },
    ],
  });
}

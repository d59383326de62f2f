/*
 * Builds the F# highlighting grammar from one keyword table and an ordered list of rules. Where
 * two rules can start at the same character the earlier one wins, so the longer string marks stand
 * before the plain quote.
 */
import { Mode } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  PHRASAL_WORDS_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

export default function fsharp(): Mode {
  // The triple-quote rule must precede the plain string, which would read """ as an empty string
  // and then open a new one. In @"a""b" the inner "" child takes the doubled quote, so the string
  // goes on to the last quote. The type rule stops before a bracket, an equals sign or the line
  // end.
  return new Mode({
    refs: {},
    aliases: ['fs'],
    illegal: '\\/\\*',
    keywords:
      'abstract and as assert base begin class default delegate do done downcast downto elif else end ' +
      'exception extern false finally for fun function global if in inherit inline interface internal lazy ' +
      'let match member module mutable namespace new null of open or override private public rec return sig ' +
      'static struct then to true try type upcast use val void when while with yield',
    contains: [
      { className: 'keyword', begin: '\\b(yield|return|let|do)!' },
      { className: 'string', begin: '@"', end: '"', contains: [{ begin: '""' }] },
      { className: 'string', begin: '"""', end: '"""' },
      {
        className: 'comment',
        begin: '\\(\\*',
        end: '\\*\\)',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      {
        className: 'class',
        beginKeywords: 'type',
        end: '\\(|=|$',
        excludeEnd: true,
        contains: [
          UNDERSCORE_TITLE_MODE,
          { begin: '<', end: '>', contains: [{ className: 'title', begin: "'[a-zA-Z0-9_]+", relevance: 0 }] },
        ],
      },
      { className: 'meta', begin: '\\[<', end: '>\\]', relevance: 10 },
      { className: 'symbol', begin: "\\B('[A-Za-z])\\b", contains: [BACKSLASH_ESCAPE] },
      C_LINE_COMMENT_MODE,
      // Unlike the shared string, this one may run over line ends.
      { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      C_NUMBER_MODE,
    ],
  });
}

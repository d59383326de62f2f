/*
 * Builds the grammar for the language registered as cos and cls. It is mostly a flat list of short
 * patterns for numbers, strings, comments and prefixed names, and embedded SQL, script and markup
 * are passed to the grammars of those languages. Case is ignored, so the lower-case word list also
 * covers SET or Set.
 */
import { Mode } from '../src/mode';
import { C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE } from '../src/shared-modes';
import { words } from './grammar-kit';

// The one-letter abbreviations of the commands are too common to say anything: they score nothing.
const KEYWORDS = words(`
property parameter class classmethod clientmethod extends as break catch close continue do d|0 else elseif
for goto halt hang h|0 if job j|0 kill k|0 lock l|0 merge new open quote q|0 read r|0 return set s|0 tcommit
throw trollback try tstart use view while write w|0 xecute x|0 zkill znspace zn ztrap zwrite zw zzdump
zzwrite print zbreak zinsert zload zprint zremove zsave zzprint mv mvcall mvcrt mvdim mvprint zquit zsync
ascii`);

export default function cos(): Mode {
  // A name with three dollar signs needs its own rule: the rule for one or two fails at the first
  // sign of $$$name and would otherwise match from the second, leaving one sign out. In strings a
  // doubled quote is content, so "a""b" is one string.
  return new Mode({
    refs: {},
    aliases: ['cos', 'cls'],
    caseInsensitive: true,
    keywords: KEYWORDS,
    contains: [
      { className: 'number', begin: '\\b(\\d+(\\.\\d*)?|\\.\\d+)', relevance: 0 },
      {
        className: 'string',
        variants: [{ begin: '"', end: '"', contains: [{ begin: '""', relevance: 0 }] }],
      },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      { className: 'comment', begin: ';', end: '$', relevance: 0, contains: [] },
      { className: 'built_in', begin: '(?:\\$\\$?|\\.\\.)\\^?[a-zA-Z]+' },
      { className: 'built_in', begin: '\\$\\$\\$[a-zA-Z]+' },
      { className: 'built_in', begin: '%[a-z]+(?:\\.[a-z]+)*' },
      { className: 'symbol', begin: '\\^%?[a-zA-Z][\\w]*' },
      { className: 'keyword', begin: '##class|##super|#define|#dim' },
      { begin: '&sql\\(', end: '\\)', excludeBegin: true, excludeEnd: true, subLanguage: ['sql'] },
      {
        begin: '&(js|jscript|javascript)<',
        end: '>',
        excludeBegin: true,
        excludeEnd: true,
        subLanguage: ['javascript'],
      },
      // Markup between &html< and >.
      { begin: '&html<\\s*<', end: '>\\s*>', subLanguage: ['xml'] },
    ],
  });
}

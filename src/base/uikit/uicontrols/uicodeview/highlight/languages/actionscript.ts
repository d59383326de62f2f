/*
 * Builds the highlighting mode for ActionScript source. Strings, comments and numbers come from
 * the shared modes, while packages, classes, imports and functions have rules here that open on
 * their keywords. Inside a function header, nested rules take the name, the parameters and the
 * return type.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  METHOD_GUARD,
  QUOTE_STRING_MODE,
  TITLE_MODE,
} from '../src/shared-modes';
import { words } from './grammar-kit';

/**
 * Closes the rest_arg rule: in ...args the span opens at the three dots and ends with the name.
 */
const IDENT = '[a-zA-Z_$][a-zA-Z0-9_$]*';
/**
 * Besides a name, a return type may be a lone star, the language's mark for an untyped value.
 */
const RETURN_TYPE = '([*]|[a-zA-Z_$][a-zA-Z0-9_$]*)';

const KEYWORDS = words(`
as break case catch class const continue default delete do dynamic each else extends final finally for
function get if implements import in include instanceof interface internal is namespace native new override
package private protected public return set static super switch this throw try typeof use var void while with`);

export default function actionscript(): Mode {
  // In a function header, text that no nested rule takes is illegal unless blank. For function
  // add(a:int):int { the name, the parameters and :int are all taken, and excludeEnd leaves the
  // brace outside the span.
  return new Mode({
    refs: {},
    aliases: ['as'],
    keywords: { keyword: KEYWORDS, literal: 'true false null undefined' },
    illegal: '#',
    contains: [
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      C_NUMBER_MODE,
      { className: 'class', beginKeywords: 'package', end: '{', contains: [TITLE_MODE] },
      {
        className: 'class',
        beginKeywords: 'class interface',
        end: '{',
        excludeEnd: true,
        contains: [{ beginKeywords: 'extends implements' }, TITLE_MODE],
      },
      {
        className: 'meta',
        beginKeywords: 'import include',
        end: ';',
        keywords: { 'meta-keyword': 'import include' },
      },
      {
        className: 'function',
        beginKeywords: 'function',
        end: '[{;]',
        excludeEnd: true,
        illegal: '\\S',
        contains: [
          TITLE_MODE,
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            contains: [
              APOS_STRING_MODE,
              QUOTE_STRING_MODE,
              C_LINE_COMMENT_MODE,
              C_BLOCK_COMMENT_MODE,
              { className: 'rest_arg', begin: '[.]{3}', end: IDENT, relevance: 10 },
            ],
          },
          { begin: `:\\s*${RETURN_TYPE}` },
        ],
      },
      METHOD_GUARD,
    ],
  });
}

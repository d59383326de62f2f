/*
 * Builds the AspectJ highlighting grammar: Java syntax plus aspects, pointcuts and advice.
 * Declarations are recognised by their whole signature, then read again by child modes that mark
 * names and parameters. Nested modes are given their own keyword lists, because the list at the
 * top does not apply inside them.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

const KEYWORDS = words(`
false synchronized int abstract float private char boolean static null if const for true while long throw
strictfp finally protected import native final return void enum else extends implements break transient new
catch instanceof byte super volatile case assert short package default double public try this switch
continue throws privileged aspectOf adviceexecution proceed cflowbelow cflow initialization preinitialization
staticinitialization withincode target within execution getWithinTypeName handler thisJoinPoint
thisJoinPointStaticPart thisEnclosingJoinPointStaticPart declare parents warning error soft precedence
thisAspectInstance`);

/**
 * These four extra words are ordinary method names in Java, so they are marked just where a
 * pointcut expression may stand: in the brackets of an aspect header and before an opening bracket
 * after a colon.
 */
const POINTCUT_KEYWORDS = `${KEYWORDS} get set args call`;

export default function aspectj(): Mode {
  return new Mode({
    refs: {},
    keywords: KEYWORDS,
    illegal: '<\\/|#',
    contains: [
      commentNode('/\\*\\*', '\\*/', {
        relevance: 0,
        contains: [
          { begin: '\\w+@', relevance: 0 },
          { className: 'doctag', begin: '@[A-Za-z]+' },
        ],
      }),
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      {
        className: 'class',
        beginKeywords: 'aspect',
        end: '[{;=]',
        excludeEnd: true,
        illegal: '[:;"\\[\\]]',
        contains: [
          {
            beginKeywords:
              'extends implements pertypewithin perthis pertarget percflowbelow percflow issingleton',
          },
          UNDERSCORE_TITLE_MODE,
          {
            begin: '\\([^\\)]*',
            end: '[)]+',
            keywords: POINTCUT_KEYWORDS,
            excludeEnd: false,
          },
        ],
      },
      {
        className: 'class',
        beginKeywords: 'class interface',
        end: '[{;=]',
        excludeEnd: true,
        relevance: 0,
        keywords: 'class interface',
        illegal: '[:"\\[\\]]',
        contains: [{ beginKeywords: 'extends implements' }, UNDERSCORE_TITLE_MODE],
      },
      {
        // A pointcut or a piece of advice, up to the end of its signature.
        beginKeywords: 'pointcut after before around throwing returning',
        end: '[)]',
        excludeEnd: false,
        illegal: '["\\[\\]]',
        contains: [{ begin: '[a-zA-Z_]\\w*\\s*\\(', returnBegin: true, contains: [UNDERSCORE_TITLE_MODE] }],
      },
      {
        begin: '[:]',
        returnBegin: true,
        end: '[{;]',
        relevance: 0,
        excludeEnd: false,
        keywords: KEYWORDS,
        illegal: '["\\[\\]]',
        contains: [
          { begin: '[a-zA-Z_]\\w*\\s*\\(', keywords: POINTCUT_KEYWORDS, relevance: 0 },
          QUOTE_STRING_MODE,
        ],
      },
      { beginKeywords: 'new throw', relevance: 0 },
      {
        className: 'function',
        begin: '\\w+ +\\w+(\\.)?\\w+\\s*\\([^\\)]*\\)\\s*((throws)[\\w\\s,]+)?[\\{;]',
        returnBegin: true,
        end: '[{;=]',
        keywords: KEYWORDS,
        excludeEnd: true,
        contains: [
          {
            begin: '[a-zA-Z_]\\w*\\s*\\(',
            returnBegin: true,
            relevance: 0,
            contains: [UNDERSCORE_TITLE_MODE],
          },
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            relevance: 0,
            keywords: KEYWORDS,
            contains: [APOS_STRING_MODE, QUOTE_STRING_MODE, C_NUMBER_MODE, C_BLOCK_COMMENT_MODE],
          },
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
      C_NUMBER_MODE,
      { className: 'meta', begin: '@[A-Za-z]+' },
    ],
  });
}

/*
 * Builds the grammar that colours CSS. The top level recognises selectors, at-rules and comments,
 * and an opening brace hands over to a declaration block. Within a declaration the property name
 * is taken first and then starts a value mode, where function calls, hex numbers and !important
 * are recognised.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  C_BLOCK_COMMENT_MODE,
  CSS_NUMBER_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

export default function css(): Mode {
  // For "rgb(10, 20)" begin matches "rgb(", but returnBegin gives that text back, so the first
  // child can mark "rgb" as built_in and the second can take the bracketed arguments.
  const functionCall = {
    begin: '[\\w-]+\\(',
    returnBegin: true,
    contains: [
      { className: 'built_in', begin: '[\\w-]+' },
      { begin: '\\(', end: '\\)', contains: [APOS_STRING_MODE, QUOTE_STRING_MODE, CSS_NUMBER_MODE] },
    ],
  };
  return new Mode({
    refs: {},
    caseInsensitive: true,
    illegal: "[=/|'\\$]",
    contains: [
      C_BLOCK_COMMENT_MODE,
      { className: 'selector-id', begin: '#[A-Za-z0-9_-]+' },
      { className: 'selector-class', begin: '\\.[A-Za-z0-9_-]+' },
      {
        className: 'selector-attr',
        begin: '\\[',
        end: '\\]',
        illegal: '$',
        contains: [APOS_STRING_MODE, QUOTE_STRING_MODE],
      },
      { className: 'selector-pseudo', begin: ':(:)?[a-zA-Z0-9\\_\\-\\+\\(\\)"\'.]+' },
      { begin: '@(page|font-face)', lexemes: '@[a-z-]+', keywords: '@page @font-face' },
      {
        begin: '@',
        end: '[{;]',
        illegal: ':',
        returnBegin: true,
        contains: [
          { className: 'keyword', begin: '@\\-?\\w[\\w]*(\\-\\w+)*' },
          {
            // The media query after the rule's name.
            begin: '\\s',
            endsWithParent: true,
            excludeEnd: true,
            relevance: 0,
            keywords: 'and or not only',
            contains: [
              { begin: '[a-z-]+:', className: 'attribute' },
              APOS_STRING_MODE,
              QUOTE_STRING_MODE,
              CSS_NUMBER_MODE,
            ],
          },
        ],
      },
      { className: 'selector-tag', begin: '[a-zA-Z-][a-zA-Z0-9_-]*', relevance: 0 },
      {
        begin: '{',
        end: '}',
        illegal: '\\S',
        contains: [
          C_BLOCK_COMMENT_MODE,
          {
            begin: '(?:[A-Z\\_\\.\\-]+|--[a-zA-Z0-9_-]+)\\s*:',
            returnBegin: true,
            end: ';',
            endsWithParent: true,
            contains: [
              {
                className: 'attribute',
                begin: '\\S',
                end: ':',
                excludeEnd: true,
                starts: {
                  endsWithParent: true,
                  excludeEnd: true,
                  contains: [
                    functionCall,
                    CSS_NUMBER_MODE,
                    QUOTE_STRING_MODE,
                    APOS_STRING_MODE,
                    C_BLOCK_COMMENT_MODE,
                    { className: 'number', begin: '#[0-9A-Fa-f]+' },
                    { className: 'meta', begin: '!important' },
                  ],
                },
              },
            ],
          },
        ],
      },
    ],
  });
}

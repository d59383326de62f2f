/*
 * Builds the highlighting rules for Thrift interface definitions: keywords, literals, declarations
 * and generic container types.
 */
import { Mode } from '../src/mode';
import {
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  NUMBER_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

/**
 * Given to the root and to the generic brackets, since a nested mode does not inherit its parent's
 * keywords.
 */
const BUILT_INS = 'bool byte i16 i32 i64 double string binary';

export default function thrift(): Mode {
  // After the first name of a declaration, `starts` takes the rest up to the brace, so `service A
  // extends B {` marks just `A` as title.
  return new Mode({
    keywords: {
      keyword:
        'namespace const typedef struct enum service exception void oneway set list map required optional',
      built_in: BUILT_INS,
      literal: 'true false',
    },
    refs: {},
    contains: [
      QUOTE_STRING_MODE,
      NUMBER_MODE,
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      {
        className: 'class',
        beginKeywords: 'struct enum service exception',
        end: '\\{',
        illegal: '\\n',
        contains: [
          {
            className: 'title',
            begin: '[a-zA-Z]\\w*',
            relevance: 0,
            starts: { endsWithParent: true, excludeEnd: true },
          },
        ],
      },
      // Generic brackets nest: set<list<i32>>.
      { begin: '\\b(set|list|map)\\s*<', end: '>', keywords: BUILT_INS, contains: [{ selfReference: true }] },
    ],
  });
}

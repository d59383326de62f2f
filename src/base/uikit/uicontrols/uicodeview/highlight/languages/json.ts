import { Mode, type ModeInit } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

const OBJECT = '~contains~2';
const ARRAY = '~contains~2~contains~1~contains~3';

const valueWords = () => ({ literal: 'true false null' });

// What may stand where a value may: strings, numbers, objects and arrays (through the refs, so they nest),
// and comments. Each place gets its own list and its own ref nodes.
const valueContents = (): ModeInit[] => [
  QUOTE_STRING_MODE,
  C_NUMBER_MODE,
  { ref: OBJECT },
  { ref: ARRAY },
  C_LINE_COMMENT_MODE,
  C_BLOCK_COMMENT_MODE,
];

export default function json(): Mode {
  const object: ModeInit = {
    begin: '{',
    end: '}',
    illegal: '\\S',
    contains: [
      { className: 'attr', begin: '"', end: '"', illegal: '\\n', contains: [BACKSLASH_ESCAPE] },
      {
        begin: ':',
        end: ',',
        endsWithParent: true,
        excludeEnd: true,
        keywords: valueWords(),
        contains: valueContents(),
      },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
    ],
  };
  // The element value has no begin: it opens on empty text after "[" and after each comma.
  const array: ModeInit = {
    begin: '\\[',
    end: '\\]',
    illegal: '\\S',
    contains: [
      { end: ',', endsWithParent: true, excludeEnd: true, keywords: valueWords(), contains: valueContents() },
    ],
  };
  return new Mode({
    refs: { [ARRAY]: array, [OBJECT]: object },
    keywords: valueWords(),
    illegal: '\\S',
    contains: valueContents(),
  });
}

/*
 * Builds the highlighting grammar for X++, the language of Axapta, from one keyword list, the
 * shared C-style modes, # macro lines and class headers.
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
import { words } from './grammar-kit';

/**
 * The words class, interface, extends and implements are absent, because the class header mode
 * picks them up through beginKeywords.
 */
const KEYWORDS = words(`
false int abstract private char boolean static null if for true while long throw finally protected final return
void enum else break new catch byte super case short default double public try this switch continue reverse
firstfast firstonly forupdate nofetch sum avg minof maxof count order group by asc desc index hint like display
edit client server ttsbegin ttscommit str real date container anytype common div mod`);

/**
 * A header ends before its brace, which excludeEnd leaves outside the class span; a colon in the
 * header is illegal.
 */
export default function axapta(): Mode {
  return new Mode({
    refs: {},
    keywords: KEYWORDS,
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      C_NUMBER_MODE,
      { className: 'meta', begin: '#', end: '$' },
      {
        className: 'class',
        beginKeywords: 'class interface',
        end: '{',
        excludeEnd: true,
        illegal: ':',
        contains: [{ beginKeywords: 'extends implements' }, UNDERSCORE_TITLE_MODE],
      },
    ],
  });
}

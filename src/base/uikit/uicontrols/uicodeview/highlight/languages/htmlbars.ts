/*
 * Builds the HTMLBars grammar: markup goes to the xml sublanguage, and rules for comments, block
 * tags and variables cut the mustaches out of it. In a block tag the first word is read as the
 * name, then starts opens an argument rule that lasts until the closing braces.
 */
import { Mode } from '../src/mode';
import { NUMBER_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

const BUILT_INS =
  'action collection component concat debugger each each-in else get hash if input link-to loc log mut ' +
  'outlet partial query-params render textarea unbound unless with yield view';

/**
 * Here the helper names count as built_in, while the name of a block tag marks the same words as
 * builtin-name.
 */
const innerKeywords = () => ({ keyword: 'as', built_in: BUILT_INS });

export default function htmlbars(): Mode {
  // For an argument like size="big", returnBegin gives "size=" back so that only "size" is marked
  // as attr; the value is then read by QUOTE_STRING_MODE beside it.
  return new Mode({
    refs: {},
    caseInsensitive: true,
    subLanguage: ['xml'],
    contains: [
      {
        className: 'comment',
        begin: '{{!(--)?',
        end: '(--)?}}',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      {
        className: 'template-tag',
        begin: '\\{\\{[#\\/]',
        end: '\\}\\}',
        contains: [
          {
            className: 'name',
            begin: '[a-zA-Z\\.\\-]+',
            keywords: { 'builtin-name': BUILT_INS },
            starts: {
              endsWithParent: true,
              relevance: 0,
              keywords: innerKeywords(),
              contains: [
                QUOTE_STRING_MODE,
                {
                  begin: '[a-zA-Z0-9_]+=',
                  returnBegin: true,
                  illegal: '\\}\\}',
                  relevance: 0,
                  contains: [{ className: 'attr', begin: '[a-zA-Z0-9_]+' }],
                },
                NUMBER_MODE,
              ],
            },
          },
        ],
      },
      {
        className: 'template-variable',
        begin: '\\{\\{[a-zA-Z][a-zA-Z\\-]+',
        end: '\\}\\}',
        keywords: innerKeywords(),
        contains: [QUOTE_STRING_MODE],
      },
    ],
  });
}

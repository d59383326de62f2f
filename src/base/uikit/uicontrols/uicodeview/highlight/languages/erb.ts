/*
 * Colours ERB templates: text outside the tags goes to xml, code inside them to ruby.
 */
import { Mode } from '../src/mode';
import { PHRASAL_WORDS_MODE } from '../src/shared-modes';

export default function erb(): Mode {
  // The comment rule stands first because <%[%=-]? also matches the start of <%#.
  return new Mode({
    refs: {},
    subLanguage: ['xml'],
    contains: [
      {
        className: 'comment',
        begin: '<%#',
        end: '%>',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      { begin: '<%[%=-]?', end: '[%-]?%>', subLanguage: ['ruby'], excludeBegin: true, excludeEnd: true },
    ],
  });
}

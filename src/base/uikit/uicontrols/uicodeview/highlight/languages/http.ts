/*
 * Builds the grammar for HTTP messages: a status or request line, header lines, and a body after a
 * blank line. Visible text that fits no rule is illegal.
 */
import { Mode } from '../src/mode';

const VERSION = 'HTTP/[0-9\\.]+';

export default function http(): Mode {
  // In "GET /a HTTP/1.1" the version child stands before the capitals rule, so "HTTP" is not
  // marked as a keyword like "GET".
  return new Mode({
    refs: {},
    aliases: ['https'],
    illegal: '\\S',
    contains: [
      { begin: `^${VERSION}`, end: '$', contains: [{ className: 'number', begin: '\\b\\d{3}\\b' }] },
      {
        begin: `^[A-Z]+ (.*?) ${VERSION}$`,
        returnBegin: true,
        end: '$',
        contains: [
          { className: 'string', begin: ' ', end: ' ', excludeBegin: true, excludeEnd: true },
          { begin: VERSION },
          { className: 'keyword', begin: '[A-Z]+' },
        ],
      },
      {
        className: 'attribute',
        begin: '^\\w',
        end: ': ',
        excludeEnd: true,
        illegal: '\\n|\\s|=',
        starts: { end: '$', relevance: 0 },
      },
      // After the blank line the body goes to whichever grammar fits it best.
      { begin: '\\n\\n', starts: { subLanguage: [], endsWithParent: true } },
    ],
  });
}

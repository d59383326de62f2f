/*
 * Builds the highlighting grammar for Apache configuration files, where a line is a comment, a
 * section tag or a directive with arguments.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

const NUMBER = '~contains~2~starts~contains~1~contains~1';

export default function apache(): Mode {
  // In "RewriteRule ^a /b/$1 [L]" the first word becomes the attribute, then starts takes the rest
  // of the line, marking $1 as a number and [L] as meta. The nomarkup words add relevance without
  // a mark of their own. selfReference lets one %{...} variable hold another.
  return new Mode({
    aliases: ['apacheconf'],
    caseInsensitive: true,
    illegal: '\\S',
    refs: { [NUMBER]: { className: 'number', begin: '[\\$%]\\d+' } },
    contains: [
      HASH_COMMENT_MODE,
      { className: 'section', begin: '</?', end: '>' },
      {
        // No end: the directive closes right after its name, and its arguments take the rest of the line.
        className: 'attribute',
        begin: '\\w+',
        relevance: 0,
        keywords: {
          nomarkup:
            'order deny allow setenv rewriterule rewriteengine rewritecond documentroot sethandler errordocument loadmodule options header listen serverroot servername',
        },
        starts: {
          end: '$',
          relevance: 0,
          keywords: { literal: 'on off all' },
          contains: [
            { className: 'meta', begin: '\\s\\[', end: '\\]$' },
            {
              className: 'variable',
              begin: '[\\$%]\\{',
              end: '\\}',
              contains: [{ selfReference: true }, { ref: NUMBER }],
            },
            { ref: NUMBER },
            QUOTE_STRING_MODE,
          ],
        },
      },
    ],
  });
}

/*
 * Builds the grammar for Dust templates, with the text around the tags handed to the xml grammar.
 */
import { Mode } from '../src/mode';
import { QUOTE_STRING_MODE } from '../src/shared-modes';

export default function dust(): Mode {
  // Both rules open at a brace, so the one for "{#name" and "{/name" must come first; the variable
  // rule would match those too.
  return new Mode({
    refs: {},
    aliases: ['dst'],
    caseInsensitive: true,
    subLanguage: ['xml'],
    contains: [
      {
        className: 'template-tag',
        begin: '\\{[#\\/]',
        end: '\\}',
        illegal: ';',
        contains: [
          {
            className: 'name',
            begin: '[a-zA-Z\\.-]+',
            starts: { endsWithParent: true, relevance: 0, contains: [QUOTE_STRING_MODE] },
          },
        ],
      },
      {
        className: 'template-variable',
        begin: '\\{',
        end: '\\}',
        illegal: ';',
        keywords: 'if eq ne lt lte gt gte select default math sep',
      },
    ],
  });
}

/*
 * Builds the highlighting rules for Markdown, which has no keywords and is described by patterns
 * alone. Many of the rules are tied to the start of a line, while emphasis, inline code and links
 * can start anywhere. Links and link definitions are first recognised as a whole and then read
 * again by inner rules that style their parts. Text between angle brackets is handed to the xml
 * language.
 */
import { Mode } from '../src/mode';

/**
 * Strong comes before emphasis because "\*.+?\*" also matches the start of "**a**". A bullet needs
 * white space after its mark, so "* item" is a list entry and "*item*" is not. The second heading
 * form spans two lines: a line of text, then at least two "=" or "-" that fill the next line.
 */
export default function markdown(): Mode {
  // returnBegin gives the matched link back, so the inner rules read it from its "[". In
  // "[text](url)" the string rule styles "text", and its returnEnd leaves the "]" unread; the link
  // rule needs that "]" to match "](", and the symbol rule needs it for "][". The excluded
  // brackets stay unstyled. A definition such as "[id]: url" works the same way: "id" becomes the
  // symbol, and what follows the colon and its spaces becomes the link.
  return new Mode({
    aliases: ['md', 'mkdown', 'mkd'],
    refs: {},
    contains: [
      {
        className: 'section',
        variants: [{ begin: '^#{1,6}', end: '$' }, { begin: String.raw`^.+?\n[=-]{2,}$` }],
      },
      { begin: '<', end: '>', subLanguage: ['xml'], relevance: 0 },
      { className: 'bullet', begin: String.raw`^\s*([*+-]|(\d+\.))\s+` },
      { className: 'strong', begin: '[*_]{2}.+?[*_]{2}' },
      { className: 'emphasis', variants: [{ begin: String.raw`\*.+?\*` }, { begin: '_.+?_', relevance: 0 }] },
      { className: 'quote', begin: String.raw`^>\s+`, end: '$' },
      {
        className: 'code',
        variants: [
          { begin: '^```\\w*\\s*$', end: '^```[ ]*$' },
          { begin: '`.+?`' },
          { begin: String.raw`^( {4}|\t)`, end: '$', relevance: 0 },
        ],
      },
      { begin: String.raw`^[-\*]{3,}`, end: '$' },
      {
        begin: String.raw`\[.+?\][\(\[].*?[\)\]]`,
        returnBegin: true,
        relevance: 10,
        contains: [
          {
            className: 'string',
            begin: String.raw`\[`,
            end: String.raw`\]`,
            excludeBegin: true,
            returnEnd: true,
            relevance: 0,
          },
          {
            className: 'link',
            begin: String.raw`\]\(`,
            end: String.raw`\)`,
            excludeBegin: true,
            excludeEnd: true,
          },
          {
            className: 'symbol',
            begin: String.raw`\]\[`,
            end: String.raw`\]`,
            excludeBegin: true,
            excludeEnd: true,
          },
        ],
      },
      {
        begin: String.raw`^\[[^\n]+\]:`,
        returnBegin: true,
        contains: [
          {
            className: 'symbol',
            begin: String.raw`\[`,
            end: String.raw`\]`,
            excludeBegin: true,
            excludeEnd: true,
          },
          { className: 'link', begin: String.raw`:\s*`, end: '$', excludeBegin: true },
        ],
      },
    ],
  });
}

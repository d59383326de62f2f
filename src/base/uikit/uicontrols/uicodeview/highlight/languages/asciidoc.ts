/*
 * Builds the AsciiDoc highlighting grammar. The markup depends on line position, so many patterns
 * are anchored with ^ and $ and need these to match at every line, not just at the ends of the
 * text.
 */
import { Mode } from '../src/mode';

export default function asciidoc(): Mode {
  // Block fences come before the line forms they resemble: //// must open a block comment before
  // // can claim the line. In "== Intro ==" the closing marks must repeat the opening ones through
  // \1. The \B before a star keeps a*b plain, and strong or emphasised text also ends at an empty
  // line, so an unclosed mark cannot run through the rest of the document. The link mode hands its
  // match back through returnBegin, so its children can mark the address and the bracketed label
  // separately.
  return new Mode({
    refs: {},
    aliases: ['adoc'],
    contains: [
      { className: 'comment', begin: '^/{4,}\\n', end: '\\n/{4,}$', relevance: 10 },
      { className: 'comment', begin: '^//', end: '$', relevance: 0 },
      { className: 'title', begin: '^\\.\\w.*$' },
      { begin: '^[=\\*]{4,}\\n', end: '\\n^[=\\*]{4,}$', relevance: 10 },
      {
        className: 'section',
        relevance: 10,
        variants: [{ begin: '^(={1,5}) .+?( \\1)?$' }, { begin: '^[^\\[\\]\\n]+?\\n[=\\-\\x7e\\^\\+]{2,}$' }],
      },
      { className: 'meta', begin: '^:.+?:', end: '\\s', excludeEnd: true, relevance: 10 },
      { className: 'meta', begin: '^\\[.+?\\]$', relevance: 0 },
      { className: 'quote', begin: '^_{4,}\\n', end: '\\n_{4,}$', relevance: 10 },
      { className: 'code', begin: '^[\\-\\.]{4,}\\n', end: '\\n[\\-\\.]{4,}$', relevance: 10 },
      {
        begin: '^\\+{4,}\\n',
        end: '\\n\\+{4,}$',
        contains: [{ begin: '<', end: '>', subLanguage: ['xml'], relevance: 0 }],
        relevance: 10,
      },
      { className: 'bullet', begin: '^(\\*+|\\-+|\\.+|[^\\n]+?::)\\s+' },
      { className: 'symbol', begin: '^(NOTE|TIP|IMPORTANT|WARNING|CAUTION):\\s+', relevance: 10 },
      {
        className: 'strong',
        begin: '\\B\\*(?![\\*\\s])',
        end: '(\\n{2}|\\*)',
        contains: [{ begin: '\\\\*\\w', relevance: 0 }],
      },
      {
        className: 'emphasis',
        begin: "\\B'(?!['\\s])",
        end: "(\\n{2}|')",
        contains: [{ begin: "\\\\'\\w", relevance: 0 }],
        relevance: 0,
      },
      { className: 'emphasis', begin: '_(?![_\\s])', end: '(\\n{2}|_)', relevance: 0 },
      {
        className: 'string',
        variants: [{ begin: "``.+?''" }, { begin: "`.+?'" }],
      },
      { className: 'code', begin: '(`.+?`|\\+.+?\\+)', relevance: 0 },
      { className: 'code', begin: '^[ \\t]', end: '$', relevance: 0 },
      { begin: "^'{3,}[ \\t]*$", relevance: 10 },
      {
        begin: '(link:)?(http|https|ftp|file|irc|image:?):\\S+\\[.*?\\]',
        returnBegin: true,
        contains: [
          { className: 'link', begin: '\\w', end: '[^\\[]+', relevance: 0 },
          {
            className: 'string',
            begin: '\\[',
            end: '\\]',
            excludeBegin: true,
            excludeEnd: true,
            relevance: 0,
          },
        ],
        relevance: 10,
      },
    ],
  });
}

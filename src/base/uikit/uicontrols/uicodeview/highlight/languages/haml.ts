/*
 * Builds the highlighting grammar for Haml, where the first characters of a line decide how it is
 * read. Doctype, comment, script and tag rules are tied to the line start, while "#{" may open in
 * the middle of text. Script lines and interpolations hand their content to the ruby grammar.
 */
import { Mode, type ModeInit } from '../src/mode';
import { APOS_STRING_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

/**
 * Builds the rule for one key and value pair. The begin pattern only detects the pair: returnBegin
 * gives the text back, so in ":id => 'x', " attr reads ":id" and the string mode reads 'x' before
 * the comma ends the pair. The last pair has no separator, so endsWithParent lets the closing
 * bracket end it.
 */
const attribute = (begin: string, end: string, attr: ModeInit): ModeInit => ({
  begin,
  end,
  returnBegin: true,
  endsWithParent: true,
  contains: [attr, APOS_STRING_MODE, QUOTE_STRING_MODE, { begin: '\\w+', relevance: 0 }],
});

export default function haml(): Mode {
  return new Mode({
    refs: {},
    caseInsensitive: true,
    contains: [
      {
        className: 'meta',
        begin: '^!!!( (5|1\\.1|Strict|Frameset|Basic|Mobile|RDFa|XML\\b.*))?$',
        relevance: 10,
      },
      // The begin takes the whole line; with no end of its own the comment closes right after it.
      {
        className: 'comment',
        begin: '^\\s*(!=#|=#|-#|/).*$',
        relevance: 0,
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      { begin: '^\\s*(-|=|!=)(?!#)', starts: { end: '\\n', subLanguage: ['ruby'] } },
      {
        className: 'tag',
        begin: '^\\s*%',
        contains: [
          { className: 'selector-tag', begin: '\\w+' },
          { className: 'selector-id', begin: '#[\\w-]+' },
          { className: 'selector-class', begin: '\\.[\\w-]+' },
          {
            begin: '{\\s*',
            end: '\\s*}',
            contains: [attribute(':\\w+\\s*=>', ',\\s+', { className: 'attr', begin: ':\\w+' })],
          },
          {
            begin: '\\(\\s*',
            end: '\\s*\\)',
            excludeEnd: true,
            contains: [attribute('\\w+\\s*=', '\\s+', { className: 'attr', begin: '\\w+', relevance: 0 })],
          },
        ],
      },
      { begin: '^\\s*[=\\x7e]\\s*' },
      { begin: '#{', starts: { end: '}', subLanguage: ['ruby'] } },
    ],
  });
}

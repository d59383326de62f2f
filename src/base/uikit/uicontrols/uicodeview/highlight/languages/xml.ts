/*
 * Describes HTML and XML text as a tree of highlighting modes and hands embedded code to other
 * grammars. Declarations, comments, CDATA, entities and tags are matched here, while PHP sections
 * and the bodies of style and script elements go to the languages named in subLanguage. Pieces
 * needed in several places sit once in refs and are reached by key.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

const TAG_INTERNALS = '~contains~6~contains~0';
const ENTITY = '~contains~3';
const DECL_PARENS = '~contains~0~contains~3';
const APOS_META = '~contains~0~contains~2';
const QUOTE_META = '~contains~0~contains~1';
const DECL_KEYWORD = '~contains~0~contains~0~contains~0';
/**
 * Needs a blank before the word, so in "<!DOCTYPE html>" the word "html" becomes the meta-keyword
 * while "DOCTYPE" does not.
 */
const DECL_WORD = '~contains~0~contains~0';

const ref = (key: string): ModeInit => ({ ref: key });

// A "?>" inside a PHP comment or string must not end the section; these nodes step over such text and leave it
// in the section's own text for "php".
// The look-ahead of an element's opening is tried twice: in the text, where it sees the blank or ">" after the
// name, and against the found lexeme alone, where nothing follows; "$" lets the second try succeed too.
const ELEMENT_END = '(?=\\s|>|$)';

/**
 * In <?php echo "?>"; ?> the quoted text is stepped over as a unit, so the section runs to the
 * last "?>". Line comments have no such node, and in PHP too a "?>" ends them.
 */
const skipped = (begin: string, end: string): ModeInit => ({ begin, end, skip: true });

export default function xml(): Mode {
  // Runs until the enclosing tag closes. For class="a b", "class" is the attr, "=" opens a
  // wrapper, and the string's endsParent closes that wrapper after one value, leaving the next
  // name to be read as an attr again.
  const tagInternals: ModeInit = {
    endsWithParent: true,
    illegal: '<',
    relevance: 0,
    contains: [
      { className: 'attr', begin: '[A-Za-z0-9\\._:-]+', relevance: 0 },
      {
        begin: '=\\s*',
        relevance: 0,
        contains: [
          {
            className: 'string',
            endsParent: true,
            variants: [
              { begin: '"', end: '"', contains: [ref(ENTITY)] },
              { begin: "'", end: "'", contains: [ref(ENTITY)] },
              { begin: '[^\\s"\'=<>`]+' },
            ],
          },
        ],
      },
    ],
  };
  const metaString = (quote: string): ModeInit => ({
    className: 'meta-string',
    begin: quote,
    end: quote,
    illegal: '\\n',
    contains: [BACKSLASH_ESCAPE],
  });
  // The specific entries come before the general ones: "<?xml" before "<?", and style and script
  // before the plain tag, which would match them too. After "<style>" the body runs to "</style>",
  // and returnEnd gives that closing tag back to be read as a plain tag. The bracketed part of a
  // declaration nests its own declarations, so in "<!DOCTYPE a [<!ELEMENT a (b)>]>" the first ">"
  // ends only the inner one.
  return new Mode({
    aliases: ['html', 'xhtml', 'rss', 'atom', 'xjb', 'xsd', 'xsl', 'plist', 'wsf', 'svg'],
    caseInsensitive: true,
    refs: {
      [TAG_INTERNALS]: tagInternals,
      [ENTITY]: { className: 'symbol', begin: '&[a-z]+;|&#[0-9]+;|&#x[a-f0-9]+;' },
      [DECL_PARENS]: { begin: '\\(', end: '\\)', contains: [ref(DECL_KEYWORD)] },
      [APOS_META]: metaString("'"),
      [QUOTE_META]: metaString('"'),
      [DECL_KEYWORD]: { className: 'meta-keyword', begin: '#?[a-z_][a-z1-9_-]+', illegal: '\\n' },
      [DECL_WORD]: { begin: '\\s', contains: [ref(DECL_KEYWORD)] },
    },
    contains: [
      {
        className: 'meta',
        begin: '<![a-z]',
        end: '>',
        relevance: 10,
        contains: [
          ref(DECL_WORD),
          ref(QUOTE_META),
          ref(APOS_META),
          ref(DECL_PARENS),
          {
            begin: '\\[',
            end: '\\]',
            contains: [
              {
                className: 'meta',
                begin: '<![a-z]',
                end: '>',
                relevance: 1,
                contains: [ref(DECL_WORD), ref(DECL_PARENS), ref(QUOTE_META), ref(APOS_META)],
              },
            ],
          },
        ],
      },
      {
        className: 'comment',
        begin: '<!--',
        end: '-->',
        relevance: 10,
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      { begin: '<\\!\\[CDATA\\[', end: '\\]\\]>', relevance: 10 },
      ref(ENTITY),
      { className: 'meta', begin: '<\\?xml', end: '\\?>', relevance: 10 },
      {
        begin: '<\\?(php)?',
        end: '\\?>',
        subLanguage: ['php'],
        contains: [
          skipped('/\\*', '\\*/'),
          skipped('b"', '"'),
          skipped("b'", "'"),
          skipped("'", "'"),
          skipped('"', '"'),
        ],
      },
      {
        className: 'tag',
        begin: `<style${ELEMENT_END}`,
        end: '>',
        keywords: { name: 'style' },
        contains: [ref(TAG_INTERNALS)],
        starts: { end: '</style>', returnEnd: true, subLanguage: ['css', 'xml'] },
      },
      {
        className: 'tag',
        begin: `<script${ELEMENT_END}`,
        end: '>',
        keywords: { name: 'script' },
        contains: [ref(TAG_INTERNALS)],
        starts: {
          end: '</script>',
          returnEnd: true,
          subLanguage: ['actionscript', 'javascript', 'handlebars', 'xml'],
        },
      },
      {
        className: 'tag',
        begin: '</?',
        end: '/?>',
        contains: [{ className: 'name', begin: '[^\\/><\\s]+', relevance: 0 }, ref(TAG_INTERNALS)],
      },
    ],
  });
}

/*
 * Builds the grammar for Django templates, with text outside the template constructs handed to the
 * xml grammar. Tags and variables are separate modes that share one filter definition through
 * refs. Comments are matched before both.
 */
import { Mode } from '../src/mode';
import { APOS_STRING_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

const TAGS = words(`
comment endcomment load templatetag ifchanged endifchanged if endif firstof for endfor ifnotequal
endifnotequal widthratio extends include spaceless endspaceless regroup ifequal endifequal ssi now with cycle
url filter endfilter debug block endblock else autoescape endautoescape csrf_token empty elif endwith static
trans blocktrans endblocktrans get_static_prefix get_media_prefix plural get_current_language language
get_available_languages get_current_language_bidi get_language_info get_language_info_list localize
endlocalize localtime endlocaltime timezone endtimezone get_current_timezone verbatim`);

const FILTERS = words(`
truncatewords removetags linebreaksbr yesno get_digit timesince random striptags filesizeformat escape
linebreaks length_is ljust rjust cut urlize fix_ampersands title floatformat capfirst pprint divisibleby add
make_list unordered_list urlencode timeuntil urlizetrunc wordcount stringformat linenumbers slice date
dictsort dictsortreversed default_if_none pluralize lower join center default truncatewords_html upper
length phone2numeric wordwrap time addslashes slugify first escapejs force_escape iriencode last safe
safeseq truncatechars localize unlocalize localtime utc timezone`);

/**
 * Key of the filter mode, used after a tag's name and inside a variable. For "|default:'x'" its
 * begin takes "|default:" with the colon, and the quoted argument is then matched as a child.
 */
const FILTER = '~contains~2~contains~0~starts~contains~0';

export default function django(): Mode {
  // "{% comment %}" also fits the template-tag rule, so the comment rule has to stand first to
  // cover everything up to endcomment. In "{% for a in b|slice:'2' %}" the name mode takes "for"
  // and then starts a mode for the rest, where "in" is a keyword and the filter is recognised;
  // endsWithParent closes that mode at "%}".
  return new Mode({
    aliases: ['jinja'],
    caseInsensitive: true,
    // Everything outside the template's own tags is markup.
    subLanguage: ['xml'],
    refs: {
      [FILTER]: {
        begin: '\\|[A-Za-z]+:?',
        keywords: { name: FILTERS },
        contains: [QUOTE_STRING_MODE, APOS_STRING_MODE],
      },
    },
    contains: [
      commentNode('\\{%\\s*comment\\s*%}', '\\{%\\s*endcomment\\s*%}'),
      commentNode('\\{#', '#}'),
      {
        className: 'template-tag',
        begin: '\\{%',
        end: '%}',
        contains: [
          {
            className: 'name',
            begin: '\\w+',
            keywords: { name: TAGS },
            starts: { endsWithParent: true, keywords: 'in by as', contains: [{ ref: FILTER }], relevance: 0 },
          },
        ],
      },
      { className: 'template-variable', begin: '\\{\\{', end: '}}', contains: [{ ref: FILTER }] },
    ],
  });
}

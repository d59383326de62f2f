/*
 * Builds the highlighting rules for Twig templates. Tags and `{{ }}` output share the filter and
 * function rules through `refs`, and a filter may itself hold a function.
 */
import { Mode, type ModeInit } from '../src/mode';
import { comment, words } from './kit-r-to-z';

/**
 * Key of the filter rule, whose pattern accepts any name after `|`; a name outside `FILTERS` is
 * matched but not marked as a keyword.
 */
const FILTER = '~contains~1~contains~0~starts~contains~0';
/**
 * Key of the function rule, which opens just on the names in `FUNCTIONS`.
 */
const FUNCTION = '~contains~1~contains~0~starts~contains~0~contains~0';
const ref = (key: string): ModeInit => ({ ref: key });

/**
 * Serves twice: as the words that open the function rule and as the keywords styled `name` in it.
 */
const FUNCTIONS = words(`attribute block constant cycle date dump include max min parent random range source
  template_from_string`);

/**
 * `date` is in the function list too; a preceding `|` makes it a filter.
 */
const FILTERS = words(`abs batch capitalize column convert_encoding country_name currency_name
  data_uri date date_modify default escape filter first format join json_encode keys last length lower map merge
  nl2br number_format raw reduce replace reverse round slice sort spaceless split striptags title trim upper
  url_encode`);

/**
 * Looked up for the first word after `{%`. What follows is read by the `starts` mode, which knows
 * filters and functions but not this list.
 */
const TAGS = words(`apply autoescape block deprecated do embed extends filter flush for from if import include
  macro sandbox set spaceless use verbatim with endapply endautoescape endblock endembed endfilter endfor endif
  endmacro endsandbox endset endspaceless endverbatim endwith else elseif in is not and`);

/** A template language over HTML: everything outside its own constructs is "xml". */
export default function twig(): Mode {
  return new Mode({
    aliases: ['craftcms'],
    caseInsensitive: true,
    subLanguage: ['xml'],
    refs: {
      [FILTER]: { begin: '\\|[A-Za-z_]+:?', keywords: FILTERS, contains: [ref(FUNCTION)] },
      [FUNCTION]: {
        beginKeywords: FUNCTIONS,
        keywords: { name: FUNCTIONS },
        relevance: 0,
        contains: [{ className: 'params', begin: '\\(', end: '\\)' }],
      },
    },
    contains: [
      comment('\\{#', '#}'),
      {
        className: 'template-tag',
        begin: '\\{%',
        end: '%}',
        contains: [
          {
            className: 'name',
            begin: '\\w+',
            keywords: TAGS,
            starts: { endsWithParent: true, contains: [ref(FILTER), ref(FUNCTION)], relevance: 0 },
          },
        ],
      },
      {
        className: 'template-variable',
        begin: '\\{\\{',
        end: '}}',
        contains: [{ selfReference: true }, ref(FILTER), ref(FUNCTION)],
      },
    ],
  });
}

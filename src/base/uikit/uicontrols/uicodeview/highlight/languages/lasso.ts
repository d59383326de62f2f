/*
 * Builds the grammar for Lasso source, which can alternate between code and surrounding HTML. The
 * root mode reads code; a `]` or `?>` starts a text stretch where HTML comments are marked, and
 * the next `[` or opening tag hands control back. The `[no_square_brackets` marker starts a second
 * code body with its own rule for that return. Both bodies take their numbers, strings, variables
 * and definitions from one list of refs.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  PHRASAL_WORDS_MODE,
} from '../src/shared-modes';

/**
 * The text stretch stops before `[/noprocess]` and hands it back through returnEnd. LASSO_START
 * then matches `[/noprocess`, and the remaining `]` matches the mode that starts HTML text, so the
 * three modes depend on one another.
 */
const NOPROCESS = '~contains~1';
const LASSO_START = '~contains~2';
/**
 * A `[` or `<?=` inside an HTML comment does not return to code, since the comment's own children
 * are just phrasal words and doctags.
 */
const HTML_COMMENT = '~contains~0~starts~contains~0';
const NUMBER = '~contains~8';
const APOS = '~contains~9';
const QUOTE = '~contains~10';
/**
 * Has no escape mode, unlike the two other string forms, so a backslash before a backtick does not
 * keep the string open.
 */
const BACKTICK = '~contains~11';
/**
 * The first variant takes names such as `#item` or `$item`. The second takes `#` up to a run of
 * digits, as in `#1`, and a non-word character in between is illegal.
 */
const VARIABLE = '~contains~12';
/**
 * The end pattern is the type name itself, so `::integer` becomes one piece with the colons
 * included.
 */
const TYPE = '~contains~13';
/**
 * The lookahead leaves `-infinity` to NUMBER, while `-name` is marked as a parameter.
 */
const PARAMS = '~contains~14';
/**
 * In `self->'name'` the quoted part is taken by the child mode as a symbol, before APOS could read
 * it as a string.
 */
const MEMBER = '~contains~15';
/**
 * A title may include a trailing `=`, but not one that begins `=>`. In `define area=>1` the title
 * is `area`, and `=>` ends the header and is handed back.
 */
const DEFINE = '~contains~16';

/**
 * Dots belong to a word, so `if.x` is looked up whole and does not count as `if`.
 */
const LEXEMES = String.raw`[a-zA-Z_][\w.]*|&[lg]t;`;
/**
 * The alternatives are grouped in parentheses because this text is appended after a `|` in larger
 * patterns; it matches `<?lasso`, `<?lassoscript` and `<?=`.
 */
const START = String.raw`<\?(lasso(script)?|=)`;

const keywords = () => ({
  literal:
    'infinity nan false minimal full all void and or not bw nbw ew new cn ncn lt lte gt gte eq neq rx nrx ft',
  built_in:
    'array date decimal duration integer map pair string tag xml null boolean bytes keyword list locale queue set ' +
    'stack staticarray local var variable global data self inherited currentcapture givenblock',
  keyword:
    'cache database_names database_schemanames database_tablenames define_tag define_type email_batch encode_set ' +
    'html_comment handle handle_error header if inline iterate ljax_target link link_currentaction ' +
    'link_currentgroup link_currentrecord link_detail link_firstgroup link_firstrecord link_lastgroup ' +
    'link_lastrecord link_nextgroup link_nextrecord link_prevgroup link_prevrecord log loop namespace_using ' +
    'output_none portal private protect records referer referrer repeating resultset rows search_args ' +
    'search_arguments select sort_args sort_arguments thread_atomic value_list while abort case else fail_if ' +
    'fail_ifnot fail if_empty if_false if_null if_true loop_abort loop_continue loop_count params params_up ' +
    'return return_value run_children soap_definetag soap_lastrequest soap_lastresponse tag_name ascending ' +
    'average by define descending do equals frozen group handle_failure import in into join let match max min ' +
    'on order parent protected provide public require returnhome skip split_thread sum take thread to trait ' +
    'type where with yield yieldhome',
});

const doctag = (): ModeInit => ({ className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 });

// The code nodes that stand both at the top and inside a square-bracket-free code body.
const codeNodes = (): ModeInit[] => [
  { ref: NUMBER },
  { ref: APOS },
  { ref: QUOTE },
  { ref: BACKTICK },
  { ref: VARIABLE },
  { ref: TYPE },
  { ref: PARAMS },
  { ref: MEMBER },
  { ref: DEFINE },
];

export default function lasso(): Mode {
  // The plain `\[` mode comes after the longer bracket markers, because it matches their first
  // character as well. In the no-square-brackets body, text returns to code at `[noprocess]` or an
  // opening tag, so any other `[` there stays text.
  return new Mode({
    aliases: ['ls', 'lassoscript'],
    caseInsensitive: true,
    lexemes: LEXEMES,
    keywords: keywords(),
    refs: {
      [NOPROCESS]: {
        className: 'meta',
        begin: String.raw`\[noprocess\]`,
        starts: { end: String.raw`\[/noprocess\]`, returnEnd: true, contains: [{ ref: HTML_COMMENT }] },
      },
      [LASSO_START]: { className: 'meta', begin: String.raw`\[/noprocess|` + START },
      [HTML_COMMENT]: {
        className: 'comment',
        begin: '<!--',
        end: '-->',
        relevance: 0,
        contains: [PHRASAL_WORDS_MODE, doctag()],
      },
      [NUMBER]: {
        className: 'number',
        begin: String.raw`(-?)(\b0[xX][a-fA-F0-9]+|(\b\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?)|(-?infinity|NaN)\b`,
        relevance: 0,
      },
      [APOS]: { className: 'string', begin: "'", end: "'", contains: [BACKSLASH_ESCAPE] },
      [QUOTE]: { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      [BACKTICK]: { className: 'string', begin: '`', end: '`' },
      [VARIABLE]: {
        variants: [
          { begin: String.raw`[#$][a-zA-Z_][\w.]*` },
          { begin: '#', end: String.raw`\d+`, illegal: String.raw`\W` },
        ],
      },
      [TYPE]: {
        className: 'type',
        begin: String.raw`::\s*`,
        end: String.raw`[a-zA-Z_][\w.]*`,
        illegal: String.raw`\W`,
      },
      [PARAMS]: {
        className: 'params',
        variants: [
          { begin: String.raw`-(?!infinity)[a-zA-Z_][\w.]*`, relevance: 0 },
          { begin: String.raw`(\.\.\.)` },
        ],
      },
      [MEMBER]: {
        begin: String.raw`(->|\.)\s*`,
        relevance: 0,
        contains: [{ className: 'symbol', begin: String.raw`'[a-zA-Z_][\w.]*'` }],
      },
      [DEFINE]: {
        className: 'class',
        beginKeywords: 'define',
        returnEnd: true,
        end: String.raw`\(|=>`,
        contains: [
          { className: 'title', begin: String.raw`[a-zA-Z_][\w.]*(=(?!>))?|[-+*/%](?!>)`, relevance: 0 },
        ],
      },
    },
    contains: [
      {
        className: 'meta',
        begin: String.raw`\]|\?>`,
        relevance: 0,
        starts: {
          end: String.raw`\[|` + START,
          returnEnd: true,
          relevance: 0,
          contains: [{ ref: HTML_COMMENT }],
        },
      },
      { ref: NOPROCESS },
      { ref: LASSO_START },
      {
        className: 'meta',
        begin: String.raw`\[no_square_brackets`,
        starts: {
          end: String.raw`\[/no_square_brackets\]`,
          lexemes: LEXEMES,
          keywords: keywords(),
          contains: [
            {
              className: 'meta',
              begin: String.raw`\]|\?>`,
              relevance: 0,
              starts: {
                end: String.raw`\[noprocess\]|` + START,
                returnEnd: true,
                contains: [{ ref: HTML_COMMENT }],
              },
            },
            { ref: NOPROCESS },
            { ref: LASSO_START },
            C_LINE_COMMENT_MODE,
            C_BLOCK_COMMENT_MODE,
            ...codeNodes(),
          ],
        },
      },
      { className: 'meta', begin: String.raw`\[`, relevance: 0 },
      { className: 'meta', begin: '^#!', end: 'lasso9$', relevance: 10 },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      ...codeNodes(),
    ],
  });
}

/*
 * Builds the C# grammar, whose main work lies in the string forms. Interpolated strings contain
 * expressions, and these can contain strings again, so the forms are kept in a table and refer to
 * each other by key. One family may run over several lines and the other may not, and the two have
 * separate interpolation modes for that reason. Around them stand the modes for comments,
 * directives, declarations and function heads, whose order decides between patterns that fit at
 * the same place.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  PHRASAL_WORDS_MODE,
  QUOTE_STRING_MODE,
  TITLE_MODE,
} from '../src/shared-modes';

/**
 * Also used inside interpolations, function heads and parameter lists, so a new word takes effect
 * there too. Contextual words such as value and from are coloured wherever they occur.
 */
const KEYWORDS = {
  keyword:
    'abstract as base bool break byte case catch char checked const continue decimal default delegate do double enum event explicit extern finally fixed float for foreach goto if implicit in int interface internal is lock long object operator out override params private protected public readonly ref sbyte sealed short sizeof stackalloc static string struct switch this try typeof uint ulong unchecked unsafe ushort using virtual void volatile while add alias ascending async await by descending dynamic equals from get global group into join let nameof on orderby partial remove select set value var when where yield',
  literal: 'null false true',
};

const DOCTAG = '(?:TODO|FIXME|NOTE|BUG|XXX):';

/**
 * Has no backslash escape: @"C:\dir\" ends at its last quote. A line break is allowed.
 */
const VERBATIM = '~contains~4~variants~0~contains~3~contains~2';
/**
 * The variants are tried in order. The suffixed one takes 1.5f whole, where the general one would
 * leave the f behind; the binary one must precede both, since b also counts as a suffix.
 */
const NUMBER = '~contains~4~variants~0~contains~3~contains~1~contains~3~contains~5';
/**
 * Consumes both quotes as content, so @"a""b" stays one string instead of ending after a.
 */
const DOUBLED_QUOTE = '~contains~4~variants~0~contains~3~contains~1~contains~3~contains~2~contains~0';
/**
 * Carries its own copies of the verbatim strings and of the block comment, with the line break
 * made illegal. Referring to the ordinary modes instead would let a line break in through them.
 */
const SUBST_NO_LF = '~contains~4~variants~0~contains~3~contains~1~contains~3';
/**
 * Contains SUBST_NO_LF, which in turn contains this mode, so $"a{$"b{c}"}" nests. The doubled
 * braces are listed before the interpolation; {{x}} is therefore literal text and opens nothing.
 */
const INTERPOLATED = '~contains~4~variants~0~contains~3~contains~1';
/**
 * Here a quote is written by doubling it and a backslash is ordinary text. Its interpolation sets
 * no limit on line breaks and can hold any of the string forms.
 */
const INTERPOLATED_VERBATIM = '~contains~4~variants~0';
/**
 * Gathers the five string forms under one key and has no class of its own. The top level and the
 * parameter lists both use it, so a new form added here reaches both.
 */
const STRING = '~contains~4';

export default function cs(): Mode {
  // Two places in the list below matter. The /// mode must precede the line comment, which would
  // fit at the same slashes. The entry for new, return and the like must precede the function
  // mode, or "return Max(" would pass for a head with return as its type. In "public static int
  // Max(int a) {" the head is matched up to the parenthesis, handed back, and read again for the
  // title and parameters; the brace ends it but stays outside.
  return new Mode({
    aliases: ['csharp', 'c#'],
    keywords: KEYWORDS,
    illegal: '::',
    refs: {
      [VERBATIM]: { className: 'string', begin: '@"', end: '"', contains: [{ ref: DOUBLED_QUOTE }] },
      [NUMBER]: {
        className: 'number',
        relevance: 0,
        variants: [
          { begin: "\\b(0b[01']+)" },
          { begin: "(-?)\\b([\\d']+(\\.[\\d']*)?|\\.[\\d']+)(u|U|l|L|ul|UL|f|F|b|B)" },
          { begin: "(-?)(\\b0[xX][a-fA-F0-9']+|(\\b[\\d']+(\\.[\\d']*)?|\\.[\\d']+)([eE][-+]?[\\d']+)?)" },
        ],
      },
      [DOUBLED_QUOTE]: { begin: '""' },
      // Inside a one-line string an interpolation may not run over a line end either.
      [SUBST_NO_LF]: {
        className: 'subst',
        begin: '{',
        end: '}',
        illegal: '\\n',
        keywords: KEYWORDS,
        contains: [
          {
            className: 'string',
            begin: '\\$@"',
            end: '"',
            illegal: '\\n',
            contains: [{ begin: '{{' }, { begin: '}}' }, { begin: '""' }, { ref: SUBST_NO_LF }],
          },
          { ref: INTERPOLATED },
          { className: 'string', begin: '@"', end: '"', illegal: '\\n', contains: [{ ref: DOUBLED_QUOTE }] },
          APOS_STRING_MODE,
          QUOTE_STRING_MODE,
          { ref: NUMBER },
          {
            className: 'comment',
            begin: '/\\*',
            end: '\\*/',
            illegal: '\\n',
            contains: [PHRASAL_WORDS_MODE, { className: 'doctag', begin: DOCTAG, relevance: 0 }],
          },
        ],
      },
      [INTERPOLATED]: {
        className: 'string',
        begin: '\\$"',
        end: '"',
        illegal: '\\n',
        contains: [{ begin: '{{' }, { begin: '}}' }, BACKSLASH_ESCAPE, { ref: SUBST_NO_LF }],
      },
      [INTERPOLATED_VERBATIM]: {
        className: 'string',
        begin: '\\$@"',
        end: '"',
        contains: [
          { begin: '{{' },
          { begin: '}}' },
          { begin: '""' },
          {
            className: 'subst',
            begin: '{',
            end: '}',
            keywords: KEYWORDS,
            contains: [
              { ref: INTERPOLATED_VERBATIM },
              { ref: INTERPOLATED },
              { ref: VERBATIM },
              APOS_STRING_MODE,
              QUOTE_STRING_MODE,
              { ref: NUMBER },
              C_BLOCK_COMMENT_MODE,
            ],
          },
        ],
      },
      [STRING]: {
        variants: [
          { ref: INTERPOLATED_VERBATIM },
          { ref: INTERPOLATED },
          { ref: VERBATIM },
          APOS_STRING_MODE,
          QUOTE_STRING_MODE,
        ],
      },
    },
    contains: [
      {
        className: 'comment',
        begin: '///',
        end: '$',
        returnBegin: true,
        contains: [
          {
            className: 'doctag',
            variants: [{ begin: '///', relevance: 0 }, { begin: '<!--|-->' }, { begin: '</?', end: '>' }],
          },
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: DOCTAG, relevance: 0 },
        ],
      },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      {
        className: 'meta',
        begin: '#',
        end: '$',
        keywords: {
          'meta-keyword':
            'if else elif endif define undef warning error line region endregion pragma checksum',
        },
      },
      { ref: STRING },
      { ref: NUMBER },
      {
        beginKeywords: 'class interface',
        end: '[{;=]',
        illegal: '[^\\s:,]',
        contains: [TITLE_MODE, C_LINE_COMMENT_MODE, C_BLOCK_COMMENT_MODE],
      },
      {
        beginKeywords: 'namespace',
        end: '[{;=]',
        illegal: '[^\\s:]',
        contains: [
          { className: 'title', begin: '[a-zA-Z](\\.?\\w)*', relevance: 0 },
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
      {
        className: 'meta',
        begin: '^\\s*\\[',
        end: '\\]',
        excludeBegin: true,
        excludeEnd: true,
        contains: [{ className: 'meta-string', begin: '"', end: '"' }],
      },
      { beginKeywords: 'new return throw await else', relevance: 0 },
      {
        className: 'function',
        begin: '([a-zA-Z]\\w*(<[a-zA-Z]\\w*(\\s*,\\s*[a-zA-Z]\\w*)*>)?(\\[\\])?\\s+)+[a-zA-Z]\\w*\\s*\\(',
        end: '\\s*[{;=]',
        returnBegin: true,
        excludeEnd: true,
        keywords: KEYWORDS,
        contains: [
          { begin: '[a-zA-Z]\\w*\\s*\\(', returnBegin: true, relevance: 0, contains: [TITLE_MODE] },
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            excludeBegin: true,
            excludeEnd: true,
            relevance: 0,
            keywords: KEYWORDS,
            contains: [{ ref: STRING }, { ref: NUMBER }, C_BLOCK_COMMENT_MODE],
          },
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
    ],
  });
}

/*
 * Builds the highlighting grammar for Ruby, including irb sessions. Ruby expressions nest without
 * limit: a string can hold an interpolation, which can hold any expression, strings included. The
 * rules therefore sit in refs under string keys, and helper functions return lists of references
 * to them. The root takes comments first, then the two prompt forms, then the expression rules;
 * lists are tried in order, so the order decides between rules that match at the same place.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

const AT_DOCTAG = '~contains~0~contains~0';
const LINE_COMMENT = '~contains~0';
/**
 * The caret ties =begin and =end to the start of a line, so an assignment to a variable called
 * begin does not open a comment.
 */
const BLOCK_COMMENT = '~contains~1';
const DATA_SECTION = '~contains~2';
/**
 * Covers quotes, percent forms with their delimiters, character literals and heredocs. The \B
 * before the question mark of a character literal keeps the one in empty? from opening a string,
 * as a word character stands right before it.
 */
const STRING = '~contains~3~starts~contains~0';
/**
 * Closes the cycle: STRING contains this rule, and this rule contains expressions(), which begins
 * with STRING. In "a#{b}c" the part between the braces is highlighted as code.
 */
const SUBST = '~contains~3~starts~contains~0~contains~1';
/**
 * In expressions() this stands before the comments, since the hash of #<Object> would also open a
 * line comment.
 */
const INSPECTION = '~contains~3~starts~contains~0~contains~1~contains~1';
/**
 * In class Foo::Bar < Base the title takes Foo::Bar and the next rule takes the sign and Base. The
 * header ends at the line end or a semicolon, and an equals sign in it is illegal.
 */
const CLASS = '~contains~3~starts~contains~0~contains~1~contains~2';
/**
 * A closing parenthesis ends the whole header through endsParent, so the body of def a(x) x end on
 * one line is not treated as part of it. Without parentheses the header runs to the line end or a
 * semicolon.
 */
const METHOD = '~contains~3~starts~contains~0~contains~1~contains~3';
/**
 * Must stay ahead of HASH_KEY in expressions(): at Foo::Bar both match, and the key rule would
 * take Foo: and leave a stray colon.
 */
const SCOPE = '~contains~3~starts~contains~0~contains~1~contains~3~contains~1~contains~4';
const HASH_KEY = '~contains~3~starts~contains~0~contains~1~contains~3~contains~1~contains~5';
/**
 * The colon must not be followed by whitespace, which leaves the one in a ? b : c alone. What
 * follows can be a quoted string, as in :"a b", or a method name, as in :[]=.
 */
const SYMBOL = '~contains~3~starts~contains~0~contains~1~contains~3~contains~1~contains~6';
/**
 * A lone 0 matches through the last alternative, because the octal form needs a further digit and
 * the decimal form starts with 1 to 9.
 */
const NUMBER = '~contains~3~starts~contains~0~contains~1~contains~3~contains~1~contains~7';
const VARIABLE = '~contains~3~starts~contains~0~contains~1~contains~3~contains~1~contains~8';
const BLOCK_PARAMS = '~contains~3~starts~contains~0~contains~1~contains~3~contains~1~contains~9';
/**
 * A slash counts as the start of a regular expression when an operator, an opening mark or unless
 * stands before it, as in x = /a/. The %r forms are reached through this rule too, and a line
 * break inside the expression is illegal.
 */
const REGEXP_START = '~contains~3~starts~contains~0~contains~1~contains~3~contains~1~contains~10';

// A method name, operators included.
const METHOD_NAME =
  String.raw`[a-zA-Z_]\w*[!?=]?|[-+\x7e]\@|<<|>>|=~|===?|<=>|[<>]=?|\*\*|[-/+%^&*~` +
  '`' +
  String.raw`|]|\[\]=?`;

/**
 * Returns a new object per call, because the root, interpolations, method parameters and block
 * parameters each need the same words.
 */
const keywords = () => ({
  keyword:
    'and then defined module in return redo if BEGIN retry end for self when next until do begin unless END ' +
    'rescue else break undef not super class case require yield alias while ensure elsif or include ' +
    'attr_reader attr_writer attr_accessor',
  literal: 'true false nil',
});

const todo = (): ModeInit => ({ className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 });
/**
 * Placed first at the root but last in expressions() and in the class and method headers.
 */
const comments = (): ModeInit[] => [{ ref: LINE_COMMENT }, { ref: BLOCK_COMMENT }, { ref: DATA_SECTION }];

// The nodes of an expression, the same at the top, in interpolation, in parameters and after the prompts.
const expressions = (): ModeInit[] => [
  { ref: STRING },
  { ref: INSPECTION },
  { ref: CLASS },
  { ref: METHOD },
  { ref: SCOPE },
  { ref: HASH_KEY },
  { ref: SYMBOL },
  { ref: NUMBER },
  { ref: VARIABLE },
  { ref: BLOCK_PARAMS },
  { ref: REGEXP_START },
  ...comments(),
];

/**
 * The prompt rules label the prompt at most and then start a span to the line end that holds
 * expressions(), so the code after it is highlighted normally. For irb(main):001:0> the second
 * alternative takes irb, (main), :001, :0 and the closing sign. The => rule must come before the
 * expressions, where REGEXP_START would also match its equals sign.
 */
export default function ruby(): Mode {
  return new Mode({
    aliases: ['rb', 'gemspec', 'podspec', 'thor', 'irb'],
    keywords: keywords(),
    illegal: String.raw`\/\*`,
    refs: {
      [AT_DOCTAG]: { className: 'doctag', begin: '@[A-Za-z]+' },
      [LINE_COMMENT]: {
        className: 'comment',
        begin: '#',
        end: '$',
        contains: [{ ref: AT_DOCTAG }, PHRASAL_WORDS_MODE, todo()],
      },
      [BLOCK_COMMENT]: {
        className: 'comment',
        begin: String.raw`^\=begin`,
        end: String.raw`^\=end`,
        relevance: 10,
        contains: [{ ref: AT_DOCTAG }, PHRASAL_WORDS_MODE, todo()],
      },
      [DATA_SECTION]: {
        className: 'comment',
        begin: '^__END__',
        end: String.raw`\n$`,
        contains: [PHRASAL_WORDS_MODE, todo()],
      },
      [STRING]: {
        className: 'string',
        contains: [BACKSLASH_ESCAPE, { ref: SUBST }],
        variants: [
          { begin: "'", end: "'" },
          { begin: '"', end: '"' },
          { begin: '`', end: '`' },
          { begin: String.raw`%[qQwWx]?\(`, end: String.raw`\)` },
          { begin: String.raw`%[qQwWx]?\[`, end: String.raw`\]` },
          { begin: '%[qQwWx]?{', end: '}' },
          { begin: '%[qQwWx]?<', end: '>' },
          { begin: '%[qQwWx]?/', end: '/' },
          { begin: '%[qQwWx]?%', end: '%' },
          { begin: '%[qQwWx]?-', end: '-' },
          { begin: String.raw`%[qQwWx]?\|`, end: String.raw`\|` },
          { begin: String.raw`\B\?(\\\d{1,3}|\\x[A-Fa-f0-9]{1,2}|\\u[A-Fa-f0-9]{4}|\\?\S)\b` },
          {
            // Only when the tag word stands again at the start of a later line; then the text runs from the
            // tag word to the next occurrence of the same text.
            begin: String.raw`<<[-\x7e]?'?(\w+)(?:.|\n)*?\n\s*\1\b`,
            returnBegin: true,
            contains: [
              { begin: String.raw`<<[-\x7e]?'?` },
              { begin: String.raw`\w+`, endSameAsBegin: true, contains: [BACKSLASH_ESCAPE, { ref: SUBST }] },
            ],
          },
        ],
      },
      [SUBST]: {
        className: 'subst',
        begin: String.raw`#\{`,
        end: '}',
        keywords: keywords(),
        contains: expressions(),
      },
      [INSPECTION]: { begin: '#<', end: '>' },
      [CLASS]: {
        className: 'class',
        beginKeywords: 'class module',
        end: '$|;',
        illegal: '=',
        contains: [
          { className: 'title', begin: String.raw`[A-Za-z_]\w*(::\w+)*(\?|\!)?`, relevance: 0 },
          { begin: String.raw`<\s*`, contains: [{ begin: String.raw`([a-zA-Z]\w*::)?[a-zA-Z]\w*` }] },
          ...comments(),
        ],
      },
      [METHOD]: {
        className: 'function',
        beginKeywords: 'def',
        end: '$|;',
        contains: [
          { className: 'title', begin: METHOD_NAME, relevance: 0 },
          {
            className: 'params',
            begin: String.raw`\(`,
            end: String.raw`\)`,
            endsParent: true,
            keywords: keywords(),
            contains: expressions(),
          },
          ...comments(),
        ],
      },
      [SCOPE]: { begin: String.raw`[a-zA-Z]\w*::` },
      [HASH_KEY]: { className: 'symbol', begin: String.raw`[a-zA-Z_]\w*(\!|\?)?:`, relevance: 0 },
      [SYMBOL]: {
        className: 'symbol',
        begin: String.raw`:(?!\s)`,
        relevance: 0,
        contains: [{ ref: STRING }, { begin: METHOD_NAME }],
      },
      [NUMBER]: {
        className: 'number',
        begin: String.raw`(\b0[0-7_]+)|(\b0x[0-9a-fA-F_]+)|(\b[1-9][0-9_]*(\.[0-9_]+)?)|[0_]\b`,
        relevance: 0,
      },
      [VARIABLE]: { begin: String.raw`(\$\W)|((\$|\@\@?)(\w+))` },
      [BLOCK_PARAMS]: {
        className: 'params',
        begin: String.raw`\|`,
        end: String.raw`\|`,
        keywords: keywords(),
      },
      [REGEXP_START]: {
        begin:
          String.raw`(!|!=|!==|%|%=|&|&&|&=|\*|\*=|\+|\+=|,|-|-=|/=|/|:|;|<<|<<=|<=|<|===|==|=|>>>=|>>=|>=|>>>|>>|>|` +
          String.raw`\?|\[|\{|\(|\^|\^=|\||\|=|\|\||\x7e|unless)\s*`,
        keywords: 'unless',
        relevance: 0,
        contains: [
          { ref: INSPECTION },
          {
            className: 'regexp',
            contains: [BACKSLASH_ESCAPE, { ref: SUBST }],
            illegal: String.raw`\n`,
            variants: [
              { begin: '/', end: '/[a-z]*' },
              { begin: '%r{', end: '}[a-z]*' },
              { begin: String.raw`%r\(`, end: String.raw`\)[a-z]*` },
              { begin: '%r!', end: '![a-z]*' },
              { begin: String.raw`%r\[`, end: String.raw`\][a-z]*` },
            ],
          },
          ...comments(),
        ],
      },
    },
    contains: [
      ...comments(),
      { begin: String.raw`^\s*=>`, starts: { end: '$', contains: expressions() } },
      {
        className: 'meta',
        begin: String.raw`^([>?]>|[\w#]+\(\w+\):\d+:\d+>|(\w+-)?\d+\.\d+\.\d(p\d+)?[^>]+>)`,
        starts: { end: '$', contains: expressions() },
      },
      ...expressions(),
    ],
  });
}

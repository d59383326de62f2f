/*
 * Builds the Crystal grammar by filling a table of modes step by step and then handing it to one
 * Mode. The modes name one another by key, so an entry may refer to one that is added later; the
 * table just has to be complete before the Mode is created. One ordered list of keys serves the
 * top level, the interpolations and, without its first entry, the template expansions. Literals in
 * brackets get extra table entries so that inner pairs are counted.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE } from '../src/shared-modes';
import { words } from './grammar-kit';

const KEYWORDS = {
  keyword: words(`
abstract alias annotation as as? asm begin break case class def do else elsif end ensure enum extend for fun
if include instance_sizeof is_a? lib macro module next nil? of out pointerof private protected rescue
responds_to? return require select self sizeof struct super then type typeof union uninitialized unless
until verbatim when while with yield __DIR__ __END_LINE__ __FILE__ __LINE__`),
  literal: 'false nil true',
};

/**
 * Optional as a whole, so numbers without a type still match. In 0b1010_u8 the digits take the
 * underscore as well, and u8 is left for this part.
 */
const INT_SUFFIX = '(_*[ui](8|16|32|64|128))?';
const FLOAT_SUFFIX = '(_*f(32|64))?';
/**
 * Also the pattern by which words are cut for the keyword lookup. The closing mark belongs to the
 * word: without it nil? would be looked up as nil, and is_a? would never be found.
 */
const IDENT = '[a-zA-Z_]\\w*[!?=]?';
/**
 * The first alternative that fits wins, so longer operators such as <=> and ** stand before their
 * shorter beginnings; otherwise <=> would stop at <=.
 */
const METHOD =
  '[a-zA-Z_]\\w*[!?=]?|[-+\\x7e]\\@|<<|>>|[=!]\\x7e|===?|<=>|[<>]=?|\\*\\*|[-/+%^&*\\x7e|]|//|//=|&[-+*]=?|&\\*\\*|\\[\\][=?]?';
const PATH = '[A-Za-z_]\\w*(::\\w+)*(\\?|\\!)?';
// Where a slash starts a regular expression rather than a division.
const EXPRESSION_START =
  '!|!=|!==|%|%=|&|&&|&=|\\*|\\*=|\\+|\\+=|,|-|-=|/=|/|:|;|<<|<<=|<=|<|===|==|=|>>>=|>>=|>=|>>>|>>|>|\\?|\\[|\\{|\\(|\\^|\\^=|\\||\\|=|\\|\\||\\x7e';

const EXPANSION = '~contains~0';
const STRING = '~contains~1';
const Q_STRING = '~contains~2';
const PERCENT_REGEXP = '~contains~3';
const REGEXP_CONTEXT = '~contains~4';
const ATTRIBUTE = '~contains~5';
const CLASS = '~contains~7';
const LIB = '~contains~8';
const ANNOTATION = '~contains~9';
const DEF = '~contains~10';
const FUN = '~contains~11';
const LABEL = '~contains~12';
const SYMBOL = '~contains~13';
const NUMBER = '~contains~14';
const SUBST = '~contains~1~contains~1';

/**
 * Written as pattern text, hence the escapes. The position of a pair sets the variant number in
 * its key.
 */
const PAIRS: [string, string][] = [
  ['\\(', '\\)'],
  ['\\[', '\\]'],
  ['{', '}'],
  ['<', '>'],
];

/** Bracketed literals close only at the bracket that matches the opening one: each pair nests itself. */
function bracketed(owner: string, firstVariant: number, prefix: string, refs: Record<string, ModeInit>) {
  return PAIRS.map(([open, close], i): ModeInit => {
    // With owner ~contains~2, firstVariant 0 and the second pair this gives
    // ~contains~2~variants~1~contains~0. firstVariant should be the place where the caller spreads
    // the result, and two calls for one owner must not overlap, or entries would overwrite each
    // other.
    const key = `${owner}~variants~${firstVariant + i}~contains~0`;
    // The inner mode opens at a bare bracket and refers to itself. In %q(a(b)c) the first ) closes
    // the inner pair and the last one the literal.
    refs[key] = { begin: open, end: close, contains: [{ ref: key }] };
    return { begin: `${prefix}${open}`, end: close, contains: [{ ref: key }] };
  });
}

export default function crystal(): Mode {
  const refs: Record<string, ModeInit> = {};
  const title = (): ModeInit => ({ className: 'title', begin: PATH, relevance: 0 });
  // endsParent closes the surrounding function mode as soon as the name is read.
  const method = (): ModeInit => ({ className: 'title', begin: METHOD, endsParent: true, relevance: 0 });
  const all = [
    EXPANSION,
    STRING,
    Q_STRING,
    PERCENT_REGEXP,
    REGEXP_CONTEXT,
    ATTRIBUTE,
    'hash-comment',
    CLASS,
    LIB,
    ANNOTATION,
    DEF,
    FUN,
    LABEL,
    SYMBOL,
    NUMBER,
  ];
  // The shared comment mode has no key in refs, so a marker holds its place in the list and is
  // swapped for the mode here. Removing it would shift the later entries away from the numbers in
  // their keys.
  const entries = (keys: string[]) =>
    keys.map((key) => (key === 'hash-comment' ? HASH_COMMENT_MODE : { ref: key }));

  refs[SUBST] = { className: 'subst', begin: '#{', end: '}', keywords: KEYWORDS, contains: entries(all) };
  // Leaves itself out of its direct contents, though a string inside it can still reach it through
  // an interpolation.
  refs[EXPANSION] = {
    className: 'template-variable',
    variants: [
      { begin: '\\{\\{', end: '\\}\\}' },
      { begin: '\\{%', end: '%\\}' },
    ],
    keywords: KEYWORDS,
    contains: entries(all.slice(1)),
  };
  refs[STRING] = {
    className: 'string',
    contains: [BACKSLASH_ESCAPE, { ref: SUBST }],
    variants: [
      { begin: "'", end: "'" },
      { begin: '"', end: '"' },
      { begin: '`', end: '`' },
      ...bracketed(STRING, 3, '%[Qwi]?', refs),
      { begin: '%[Qwi]?\\|', end: '\\|' },
      { begin: '<<-\\w+$', end: '^\\s*\\w+$' },
    ],
    relevance: 0,
  };
  // Has no escapes and no interpolation, unlike STRING: #{x} is plain text in %q(#{x}).
  refs[Q_STRING] = {
    className: 'string',
    variants: [
      ...bracketed(Q_STRING, 0, '%q', refs),
      { begin: '%q\\|', end: '\\|' },
      { begin: "<<-'\\w+'$", end: '^\\s*\\w+$' },
    ],
    relevance: 0,
  };
  refs[PERCENT_REGEXP] = {
    className: 'regexp',
    contains: [BACKSLASH_ESCAPE, { ref: SUBST }],
    variants: [...bracketed(PERCENT_REGEXP, 0, '%r', refs), { begin: '%r\\|', end: '\\|' }],
    relevance: 0,
  };
  // The lookahead keeps the % of a closing %} from counting as an operator, so a template
  // expansion can still end there. The listed keywords are coloured here because this mode has
  // already consumed them.
  refs[REGEXP_CONTEXT] = {
    begin: `(?!%})(${EXPRESSION_START}|\\n|\\b(case|if|select|unless|until|when|while)\\b)\\s*`,
    keywords: 'case if select unless until when while',
    contains: [
      {
        className: 'regexp',
        contains: [BACKSLASH_ESCAPE, { ref: SUBST }],
        variants: [
          { begin: '//[a-z]*', relevance: 0 },
          { begin: '/(?!\\/)', end: '/[a-z]*' },
        ],
      },
    ],
    relevance: 0,
  };
  refs[ATTRIBUTE] = {
    className: 'meta',
    begin: '@\\[',
    end: '\\]',
    contains: [
      { className: 'meta-string', begin: '"', end: '"', illegal: '\\n', contains: [BACKSLASH_ESCAPE] },
    ],
  };
  refs[CLASS] = {
    className: 'class',
    beginKeywords: 'class module struct',
    end: '$|;',
    illegal: '=',
    contains: [HASH_COMMENT_MODE, title(), { begin: '<' }],
  };
  refs[LIB] = {
    className: 'class',
    beginKeywords: 'lib enum union',
    end: '$|;',
    illegal: '=',
    contains: [HASH_COMMENT_MODE, title()],
    relevance: 10,
  };
  refs[ANNOTATION] = {
    beginKeywords: 'annotation',
    end: '$|;',
    illegal: '=',
    contains: [HASH_COMMENT_MODE, title()],
    relevance: 10,
  };
  // The end pattern can never match, since no position is both a word boundary and not one. The
  // mode ends through the method name instead, so the parameters are left to the outer grammar.
  refs[DEF] = { className: 'function', beginKeywords: 'def', end: '\\B\\b', contains: [method()] };
  refs[FUN] = {
    className: 'function',
    beginKeywords: 'fun macro',
    end: '\\B\\b',
    contains: [method()],
    relevance: 5,
  };
  refs[LABEL] = { className: 'symbol', begin: '[a-zA-Z_]\\w*(\\!|\\?)?:', relevance: 0 };
  refs[SYMBOL] = {
    className: 'symbol',
    begin: ':',
    contains: [{ ref: STRING }, { begin: METHOD }],
    relevance: 0,
  };
  // The prefixed forms come first, because the decimal variant would take just the 0 of 0b1010.
  refs[NUMBER] = {
    className: 'number',
    variants: [
      { begin: `\\b0b([01_]+)${INT_SUFFIX}` },
      { begin: `\\b0o([0-7_]+)${INT_SUFFIX}` },
      { begin: `\\b0x([A-Fa-f0-9_]+)${INT_SUFFIX}` },
      { begin: `\\b([1-9][0-9_]*[0-9]|[0-9])(\\.[0-9][0-9_]*)?([eE]_*[-+]?[0-9_]*)?${FLOAT_SUFFIX}(?!_)` },
      { begin: `\\b([1-9][0-9_]*|0)${INT_SUFFIX}` },
    ],
    relevance: 0,
  };

  return new Mode({
    aliases: ['cr'],
    lexemes: IDENT,
    keywords: KEYWORDS,
    refs,
    contains: entries(all),
  });
}

/*
 * Builds the C++ grammar from a table of words handed in by the caller, so that a related language
 * can reuse the structure with a larger vocabulary. Small pattern strings are put together into
 * the long expression that recognises a function head, and literals and preprocessor lines are
 * shared by key. The top-level list tries expressions before function heads, and that order keeps
 * calls from being read as declarations. The default export is the same grammar over the plain C++
 * words.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE, TITLE_MODE } from '../src/shared-modes';
import { words } from './grammar-kit';

/**
 * The three lists are required, and the Record base lets a caller add further classes of words as
 * long as each value is a string.
 */
export interface CppWords extends Record<string, string> {
  keyword: string;
  built_in: string;
  literal: string;
}

/**
 * A number after a bar is the score of that word: dynamic_cast|10 is strong evidence for the
 * language, while a bare word carries the ordinary weight.
 */
export const CPP_WORDS: CppWords = {
  keyword: words(`
int float while private char char8_t catch import module export virtual operator sizeof dynamic_cast|10
typedef const_cast|10 const for static_cast|10 union namespace unsigned long volatile static protected bool
template mutable if public friend do goto auto void enum else break extern using asm case typeid wchar_t
short reinterpret_cast|10 default double register explicit signed typename try this switch continue inline
delete struct alignas alignof constexpr consteval constinit decltype concept co_await co_return co_yield requires
noexcept static_assert thread_local restrict final override atomic_bool atomic_char atomic_schar
atomic_uchar atomic_short atomic_ushort atomic_int atomic_uint atomic_long atomic_ulong atomic_llong
atomic_ullong new throw return and and_eq bitand bitor compl not not_eq or or_eq xor xor_eq`),
  built_in: words(`
std string wstring cin cout cerr clog stdin stdout stderr stringstream istringstream ostringstream auto_ptr
deque list queue stack vector map set bitset multiset multimap unordered_set unordered_map unordered_multiset
unordered_multimap array shared_ptr abort terminate abs acos asin atan2 atan calloc ceil cosh cos exit exp
fabs floor fmod fprintf fputs free frexp fscanf future isalnum isalpha iscntrl isdigit isgraph islower
isprint ispunct isspace isupper isxdigit tolower toupper labs ldexp log10 log malloc realloc memchr memcmp
memcpy memset modf pow printf putchar puts scanf sinh sin snprintf sprintf sqrt sscanf strcat strchr strcmp
strcpy strcspn strlen strncat strncmp strncpy strpbrk strrchr strspn strstr tanh tan vfprintf vprintf
vsprintf endl initializer_list unique_ptr _Bool complex _Complex imaginary _Imaginary`),
  literal: 'true false nullptr NULL',
};

const IDENT = '[a-zA-Z]\\w*';
/**
 * Allows one qualifier at most, as in std::string.
 */
const NAMESPACE = '([a-zA-Z_]\\w*::)?';
/**
 * The match is lazy but stretches when what follows does not fit. For map<int, vector<int>> f( it
 * first stops at the inner bracket, finds another > where a space, * or & must come, and goes on
 * to the second. The dot does not cross a line break, so the arguments must stand on one line.
 */
const TEMPLATE_ARGUMENTS = '(<.*?>)?';
/**
 * Needs its own pattern because an identifier cannot cross the parentheses, which are also illegal
 * in a function head outside its known parts.
 */
const DECLTYPE_AUTO = 'decltype\\(auto\\)';
const FUNCTION_TYPE = `(${DECLTYPE_AUTO}|${NAMESPACE}${IDENT}${TEMPLATE_ARGUMENTS})`;
/**
 * Used twice: at the end of the pattern that finds a function head, and again inside that head to
 * reach the name. A head needs at least one type before this part, so a bare call such as f(x)
 * does not match.
 */
const FUNCTION_TITLE = `${NAMESPACE}${IDENT}\\s*\\(`;
/**
 * The one-character case must stay last. Were it first, '\x41' would open with only \x taken, and
 * the 4 would then stand where nothing but the closing quote is legal.
 */
const CHARACTER_ESCAPES = '\\\\(x[0-9A-Fa-f]{2}|u[0-9A-Fa-f]{4,8}|[0-7]{3}|\\S)';
/**
 * The pattern built from this list demands a < after the name, and the mode can contain itself. In
 * map<int, vector<int>> the first > closes vector and the second closes map.
 */
const CONTAINERS =
  'deque|list|queue|priority_queue|pair|stack|vector|map|set|bitset|multiset|multimap|unordered_map|unordered_set|unordered_multiset';

const PRIMITIVE = '~contains~0~contains~0';
/**
 * The binary variant comes first because the suffixed one accepts b as a suffix and would take
 * just 0b from 0b101.
 */
const NUMBER = '~contains~0~contains~3';
const STRING = '~contains~0~contains~4';
const QUOTED = `${STRING}~variants~0`;
const CHARACTER = `${STRING}~variants~1`;
/**
 * The closing parenthesis must be followed by the same delimiter as the opening one: in
 * R"x(a)"b)x" the )" after a does not end the literal, because the x is absent.
 */
const RAW = `${STRING}~variants~2`;
const PREPROCESSOR = '~contains~1~contains~6';

/** The C++ grammar over a given set of words; Arduino sketches are C++ with more of them. */
export function cppGrammar(keywords: CppWords): Mode {
  // Gives a new array on each call, and its order matches the keys above: entry 0 is PRIMITIVE, 3
  // is NUMBER and 4 is STRING.
  const expressionContents = (): ModeInit[] => [
    { ref: PRIMITIVE },
    C_LINE_COMMENT_MODE,
    C_BLOCK_COMMENT_MODE,
    { ref: NUMBER },
    { ref: STRING },
  ];
  // The first mode takes over after =, an opening parenthesis or words such as return. Without it
  // "return f(x)" would look like a function f with the type return. The root gets a shallow copy
  // of the word table, whereas the nested modes hold the caller's own object, so the table should
  // not be altered afterwards.
  return new Mode({
    aliases: ['c', 'cc', 'h', 'c++', 'h++', 'hpp', 'hh', 'hxx', 'cxx'],
    keywords: { ...keywords },
    illegal: '</',
    refs: {
      [PRIMITIVE]: { className: 'keyword', begin: '\\b[a-z\\d_]*_t\\b' },
      [NUMBER]: {
        className: 'number',
        relevance: 0,
        variants: [
          { begin: "\\b(0b[01']+)" },
          { begin: "(-?)\\b([\\d']+(\\.[\\d']*)?|\\.[\\d']+)(u|U|l|L|ul|UL|f|F|b|B)" },
          { begin: "(-?)(\\b0[xX][a-fA-F0-9']+|(\\b[\\d']+(\\.[\\d']*)?|\\.[\\d']+)([eE][-+]?[\\d']+)?)" },
        ],
      },
      [QUOTED]: { begin: '(u8?|U|L)?"', end: '"', illegal: '\\n', contains: [BACKSLASH_ESCAPE] },
      [CHARACTER]: { begin: `(u8?|U|L)?'(${CHARACTER_ESCAPES}|.)`, end: "'", illegal: '.' },
      // One pattern: the back-reference must keep pointing at the delimiter once the patterns are joined.
      [RAW]: { begin: '(?:u8?|U|L)?R"([^()\\\\ ]{0,16})\\((?:.|\\n)*?\\)\\1"' },
      [STRING]: { className: 'string', variants: [{ ref: QUOTED }, { ref: CHARACTER }, { ref: RAW }] },
      [PREPROCESSOR]: {
        className: 'meta',
        begin: '#\\s*[a-z]+\\b',
        end: '$',
        keywords: {
          'meta-keyword':
            'if else elif endif define undef warning error line pragma _Pragma ifdef ifndef include',
        },
        contains: [
          { begin: '\\\\\\n', relevance: 0 },
          { className: 'meta-string', variants: [{ ref: QUOTED }, { ref: CHARACTER }, { ref: RAW }] },
          { className: 'meta-string', begin: '<.*?>', end: '$', illegal: '\\n' },
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
    },
    contains: [
      {
        variants: [
          { begin: '=', end: ';' },
          { begin: '\\(', end: '\\)' },
          { beginKeywords: 'new throw return else', end: ';' },
        ],
        keywords,
        relevance: 0,
        contains: [
          ...expressionContents(),
          {
            begin: '\\(',
            end: '\\)',
            keywords,
            relevance: 0,
            contains: [...expressionContents(), { selfReference: true }],
          },
        ],
      },
      {
        className: 'function',
        begin: `(${FUNCTION_TYPE}[\\*&\\s]+)+${FUNCTION_TITLE}`,
        returnBegin: true,
        end: '[{;=]',
        excludeEnd: true,
        keywords,
        illegal: '[^\\w\\s\\*&:<>]',
        contains: [
          { begin: DECLTYPE_AUTO, keywords, relevance: 0 },
          { begin: FUNCTION_TITLE, returnBegin: true, relevance: 0, contains: [TITLE_MODE] },
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            keywords,
            relevance: 0,
            contains: [
              C_LINE_COMMENT_MODE,
              C_BLOCK_COMMENT_MODE,
              { ref: STRING },
              { ref: NUMBER },
              { ref: PRIMITIVE },
              {
                begin: '\\(',
                end: '\\)',
                keywords,
                relevance: 0,
                contains: [
                  { selfReference: true },
                  C_LINE_COMMENT_MODE,
                  C_BLOCK_COMMENT_MODE,
                  { ref: STRING },
                  { ref: NUMBER },
                  { ref: PRIMITIVE },
                ],
              },
            ],
          },
          { ref: PRIMITIVE },
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          { ref: PREPROCESSOR },
        ],
      },
      ...expressionContents(),
      { ref: PREPROCESSOR },
      {
        begin: `\\b(${CONTAINERS})\\s*<`,
        end: '>',
        keywords,
        contains: [{ selfReference: true }, { ref: PRIMITIVE }],
      },
      { begin: `${IDENT}::`, keywords },
      {
        className: 'class',
        beginKeywords: 'class struct',
        end: '[{;:]',
        contains: [{ begin: '<', end: '>', contains: [{ selfReference: true }] }, TITLE_MODE],
      },
    ],
  });
}

export default function cpp(): Mode {
  return cppGrammar(CPP_WORDS);
}

/*
 * Builds the grammar for Hy, a Lisp, around nested forms. A list reads its first symbol as a name,
 * checks it against the built-in names and then passes to the body rule, which covers the rest up
 * to the closing parenthesis. The body can hold lists and collections again, so nesting has no
 * fixed depth. The shared rules sit under refs and reach each other by key.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

/**
 * Characters that may open a symbol. The string is spliced into a character class, so the hyphen
 * is escaped to keep it from forming a range.
 */
const SYMBOL_START = "a-zA-Z_\\-!.?+*=<>&#'";
/**
 * Digits, slash, semicolon and colon may follow but not lead, so "defn/a" is one symbol and "42"
 * is none. The name rule also uses this as its lexemes, so "empty?" is looked up whole instead of
 * as "empty".
 */
const SYMBOL = `[${SYMBOL_START}][${SYMBOL_START}0-9/;:]*`;

// Special forms, macros and core functions, operators included. The two operators made of a vertical bar
// ("|" and "|=") are not listed: the keyword syntax would read their bar as a relevance suffix and drop
// them with a complaint, and no symbol can hold a bar anyway. The tilde is no symbol either, so it never
// matches.
const BUILTIN_NAMES =
  '!= % %= & &= * ** **= *= *map + += , --build-class-- --import-- -= . / // //= /= < << <<= <= = > ' +
  '>= >> >>= @ @= ^ ^= accumulate apply as-> assoc butlast calling-module-name car cdr chain coll? ' +
  'combinations comp complement compress cond cons cons? continue count curry cut cycle dec def ' +
  'default-method defclass defmacro defmacro-alias defmacro/g! defmain defmethod defmulti defn ' +
  'defn-alias defnc defnr defreader defseq del delattr delete-route dict-comp dir disassemble ' +
  'dispatch-reader-macro distinct do doto drop drop-last drop-while empty? end-sequence eval ' +
  'eval-and-compile eval-when-compile even? every? except exec filter first flatten float? fn fnc ' +
  'fnr for for* format fraction genexpr gensym get getattr global globals group-by hasattr hash hex ' +
  'id identity if if* if-not if-python2 import in inc input instance? integer integer-char? ' +
  'integer? interleave interpose is is-coll is-cons is-empty is-even is-every is-float is-instance ' +
  'is-integer is-integer-char is-iterable is-iterator is-keyword is-neg is-none is-not is-numeric ' +
  'is-odd is-pos is-string is-symbol is-zero isinstance islice issubclass iterable? iterate ' +
  'iterator? keyword keyword? lambda last len let lif lif-not list* list-comp locals loop ' +
  'macro-error macroexpand macroexpand-1 macroexpand-all map max merge-with method-decorator min ' +
  'multi-decorator multicombinations name neg? next none? nonlocal not not-in not? nth numeric? oct ' +
  'odd? open or ord partition permutations pos? post-route postwalk pow prewalk print product ' +
  'profile/calls profile/cpu put-route quasiquote quote raise range read read-str recursive-replace ' +
  'reduce remove repeat repeatedly repr require rest round route route-with-methods rwm second seq ' +
  'set-comp setattr setv some sorted string string? sum switch symbol symbol? take take-nth ' +
  'take-while tee try unless unquote unquote-splicing vars walk when while with with* ' +
  'with-decorator with-gensyms xi xor yield yield-from zero? zip zip-longest ~ and assert ' +
  'break await defn/a fn/a with/a for/a gfor lfor sfor dfor setx unpack-iterable unpack-mapping py ' +
  'pys mangle unmangle doc juxt constantly parse-args list?';

/**
 * The keys follow the rule tree: the list is the second top-level rule, the body its third child,
 * and the rest are children of the body by position.
 */
const LIST = '~contains~1';
/**
 * It has no begin of its own and ends with its parent, so one ")" closes both body and list. The
 * list also names it directly, for forms that do not start with a symbol, such as "((f x) y)".
 */
const BODY = `${LIST}~contains~2`;
const STRING = `${BODY}~contains~1`;
/**
 * A caret followed directly by a symbol. "^{" cannot match here, since a brace is no symbol
 * character, and goes to the collection form of the hint.
 */
const HINT = `${BODY}~contains~2`;
const HINT_COLLECTION = `${BODY}~contains~3`;
const COMMENT = `${BODY}~contains~4`;
/**
 * One or two colons and then a symbol, so ":keys" and "::keys" both match whole.
 */
const KEY = `${BODY}~contains~5`;
/**
 * Reads its contents with the same rules as a body, so in "[a {b 1}]" the inner brace opens a
 * collection of its own and "}" closes that one first.
 */
const COLLECTION = `${BODY}~contains~6`;
const NUMBER = `${BODY}~contains~7`;
const LITERAL = `${BODY}~contains~8`;
/**
 * Carries no class and no relevance; it is there to consume ordinary words whole. Without it the
 * "2" in "item2" would be picked up by the number rule, which asks for no word boundary.
 */
const PLAIN_SYMBOL = `${BODY}~contains~9`;

/**
 * Pointing by key lets list and body contain each other, which nested object literals could not
 * express.
 */
const r = (key: string): ModeInit => ({ ref: key });
const commentChildren = (): ModeInit[] => [
  PHRASAL_WORDS_MODE,
  { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
];
/**
 * The order matters at the end: "-5" and "None" also fit the symbol pattern, so number and literal
 * must come before the plain symbol. Body and collection each get their own array.
 */
const bodyContents = (): ModeInit[] => [
  r(LIST),
  r(STRING),
  r(HINT),
  r(HINT_COLLECTION),
  r(COMMENT),
  r(KEY),
  r(COLLECTION),
  r(NUMBER),
  r(LITERAL),
  r(PLAIN_SYMBOL),
];

export default function hy(): Mode {
  // The top level takes the same rules as a body except the plain symbol. With the illegal
  // pattern, a bare word outside any form therefore counts against this grammar, while inside a
  // list or collection it is accepted.
  return new Mode({
    aliases: ['hylang'],
    illegal: '\\S',
    refs: {
      [LIST]: {
        begin: '\\(',
        end: '\\)',
        contains: [
          // The word alone: the empty end closes it right after its begin.
          { className: 'comment', begin: 'comment', end: '', contains: commentChildren() },
          {
            className: 'name',
            begin: SYMBOL,
            lexemes: SYMBOL,
            keywords: { 'builtin-name': BUILTIN_NAMES },
            starts: r(BODY),
          },
          r(BODY),
        ],
      },
      [BODY]: { endsWithParent: true, relevance: 0, contains: bodyContents() },
      [STRING]: { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      [HINT]: { className: 'comment', begin: `\\^${SYMBOL}` },
      [HINT_COLLECTION]: { className: 'comment', begin: '\\^\\{', end: '\\}', contains: commentChildren() },
      [COMMENT]: { className: 'comment', begin: ';', end: '$', relevance: 0, contains: commentChildren() },
      [KEY]: { className: 'symbol', begin: `[:]{1,2}${SYMBOL}` },
      [COLLECTION]: { begin: '[\\[\\{]', end: '[\\]\\}]', contains: bodyContents() },
      [NUMBER]: { className: 'number', begin: '[-+]?\\d+(\\.\\d+)?', relevance: 0 },
      [LITERAL]: { className: 'literal', begin: '\\b([Tt]rue|[Ff]alse|nil|None)\\b' },
      [PLAIN_SYMBOL]: { begin: SYMBOL, relevance: 0 },
    },
    contains: [
      { className: 'meta', begin: '^#!', end: '$' },
      r(LIST),
      r(STRING),
      r(HINT),
      r(HINT_COLLECTION),
      r(COMMENT),
      r(KEY),
      r(COLLECTION),
      r(NUMBER),
      r(LITERAL),
    ],
  });
}

/*
 * Builds the highlighting grammar for Scheme, centred on a recursive list mode. After an opening
 * bracket the first name is looked up among the built-in names, and a body mode takes the rest of
 * the list, which may hold further lists. Quoted lists follow a separate path in which nothing is
 * treated as a call. The shared modes live in refs and name each other by key, which is how a list
 * can contain itself.
 */
import { Mode, type ModeInit } from '../src/mode';
import { QUOTE_STRING_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * The keys are paths into the mode tree, counted from zero: "~contains~1" is the second top-level
 * rule. They serve as plain lookup names, so a key used in a rule needs an entry under the same
 * constant in refs.
 */
const NUMBER = '~contains~1';
const SYMBOL = '~contains~3';
const QUOTED_LIST = '~contains~4';
const LITERAL = '~contains~4~contains~0~contains~1';
const IDENT = '~contains~4~contains~0~contains~4';
const LIST = '~contains~5';
const NAME = '~contains~5~contains~0~contains~0';
const LINE_COMMENT = '~contains~6';
const BLOCK_COMMENT = '~contains~7';

// Anything but brackets, quotes, the comment and vector signs, bars, backslashes and white space.
const IDENT_RE = '[^\\(\\)\\[\\]\\{\\}",\'`;#|\\\\\\s]+';
/**
 * An optional sign, digits, then optionally "." or "/" with more digits, as in "-3/4" or "2.5". At
 * least one digit must come first, so ".5" does not fit as a whole. The complex form uses the
 * pattern twice: "3+4i" splits into "3", "+", "4" and "i".
 */
const SIGNED = '(\\-|\\+)?\\d+([./]\\d+)?';

/**
 * Gives a mode that carries nothing but a key. The list mode needs this, since its object does not
 * exist yet while its own contents are being written down.
 */
const ref = (key: string): ModeInit => ({ ref: key });

// Special forms and the standard procedures; the two file procedures stand twice in the list.
const BUILTIN_NAMES =
  words(`case-lambda call/cc class define-class exit-handler field import inherit init-field
  interface let*-values let-values let/ec mixin opt-lambda override protect provide public rename require
  require-for-syntax syntax syntax-case syntax-error unit/sig unless when with-syntax and begin
  call-with-current-continuation call-with-input-file call-with-output-file case cond define define-syntax delay
  do dynamic-wind else for-each if lambda let let* let-syntax letrec letrec-syntax map or syntax-rules ' * + ,
  ,@ - ... / ; < <= = => > >= \` abs acos angle append apply asin assoc assq assv atan boolean? caar cadr
  call-with-input-file call-with-output-file call-with-values car cdddar cddddr cdr ceiling char->integer
  char-alphabetic? char-ci<=? char-ci<? char-ci=? char-ci>=? char-ci>? char-downcase char-lower-case?
  char-numeric? char-ready? char-upcase char-upper-case? char-whitespace? char<=? char<? char=? char>=? char>?
  char? close-input-port close-output-port complex? cons cos current-input-port current-output-port denominator
  display eof-object? eq? equal? eqv? eval even? exact->inexact exact? exp expt floor force gcd imag-part
  inexact->exact inexact? input-port? integer->char integer? interaction-environment lcm length list
  list->string list->vector list-ref list-tail list? load log magnitude make-polar make-rectangular make-string
  make-vector max member memq memv min modulo negative? newline not null-environment null? number->string
  number? numerator odd? open-input-file open-output-file output-port? pair? peek-char port? positive?
  procedure? quasiquote quote quotient rational? rationalize read read-char real-part real? remainder reverse
  round scheme-report-environment set! set-car! set-cdr! sin sqrt string string->list string->number
  string->symbol string-append string-ci<=? string-ci<? string-ci=? string-ci>=? string-ci>? string-copy
  string-fill! string-length string-ref string-set! string<=? string<? string=? string>=? string>? string?
  substring symbol->string symbol? tan transcript-off transcript-on truncate values vector vector->list
  vector-fill! vector-length vector-ref vector-set! with-input-from-file with-output-to-file write write-char
  zero?`);

/**
 * In "(map car xs)" only "map" is looked up as a built-in; "car" and "xs" fall to the body mode,
 * where a plain identifier gets no class. For "(lambda (x y) ...)" the word "lambda" is handed
 * back by returnBegin so that the name mode can mark it, and the parameter brackets accept
 * identifiers alone, so "x" is not mistaken for a called name. Closing those brackets also ends
 * the lambda mode through endsParent, and the body mode goes on from there.
 */
export default function scheme(): Mode {
  // At the top level any non-blank character that no rule covers is illegal, so a bare word
  // outside brackets does not pass as Scheme. The symbol rule comes before the quoted list and
  // needs a name character after the quote: "'abc" is a symbol, "'(" fails there and opens a
  // quoted list. The name mode sets lexemes to the identifier pattern so that "string->list" is
  // looked up as one word.
  return new Mode({
    illegal: '\\S',
    refs: {
      [NUMBER]: {
        className: 'number',
        variants: [
          { begin: SIGNED, relevance: 0 },
          { begin: `${SIGNED}[+\\-]${SIGNED}i`, relevance: 0 },
          { begin: '#b[0-1]+(/[0-1]+)?' },
          { begin: '#o[0-7]+(/[0-7]+)?' },
          { begin: '#x[0-9a-f]+(/[0-9a-f]+)?' },
        ],
      },
      [SYMBOL]: { className: 'symbol', begin: `'${IDENT_RE}` },
      [QUOTED_LIST]: {
        variants: [{ begin: "'" }, { begin: '`' }],
        contains: [
          {
            begin: '\\(',
            end: '\\)',
            contains: [
              { selfReference: true },
              ref(LITERAL),
              QUOTE_STRING_MODE,
              ref(NUMBER),
              ref(IDENT),
              ref(SYMBOL),
            ],
          },
        ],
      },
      [LITERAL]: { className: 'literal', begin: `(#t|#f|#\\\\${IDENT_RE}|#\\\\.)` },
      [IDENT]: { begin: IDENT_RE, relevance: 0 },
      [LIST]: {
        variants: [
          { begin: '\\(', end: '\\)' },
          { begin: '\\[', end: '\\]' },
        ],
        contains: [
          {
            begin: 'lambda',
            endsWithParent: true,
            returnBegin: true,
            contains: [ref(NAME), { begin: '\\(', end: '\\)', endsParent: true, contains: [ref(IDENT)] }],
          },
          ref(NAME),
          {
            endsWithParent: true,
            relevance: 0,
            contains: [
              ref(LITERAL),
              ref(NUMBER),
              QUOTE_STRING_MODE,
              ref(IDENT),
              ref(SYMBOL),
              ref(QUOTED_LIST),
              ref(LIST),
              ref(LINE_COMMENT),
              ref(BLOCK_COMMENT),
            ],
          },
        ],
      },
      [NAME]: {
        className: 'name',
        begin: IDENT_RE,
        lexemes: IDENT_RE,
        keywords: { 'builtin-name': BUILTIN_NAMES },
      },
      [LINE_COMMENT]: comment(';', '$', { relevance: 0 }),
      [BLOCK_COMMENT]: comment('#\\|', '\\|#'),
    },
    contains: [
      { className: 'meta', begin: '^#!', end: '$' },
      ref(NUMBER),
      QUOTE_STRING_MODE,
      ref(SYMBOL),
      ref(QUOTED_LIST),
      ref(LIST),
      ref(LINE_COMMENT),
      ref(BLOCK_COMMENT),
    ],
  });
}

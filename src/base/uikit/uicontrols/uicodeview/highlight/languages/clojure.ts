/*
 * Builds the highlighting grammar for Clojure. A list gives its first symbol a special role and
 * hands the remainder to a body mode, which may hold every form, lists included. Because lists,
 * bodies and collections contain one another, all the modes stand under refs and refer to each
 * other by key.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE } from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

/**
 * A symbol cannot start with a digit, a slash or a colon, but it may go on with them, so x1 and
 * str/join are each taken whole.
 */
const SYMBOL = "[a-zA-Z_\\-!.?+*=<>&#'][a-zA-Z_\\-!.?+*=<>&#'0-9/;:]*";

/**
 * Names that are coloured only as the first symbol of a list: in (map inc xs) map is marked and
 * inc is not, since just the name mode carries this list.
 */
const BUILTIN_NAMES = words(`
def defonce defn defn- defmacro defmulti defmethod defstruct defprotocol defrecord deftype  cond
apply if-not if-let if not not= = < > <= >= == + / * - rem quot neg? pos? delay? symbol? keyword? true? false?
integer? empty? coll? list? set? ifn? fn? associative? sequential? sorted? counted? reversible? number?
decimal? class? distinct? isa? float? rational? reduced? ratio? odd? even? char? seq? vector? string? map?
nil? contains? zero? instance? not-every? not-any? libspec? -> ->> .. . inc compare do dotimes mapcat take
remove take-while drop letfn drop-last take-last drop-while while intern condp case reduced cycle split-at
split-with repeat replicate iterate range merge zipmap declare line-seq sort comparator sort-by dorun doall
nthnext nthrest partition eval doseq await await-for let agent atom send send-off release-pending-sends
add-watch mapv filterv remove-watch agent-error restart-agent set-error-handler error-handler set-error-mode!
error-mode shutdown-agents quote var fn loop recur throw try monitor-enter monitor-exit macroexpand
macroexpand-1 for dosync and or when when-not when-let comp juxt partial sequence memoize constantly
complement identity assert peek pop doto proxy first rest cons cast coll last butlast sigs reify second
ffirst fnext nfirst nnext meta with-meta ns in-ns create-ns import refer keys select-keys vals key val rseq
name namespace promise into transient persistent! conj! assoc! dissoc! pop! disj! use class type num float
double short byte boolean bigint biginteger bigdec print-method print-dup throw-if printf format load compile
get-in update-in pr pr-on newline flush read slurp read-line subvec with-open memfn time re-find re-groups
rand-int rand mod locking assert-valid-fdecl alias resolve ref deref refset swap! reset! set-validator!
compare-and-set! alter-meta! reset-meta! commute get-validator alter ref-set ref-history-count
ref-min-history ref-max-history ensure sync io! new next conj set! to-array future future-call into-array
aset gen-class reduce map filter find empty hash-map hash-set sorted-map sorted-map-by sorted-set
sorted-set-by vec vector seq flatten reverse assoc dissoc list disj get union difference intersection extend
extend-type extend-protocol int nth delay count concat chunk chunk-buffer chunk-append chunk-first chunk-rest
max min dec unchecked-inc-int unchecked-inc unchecked-dec-inc unchecked-dec unchecked-negate
unchecked-add-int unchecked-add unchecked-subtract-int unchecked-subtract chunk-next chunk-cons chunked-seq?
prn vary-meta lazy-seq spread list* str find-keyword keyword symbol gensym force rationalize`);

/**
 * Key of the list mode. Its parts are tried in order: the word comment, then a leading symbol,
 * then the body. The comment part must come first because comment is a valid symbol as well.
 */
const LIST = '~contains~0';
const STRING = '~contains~1';
/**
 * A type hint such as ^String is shown as a comment. A hint written as a map has its own mode,
 * since a brace cannot begin a symbol.
 */
const HINT = '~contains~2';
const HINT_MAP = '~contains~3';
const COMMENT = '~contains~4';
const KEY = '~contains~5';
const COLLECTION = '~contains~6';
/**
 * Stands before PLAIN_SYMBOL in FORMS because a symbol may begin with a sign: -5 is a number,
 * while x-5 is one symbol starting at x.
 */
const NUMBER = '~contains~7';
const LITERAL = '~contains~8';
/**
 * The remainder of a list. It has no end of its own and closes with the parenthesis of the list.
 * It follows the leading symbol through starts, or opens directly when the list does not begin
 * with one, as in (:id user).
 */
const BODY = '~contains~0~contains~1~starts';
/**
 * Bare symbols get neither class nor score. Taking them whole keeps the digit in x1 from being
 * marked as a number.
 */
const PLAIN_SYMBOL = `${BODY}~contains~9`;

// What may stand inside a body or a collection: every form, bare symbols too.
const FORMS = [LIST, STRING, HINT, HINT_MAP, COMMENT, KEY, COLLECTION, NUMBER, LITERAL, PLAIN_SYMBOL];

export default function clojure(): Mode {
  // Builds new reference objects on each call, so the collection and the body do not share one
  // array.
  const forms = () => FORMS.map((ref) => ({ ref }));
  // The top level takes the first nine entries of FORMS, which leaves out PLAIN_SYMBOL. With
  // illegal set to any non-blank character, a bare word outside all forms is illegal, as ordinary
  // prose would be. The slice relies on PLAIN_SYMBOL being last in FORMS, so a new form must go
  // before it and the 9 must grow with it.
  return new Mode({
    aliases: ['clj'],
    illegal: '\\S',
    refs: {
      [LIST]: {
        begin: '\\(',
        end: '\\)',
        contains: [
          // The empty end counts as none: the node covers the word comment alone.
          commentNode('comment', ''),
          {
            className: 'name',
            begin: SYMBOL,
            lexemes: SYMBOL,
            keywords: { 'builtin-name': BUILTIN_NAMES },
            starts: { ref: BODY },
          },
          { ref: BODY },
        ],
      },
      [STRING]: { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
      [HINT]: { className: 'comment', begin: `\\^${SYMBOL}` },
      [HINT_MAP]: commentNode('\\^\\{', '\\}', { contains: [{ ref: COLLECTION }] }),
      [COMMENT]: commentNode(';', '$', { relevance: 0 }),
      [KEY]: { className: 'symbol', begin: `[:]{1,2}${SYMBOL}` },
      [COLLECTION]: { begin: '[\\[\\{]', end: '[\\]\\}]', contains: forms() },
      [NUMBER]: { className: 'number', begin: '[-+]?\\d+(\\.\\d+)?', relevance: 0 },
      [LITERAL]: { className: 'literal', begin: '\\b(true|false|nil)\\b' },
      [BODY]: { endsWithParent: true, relevance: 0, contains: forms() },
      [PLAIN_SYMBOL]: { begin: SYMBOL, relevance: 0 },
    },
    contains: FORMS.slice(0, 9).map((ref) => ({ ref })),
  });
}

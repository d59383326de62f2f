/*
 * Builds the grammar for Julia source. Its modes sit in a refs table under path-like keys and are
 * reached by reference, which lets strings and interpolated expressions contain one another to any
 * depth. One list builder feeds both the top level and the body of `$(...)`, and each of the two
 * gets its own keyword table. Top-level word lookup, macros and `$name` interpolation share one
 * name pattern, so they agree on which letters a name may use.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, HASH_COMMENT_MODE } from '../src/shared-modes';

// Names may use any letter beyond ASCII, as the language allows.
const NAME = '[A-Za-z_\\u00A1-\\uFFFF][A-Za-z_0-9\\u00A1-\\uFFFF]*';

/**
 * The `|0` after `e` and `eu` gives them zero relevance, so such short words do not count as
 * evidence for the language. Entries such as `π` can be found at the top level because the root's
 * lexemes pattern accepts letters from U+00A1 up.
 */
const juliaKeywords = () => ({
  keyword:
    'in isa where baremodule begin break catch ccall const continue do else elseif end export false ' +
    'finally for function global if import importall let local macro module quote return true try ' +
    'using while type immutable abstract bitstype typealias',
  literal:
    'true false ARGS C_NULL DevNull ENDIAN_BOM ENV I Inf Inf16 Inf32 Inf64 InsertionSort JULIA_HOME ' +
    'LOAD_PATH MergeSort NaN NaN16 NaN32 NaN64 PROGRAM_FILE QuickSort RoundDown RoundFromZero ' +
    'RoundNearest RoundNearestTiesAway RoundNearestTiesUp RoundToZero RoundUp STDERR STDIN STDOUT ' +
    'VERSION catalan e|0 eu|0 eulergamma golden im nothing pi γ π φ',
  built_in:
    'ANY AbstractArray AbstractChannel AbstractFloat AbstractMatrix AbstractRNG AbstractSerializer ' +
    'AbstractSet AbstractSparseArray AbstractSparseMatrix AbstractSparseVector AbstractString ' +
    'AbstractUnitRange AbstractVecOrMat AbstractVector Any ArgumentError Array AssertionError ' +
    'Associative Base64DecodePipe Base64EncodePipe Bidiagonal BigFloat BigInt BitArray BitMatrix ' +
    'BitVector Bool BoundsError BufferStream CachingPool CapturedException CartesianIndex ' +
    'CartesianRange Cchar Cdouble Cfloat Channel Char Cint Cintmax_t Clong Clonglong ClusterManager ' +
    'Cmd CodeInfo Colon Complex Complex128 Complex32 Complex64 CompositeException Condition ' +
    'ConjArray ConjMatrix ConjVector Cptrdiff_t Cshort Csize_t Cssize_t Cstring Cuchar Cuint ' +
    'Cuintmax_t Culong Culonglong Cushort Cwchar_t Cwstring DataType Date DateFormat DateTime ' +
    'DenseArray DenseMatrix DenseVecOrMat DenseVector Diagonal Dict DimensionMismatch Dims ' +
    'DirectIndexString Display DivideError DomainError EOFError EachLine Enum Enumerate ' +
    'ErrorException Exception ExponentialBackOff Expr Factorization FileMonitor Float16 Float32 ' +
    'Float64 Function Future GlobalRef GotoNode HTML Hermitian IO IOBuffer IOContext IOStream ' +
    'IPAddr IPv4 IPv6 IndexCartesian IndexLinear IndexStyle InexactError InitError Int Int128 Int16 ' +
    'Int32 Int64 Int8 IntSet Integer InterruptException InvalidStateException Irrational KeyError ' +
    'LabelNode LinSpace LineNumberNode LoadError LowerTriangular MIME Matrix MersenneTwister Method ' +
    'MethodError MethodTable Module NTuple NewvarNode NullException Nullable Number ObjectIdDict ' +
    'OrdinalRange OutOfMemoryError OverflowError Pair ParseError PartialQuickSort PermutedDimsArray ' +
    'Pipe PollingFileWatcher ProcessExitedException Ptr QuoteNode RandomDevice Range RangeIndex ' +
    'Rational RawFD ReadOnlyMemoryError Real ReentrantLock Ref Regex RegexMatch RemoteChannel ' +
    'RemoteException RevString RoundingMode RowVector SSAValue SegmentationFault SerializationState ' +
    'Set SharedArray SharedMatrix SharedVector Signed SimpleVector Slot SlotNumber SparseMatrixCSC ' +
    'SparseVector StackFrame StackOverflowError StackTrace StepRange StepRangeLen StridedArray ' +
    'StridedMatrix StridedVecOrMat StridedVector String SubArray SubString SymTridiagonal Symbol ' +
    'Symmetric SystemError TCPSocket Task Text TextDisplay Timer Tridiagonal Tuple Type TypeError ' +
    'TypeMapEntry TypeMapLevel TypeName TypeVar TypedSlot UDPSocket UInt UInt128 UInt16 UInt32 ' +
    'UInt64 UInt8 UndefRefError UndefVarError UnicodeError UniformScaling Union UnionAll UnitRange ' +
    'Unsigned UpperTriangular Val Vararg VecElement VecOrMat Vector VersionNumber Void WeakKeyDict ' +
    'WeakRef WorkerConfig WorkerPool',
});

/**
 * The branch with a `p` exponent comes first, because the prefixed-integer branch would stop at
 * `0x1` in `0x1.8p3`. `0b1010` takes that second branch, and `1_000.5e-3` the decimal one.
 */
const NUMBER = '~contains~0';
const CHARACTER = '~contains~1';
/**
 * Triple quotes are the first variant, since `"""` would otherwise read as an empty string and a
 * new opening quote. The `\w*` on both sides takes in prefixes and flags, as in `r"a+"i`.
 */
const STRING = '~contains~2';
/**
 * The key extends the one for STRING, but backtick commands refer to the same node, so a change to
 * interpolation affects both.
 */
const SUBST = `${STRING}~contains~1`;
const VARIABLE = `${STRING}~contains~2`;
const COMMAND = '~contains~3';
const MACRO = '~contains~4';
/**
 * The `#=` variant stands before plain `#`, because both match where a block comment opens and the
 * line form would end at the line break.
 */
const COMMENT = '~contains~5';
/**
 * Position 6 in `everything()` is HASH_COMMENT_MODE, which is passed directly, so no key carries
 * that number. This mode joins pairs such as `mutable struct` and `abstract type` into one keyword
 * piece, which lookup word by word cannot do.
 */
const TYPE_KEYWORD = '~contains~7';
const SUBTYPE = '~contains~8';

const r = (key: string): ModeInit => ({ ref: key });
const everything = (): ModeInit[] => [
  r(NUMBER),
  r(CHARACTER),
  r(STRING),
  r(COMMAND),
  r(MACRO),
  r(COMMENT),
  HASH_COMMENT_MODE,
  r(TYPE_KEYWORD),
  r(SUBTYPE),
];

export default function julia(): Mode {
  // The illegal pattern `</` turns down markup: a closing tag such as `</p>` at the top level is
  // not accepted as Julia.
  return new Mode({
    lexemes: NAME,
    keywords: juliaKeywords(),
    illegal: '<\\/',
    refs: {
      [NUMBER]: {
        className: 'number',
        begin:
          '(\\b0x[\\d_]*(\\.[\\d_]*)?|0x\\.\\d[\\d_]*)p[-+]?\\d+|\\b0[box][a-fA-F0-9][a-fA-F0-9_]*|(\\b\\d[\\d_]*(\\.[\\d_]*)?|\\.\\d[\\d_]*)([eEfF][-+]?\\d+)?',
        relevance: 0,
      },
      [CHARACTER]: { className: 'string', begin: "'(.|\\\\[xXuU][a-zA-Z0-9]+)'" },
      [STRING]: {
        className: 'string',
        contains: [BACKSLASH_ESCAPE, r(SUBST), r(VARIABLE)],
        variants: [
          { begin: '\\w*"""', end: '"""\\w*', relevance: 10 },
          { begin: '\\w*"', end: '"\\w*' },
        ],
      },
      // An interpolated expression holds everything the top level does.
      [SUBST]: {
        className: 'subst',
        begin: '\\$\\(',
        end: '\\)',
        keywords: juliaKeywords(),
        contains: everything(),
      },
      [VARIABLE]: { className: 'variable', begin: `\\$${NAME}` },
      [COMMAND]: {
        className: 'string',
        begin: '`',
        end: '`',
        contains: [BACKSLASH_ESCAPE, r(SUBST), r(VARIABLE)],
      },
      [MACRO]: { className: 'meta', begin: `@${NAME}` },
      [COMMENT]: {
        className: 'comment',
        variants: [
          { begin: '#=', end: '=#', relevance: 10 },
          { begin: '#', end: '$' },
        ],
      },
      [TYPE_KEYWORD]: {
        className: 'keyword',
        begin: '\\b(((abstract|primitive)\\s+)type|(mutable\\s+)?struct)\\b',
      },
      [SUBTYPE]: { begin: '<:' },
    },
    contains: everything(),
  });
}

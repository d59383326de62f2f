/*
 * Builds the highlighting rules for Swift source. Strings, numbers and block comments live in
 * `refs`, since the root and nested modes both need them: a number, for example, may stand in
 * plain code, in a parameter list or in a string interpolation. Declarations open modes of their
 * own that mark the declared name as a title and stop before the opening brace. The keyword map is
 * handed to the root and again to the nested modes that have to recognise keywords.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, C_BLOCK_COMMENT_MODE, C_LINE_COMMENT_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * Key of the string rule. Its triple-quote variant must come before the single-quote one: both
 * match at the same place, and the shorter would read `"""` as an empty string followed by the
 * start of another.
 */
const STRING = '~contains~0';
/**
 * Key of the number rule, spelled as a path: first root rule (the string), its second child (the
 * interpolation), then that one's first child. In `0xFF` the decimal branch takes "0" but fails
 * the word boundary before "x", so the hexadecimal branch gets its turn. `1_000.5e3` is taken
 * whole by the decimal branch.
 */
const NUMBER = '~contains~0~contains~1~contains~0';
/**
 * Key of the nesting block comment, used at the root and in the `import` mode. Parameter lists use
 * the shared `C_BLOCK_COMMENT_MODE` instead.
 */
const BLOCK_COMMENT = '~contains~2';
/**
 * Points to a shared rule by key. It also lets the number rule be used inside the string rule
 * although it is defined after it, as only the key is needed here.
 */
const ref = (key: string): ModeInit => ({ ref: key });

// "withUnsafePointer" stands twice in the list.
const keywordMap = () => ({
  keyword: words(`#available #colorLiteral #column #else #elseif #endif #file #fileLiteral #function #if
    #imageLiteral #line #selector #sourceLocation _ __COLUMN__ __FILE__ __FUNCTION__ __LINE__ Any as as! as?
    associatedtype associativity break case catch class continue convenience default defer deinit didSet do
    dynamic dynamicType else enum extension fallthrough false fileprivate final for func get guard if import in
    indirect infix init inout internal is lazy left let mutating nil none nonmutating open operator optional
    override postfix precedence prefix private protocol Protocol public repeat required rethrows return right
    self Self set static struct subscript super switch throw throws true try try! try? Type typealias unowned
    var weak where while willSet`),
  literal: 'true false nil',
  built_in: words(`abs advance alignof alignofValue anyGenerator assert assertionFailure bridgeFromObjectiveC
    bridgeFromObjectiveCUnconditional bridgeToObjectiveC bridgeToObjectiveCUnconditional c compactMap contains
    count countElements countLeadingZeros debugPrint debugPrintln distance dropFirst dropLast dump
    encodeBitsAsWords enumerate equal fatalError filter find getBridgedObjectiveCType getVaList indices
    insertionSort isBridgedToObjectiveC isBridgedVerbatimToObjectiveC isUniquelyReferenced
    isUniquelyReferencedNonObjC join lazy lexicographicalCompare map max maxElement min minElement numericCast
    overlaps partition precondition preconditionFailure print println quickSort readLine reduce reflect
    reinterpretCast reverse roundUpToAlignment sizeof sizeofValue sort split startsWith stride strideof
    strideofValue swap toString transcode underestimateCount unsafeAddressOf unsafeBitCast unsafeDowncast
    unsafeUnwrap unsafeReflect withExtendedLifetime withObjectAtPlusZero withUnsafePointer
    withUnsafePointerToObject withUnsafeMutablePointer withUnsafeMutablePointers withUnsafePointer
    withUnsafePointers withVaList zip`),
});

/**
 * `swift()` splits this at single spaces and joins the parts with `|`, so it relies on `words`
 * having turned the line breaks and indentation into single spaces. A doubled space would leave an
 * empty alternative, which matches at every position.
 */
const ATTRIBUTES =
  words(`@discardableResult @warn_unused_result @exported @lazy @noescape @NSCopying @NSManaged
  @objc @objcMembers @convention @required @noreturn @IBAction @IBDesignable @IBInspectable @IBOutlet @infix
  @prefix @postfix @autoclosure @testable @available @nonobjc @NSApplicationMain @UIApplicationMain
  @dynamicMemberLookup @propertyWrapper`);

export default function swift(): Mode {
  // Each `keywordMap()` call makes a new object, so the root, interpolation, parameter and class
  // modes do not share one that a change could leak through. Of the two type rules, the one with
  // `!` or `?` has to stand first, or `Int?` would be matched as plain `Int`; the plain rule has
  // zero relevance because capitalised words say little about the language. In a simple function
  // header the closing bracket of the parameters ends the function mode too, through `endsParent`,
  // so the return type is read by the root rules.
  return new Mode({
    keywords: keywordMap(),
    refs: {
      [STRING]: {
        className: 'string',
        contains: [
          BACKSLASH_ESCAPE,
          {
            className: 'subst',
            begin: '\\\\\\(',
            end: '\\)',
            keywords: keywordMap(),
            contains: [ref(NUMBER)],
          },
        ],
        variants: [
          { begin: '"""', end: '"""' },
          { begin: '"', end: '"' },
        ],
      },
      [NUMBER]: {
        className: 'number',
        // A literal starts with a digit; "_" alone is the wildcard keyword.
        begin: '\\b(\\d[\\d_]*(\\.[\\deE_]+)?|0x[a-fA-F0-9_]+(\\.[a-fA-F0-9p_]+)?|0b[01_]+|0o[0-7_]+)\\b',
        relevance: 0,
      },
      // Block comments nest: the comment lists itself first.
      [BLOCK_COMMENT]: comment('/\\*', '\\*/', { contains: [{ selfReference: true }] }),
    },
    contains: [
      ref(STRING),
      C_LINE_COMMENT_MODE,
      ref(BLOCK_COMMENT),
      { className: 'type', begin: "\\b[A-Z][\\wÀ-ʸ']*[!?]" },
      { className: 'type', begin: "\\b[A-Z][\\wÀ-ʸ']*", relevance: 0 },
      ref(NUMBER),
      {
        className: 'function',
        beginKeywords: 'func',
        end: '{',
        excludeEnd: true,
        illegal: '\\[|%',
        contains: [
          { className: 'title', begin: '[A-Za-z$_][0-9A-Za-z$_]*', relevance: 0 },
          { begin: '<', end: '>' },
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            endsParent: true,
            keywords: keywordMap(),
            illegal: '["\']',
            contains: [
              { selfReference: true },
              ref(NUMBER),
              ref(STRING),
              C_BLOCK_COMMENT_MODE,
              { begin: ':' },
            ],
          },
        ],
      },
      {
        className: 'class',
        beginKeywords: 'struct protocol class extension enum',
        end: '\\{',
        excludeEnd: true,
        keywords: keywordMap(),
        contains: [{ className: 'title', begin: '[A-Za-z$_][\\u00C0-\\u02B80-9A-Za-z$_]*', relevance: 0 }],
      },
      { className: 'meta', begin: `(${ATTRIBUTES.split(' ').join('|')})` },
      { beginKeywords: 'import', end: '$', contains: [C_LINE_COMMENT_MODE, ref(BLOCK_COMMENT)] },
    ],
  });
}

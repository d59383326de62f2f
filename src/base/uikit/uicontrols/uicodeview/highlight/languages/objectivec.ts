/*
 * Builds the highlighting grammar for Objective-C. Words are cut out by a pattern that knows the
 * "@" prefix and are then looked up in the keyword lists, while framework types, strings,
 * preprocessor lines and class headers have modes of their own. No mode is shared by key, so refs
 * stays empty. A "</" in the text is illegal, which sets the language apart from markup.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  QUOTE_STRING_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';

const LEXEMES = '[a-zA-Z@][a-zA-Z0-9_]*';

const KEYWORDS =
  'int float while char export sizeof typedef const struct for union unsigned long volatile static bool ' +
  'mutable if do return goto void enum else break extern asm case short default double register explicit ' +
  'signed typename this switch continue wchar_t inline readonly assign readwrite self @synchronized id typeof ' +
  'nonatomic super unichar IBOutlet IBAction strong weak copy in out inout bycopy byref oneway __strong ' +
  '__weak __block __autoreleasing @private @protected @public @try @property @end @throw @catch @finally ' +
  '@autoreleasepool @synthesize @dynamic @selector @optional @required @encode @package @import @defs ' +
  '@compatibility_alias __bridge __bridge_transfer __bridge_retained __bridge_retain __covariant ' +
  '__contravariant __kindof _Nonnull _Nullable _Null_unspecified __FUNCTION__ __PRETTY_FUNCTION__ ' +
  '__attribute__ getter setter retain unsafe_unretained nonnull nullable null_unspecified null_resettable ' +
  'class instancetype NS_DESIGNATED_INITIALIZER NS_UNAVAILABLE NS_REQUIRES_SUPER NS_RETURNS_INNER_POINTER ' +
  'NS_INLINE NS_AVAILABLE NS_DEPRECATED NS_ENUM NS_OPTIONS NS_SWIFT_UNAVAILABLE NS_ASSUME_NONNULL_BEGIN ' +
  'NS_ASSUME_NONNULL_END NS_REFINED_FOR_SWIFT NS_SWIFT_NAME NS_SWIFT_NOTHROW NS_DURING NS_HANDLER ' +
  'NS_ENDHANDLER NS_VALUERETURN NS_VOIDRETURN';

export default function objectivec(): Mode {
  // A framework type is a known prefix plus at least one more word character, so "NSString"
  // matches and a bare "NS" does not. In a preprocessor line the backslash-newline child consumes
  // the line break, which carries the directive on to the next line. A class header stops before
  // "{" or at the end of the line, and excludeEnd keeps the brace outside it. The last mode takes
  // dotted names such as ".copy" without a class or keywords, so they aren't coloured as the
  // keyword "copy".
  return new Mode({
    aliases: ['mm', 'objc', 'obj-c'],
    keywords: {
      keyword: KEYWORDS,
      literal: 'false true FALSE TRUE nil YES NO NULL',
      built_in: 'BOOL dispatch_once_t dispatch_queue_t dispatch_sync dispatch_async dispatch_once',
    },
    lexemes: LEXEMES,
    illegal: '</',
    refs: {},
    contains: [
      {
        className: 'built_in',
        begin: String.raw`\b(AV|CA|CF|CG|CI|CL|CM|CN|CT|MK|MP|MTK|MTL|NS|SCN|SK|UI|WK|XC)\w+`,
      },
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      C_NUMBER_MODE,
      QUOTE_STRING_MODE,
      APOS_STRING_MODE,
      {
        className: 'string',
        variants: [{ begin: '@"', end: '"', illegal: String.raw`\n`, contains: [BACKSLASH_ESCAPE] }],
      },
      {
        className: 'meta',
        begin: String.raw`#\s*[a-z]+\b`,
        end: '$',
        keywords: {
          'meta-keyword': 'if else elif endif define undef warning error line pragma ifdef ifndef include',
        },
        contains: [
          { begin: String.raw`\\\n`, relevance: 0 },
          {
            className: 'meta-string',
            begin: '"',
            end: '"',
            illegal: String.raw`\n`,
            contains: [BACKSLASH_ESCAPE],
          },
          { className: 'meta-string', begin: '<.*?>', end: '$', illegal: String.raw`\n` },
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
      {
        className: 'class',
        begin: String.raw`(@interface|@class|@protocol|@implementation)\b`,
        end: '({|$)',
        excludeEnd: true,
        keywords: '@interface @class @protocol @implementation',
        lexemes: LEXEMES,
        contains: [UNDERSCORE_TITLE_MODE],
      },
      { begin: String.raw`\.[a-zA-Z_]\w*`, relevance: 0 },
    ],
  });
}

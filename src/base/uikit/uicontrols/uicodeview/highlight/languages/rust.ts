/*
 * Builds the highlighting grammar for Rust from shared modes, two helpers of the neighbouring kit
 * and inline rules. The root holds the keywords and a flat list of rules; the one that nests is
 * the block comment, which contains itself. Headers introduced by fn, type, trait, enum, struct or
 * union are short spans whose purpose is to label the name that follows.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, C_LINE_COMMENT_MODE, UNDERSCORE_TITLE_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * Optional type suffix, appended to the four number forms so that 42u8, 7usize and 1.5f64 are
 * matched whole.
 */
const NUMBER_SUFFIX = '([ui](8|16|32|64|128|size)|f(32|64))?';

/**
 * Used by the root and again by the rule for paths, so that the String of String::new is still
 * recognised after that rule has claimed String::. Macro names carry their exclamation mark here,
 * and the root's lexemes pattern accepts one at the end of a word; without that println! could not
 * be found.
 */
const BUILT_INS = words(`i8 i16 i32 i64 i128 isize u8 u16 u32 u64 u128 usize f32 f64 str char bool Box Option
  Result String Vec Copy Send Sized Sync Drop Fn FnMut FnOnce ToOwned Clone Debug PartialEq PartialOrd Eq Ord
  AsRef AsMut Into From Default Iterator Extend IntoIterator DoubleEndedIterator ExactSizeIterator SliceConcatExt
  ToString assert! assert_eq! bitflags! bytes! cfg! col! concat! concat_idents! debug_assert! debug_assert_eq!
  env! panic! file! format! format_args! include_bin! include_str! line! local_data_key! module_path!
  option_env! print! println! select! stringify! try! unimplemented! unreachable! vec! write! writeln!
  macro_rules! assert_ne! debug_assert_ne! eprintln!`);

export default function rust(): Mode {
  // Order matters among the rules that open with an apostrophe: character literals come before the
  // lifetime rule, which would otherwise take 'a out of 'a' and leave the closing quote. A raw
  // string repeats its hashes through \1, so r#"a "b" c"# runs past the inner quotes to the quote
  // followed by one hash. Prefixed numbers precede the decimal form, which would stop after the 0
  // of 0xff. In type and struct headers endsParent closes the span right after the name, before
  // the illegal pattern can meet the rest.
  return new Mode({
    aliases: ['rs'],
    lexemes: '[a-zA-Z]\\w*!?',
    illegal: '</',
    keywords: {
      keyword: words(`abstract as async await become box break const continue crate do dyn else enum extern
        false final fn for if impl in let loop macro match mod move mut override priv pub ref return self Self
        static struct super trait true try type typeof unsafe unsized use virtual where while yield`),
      literal: 'Some None Ok Err true false',
      built_in: BUILT_INS,
    },
    refs: {},
    contains: [
      C_LINE_COMMENT_MODE,
      // Block comments nest: the comment holds itself.
      comment('/\\*', '\\*/', { contains: [{ selfReference: true }] }),
      { className: 'string', begin: 'b?"', end: '"', contains: [BACKSLASH_ESCAPE] },
      {
        className: 'string',
        variants: [{ begin: 'r(#*)"(.|\\n)*?"\\1(?!#)' }, { begin: "b?'\\\\?(x\\w{2}|u\\w{4}|U\\w{8}|.)'" }],
      },
      { className: 'symbol', begin: "'[a-zA-Z_][a-zA-Z0-9_]*" },
      {
        className: 'number',
        relevance: 0,
        variants: [
          { begin: `\\b0b([01_]+)${NUMBER_SUFFIX}` },
          { begin: `\\b0o([0-7_]+)${NUMBER_SUFFIX}` },
          { begin: `\\b0x([A-Fa-f0-9_]+)${NUMBER_SUFFIX}` },
          { begin: `\\b(\\d[\\d_]*(\\.[0-9_]+)?([eE][+-]?[0-9_]+)?)${NUMBER_SUFFIX}` },
        ],
      },
      {
        className: 'function',
        beginKeywords: 'fn',
        end: '(\\(|<)',
        excludeEnd: true,
        contains: [UNDERSCORE_TITLE_MODE],
      },
      {
        className: 'meta',
        begin: '#\\!?\\[',
        end: '\\]',
        contains: [{ className: 'meta-string', begin: '"', end: '"' }],
      },
      {
        className: 'class',
        beginKeywords: 'type',
        end: ';',
        illegal: '\\S',
        contains: [{ className: 'title', begin: '[a-zA-Z_]\\w*', endsParent: true, relevance: 0 }],
      },
      {
        className: 'class',
        beginKeywords: 'trait enum struct union',
        end: '{',
        illegal: '[\\w\\d]',
        contains: [{ className: 'title', begin: '[a-zA-Z_]\\w*', endsParent: true, relevance: 0 }],
      },
      { begin: '[a-zA-Z]\\w*::', keywords: { built_in: BUILT_INS } },
      { begin: '->' },
    ],
  });
}

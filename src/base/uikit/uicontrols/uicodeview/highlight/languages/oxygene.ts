/*
 * Builds the highlighting grammar for Oxygene, a Pascal dialect, without regard to case. Both
 * comment forms, both string forms and the method header are kept under refs, since the top level
 * and the class body use all of them. The method header in turn refers to the comments, and its
 * parameter list to the strings.
 */
import { Mode } from '../src/mode';
import { C_LINE_COMMENT_MODE, NUMBER_MODE, PHRASAL_WORDS_MODE, TITLE_MODE } from '../src/shared-modes';

const CURLY_COMMENT = '~contains~0';
const PAREN_COMMENT = '~contains~1';
const STRING = '~contains~3';
/**
 * Key for characters given by number. The group repeats, so "#13#10" is one match and not two.
 */
const CHAR_STRING = '~contains~4';
const FUNCTION = '~contains~6';

/**
 * Shared by the top level, the parameter list and the class body, so a word added here is coloured
 * in all three. The method header has a shorter list of its own with raised relevance.
 */
const KEYWORDS =
  'abstract add and array as asc aspect assembly async begin break block by case class concat const copy ' +
  'constructor continue create default delegate desc distinct div do downto dynamic each else empty end ' +
  'ensure enum equals event except exit extension external false final finalize finalizer finally flags for ' +
  'forward from function future global group has if implementation implements implies in index inherited ' +
  'inline interface into invariants is iterator join locked locking loop matching method mod module ' +
  'namespace nested new nil not notify nullable of old on operator or order out override parallel params ' +
  'partial pinned private procedure property protected public queryable raise read readonly record ' +
  'reintroduce remove repeat require result reverse sealed select self sequence set shl shr skip static ' +
  'step soft take then to true try tuple type union unit unsafe until uses using var virtual raises volatile ' +
  'where while with write xor yield await mapped deprecated stdcall cdecl pascal register safecall overload ' +
  'library platform reference packed strict published autoreleasepool selector strong weak unretained';

/**
 * Gives each of the two comment forms its own array, so that they don't share one object.
 */
const commentChildren = () => [
  PHRASAL_WORDS_MODE,
  { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
];

export default function oxygene(): Mode {
  // The word pattern takes in a leading dot: in "Foo.Method" the word is ".Method", which is not
  // in the list, so the member isn't coloured as a keyword. The illegal pattern allows "$FF" but
  // rejects "$" before a letter from G to Z. Inside a string the doubled quote is a child, so
  // 'it''s' stays one string. A header ends at the first ":" or ";" outside its parameters: in
  // "method F(a: Integer; b: Integer): Boolean;" that is the colon after the bracket.
  return new Mode({
    caseInsensitive: true,
    lexemes: String.raw`\.?\w+`,
    keywords: KEYWORDS,
    illegal: String.raw`("|\$[G-Zg-z]|\/\*|</|=>|->)`,
    refs: {
      [CURLY_COMMENT]: {
        className: 'comment',
        begin: '{',
        end: '}',
        relevance: 0,
        contains: commentChildren(),
      },
      [PAREN_COMMENT]: {
        className: 'comment',
        begin: String.raw`\(\*`,
        end: String.raw`\*\)`,
        relevance: 10,
        contains: commentChildren(),
      },
      [STRING]: { className: 'string', begin: "'", end: "'", contains: [{ begin: "''" }] },
      [CHAR_STRING]: { className: 'string', begin: String.raw`(#\d+)+` },
      [FUNCTION]: {
        className: 'function',
        beginKeywords: 'function constructor destructor procedure method',
        end: '[:;]',
        keywords: 'function constructor|10 destructor|10 procedure|10 method|10',
        contains: [
          TITLE_MODE,
          {
            className: 'params',
            begin: String.raw`\(`,
            end: String.raw`\)`,
            keywords: KEYWORDS,
            contains: [{ ref: STRING }, { ref: CHAR_STRING }],
          },
          { ref: CURLY_COMMENT },
          { ref: PAREN_COMMENT },
        ],
      },
    },
    contains: [
      { ref: CURLY_COMMENT },
      { ref: PAREN_COMMENT },
      C_LINE_COMMENT_MODE,
      { ref: STRING },
      { ref: CHAR_STRING },
      NUMBER_MODE,
      { ref: FUNCTION },
      {
        className: 'class',
        begin: String.raw`=\bclass\b`,
        end: 'end;',
        keywords: KEYWORDS,
        contains: [
          { ref: STRING },
          { ref: CHAR_STRING },
          { ref: CURLY_COMMENT },
          { ref: PAREN_COMMENT },
          C_LINE_COMMENT_MODE,
          { ref: FUNCTION },
        ],
      },
    ],
  });
}

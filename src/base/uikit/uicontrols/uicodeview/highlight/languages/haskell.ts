import { Mode, type ModeInit } from '../src/mode';
import { C_NUMBER_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

/**
 * A parenthesised import, export or type list. It rejects a double quote and is used only inside
 * declaration rules, so an ordinary expression such as ("a") does not open it.
 */
const LIST = '~contains~0~contains~0';
const PRAGMA = `${LIST}~contains~0`;
const PREPROCESSOR = `${LIST}~contains~1`;
/**
 * Takes a short suffix along with the name: "Maybe(..)" is one match, so its inner parenthesis
 * does not close the surrounding list.
 */
const LIST_TYPE = `${LIST}~contains~2`;
const LIST_TITLE = `${LIST}~contains~3`;
const COMMENT = `${LIST}~contains~4`;
/**
 * Unlike the list type, this accepts apostrophes in the name, takes no suffix and adds no
 * relevance.
 */
const CONSTRUCTOR = '~contains~2~contains~0';

const r = (key: string): ModeInit => ({ ref: key });
/**
 * Gives each of the two comment variants its own array.
 */
const commentChildren = (): ModeInit[] => [
  PHRASAL_WORDS_MODE,
  { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
];
const listContents = (): ModeInit[] => [r(PRAGMA), r(PREPROCESSOR), r(LIST_TYPE), r(LIST_TITLE), r(COMMENT)];

export default function haskell(): Mode {
  // The module and import rules reject a dot after a non-word character, yet "Data.Map" passes
  // because its dot follows a letter, and the dots of "(..)" are read inside the list rule. A data
  // declaration ends with its line, but an open record brace is a child rule and keeps it going
  // until "}". The title rule here is tied to the line start, so it marks names being defined, not
  // names being used.
  return new Mode({
    aliases: ['hs'],
    keywords:
      'let in if then else case of where do module import hiding qualified type data newtype deriving class ' +
      'instance as default infix infixl infixr foreign export ccall stdcall cplusplus jvm dotnet safe unsafe ' +
      'family forall mdo proc rec',
    refs: {
      [LIST]: { begin: '\\(', end: '\\)', illegal: '"', contains: listContents() },
      [PRAGMA]: { className: 'meta', begin: '{-#', end: '#-}' },
      [PREPROCESSOR]: { className: 'meta', begin: '^#', end: '$' },
      [LIST_TYPE]: { className: 'type', begin: '\\b[A-Z][\\w]*(\\((\\.\\.|,|\\w+)\\))?' },
      [LIST_TITLE]: { className: 'title', begin: "[_a-z][\\w']*", relevance: 0 },
      [COMMENT]: {
        variants: [
          { className: 'comment', begin: '--', end: '$', contains: commentChildren() },
          // Block comments nest: the self reference comes first.
          {
            className: 'comment',
            begin: '{-',
            end: '-}',
            contains: [{ selfReference: true }, ...commentChildren()],
          },
        ],
      },
      [CONSTRUCTOR]: { className: 'type', begin: "\\b[A-Z][\\w']*", relevance: 0 },
    },
    contains: [
      {
        beginKeywords: 'module',
        end: 'where',
        keywords: 'module where',
        contains: [r(LIST), r(COMMENT)],
        illegal: '\\W\\.|;',
      },
      {
        begin: '\\bimport\\b',
        end: '$',
        keywords: 'import qualified as hiding',
        contains: [r(LIST), r(COMMENT)],
        illegal: '\\W\\.|;',
      },
      {
        className: 'class',
        begin: '^(\\s*)?(class|instance)\\b',
        end: 'where',
        keywords: 'class family instance where',
        contains: [r(CONSTRUCTOR), r(LIST), r(COMMENT)],
      },
      {
        className: 'class',
        begin: '\\b(data|(new)?type)\\b',
        end: '$',
        keywords: 'data family type newtype deriving',
        contains: [
          r(PRAGMA),
          r(CONSTRUCTOR),
          r(LIST),
          { begin: '{', end: '}', contains: listContents() },
          r(COMMENT),
        ],
      },
      { beginKeywords: 'default', end: '$', contains: [r(CONSTRUCTOR), r(LIST), r(COMMENT)] },
      { beginKeywords: 'infix infixl infixr', end: '$', contains: [C_NUMBER_MODE, r(COMMENT)] },
      {
        begin: '\\bforeign\\b',
        end: '$',
        keywords: 'foreign import export ccall stdcall cplusplus jvm dotnet safe unsafe',
        contains: [r(CONSTRUCTOR), QUOTE_STRING_MODE, r(COMMENT)],
      },
      { className: 'meta', begin: '#!\\/usr\\/bin\\/env runhaskell', end: '$' },
      r(PRAGMA),
      r(PREPROCESSOR),
      QUOTE_STRING_MODE,
      C_NUMBER_MODE,
      r(CONSTRUCTOR),
      { className: 'title', begin: "^[_a-z][\\w']*", relevance: 0 },
      r(COMMENT),
      { begin: '->|<-' },
    ],
  });
}

/*
 * Builds the highlighting grammar for C/AL, with strings, numbers, object headers and procedures;
 * the string and procedure modes are shared through refs.
 */
import { Mode } from '../src/mode';
import { C_LINE_COMMENT_MODE, NUMBER_MODE, TITLE_MODE } from '../src/shared-modes';
import { commentNode } from './grammar-kit';

const KEYWORDS =
  'div mod in and or not xor asserterror begin case do downto else end exit for if of repeat then to until while with var';

/**
 * A doubled mark stays inside the string, so 'It''s' is one string.
 */
const STRING = '~contains~0';
/**
 * A run of character codes such as #13#10 is taken as a single string.
 */
const CHAR_STRING = '~contains~1';
/**
 * A procedure header ends at the first colon or semicolon outside the parentheses. Those between
 * parameters do not end it, because the params mode consumes them. That mode names KEYWORDS
 * itself, since the header knows only the word procedure.
 */
const PROCEDURE = '~contains~5~contains~1';

export default function cal(): Mode {
  // Date and time constants stand before NUMBER_MODE, which would take the digits and leave the
  // suffix behind. DT comes before D in the pattern, so that 0DT is matched to its last letter.
  return new Mode({
    caseInsensitive: true,
    illegal: '\\/\\*',
    keywords: { keyword: KEYWORDS, literal: 'false true' },
    refs: {
      [STRING]: { className: 'string', begin: "'", end: "'", contains: [{ begin: "''" }] },
      [CHAR_STRING]: { className: 'string', begin: '(#\\d+)+' },
      [PROCEDURE]: {
        className: 'function',
        beginKeywords: 'procedure',
        end: '[:;]',
        keywords: 'procedure|10',
        contains: [
          TITLE_MODE,
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            keywords: KEYWORDS,
            contains: [{ ref: STRING }, { ref: CHAR_STRING }],
          },
          C_LINE_COMMENT_MODE,
          commentNode('\\{', '\\}', { relevance: 0 }),
          commentNode('\\(\\*', '\\*\\)', { relevance: 10 }),
        ],
      },
    },
    contains: [
      { ref: STRING },
      { ref: CHAR_STRING },
      { className: 'number', begin: '\\b\\d+(\\.\\d+)?(DT|D|T)', relevance: 0 },
      { className: 'string', begin: '"', end: '"' },
      NUMBER_MODE,
      {
        className: 'class',
        begin:
          'OBJECT (Table|Form|Report|Dataport|Codeunit|XMLport|MenuSuite|Page|Query) (\\d+) ([^\\r\\n]+)',
        returnBegin: true,
        contains: [TITLE_MODE, { ref: PROCEDURE }],
      },
      { ref: PROCEDURE },
    ],
  });
}

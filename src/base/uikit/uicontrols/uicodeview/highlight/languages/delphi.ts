/*
 * Builds the grammar for Delphi and related Pascal dialects. Strings, compiler directives and the
 * two bracketed comment styles are defined once in refs and reused at the top level, in routine
 * headings and in parameter lists. Keywords are listed in lower case and rely on caseInsensitive
 * to match other spellings.
 */
import { Mode } from '../src/mode';
import { C_LINE_COMMENT_MODE, NUMBER_MODE, TITLE_MODE } from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

const KEYWORDS = words(`
exports register file shl array record property for mod while set label uses raise not stored class
safecall var interface or private static exit index inherited to else stdcall override shr asm far
resourcestring finalization packed virtual out and protected library do xor goto near function end div
overload object unit begin string on inline repeat until destructor write message program with read
initialization except default nil if case cdecl in downto threadvar of try pascal const external
constructor type public then implementation finally published procedure absolute reintroduce operator as is
abstract alias assembler bitpacked break continue cppdecl cvar enumerator experimental platform deprecated
unimplemented dynamic export far16 forward generic helper implements interrupt iochecks local name nodefault
noreturn nostackframe oldfpccall otherwise saveregisters softfloat specialize strict unaligned varargs sealed`);

const STRING = '~contains~0';
const CHAR_STRING = '~contains~1';
/**
 * Must be listed ahead of the comment refs wherever both appear: "{$R+}" also fits the brace
 * comment, which would swallow the directive.
 */
const DIRECTIVE = '~contains~4~contains~1~contains~2';
const BRACE_COMMENT = '~contains~4~contains~1~contains~4';
const PAREN_COMMENT = '~contains~4~contains~1~contains~5';

export default function delphi(): Mode {
  // Builds the list anew for each of the three places that spread it. A new comment style added
  // here reaches them all.
  const comments = () => [C_LINE_COMMENT_MODE, { ref: BRACE_COMMENT }, { ref: PAREN_COMMENT }];
  // A doubled quote is a child of the string, so 'it''s' stays one string instead of ending at the
  // first inner quote. A routine heading ends at a colon or semicolon, but in "procedure Foo(A:
  // Integer; B: Byte);" those within the brackets belong to the params mode and do not end it.
  // That mode names KEYWORDS again because the heading around it replaces them with its own short,
  // weighted list.
  return new Mode({
    aliases: ['dpr', 'dfm', 'pas', 'pascal', 'freepascal', 'lazarus', 'lpr', 'lfm'],
    caseInsensitive: true,
    keywords: KEYWORDS,
    illegal: '"|\\$[G-Zg-z]|\\/\\*|<\\/|\\|',
    refs: {
      [STRING]: { className: 'string', begin: "'", end: "'", contains: [{ begin: "''" }] },
      [CHAR_STRING]: { className: 'string', begin: '(#\\d+)+' },
      [DIRECTIVE]: {
        className: 'meta',
        variants: [
          { begin: '\\{\\$', end: '\\}' },
          { begin: '\\(\\*\\$', end: '\\*\\)' },
        ],
      },
      [BRACE_COMMENT]: commentNode('\\{', '\\}', { relevance: 0 }),
      [PAREN_COMMENT]: commentNode('\\(\\*', '\\*\\)', { relevance: 10 }),
    },
    contains: [
      { ref: STRING },
      { ref: CHAR_STRING },
      NUMBER_MODE,
      { begin: '[a-zA-Z]\\w*\\s*=\\s*class\\s*\\(', returnBegin: true, contains: [TITLE_MODE] },
      {
        className: 'function',
        beginKeywords: 'function constructor destructor procedure',
        end: '[:;]',
        keywords: 'function constructor|10 destructor|10 procedure|10',
        contains: [
          TITLE_MODE,
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            keywords: KEYWORDS,
            contains: [{ ref: STRING }, { ref: CHAR_STRING }, { ref: DIRECTIVE }, ...comments()],
          },
          { ref: DIRECTIVE },
          ...comments(),
        ],
      },
      { ref: DIRECTIVE },
      ...comments(),
    ],
  });
}

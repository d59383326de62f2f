/*
 * Builds the highlighting rules for Lua: word lists, comments, function headers, numbers and
 * strings. Rules needed in more than one place sit under refs and are pointed at by key, so the
 * top level, the function header and its parameter list share one definition of each comment form.
 * The long bracket rule also has a key because it has to point at itself. Module constants hold
 * the keys, the bracket patterns and the library names, and the factory puts them together into a
 * new Mode on each call.
 */
import { Mode, type ModeInit } from '../src/mode';
import { APOS_STRING_MODE, C_NUMBER_MODE, PHRASAL_WORDS_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

/**
 * The same string is both the key in refs and the value of each { ref }, so the constant keeps the
 * two from drifting apart.
 */
const LINE_COMMENT = '~contains~0';
/**
 * At a "--" just one comment rule can start: "--[[" and "--[==[" match this one, while "--[x" has
 * no second bracket and falls to the line comment.
 */
const LONG_COMMENT = '~contains~1';
/**
 * An object literal can't contain itself while it is being written, so the nesting goes through
 * this key. Long comments and long strings both use it.
 */
const LONG_BRACKETS = '~contains~1~contains~0';

// The closing bracket accepts any number of "=": a long bracket closes at the first "]=*]" after it.
const OPEN = String.raw`\[=*\[`;
/**
 * "=*" also accepts no "=" at all, so "]]" matches as well as "]==]". String.raw keeps the
 * backslashes that make the brackets literal.
 */
const CLOSE = String.raw`\]=*\]`;

const doctag = (): ModeInit => ({ className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 });

/**
 * The space that ends each piece keeps the words apart; without it "__mul" and "__div" would join
 * into one unknown word. Library members stand without their table, because the word pattern has
 * no dot and table.insert is read as "table" and "insert".
 */
const BUILT_INS =
  '_G _ENV _VERSION __index __newindex __mode __call __metatable __tostring __len __gc __add __sub __mul ' +
  '__div __mod __pow __concat __unm __eq __lt __le assert collectgarbage dofile error getfenv getmetatable ' +
  'ipairs load loadfile loadstring module next pairs pcall print rawequal rawget rawset require select ' +
  'setfenv setmetatable tonumber tostring type unpack xpcall arg self coroutine resume yield status wrap ' +
  'create running debug getupvalue sethook gethook setlocal traceback ' +
  'setfenv getinfo setupvalue getlocal getregistry getfenv io lines write close flush open output type read ' +
  'stderr stdin input stdout popen tmpfile math log max acos huge ldexp pi cos tanh pow deg tan cosh sinh ' +
  'random randomseed frexp ceil floor rad abs sqrt modf asin min mod fmod log10 atan2 exp sin atan os exit ' +
  'setlocale date getenv difftime remove time clock tmpname rename execute package preload loadlib loaded ' +
  'loaders cpath config path seeall string sub upper len gfind rep find match char dump gmatch reverse byte ' +
  'format gsub lower table setn insert getn foreachi maxn foreach concat sort remove';

/**
 * A function header runs from the keyword to the first ")". In "function a.b:c(x)" the title
 * pattern takes "a." in its repeated part, "b:" in its optional part and "c" as the last name. The
 * parameter list then opens at "(" and, through endsWithParent, closes together with the header.
 */
export default function lua(): Mode {
  // The word pattern lets a name start with "_", so "__index" is looked up whole. Long comments
  // and long strings carry a higher relevance, 10 and 5, because their brackets are a stronger
  // sign of Lua than a quoted string is.
  return new Mode({
    lexemes: String.raw`[a-zA-Z_]\w*`,
    keywords: {
      literal: 'true false nil',
      keyword: 'and break do else elseif end for goto if in local not or repeat return then until while',
      built_in: BUILT_INS,
    },
    refs: {
      [LINE_COMMENT]: {
        className: 'comment',
        begin: String.raw`--(?!\[=*\[)`,
        end: '$',
        contains: [PHRASAL_WORDS_MODE, doctag()],
      },
      [LONG_COMMENT]: {
        className: 'comment',
        begin: '--' + OPEN,
        end: CLOSE,
        relevance: 10,
        contains: [{ ref: LONG_BRACKETS }, PHRASAL_WORDS_MODE, doctag()],
      },
      // Holds itself, so an inner bracket pair closes before the outer one.
      [LONG_BRACKETS]: { begin: OPEN, end: CLOSE, contains: [{ ref: LONG_BRACKETS }] },
    },
    contains: [
      { ref: LINE_COMMENT },
      { ref: LONG_COMMENT },
      {
        className: 'function',
        beginKeywords: 'function',
        end: String.raw`\)`,
        contains: [
          {
            className: 'title',
            begin: String.raw`([_a-zA-Z]\w*\.)*([_a-zA-Z]\w*:)?[_a-zA-Z]\w*`,
            relevance: 0,
          },
          {
            className: 'params',
            begin: String.raw`\(`,
            endsWithParent: true,
            contains: [{ ref: LINE_COMMENT }, { ref: LONG_COMMENT }],
          },
          { ref: LINE_COMMENT },
          { ref: LONG_COMMENT },
        ],
      },
      C_NUMBER_MODE,
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      { className: 'string', begin: OPEN, end: CLOSE, contains: [{ ref: LONG_BRACKETS }], relevance: 5 },
    ],
  });
}

/*
 * Builds the AppleScript highlighting grammar from word lists and phrase patterns. Single words go
 * through the keyword lists, while phrases of several words need modes of their own. The string
 * and line comment modes are kept in refs because they are also used inside handler parameters and
 * block comments.
 */
import { Mode } from '../src/mode';
import {
  C_NUMBER_MODE,
  HASH_COMMENT_MODE,
  QUOTE_STRING_MODE,
  UNDERSCORE_TITLE_MODE,
} from '../src/shared-modes';
import { commentNode, derive, words } from './grammar-kit';

/**
 * The zero after the bar takes away the relevance of "the", a word too common in plain English to
 * point to AppleScript.
 */
const KEYWORDS = words(`
about above after against and around as at back before beginning behind below beneath beside between but by
considering contain contains continue copy div does eighth else end equal equals error every exit fifth first
for fourth from front get given global if ignoring in into is it its last local me middle mod my ninth not of
on onto or over prop property put ref reference repeat returning script second set seventh since sixth some
tell tenth that the|0 then third through thru timeout times to transaction try until where while whose with
without`);

const LITERALS = 'AppleScript false linefeed return pi quote result space tab true';

const BUILT_IN = words(`
alias application boolean class constant date file integer list number real record string text activate beep
count delay launch log offset read round run say summarize write character characters contents day frontmost
id item length month name paragraph paragraphs rest reverse running time version weekday word words year`);

/**
 * Keyword lookup takes one word at a time, so "do shell script" could not be found through
 * BUILT_IN. The last alternative marks return as a command when it opens a line; elsewhere the
 * same word is the constant from LITERALS.
 */
const COMMAND_PHRASES =
  '\\b(clipboard info|the clipboard|info for|list (disks|folder)|mount volume|path to|(close|open for) access|(get|set) eof|current date|do shell script|get volume settings|random number|set volume|system attribute|system info|time to GMT|(load|run|store) script|scripting components|ASCII (character|number)|localized string|choose (application|color|file|file name|folder|from list|remote application|URL)|display (alert|dialog))\\b|^\\s*return\\b';

/**
 * Phrases that act as operators or type names. Some contain words that KEYWORDS also lists, but
 * the phrase is marked as one piece: "does not come before" is a single keyword span.
 */
const OPERATOR_PHRASES =
  "\\b(apart from|aside from|instead of|out of|greater than|isn't|(doesn't|does not) (equal|come before|come after|contain)|(greater|less) than( or equal)?|(starts?|ends|begins?) with|contained by|comes (before|after)|a (ref|reference)|POSIX file|POSIX path|(date|time) string|quoted form)\\b";

const STRING = '~contains~0';
const LINE_COMMENT = '~contains~6';

export default function applescript(): Mode {
  // Block comments nest through selfReference: in (* a (* b *) c *) the first *) closes the inner
  // comment and c is still comment text. Without it, c would be read as code. Parameter lists nest
  // their brackets in the same way.
  return new Mode({
    aliases: ['osascript'],
    keywords: { keyword: KEYWORDS, literal: LITERALS, built_in: BUILT_IN },
    illegal: '//|->|=>|\\[\\[',
    refs: {
      // Strings may run over line ends: the empty pattern replaces the shared string's "\n".
      [STRING]: derive(QUOTE_STRING_MODE, { illegal: '' }),
      [LINE_COMMENT]: commentNode('--', '$'),
    },
    contains: [
      { ref: STRING },
      C_NUMBER_MODE,
      { className: 'built_in', begin: COMMAND_PHRASES },
      { className: 'literal', begin: '\\b(text item delimiters|current application|missing value)\\b' },
      { className: 'keyword', begin: OPERATOR_PHRASES },
      {
        beginKeywords: 'on',
        illegal: '[${=;\\n]',
        contains: [
          UNDERSCORE_TITLE_MODE,
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            contains: [{ selfReference: true }, C_NUMBER_MODE, { ref: STRING }],
          },
        ],
      },
      { ref: LINE_COMMENT },
      commentNode('\\(\\*', '\\*\\)', { contains: [{ selfReference: true }, { ref: LINE_COMMENT }] }),
      HASH_COMMENT_MODE,
    ],
  });
}

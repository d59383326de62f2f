/*
 * Builds the Visual Basic .NET highlighting grammar: word tables matched without regard to case,
 * strings, apostrophe comments with documentation tags, numbers and hash directives. The modes
 * nest only one or two levels deep and none refers to itself, so refs stays empty.
 */
import { Mode } from '../src/mode';
import { C_NUMBER_MODE, PHRASAL_WORDS_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * Keep new words in lower case like the rest of the tables; caseInsensitive is what lets Dim and
 * DIM match dim.
 */
export default function vbnet(): Mode {
  // The root's illegal pattern lists text that speaks against this language, such as braces, a
  // double slash or endif written as one word. In the string mode the inner pattern takes a
  // doubled quote as a unit, so "a""b" stays one string instead of ending after the a. A line
  // break inside a string is illegal.
  return new Mode({
    aliases: ['vb'],
    caseInsensitive: true,
    illegal: '//|{|}|endif|gosub|variant|wend|^\\$ ',
    keywords: {
      keyword:
        words(`addhandler addressof alias and andalso aggregate ansi as async assembly auto await binary
        by byref byval call case catch class compare const continue custom declare default delegate dim distinct
        do each equals else elseif end enum erase error event exit explicit finally for friend from function get
        global goto group handles if implements imports in inherits interface into is isfalse isnot istrue
        iterator join key let lib like loop me mid mod module mustinherit mustoverride mybase myclass nameof namespace
        narrowing new next not notinheritable notoverridable of off on operator option optional or order orelse
        overloads overridable overrides paramarray partial preserve private property protected public raiseevent
        readonly redim rem removehandler resume return select set shadows shared skip static step stop structure
        strict sub synclock take text then throw to try unicode until using when where while widening with
        withevents writeonly xor yield`),
      built_in:
        words(`boolean byte cbool cbyte cchar cdate cdec cdbl char cint clng cobj csbyte cshort csng cstr
        ctype date decimal directcast double gettype getxmlnamespace iif integer long object sbyte short single
        string trycast typeof uinteger ulong ushort`),
      literal: 'true false nothing',
    },
    refs: {},
    contains: [
      { className: 'string', begin: '"', end: '"', illegal: '\\n', contains: [{ begin: '""' }] },
      // Opens at the apostrophe without taking it, so "'''" can be read as a doctag.
      comment("'", '$', {
        returnBegin: true,
        contains: [
          { className: 'doctag', begin: "'''|<!--|-->", contains: [PHRASAL_WORDS_MODE] },
          { className: 'doctag', begin: '</?', end: '>', contains: [PHRASAL_WORDS_MODE] },
        ],
      }),
      C_NUMBER_MODE,
      {
        className: 'meta',
        begin: '#',
        end: '$',
        keywords: { 'meta-keyword': 'if else elseif end region externalsource' },
      },
    ],
  });
}

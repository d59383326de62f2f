/*
 * Builds the VBScript highlighting grammar from case-insensitive word tables and three modes:
 * strings, apostrophe comments and numbers. The vbscript-html grammar names "vbscript" as the
 * language between its percent tags.
 */
import { Mode } from '../src/mode';
import { C_NUMBER_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * A double slash is declared illegal at the root, as it opens comments in many other languages but
 * not in this one.
 */
export default function vbscript(): Mode {
  // In a string, a doubled quote is consumed as a pair: "say ""hi""" is one string, and only the
  // last quote closes it. The apostrophe comment has relevance 0 because that character is too
  // common in other text to count as evidence for this language.
  return new Mode({
    aliases: ['vbs'],
    caseInsensitive: true,
    illegal: '//',
    keywords: {
      keyword:
        words(`call class const dim do loop erase execute executeglobal exit for each next function if then
        else on error option explicit new private property let get public randomize redim rem select case set
        stop sub while wend with end to elseif is or xor and not class_initialize class_terminate default
        preserve in me byval byref step resume goto`),
      built_in:
        words(`lcase month vartype instrrev ubound setlocale getobject rgb getref string weekdayname rnd
        dateadd monthname now day minute isarray cbool round formatcurrency fix csng timevalue second
        year space abs clng timeserial isnumeric len asc isempty strreverse dateserial atn timer isobject filter weekday
        datevalue ccur isdate instr datediff formatdatetime replace isnull right sgn array escape log cdbl hex
        chr lbound msgbox ucase getlocale cos cdate cbyte rtrim join hour oct typename trim strcomp int
        createobject loadpicture tan formatnumber mid scriptenginebuildversion scriptengine split
        scriptengineminorversion cint sin datepart ltrim sqr scriptenginemajorversion time unescape eval date
        formatpercent exp inputbox left ascw chrw regexp server response request cstr err`),
      literal: 'true false null nothing empty',
    },
    refs: {},
    contains: [
      { className: 'string', begin: '"', end: '"', illegal: '\\n', contains: [{ begin: '""' }] },
      comment("'", '$', { relevance: 0 }),
      C_NUMBER_MODE,
    ],
  });
}

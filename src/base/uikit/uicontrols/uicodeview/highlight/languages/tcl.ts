/*
 * Builds the highlighting rules for Tcl scripts. `NAME` describes an identifier and is shared by
 * the title of a `proc` and by both forms of variable.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, BINARY_NUMBER_MODE, C_NUMBER_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

/**
 * Accepts names qualified by namespace: `::a::b1` is read as a leading `::`, the letter `a`, then
 * `::b` and `1`. A digit cannot come first.
 */
const NAME = '(::)?[a-zA-Z_]((::)?[a-zA-Z0-9_])*';

export default function tcl(): Mode {
  // A `#` opens a comment only at the start of a line or after a semicolon, with blanks allowed
  // before it, so one inside a command's arguments is left alone. The suffix in `lappend|10` is
  // the keyword's relevance, which raises the score in language detection. Among the variables the
  // array form comes first, because the plain form would also match `$a(i)` and stop after `$a`.
  return new Mode({
    aliases: ['tk'],
    keywords: words(`after append apply array auto_execok auto_import auto_load auto_mkindex auto_mkindex_old
      auto_qualify auto_reset bgerror binary break catch cd chan clock close concat continue dde dict encoding eof
      error eval exec exit expr fblocked fconfigure fcopy file fileevent filename flush for foreach format gets
      glob global history http if incr info interp join lappend|10 lassign|10 lindex|10 linsert|10 list
      llength|10 load lrange|10 lrepeat|10 lreplace|10 lreverse|10 lsearch|10 lset|10 lsort|10 mathfunc mathop
      memory msgcat namespace open package parray pid pkg::create pkg_mkIndex platform platform::shell proc puts
      pwd read refchan regexp registry regsub|10 rename return safe scan seek set socket source split string
      subst switch tcl_endOfWord tcl_findLibrary tcl_startOfNextWord tcl_startOfPreviousWord tcl_wordBreakAfter
      tcl_wordBreakBefore tcltest tclvars tell time tm trace unknown unload unset update uplevel upvar variable
      vwait while`),
    refs: {},
    contains: [
      comment(';[ \\t]*#', '$'),
      comment('^[ \\t]*#', '$'),
      {
        beginKeywords: 'proc',
        end: '[\\{]',
        excludeEnd: true,
        contains: [
          {
            className: 'title',
            begin: `[ \\t\\n\\r]+${NAME}`,
            end: '[ \\t\\n\\r]',
            endsWithParent: true,
            excludeEnd: true,
          },
        ],
      },
      {
        excludeEnd: true,
        variants: [
          { begin: `\\$(\\{)?${NAME}\\(([a-zA-Z0-9_])*\\)`, end: '[^a-zA-Z0-9_\\}\\$]' },
          { begin: `\\$(\\{)?${NAME}`, end: '(\\))?[^a-zA-Z0-9_\\}\\$]' },
        ],
      },
      {
        className: 'string',
        contains: [BACKSLASH_ESCAPE],
        variants: [{ className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] }],
      },
      { className: 'number', variants: [BINARY_NUMBER_MODE, C_NUMBER_MODE] },
    ],
  });
}

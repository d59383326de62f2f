/*
 * Builds the HSP grammar as one flat list of rules over a large, case-insensitive keyword table.
 * Ordinary words are looked up in KEYWORDS, while a line part that starts with "#" switches to a
 * separate rule with DIRECTIVES as its words. Strings, comments and numbers come mostly from
 * shared modes; the semicolon comment, the brace string and the label are defined here.
 */
import { Mode } from '../src/mode';
import {
  APOS_STRING_MODE,
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  NUMBER_MODE,
  PHRASAL_WORDS_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

// Statements, functions, system variables and the constants of the standard headers.
const KEYWORDS =
  'goto gosub return break repeat loop continue wait await dim sdim foreach dimtype dup dupptr end ' +
  'stop newmod delmod mref run exgoto on mcall assert logmes newlab onexit onerror onkey onclick ' +
  'oncmd exist delete mkdir chdir dirlist bload bsave bcopy memfile if else poke wpoke lpoke getstr ' +
  'chdpm memexpand memcpy memset notesel noteadd notedel noteload notesave randomize noteunsel ' +
  'noteget split strrep setease sortval sortstr sortnote sortget button chgdisp exec dialog mmload ' +
  'mmplay mmstop mci pset pget syscolor mes print title pos circle cls font sysfont objsize picload ' +
  'color palcolor palette redraw width gsel gcopy gzoom gmode bmpsave hsvcolor getkey listbox ' +
  'chkbox combox input mesbox buffer screen bgscr mouse objsel groll line clrobj boxf objprm ' +
  'objmode stick grect grotate gsquare gradf objimage objskip objenable celload celdiv celput ' +
  'newcom querycom delcom cnvstow comres axobj winobj sendmsg comevent comevarg sarrayconv callfunc ' +
  'cnvwtos comevdisp libptr system hspstat hspver stat cnt err strsize looplev sublev iparam wparam ' +
  'lparam refstr refdval int rnd strlen length length2 length3 length4 vartype gettime peek wpeek ' +
  'lpeek varptr varuse noteinfo instr abs limit getease str strmid strf getpath strtrim sin cos tan ' +
  'atan sqrt double absf expf logf limitf powf geteasef mousex mousey mousew hwnd hinstance hdc ' +
  'ginfo objinfo dirinfo sysinfo thismod __hspver__ __hsp30__ __date__ __time__ __line__ __file__ ' +
  '_debug and or xor not screen_normal screen_palette screen_hide screen_fixedsize screen_tool ' +
  'screen_frame gmode_gdi gmode_mem gmode_rgb0 gmode_alpha gmode_rgb0alpha gmode_add gmode_sub ' +
  'gmode_pixela ginfo_mx ginfo_my ginfo_act ginfo_sel ginfo_wx1 ginfo_wy1 ginfo_wx2 ginfo_wy2 ' +
  'ginfo_vx ginfo_vy ginfo_sizex ginfo_sizey ginfo_winx ginfo_winy ginfo_mesx ginfo_mesy ginfo_r ' +
  'ginfo_g ginfo_b ginfo_paluse ginfo_dispx ginfo_dispy ginfo_cx ginfo_cy ginfo_intid ginfo_newid ' +
  'ginfo_sx ginfo_sy objinfo_mode objinfo_bmscr objinfo_hwnd notemax notesize dir_cur dir_exe ' +
  'dir_win dir_sys dir_cmdline dir_desktop dir_mydoc dir_tv font_normal font_bold font_italic ' +
  'font_underline font_strikeout font_antialias objmode_normal objmode_guifont objmode_usefont ' +
  'gsquare_grad msgothic msmincho do until while wend for next _break _continue switch case default ' +
  'swbreak swend ddim ldim alloc m_pi rad2deg deg2rad ease_linear ease_quad_in ease_quad_out ' +
  'ease_quad_inout ease_cubic_in ease_cubic_out ease_cubic_inout ease_quartic_in ease_quartic_out ' +
  'ease_quartic_inout ease_bounce_in ease_bounce_out ease_bounce_inout ease_shake_in ease_shake_out ' +
  'ease_shake_inout';

/**
 * Words looked up only inside the "#" rule. "if" and "else" are in both tables, so "#if" is marked
 * as a directive and a plain "if" as a statement. The space at the end of each joined piece
 * matters: without it "func" and "global" would merge into one word that matches nothing.
 */
const DIRECTIVES =
  'addition cfunc cmd cmpopt comfunc const defcfunc deffunc define else endif enum epack func ' +
  'global if ifdef ifndef include modfunc modcfunc modinit modterm module pack packopt regcmd ' +
  'runtime undef usecom uselib';

/**
 * The brace string may run over several lines, as it declares no illegal newline. Its begin starts
 * one character before the quote, so it wins over QUOTE_STRING_MODE although it is listed later;
 * the text then runs to a quote followed by "}".
 */
export default function hsp(): Mode {
  // The lexemes pattern counts dots as part of a word, so "buf.cnt" is looked up whole and its
  // "cnt" is not marked as a keyword. Directive lines list the comment modes again, because a
  // nested rule sees only its own children; without them "#define A 1 // note" would show the note
  // as directive text. The label rule needs the asterisk in the first column, so "*main" there is
  // a symbol, while the star in "a * b" is left alone.
  return new Mode({
    refs: {},
    caseInsensitive: true,
    lexemes: '[\\w\\._]+',
    keywords: KEYWORDS,
    contains: [
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      QUOTE_STRING_MODE,
      APOS_STRING_MODE,
      { className: 'string', begin: '\\{"', end: '"\\}', contains: [BACKSLASH_ESCAPE] },
      {
        className: 'comment',
        begin: ';',
        end: '$',
        relevance: 0,
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      {
        className: 'meta',
        begin: '#',
        end: '$',
        keywords: { 'meta-keyword': DIRECTIVES },
        contains: [
          { className: 'meta-string', begin: '"', end: '"', illegal: '\\n', contains: [BACKSLASH_ESCAPE] },
          NUMBER_MODE,
          C_NUMBER_MODE,
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
        ],
      },
      { className: 'symbol', begin: '^\\*(\\w+|@)' },
      NUMBER_MODE,
      C_NUMBER_MODE,
    ],
  });
}

/*
 * Builds the Vim script highlighting grammar from two large word tables and a short list of modes.
 * Ex commands become keywords and built-in functions become built-ins; both tables are prepared
 * once, at module load, and put into a new Mode by the exported function. The command table gives
 * the short forms first and the full names after them, so a new command needs an entry for each
 * spelling that should be coloured. Case is significant, as caseInsensitive is not set: N and n,
 * or sN and sn, are different words.
 */
import { Mode } from '../src/mode';
import { NUMBER_MODE, TITLE_MODE } from '../src/shared-modes';
import { comment, words } from './kit-r-to-z';

// Ex commands with their abbreviations. The one-letter abbreviations (and "an") are everywhere in prose and
// add nothing.
const COMMANDS = words(`N|0 P|0 X|0 a|0 ab abc abo al am an|0 ar arga argd arge argdo argg argl argu as au aug
  aun b|0 bN ba bad bd be bel bf bl bm bn bo bp br brea breaka breakd breakl bro bufdo buffers bun bw c|0 cN cNf
  ca cabc caddb cad caddf cal cat cb cc ccl cd ce cex cf cfir cgetb cgete cg changes chd che checkt cl cla clo cm
  cmapc cme cn cnew cnf cno cnorea cnoreme co col colo com comc comp con conf cope cp cpf cq cr cs cst cu cuna
  cunme cw delm deb debugg delc delf dif diffg diffo diffp diffpu diffs diffthis dig di dl dell dj dli do doautoa
  dp dr ds dsp e|0 ea ec echoe echoh echom echon el elsei em en endfo endf endt endw ene ex exe exi exu f|0
  files filet fin fina fini fir fix fo foldc foldd folddoc foldo for fu go gr grepa gu gv ha helpf helpg helpt hi
  hid his ia iabc if ij il im imapc ime ino inorea inoreme int is isp iu iuna iunme j|0 ju k|0 keepa kee keepj
  lN lNf l|0 lad laddb laddf la lan lat lb lc lch lcl lcs le lefta let lex lf lfir lgetb lgete lg lgr lgrepa lh
  ll lla lli lmak lm lmapc lne lnew lnf ln loadk lo loc lockv lol lope lp lpf lr ls lt lu lua luad luaf lv
  lvimgrepa lw m|0 ma mak map mapc marks mat me menut mes mk mks mksp mkv mkvie mod mz mzf nbc nb nbs new nm
  nmapc nme nn nnoreme noa no noh norea noreme norm nu nun nunme ol o|0 om omapc ome on ono onoreme opt ou ounme
  ow p|0 profd prof pro promptr pc ped pe perld po popu pp pre prev ps pt ptN ptf ptj ptl ptn ptp ptr pts pu pw
  py3 python3 py3d py3f py pyd pyf quita qa rec red redi redr redraws reg res ret retu rew ri rightb rub rubyd
  rubyf rund ru rv sN san sa sal sav sb sbN sba sbf sbl sbm sbn sbp sbr scrip scripte scs se setf setg setl sf
  sfir sh sim sig sil sl sla sm smap smapc sme sn sni sno snor snoreme sor so spelld spe spelli spellr spellu
  spellw sp spr sre st sta startg startr star stopi stj sts sun sunm sunme sus sv sw sy synti sync tN tabN tabc
  tabdo tabe tabf tabfir tabl tabm tabnew tabn tabo tabp tabr tabs tab ta tags tc tcld tclf te tf th tj tl tm tn
  to tp tr try ts tu u|0 undoj undol una unh unl unlo unm unme uns up ve verb vert vim vimgrepa vi viu vie vm
  vmapc vme vne vn vnoreme vs vu vunme windo w|0 wN wa wh wi winc winp wn wp wq wqa ws wu wv x|0 xa xmapc xm xme
  xn xnoreme xu xunme y|0 z|0 ~ Next Print append abbreviate abclear aboveleft all amenu anoremenu args argadd
  argdelete argedit argglobal arglocal argument ascii autocmd augroup aunmenu buffer bNext ball badd bdelete
  behave belowright bfirst blast bmodified bnext botright bprevious brewind break breakadd breakdel breaklist
  browse bunload bwipeout change cNext cNfile cabbrev cabclear caddbuffer caddexpr caddfile call catch cbuffer
  cclose center cexpr cfile cfirst cgetbuffer cgetexpr cgetfile chdir checkpath checktime clist clast close cmap
  cmapclear cmenu cnext cnewer cnfile cnoremap cnoreabbrev cnoremenu copy colder colorscheme command comclear
  compiler continue confirm copen cprevious cpfile cquit crewind cscope cstag cunmap cunabbrev cunmenu cwindow
  delete delmarks debug debuggreedy delcommand delfunction diffupdate diffget diffoff diffpatch diffput diffsplit
  digraphs display deletel djump dlist doautocmd doautoall deletep drop dsearch dsplit edit earlier echo echoerr
  echohl echomsg else elseif emenu endif endfor endfunction endtry endwhile enew execute exit exusage file
  filetype find finally finish first fixdel fold foldclose folddoopen foldopen for function global goto grep
  grepadd gui gvim hardcopy help helpfind helpgrep helptags highlight hide history insert iabbrev iabclear ijump
  ilist imap imapclear imenu inoremap inoreabbrev inoremenu intro isearch isplit iunmap iunabbrev iunmenu join
  jumps keepalt keepmarks keepjumps lNext lNfile list laddexpr laddbuffer laddfile last language later lbuffer
  lcd lchdir lclose lcscope left leftabove lexpr lfile lfirst lgetbuffer lgetexpr lgetfile lgrep lgrepadd
  lhelpgrep llast llist lmake lmap lmapclear lnext lnewer lnfile lnoremap loadkeymap loadview lockmarks lockvar
  lolder lopen lprevious lpfile lrewind ltag lunmap luado luafile lvimgrep lvimgrepadd lwindow move mark make
  mapclear match menu menutranslate messages mkexrc mksession mkspell mkvimrc mkview mode mzscheme mzfile
  nbclose nbkey nbsart next nmap nmapclear nmenu nnoremap nnoremenu noautocmd noremap nohlsearch noreabbrev
  noremenu normal number nunmap nunmenu oldfiles open omap omapclear omenu only onoremap onoremenu options
  ounmap ounmenu ownsyntax print profdel profile promptfind promptrepl pclose pedit perl perldo pop popup ppop
  preserve previous psearch ptag ptNext ptfirst ptjump ptlast ptnext ptprevious ptrewind ptselect put pwd py3do
  py3file python pydo pyfile quit quitall qall read recover redo redir redraw redrawstatus registers resize retab
  return rewind right rightbelow ruby rubydo rubyfile rundo runtime rviminfo substitute sNext sandbox sargument
  sall saveas sbuffer sbNext sball sbfirst sblast sbmodified sbnext sbprevious sbrewind scriptnames
  scriptencoding scscope set setfiletype setglobal setlocal sfind sfirst shell simalt sign silent sleep slast
  smagic smapclear smenu snext sniff snomagic snoremap snoremenu sort source spelldump spellgood spellinfo
  spellrepall spellundo spellwrong split sprevious srewind stop stag startgreplace startreplace startinsert
  stopinsert stjump stselect sunhide sunmap sunmenu suspend sview swapname syntax syntime syncbind tNext tabNext
  tabclose tabedit tabfind tabfirst tablast tabmove tabnext tabonly tabprevious tabrewind tag tcl tcldo tclfile
  tearoff tfirst throw tjump tlast tmenu tnext topleft tprevious trewind tselect tunmenu undo undojoin undolist
  unabbreviate unhide unlet unlockvar unmap unmenu unsilent update vglobal version verbose vertical vimgrep
  vimgrepadd visual viusage view vmap vmapclear vmenu vnew vnoremap vnoremenu vsplit vunmap vunmenu write wNext
  wall while winsize wincmd winpos wnext wprevious wqall wsverb wundo wviminfo xit xall xmapclear xmap xmenu
  xnoremap xnoremenu xunmap xunmenu yank`);

/**
 * Names from this table are coloured as built-ins wherever they stand as a whole word; the lookup
 * does not require an opening parenthesis after them. The spelling must keep its capitals, as in
 * synIDtrans or diff_hlID. The entries follow no order, so search the whole table before adding
 * one. Unlike the command table, this one carries no weights after a bar.
 */
const FUNCTIONS =
  words(`synIDtrans atan2 range matcharg did_filetype asin feedkeys xor argv complete_check add
  getwinposx getqflist getwinposy screencol clearmatches empty extend getcmdpos mzeval garbagecollect setreg ceil
  sqrt diff_hlID inputsecret get getfperm getpid filewritable shiftwidth max sinh isdirectory synID system
  inputrestore winline atan visualmode inputlist tabpagewinnr round getregtype mapcheck hasmapto histdel argidx
  findfile sha256 exists toupper getcmdline taglist string getmatches bufnr strftime winwidth bufexists strtrans
  tabpagebuflist setcmdpos remote_read printf setloclist getpos getline bufwinnr float2nr len getcmdtype
  diff_filler luaeval resolve libcallnr foldclosedend reverse filter has_key bufname str2float strlen setline
  getcharmod setbufvar index searchpos shellescape undofile foldclosed setqflist buflisted strchars str2nr
  virtcol floor remove undotree remote_expr winheight gettabwinvar reltime cursor tabpagenr finddir localtime
  acos getloclist search tanh matchend rename gettabvar strdisplaywidth type abs py3eval setwinvar tolower
  wildmenumode log10 spellsuggest bufloaded synconcealed nextnonblank server2client complete settabwinvar
  executable input wincol setmatches getftype hlID inputsave searchpair or screenrow line settabvar histadd
  deepcopy strpart remote_peek and eval getftime submatch screenchar winsaveview matchadd mkdir screenattr
  getfontname libcall reltimestr getfsize winnr invert pow getbufline byte2line soundfold repeat fnameescape
  tagfiles sin strwidth spellbadword trunc maparg log lispindent hostname setpos globpath remote_foreground
  getchar synIDattr fnamemodify cscope_connection stridx winbufnr indent min complete_add nr2char searchpairpos
  inputdialog values matchlist items hlexists strridx browsedir expand fmod pathshorten line2byte argc count
  getwinvar glob foldtextresult getreg foreground cosh matchdelete has char2nr simplify histget searchdecl iconv
  winrestcmd pumvisible writefile foldlevel haslocaldir keys cos matchstr foldtext histnr tan tempname getcwd
  byteidx getbufvar islocked escape eventhandler remote_send serverlist winrestview synstack pyeval
  prevnonblank readfile cindent filereadable changenr exp`);

/**
 * The lexemes pattern widens a word by the exclamation mark, hash and at sign. The exclamation
 * mark makes "function!" one word, which is why beginKeywords names both forms. The hash keeps an
 * autoload name such as my#list whole; split at the hash, its last part would be looked up alone
 * and coloured as the list command. The function mode then runs from that keyword to the end of
 * the line: in function! Foo(a, b) the title mode takes Foo, and the params mode takes the
 * parentheses with what they hold.
 */
export default function vim(): Mode {
  // A double quote can open a string or a comment, so the string mode comes first and its pattern
  // demands a closing quote; a quote with no partner falls through to the comment mode. In "a\"b"
  // the escaped quote is taken as a pair by the first branch, otherwise the string would end
  // there. Single-quoted strings need no rule for a doubled quote: 'it''s' reads as two adjacent
  // strings in the same colour. The variable mode takes a scope letter, a colon and a possibly
  // empty name, as in g:loaded. Key names such as <C-w> need at least one character and no spaces
  // between the brackets.
  return new Mode({
    lexemes: '[!#@\\w]+',
    illegal: ';',
    keywords: { keyword: COMMANDS, built_in: FUNCTIONS },
    refs: {},
    contains: [
      NUMBER_MODE,
      { className: 'string', begin: "'", end: "'", illegal: '\\n' },
      // A double-quoted string may hold an escaped quote, and a line break only before a continuation backslash.
      { className: 'string', begin: '"(\\\\"|\\n\\\\|[^"\\n])*"' },
      comment('"', '$'),
      { className: 'variable', begin: '[bwtglsav]:[\\w\\d_]*' },
      {
        className: 'function',
        beginKeywords: 'function function!',
        end: '$',
        relevance: 0,
        contains: [TITLE_MODE, { className: 'params', begin: '\\(', end: '\\)' }],
      },
      { className: 'symbol', begin: '<[\\w-]+>' },
    ],
  });
}

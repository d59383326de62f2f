/*
 * Builds the highlighting grammar for SAS source as one Mode made of regular expressions and word
 * lists. The lists reach it by two routes: the statement words go in as keywords, to be looked up
 * word by word, while the two function lists are joined into alternations inside begin patterns,
 * where a "%" before the name or a "(" after it decides the class. Step boundaries such as "proc",
 * "data" and "run" have their own rule at the start of a line. Some rules can start on the same
 * character, so their order in the list matters.
 */
import { Mode } from '../src/mode';
import { APOS_STRING_MODE, C_BLOCK_COMMENT_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';
import { comment, either, words } from './kit-r-to-z';

// Statements of the data step and of PROC SQL; a few ("delete", "set", "where" …) belong to both lists.
const STATEMENTS = words(`do if then else end until while abort array attrib by call cards cards4 catname
  continue datalines datalines4 delete delim delimiter display dm drop endsas error file filename footnote format
  goto in infile informat input keep label leave length libname link list lostcard merge missing modify options
  output out page put redirect remove rename replace retain return select set skip startsas stop title update
  waitsas where window x systask add and alter as cascade check create delete describe distinct drop foreign
  from group having index insert into in key like message modify msgtype not null on or order primary
  references reset restrict select set table unique update validate view where`);

/**
 * Names stand here without their percent sign, which the rule in sas() puts in front of the group.
 * "nrbquote" and "qcmpres" occur twice; a repeated alternative changes nothing in what matches.
 */
const MACRO_FUNCTIONS = `bquote nrbquote cmpres qcmpres compstor datatyp display do else end eval global goto if
  index input keydef label left length let local lowcase macro mend nrbquote nrquote nrstr put qcmpres qleft
  qlowcase qscan qsubstr qsysfunc qtrim quote qupcase scan str substr superq syscall sysevalf sysexec sysfunc
  sysget syslput sysprod sysrc sysrput then to trim unquote until upcase verify while window`;

/**
 * The rule that uses these names demands "(" straight after, so "index" standing beside "indexc"
 * does no harm: on "indexc(" the shorter name fails at the "c" and the longer one is tried. That
 * rule also consumes one character before the name, which must not be "%", so "%substr(" stays
 * with the macro rules.
 */
const FUNCTIONS = `abs addr airy arcos arsin atan attrc attrn band betainv blshift bnot bor brshift bxor byte
  cdf ceil cexist cinv close cnonct collate compbl compound compress cos cosh css curobs cv daccdb daccdbsl
  daccsl daccsyd dacctab dairy date datejul datepart datetime day dclose depdb depdbsl depdbsl depsl depsl
  depsyd depsyd deptab deptab dequote dhms dif digamma dim dinfo dnum dopen doptname doptnum dread dropnote
  dsname erf erfc exist exp fappend fclose fcol fdelete fetch fetchobs fexist fget fileexist filename fileref
  finfo finv fipname fipnamel fipstate floor fnonct fnote fopen foptname foptnum fpoint fpos fput fread
  frewind frlen fsep fuzz fwrite gaminv gamma getoption getvarc getvarn hbound hms hosthelp hour ibessel index
  indexc indexw input inputc inputn int intck intnx intrr irr jbessel juldate kurtosis lag lbound left length
  lgamma libname libref log log10 log2 logpdf logpmf logsdf lowcase max mdy mean min minute mod month mopen
  mort n netpv nmiss normal note npv open ordinal pathname pdf peek peekc pmf point poisson poke probbeta
  probbnml probchi probf probgam probhypr probit probnegb probnorm probt put putc putn qtr quote ranbin rancau
  ranexp rangam range rank rannor ranpoi rantbl rantri ranuni repeat resolve reverse rewind right round
  saving scan sdf second sign sin sinh skewness soundex spedis sqrt std stderr stfips stname stnamel substr
  sum symget sysget sysmsg sysprod sysrc system tan tanh time timepart tinv tnonct today translate tranwrd
  trigamma trim trimn trunc uniform upcase uss var varfmt varinfmt varlabel varlen varname varnum varray
  varrayx vartype verify vformat vformatd vformatdx vformatn vformatnx vformatw vformatwx vformatx
  vinarray vinarrayx vinformat vinformatd vinformatdx vinformatn vinformatnx vinformatw vinformatwx
  vinformatx vlabel vlabelx vlength vlengthx vname vnamex vtype vtypex weekday year yyq zipfips zipname
  zipnamel zipstate`;

export default function sas(): Mode {
  return new Mode({
    aliases: ['sas', 'SAS'],
    caseInsensitive: true,
    keywords: {
      literal: words(`null missing _all_ _automatic_ _character_ _infile_ _n_ _name_ _null_ _numeric_ _user_
        _webout_`),
      meta: STATEMENTS,
    },
    refs: {},
    contains: [
      { className: 'keyword', begin: '^\\s*(proc [\\w\\d_]+|data|run|quit)[\\s;]' },
      { className: 'variable', begin: '\\&[a-zA-Z_\\&][a-zA-Z0-9_]*\\.?' },
      {
        className: 'emphasis',
        begin: '^\\s*datalines|cards.*;',
        end: '^\\s*;\\s*$',
      },
      { className: 'built_in', begin: `%(${either(MACRO_FUNCTIONS)})` },
      { className: 'name', begin: '%[a-zA-Z_][a-zA-Z_0-9]*' },
      { className: 'meta', begin: `[^%](${either(FUNCTIONS)})[(]` },
      { className: 'string', variants: [APOS_STRING_MODE, QUOTE_STRING_MODE] },
      comment('\\*', ';'),
      C_BLOCK_COMMENT_MODE,
    ],
  });
}

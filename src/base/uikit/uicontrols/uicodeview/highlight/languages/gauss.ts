/*
 * Builds the highlighting grammar for GAUSS. The word lists serve both as keyword tables and as
 * raw material for patterns, so their exact spacing matters. Procedure headers, parentheses and
 * calls are built from shared rules in refs; calls and parentheses refer to each other, which is
 * how nested expressions are followed to their full depth. At the top level, comments and strings
 * come before the statement rules, and calls come near the end, after the forms that could be
 * mistaken for them.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  BACKSLASH_ESCAPE,
  C_BLOCK_COMMENT_MODE,
  C_LINE_COMMENT_MODE,
  C_NUMBER_MODE,
  PHRASAL_WORDS_MODE,
} from '../src/shared-modes';

/**
 * Kept as a string so that it can be built into longer patterns, such as a call or a member
 * access. It starts with a letter or underscore, so x1 fits whole.
 */
const IDENT = '[a-zA-Z_]\\w*';

/**
 * Used as a keyword table and also as the beginKeywords of the first child in CALL. That child is
 * what keeps "if (x)" right: it looks like a call, but the word if is taken as a keyword before
 * the general name rule can mark it as built_in. rndcon also stands in BUILT_INS as rndCon; at the
 * head of a call the keyword child comes first and wins.
 */
const KEYWORDS =
  'and bool break call callexe checkinterrupt clear clearg closeall cls comlog compile continue ' +
  'create debug declare delete disable dlibrary dllcall do dos ed edit else elseif enable end ' +
  'endfor endif endp endo errorlog errorlogat expr external fn for format goto gosub graph if ' +
  'keyword let lib library line load loadarray loadexe loadf loadk loadm loadp loads loadx local ' +
  'locate loopnextindex lprint lpwidth lshow matrix msym ndpclex new not open or output outwidth ' +
  'plot plotsym pop prcsn print printdos proc push retp return rndcon rndmod rndmult rndseed run ' +
  'save saveall screen scroll setarray show sparse stop string struct system trace trap threadfor ' +
  'threadendfor threadbegin threadjoin threadstat threadend until use while winprint ne ge le gt lt ' +
  'xor eq eqv';

/**
 * Besides being a keyword table, this string is split on single spaces and joined with | to make
 * the BUILT_IN pattern. Keep exactly one space between words and none at the end: a double space
 * would give an empty alternative that matches no text at all. Do not add a weight such as |10,
 * which would turn 10 into a word of its own, nor characters with a meaning in patterns. The order
 * is free: on cdfBvn2 the alternative cdfBvn fails the closing word boundary, and the search goes
 * on to cdfBvn2.
 */
const BUILT_INS =
  'abs acf aconcat aeye amax amean AmericanBinomCall AmericanBinomCall_Greeks ' +
  'AmericanBinomCall_ImpVol AmericanBinomPut AmericanBinomPut_Greeks AmericanBinomPut_ImpVol ' +
  'AmericanBSCall AmericanBSCall_Greeks AmericanBSCall_ImpVol AmericanBSPut AmericanBSPut_Greeks ' +
  'AmericanBSPut_ImpVol amin amult annotationGetDefaults annotationSetBkd annotationSetFont ' +
  'annotationSetLineColor annotationSetLineStyle annotationSetLineThickness annualTradingDays ' +
  'arccos arcsin areshape arrayalloc arrayindex arrayinit arraytomat asciiload asclabel astd astds ' +
  'asum atan atan2 atranspose axmargin balance band bandchol bandcholsol bandltsol bandrv bandsolpd ' +
  'bar base10 begwind besselj bessely beta box boxcox cdfBeta cdfBetaInv cdfBinomial cdfBinomialInv ' +
  'cdfBvn cdfBvn2 cdfBvn2e cdfCauchy cdfCauchyInv cdfChic cdfChii cdfChinc cdfChincInv cdfExp ' +
  'cdfExpInv cdfFc cdfFnc cdfFncInv cdfGam cdfGenPareto cdfHyperGeo cdfLaplace cdfLaplaceInv ' +
  'cdfLogistic cdfLogisticInv cdfmControlCreate cdfMvn cdfMvn2e cdfMvnce cdfMvne cdfMvt2e cdfMvtce ' +
  'cdfMvte cdfN cdfN2 cdfNc cdfNegBinomial cdfNegBinomialInv cdfNi cdfPoisson cdfPoissonInv ' +
  'cdfRayleigh cdfRayleighInv cdfTc cdfTci cdfTnc cdfTvn cdfWeibull cdfWeibullInv cdir ceil ' +
  'ChangeDir chdir chiBarSquare chol choldn cholsol cholup chrs close code cols colsf combinate ' +
  'combinated complex con cond conj cons ConScore contour conv convertsatostr convertstrtosa corrm ' +
  'corrms corrvc corrx corrxs cos cosh counts countwts crossprd crout croutp csrcol csrlin csvReadM ' +
  'csvReadSA cumprodc cumsumc curve cvtos datacreate datacreatecomplex datalist dataload dataloop ' +
  'dataopen datasave date datestr datestring datestrymd dayinyr dayofweek dbAddDatabase dbClose ' +
  'dbCommit dbCreateQuery dbExecQuery dbGetConnectOptions dbGetDatabaseName dbGetDriverName ' +
  'dbGetDrivers dbGetHostName dbGetLastErrorNum dbGetLastErrorText dbGetNumericalPrecPolicy ' +
  'dbGetPassword dbGetPort dbGetTableHeaders dbGetTables dbGetUserName dbHasFeature ' +
  'dbIsDriverAvailable dbIsOpen dbIsOpenError dbOpen dbQueryBindValue dbQueryClear dbQueryCols ' +
  'dbQueryExecPrepared dbQueryFetchAllM dbQueryFetchAllSA dbQueryFetchOneM dbQueryFetchOneSA ' +
  'dbQueryFinish dbQueryGetBoundValue dbQueryGetBoundValues dbQueryGetField dbQueryGetLastErrorNum ' +
  'dbQueryGetLastErrorText dbQueryGetLastInsertID dbQueryGetLastQuery dbQueryGetPosition ' +
  'dbQueryIsActive dbQueryIsForwardOnly dbQueryIsNull dbQueryIsSelect dbQueryIsValid dbQueryPrepare ' +
  'dbQueryRows dbQuerySeek dbQuerySeekFirst dbQuerySeekLast dbQuerySeekNext dbQuerySeekPrevious ' +
  'dbQuerySetForwardOnly dbRemoveDatabase dbRollback dbSetConnectOptions dbSetDatabaseName ' +
  'dbSetHostName dbSetNumericalPrecPolicy dbSetPort dbSetUserName dbTransaction DeleteFile delif ' +
  'delrows denseToSp denseToSpRE denToZero design det detl dfft dffti diag diagrv digamma doswin ' +
  'DOSWinCloseall DOSWinOpen dotfeq dotfeqmt dotfge dotfgemt dotfgt dotfgtmt dotfle dotflemt dotflt ' +
  'dotfltmt dotfne dotfnemt draw drop dsCreate dstat dstatmt dstatmtControlCreate dtdate dtday ' +
  'dttime dttodtv dttostr dttoutc dtvnormal dtvtodt dtvtoutc dummy dummybr dummydn eig eigh eighv ' +
  'eigv elapsedTradingDays endwind envget eof eqSolve eqSolvemt eqSolvemtControlCreate ' +
  'eqSolvemtOutCreate eqSolveset erf erfc erfccplx erfcplx error etdays ethsec etstr ' +
  'EuropeanBinomCall EuropeanBinomCall_Greeks EuropeanBinomCall_ImpVol EuropeanBinomPut ' +
  'EuropeanBinomPut_Greeks EuropeanBinomPut_ImpVol EuropeanBSCall EuropeanBSCall_Greeks ' +
  'EuropeanBSCall_ImpVol EuropeanBSPut EuropeanBSPut_Greeks EuropeanBSPut_ImpVol exctsmpl exec ' +
  'execbg exp extern eye fcheckerr fclearerr feq feqmt fflush fft ffti fftm fftmi fftn fge fgemt ' +
  'fgets fgetsa fgetsat fgetst fgt fgtmt fileinfo filesa fle flemt floor flt fltmt fmod fne fnemt ' +
  'fonts fopen formatcv formatnv fputs fputst fseek fstrerror ftell ftocv ftos ftostrC gamma ' +
  'gammacplx gammaii gausset gdaAppend gdaCreate gdaDStat gdaDStatMat gdaGetIndex gdaGetName ' +
  'gdaGetNames gdaGetOrders gdaGetType gdaGetTypes gdaGetVarInfo gdaIsCplx gdaLoad gdaPack gdaRead ' +
  'gdaReadByIndex gdaReadSome gdaReadSparse gdaReadStruct gdaReportVarInfo gdaSave gdaUpdate ' +
  'gdaUpdateAndPack gdaVars gdaWrite gdaWrite32 gdaWriteSome getarray getdims getf getGAUSShome ' +
  'getmatrix getmatrix4D getname getnamef getNextTradingDay getNextWeekDay getnr getorders getpath ' +
  'getPreviousTradingDay getPreviousWeekDay getRow getscalar3D getscalar4D getTrRow getwind glm ' +
  'gradcplx gradMT gradMTm gradMTT gradMTTm gradp graphprt graphset hasimag header headermt hess ' +
  'hessMT hessMTg hessMTgw hessMTm hessMTmw hessMTT hessMTTg hessMTTgw hessMTTm hessMTw hessp hist ' +
  'histf histp hsec imag indcv indexcat indices indices2 indicesf indicesfn indnv indsav ' +
  'integrate1d integrateControlCreate intgrat2 intgrat3 inthp1 inthp2 inthp3 inthp4 ' +
  'inthpControlCreate intquad1 intquad2 intquad3 intrleav intrleavsa intrsect intsimp inv invpd ' +
  'invswp iscplx iscplxf isden isinfnanmiss ismiss key keyav keyw lag lag1 lagn lapEighb lapEighi ' +
  'lapEighvb lapEighvi lapgEig lapgEigh lapgEighv lapgEigv lapgSchur lapgSvdcst lapgSvds lapgSvdst ' +
  'lapSvdcusv lapSvds lapSvdusv ldlp ldlsol linSolve listwise ln lncdfbvn lncdfbvn2 lncdfmvn lncdfn ' +
  'lncdfn2 lncdfnc lnfact lngammacplx lnpdfmvn lnpdfmvt lnpdfn lnpdft loadd loadstruct loadwind ' +
  'loess loessmt loessmtControlCreate log loglog logx logy lower lowmat lowmat1 ltrisol lu lusol ' +
  'machEpsilon make makevars makewind margin matalloc matinit mattoarray maxbytes maxc maxindc maxv ' +
  'maxvec mbesselei mbesselei0 mbesselei1 mbesseli mbesseli0 mbesseli1 meanc median mergeby ' +
  'mergevar minc minindc minv miss missex missrv moment momentd movingave movingaveExpwgt ' +
  'movingaveWgt nextindex nextn nextnevn nextwind ntos null null1 numCombinations ols olsmt ' +
  'olsmtControlCreate olsqr olsqr2 olsqrmt ones optn optnevn orth outtyp pacf packedToSp packr ' +
  'parse pause pdfCauchy pdfChi pdfExp pdfGenPareto pdfHyperGeo pdfLaplace pdfLogistic pdfn ' +
  'pdfPoisson pdfRayleigh pdfWeibull pi pinv pinvmt plotAddArrow plotAddBar plotAddBox plotAddHist ' +
  'plotAddHistF plotAddHistP plotAddPolar plotAddScatter plotAddShape plotAddTextbox plotAddTS ' +
  'plotAddXY plotArea plotBar plotBox plotClearLayout plotContour plotCustomLayout plotGetDefaults ' +
  'plotHist plotHistF plotHistP plotLayout plotLogLog plotLogX plotLogY plotOpenWindow plotPolar ' +
  'plotSave plotScatter plotSetAxesPen plotSetBar plotSetBarFill plotSetBarStacked plotSetBkdColor ' +
  'plotSetFill plotSetGrid plotSetLegend plotSetLineColor plotSetLineStyle plotSetLineSymbol ' +
  'plotSetLineThickness plotSetNewWindow plotSetTitle plotSetWhichYAxis plotSetXAxisShow ' +
  'plotSetXLabel plotSetXRange plotSetXTicInterval plotSetXTicLabel plotSetYAxisShow plotSetYLabel ' +
  'plotSetYRange plotSetZAxisShow plotSetZLabel plotSurface plotTS plotXY polar polychar polyeval ' +
  'polygamma polyint polymake polymat polymroot polymult polyroot pqgwin previousindex princomp ' +
  'printfm printfmt prodc psi putarray putf putvals pvCreate pvGetIndex pvGetParNames ' +
  'pvGetParVector pvLength pvList pvPack pvPacki pvPackm pvPackmi pvPacks pvPacksi pvPacksm ' +
  'pvPacksmi pvPutParVector pvTest pvUnpack QNewton QNewtonmt QNewtonmtControlCreate ' +
  'QNewtonmtOutCreate QNewtonSet QProg QProgmt QProgmtInCreate qqr qqre qqrep qr qre qrep qrsol ' +
  'qrtsol qtyr qtyre qtyrep quantile quantiled qyr qyre qyrep qz rank rankindx readr real ' +
  'reclassify reclassifyCuts recode recserar recsercp recserrc rerun rescale reshape rets rev rfft ' +
  'rffti rfftip rfftn rfftnp rfftp rndBernoulli rndBeta rndBinomial rndCauchy rndChiSquare rndCon ' +
  'rndCreateState rndExp rndGamma rndGeo rndGumbel rndHyperGeo rndi rndKMbeta rndKMgam rndKMi ' +
  'rndKMn rndKMnb rndKMp rndKMu rndKMvm rndLaplace rndLCbeta rndLCgam rndLCi rndLCn rndLCnb rndLCp ' +
  'rndLCu rndLCvm rndLogNorm rndMTu rndMVn rndMVt rndn rndnb rndNegBinomial rndp rndPoisson ' +
  'rndRayleigh rndStateSkip rndu rndvm rndWeibull rndWishart rotater round rows rowsf rref ' +
  'sampleData satostrC saved saveStruct savewind scale scale3d scalerr scalinfnanmiss scalmiss ' +
  'schtoc schur searchsourcepath seekr select selif seqa seqm setdif setdifsa setvars setvwrmode ' +
  'setwind shell shiftr sin singleindex sinh sleep solpd sortc sortcc sortd sorthc sorthcc sortind ' +
  'sortindc sortmc sortr sortrc spBiconjGradSol spChol spConjGradSol spCreate spDenseSubmat ' +
  'spDiagRvMat spEigv spEye spLDL spline spLU spNumNZE spOnes spreadSheetReadM spreadSheetReadSA ' +
  'spreadSheetWrite spScale spSubmat spToDense spTrTDense spTScalar spZeros sqpSolve sqpSolveMT ' +
  'sqpSolveMTControlCreate sqpSolveMTlagrangeCreate sqpSolveMToutCreate sqpSolveSet sqrt statements ' +
  'stdc stdsc stocv stof strcombine strindx strlen strput strrindx strsect strsplit strsplitPad ' +
  'strtodt strtof strtofcplx strtriml strtrimr strtrunc strtruncl strtruncpad strtruncr submat ' +
  'subscat substute subvec sumc sumr surface svd svd1 svd2 svdcusv svds svdusv sysstate tab tan ' +
  'tanh tempname time timedt timestr timeutc title tkf2eps tkf2ps tocart todaydt toeplitz token ' +
  'topolar trapchk trigamma trimr trunc type typecv typef union unionsa uniqindx uniqindxsa unique ' +
  'uniquesa upmat upmat1 upper utctodt utctodtv utrisol vals varCovMS varCovXS varget vargetl ' +
  'varmall varmares varput varputl vartypef vcm vcms vcx vcxs vec vech vecr vector vget view ' +
  'viewxyz vlist vnamecv volume vput vread vtypecv wait waitc walkindex where window writer xlabel ' +
  'xlsGetSheetCount xlsGetSheetSize xlsGetSheetTypes xlsMakeRange xlsReadM xlsReadSA xlsWrite ' +
  'xlsWriteM xlsWriteSA xpnd xtics xy xyz ylabel ytics zeros zeta zlabel ztics cdfEmpirical dot ' +
  'h5create h5open h5read h5readAttribute h5write h5writeAttribute ldl plotAddErrorBar ' +
  'plotAddSurface plotCDFEmpirical plotSetColormap plotSetContourLabels plotSetLegendFont ' +
  'plotSetTextInterpreter plotSetXTicCount plotSetYTicCount plotSetZLevels powerm strjoin sylvester ' +
  'strtrim';

/**
 * Given to the root, PARENS and CALL alike, so that a constant passed as an argument gets the same
 * class as one outside brackets.
 */
const LITERALS =
  'DB_AFTER_LAST_ROW DB_ALL_TABLES DB_BATCH_OPERATIONS DB_BEFORE_FIRST_ROW DB_BLOB ' +
  'DB_EVENT_NOTIFICATIONS DB_FINISH_QUERY DB_HIGH_PRECISION DB_LAST_INSERT_ID ' +
  'DB_LOW_PRECISION_DOUBLE DB_LOW_PRECISION_INT32 DB_LOW_PRECISION_INT64 DB_LOW_PRECISION_NUMBERS ' +
  'DB_MULTIPLE_RESULT_SETS DB_NAMED_PLACEHOLDERS DB_POSITIONAL_PLACEHOLDERS DB_PREPARED_QUERIES ' +
  'DB_QUERY_SIZE DB_SIMPLE_LOCKING DB_SYSTEM_TABLES DB_TABLES DB_TRANSACTIONS DB_UNICODE DB_VIEWS ' +
  '__STDIN __STDOUT __STDERR __FILE_DIR';

/**
 * The same sign opens and closes this comment, so it cannot nest. It may run over several lines,
 * and a lone @ takes in the text up to the next one.
 */
const AT_COMMENT = '~contains~3';
/**
 * The escape child takes \" as a pair, so the quote in it does not end the string. No newline is
 * declared illegal, so a string may cross lines.
 */
const STRING = '~contains~4';
/**
 * In "struct point p" the opening match takes struct and the space after it, point becomes the
 * type, and the next white space closes the rule, leaving p outside. The opening must take the
 * spaces, or the end pattern would match at once.
 */
const STRUCT_TYPE = '~contains~7~contains~0~contains~4';
/**
 * The brackets stay outside the params span. endsWithParent lets the end of the header close an
 * unfinished list, so a missing bracket does not carry the rule into the body.
 */
const PARAMS = '~contains~7~contains~0';
/**
 * Takes a name in a header outside the brackets. PARAMS is listed before it and consumes the
 * bracketed names itself.
 */
const TITLE = '~contains~7~contains~1';
/**
 * Child order decides how a name before a bracket is read. In (a + sin(b)) BUILT_IN takes sin and
 * the self reference takes (b); in (a + foo(b)) BUILT_IN does not match, so CALL takes foo and its
 * brackets. With the self reference alone, foo would get no class. KEYWORDS is not in this rule's
 * own table.
 */
const PARENS = '~contains~9~contains~2';
/**
 * The word boundaries at both ends keep a listed name from matching inside a longer one: abs is
 * not found in absolute.
 */
const BUILT_IN = `${PARENS}~contains~3`;
/**
 * The opening match, a name and its bracket, is handed back; without that the children would start
 * after the bracket and could not see the name. In foo(x) the keyword and BUILT_IN children fail,
 * the general name child takes foo as built_in, and PARENS takes (x). So a user's own procedure
 * gets the same class as a library one. The general child must stay behind the two specific ones.
 */
const CALL = `${PARENS}~contains~4`;

/**
 * The parameter is a plain string, so the type check does not catch a wrong key; pass the
 * constants above.
 */
const r = (key: string): ModeInit => ({ ref: key });

/**
 * Builds a header rule that stops at the given end mark and leaves that mark outside the span. The
 * mark differs because of the equals sign. In "proc (2) = foo(x);" it stands in the middle, so the
 * rule must run to the semicolon: (2) and (x) are read by PARAMS and foo by TITLE. In "fn f(x) = x
 * * 2;" it closes the header, and the expression after it goes back to the top-level rules.
 */
const definition = (beginKeywords: string, end: string): ModeInit => ({
  className: 'function',
  beginKeywords,
  end,
  excludeEnd: true,
  contains: [r(PARAMS), r(TITLE), C_NUMBER_MODE, C_BLOCK_COMMENT_MODE, r(AT_COMMENT)],
});

export default function gauss(): Mode {
  // The external rule takes "external proc" as a whole, so the word proc there does not open a
  // definition. The rule without a class takes forms such as a.b and max = 3 before CALL or the
  // keyword table can colour their names. In a # directive, the child for a backslash and newline
  // consumes the line end, so the directive goes on to the next line. The illegal pattern names
  // marks such as {% and " <- " that tell detection the text is in another language.
  return new Mode({
    aliases: ['gss'],
    caseInsensitive: true,
    keywords: { keyword: KEYWORDS, built_in: BUILT_INS, literal: LITERALS },
    illegal: '(\\{[%#]|[%#]\\}| <- )',
    refs: {
      [AT_COMMENT]: {
        className: 'comment',
        begin: '@',
        end: '@',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      [STRING]: { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE], relevance: 0 },
      [STRUCT_TYPE]: {
        begin: '\\bstruct\\s+',
        end: '\\s',
        keywords: 'struct',
        contains: [{ className: 'type', begin: IDENT, relevance: 0 }],
      },
      [PARAMS]: {
        className: 'params',
        begin: '\\(',
        end: '\\)',
        excludeBegin: true,
        excludeEnd: true,
        endsWithParent: true,
        relevance: 0,
        contains: [
          { className: 'literal', begin: '\\.\\.\\.' },
          C_NUMBER_MODE,
          C_BLOCK_COMMENT_MODE,
          r(AT_COMMENT),
          r(STRUCT_TYPE),
        ],
      },
      [TITLE]: { className: 'title', begin: IDENT, relevance: 0 },
      // Parentheses nest: the self reference comes last.
      [PARENS]: {
        begin: '\\(',
        end: '\\)',
        relevance: 0,
        keywords: { built_in: BUILT_INS, literal: LITERALS },
        contains: [
          C_NUMBER_MODE,
          C_BLOCK_COMMENT_MODE,
          r(AT_COMMENT),
          r(BUILT_IN),
          r(CALL),
          r(STRING),
          { selfReference: true },
        ],
      },
      [BUILT_IN]: { className: 'built_in', begin: `\\b(${BUILT_INS.split(' ').join('|')})\\b` },
      [CALL]: {
        begin: `${IDENT}\\s*\\(`,
        returnBegin: true,
        keywords: { keyword: KEYWORDS, built_in: BUILT_INS, literal: LITERALS },
        relevance: 0,
        contains: [
          { beginKeywords: KEYWORDS },
          r(BUILT_IN),
          { className: 'built_in', begin: IDENT, relevance: 0 },
          r(PARENS),
        ],
      },
    },
    contains: [
      C_NUMBER_MODE,
      C_LINE_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
      r(AT_COMMENT),
      r(STRING),
      {
        className: 'meta',
        begin: '#',
        end: '$',
        keywords: {
          'meta-keyword':
            'define definecs|10 undef ifdef ifndef iflight ifdllcall ifmac ifos2win ifunix else endif lineson ' +
            'linesoff srcfile srcline',
        },
        contains: [
          { begin: '\\\\\\n', relevance: 0 },
          {
            beginKeywords: 'include',
            end: '$',
            keywords: { 'meta-keyword': 'include' },
            contains: [{ className: 'meta-string', begin: '"', end: '"', illegal: '\\n' }],
          },
          C_LINE_COMMENT_MODE,
          C_BLOCK_COMMENT_MODE,
          r(AT_COMMENT),
        ],
      },
      {
        className: 'keyword',
        begin: '\\bexternal (matrix|string|array|sparse matrix|struct|proc|keyword|fn)',
      },
      definition('proc keyword', ';'),
      definition('fn', '='),
      {
        beginKeywords: 'for threadfor',
        end: ';',
        relevance: 0,
        contains: [C_BLOCK_COMMENT_MODE, r(AT_COMMENT), r(PARENS)],
      },
      {
        variants: [{ begin: `${IDENT}\\.${IDENT}` }, { begin: `${IDENT}\\s*=` }],
        relevance: 0,
      },
      r(CALL),
      r(STRUCT_TYPE),
    ],
  });
}

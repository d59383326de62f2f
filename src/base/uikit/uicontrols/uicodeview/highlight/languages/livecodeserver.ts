/*
 * Builds the grammar for LiveCode server scripts, mixing three word lists with patterns for
 * handlers, variables, script tags and comments. Lines that open with "function", "command" or
 * "on" switch to the list from handlerBody() until the line ends, and "end name" lines get a
 * smaller one. Elsewhere the root list applies, with the word lists colouring what no pattern has
 * taken. Variable and title modes are kept in a table and shared by key between the root and the
 * handler lines.
 */
import { Mode, type ModeInit } from '../src/mode';
import {
  APOS_STRING_MODE,
  BINARY_NUMBER_MODE,
  C_BLOCK_COMMENT_MODE,
  C_NUMBER_MODE,
  HASH_COMMENT_MODE,
  PHRASAL_WORDS_MODE,
  QUOTE_STRING_MODE,
} from '../src/shared-modes';

/**
 * Recognises variables by naming habit: one of the letters g, t, p or s followed by a capital, as
 * in "tName" or "gList[1]", where the bracketed index belongs to the match. Names such as "$_POST"
 * are the second form. Relevance is 0, since such names are common in other languages too.
 */
const VARIABLE = '~contains~0';
/**
 * Fits almost any word, digits and hyphens included, so it is used on handler lines and not in the
 * root list, where it would cover keywords and names alike.
 */
const TITLE = '~contains~2~contains~1';
/**
 * The variants bring their own begin patterns in place of the general one, so an ordinary word
 * does not match. "rigLoadHelper" fits the first form, which needs a capital after "rig", and
 * "_draw" fits the second.
 */
const RIG_TITLE = '~contains~10';

const comment = (begin: string, end: string): ModeInit => ({
  className: 'comment',
  begin,
  end,
  contains: [
    PHRASAL_WORDS_MODE,
    { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
  ],
});

/**
 * Contents of a handler's opening line. VARIABLE has to stay ahead of TITLE, because a parameter
 * such as "pName" fits both and would otherwise be coloured as a title. A new array is returned
 * for each caller, while the referenced modes stay shared through their keys.
 */
const handlerBody = (): ModeInit[] => [
  { ref: VARIABLE },
  { ref: TITLE },
  APOS_STRING_MODE,
  QUOTE_STRING_MODE,
  BINARY_NUMBER_MODE,
  C_NUMBER_MODE,
  { ref: RIG_TITLE },
];

/**
 * A blank-separated list, so a phrase such as "end repeat" counts as two independent words. Each
 * joined piece must keep its trailing blank, or the last word of one line and the first of the
 * next fuse into a single entry that matches neither. Matching respects case, so "trueWord" has to
 * be written exactly like this.
 */
const KEYWORDS =
  '$_COOKIE $_FILES $_GET $_GET_BINARY $_GET_RAW $_POST $_POST_BINARY $_POST_RAW $_SESSION $_SERVER codepoint ' +
  'codepoints segment segments codeunit codeunits sentence sentences trueWord trueWords paragraph after byte ' +
  'bytes english the until http forever descending using line real8 with seventh for stdout finally element ' +
  'word words fourth before black ninth sixth characters chars stderr uInt1 uInt1s uInt2 uInt2s stdin string ' +
  'lines relative rel any fifth items from middle mid at else of catch then third it file milliseconds seconds ' +
  'second secs sec int1 int1s int4 int4s internet int2 int2s normal text item last long detailed effective ' +
  'uInt4 uInt4s repeat end repeat URL in try into switch to words https token binfile each tenth as ticks tick ' +
  'system real4 by dateItems without char character ascending eighth whole dateTime numeric short first ftp ' +
  'integer abbreviated abbr abbrev private case while if div mod wrap and or bitAnd bitNot bitOr bitXor among ' +
  'not in a an within contains ends with begins the keys of keys';

/**
 * Because case matters, the named values are listed in capitals and again in small letters: "TRUE"
 * and "true" are literals, but "True" is not. The file mode and umask names are listed in capitals
 * alone. A new value needs both spellings if both should be coloured.
 */
const LITERALS =
  'SIX TEN FORMFEED NINE ZERO NONE SPACE FOUR FALSE COLON CRLF PI COMMA ENDOFFILE EOF EIGHT FIVE QUOTE EMPTY ' +
  'ONE TRUE RETURN CR LINEFEED RIGHT BACKSLASH NULL SEVEN TAB THREE TWO six ten formfeed nine zero none space ' +
  'four false colon crlf pi comma endoffile eof eight five quote empty one true return cr linefeed right ' +
  'backslash null seven tab three two RIVERSION RISTATE FILE_READ_MODE FILE_WRITE_MODE FILE_WRITE_MODE ' +
  'DIR_WRITE_MODE FILE_READ_UMASK FILE_WRITE_UMASK DIR_READ_UMASK DIR_WRITE_UMASK';

/**
 * Holds functions and commands together, since both get the same class. Several plain words, such
 * as "file", "word" and "line", also appear in KEYWORDS, so the class they receive depends on how
 * the groups are merged and not on their place in this string. The pieces follow the same rule as
 * the other lists: a blank at each join and none at the end.
 */
const BUILT_INS =
  'put abs acos aliasReference annuity arrayDecode arrayEncode asin atan atan2 average avg avgDev base64Decode ' +
  'base64Encode baseConvert binaryDecode binaryEncode byteOffset byteToNum cachedURL cachedURLs charToNum ' +
  'cipherNames codepointOffset codepointProperty codepointToNum codeunitOffset commandNames compound compress ' +
  'constantNames cos date dateFormat decompress difference directories diskSpace DNSServers exp exp1 exp2 ' +
  'exp10 extents files flushEvents folders format functionNames geometricMean global globals hasMemory ' +
  'harmonicMean hostAddress hostAddressToName hostName hostNameToAddress isNumber ISOToMac itemOffset keys len ' +
  'length libURLErrorData libUrlFormData libURLftpCommand libURLLastHTTPHeaders libURLLastRHHeaders ' +
  'libUrlMultipartFormAddPart libUrlMultipartFormData libURLVersion lineOffset ln ln1 localNames log log2 ' +
  'log10 longFilePath lower macToISO matchChunk matchText matrixMultiply max md5Digest median merge ' +
  'messageAuthenticationCode messageDigest millisec millisecs millisecond milliseconds min monthNames ' +
  'nativeCharToNum normalizeText num number numToByte numToChar numToCodepoint numToNativeChar offset open ' +
  'openfiles openProcesses openProcessIDs openSockets paragraphOffset paramCount param params peerAddress ' +
  'pendingMessages platform popStdDev populationStandardDeviation populationVariance popVariance processID ' +
  'random randomBytes replaceText result revCreateXMLTree revCreateXMLTreeFromFile revCurrentRecord ' +
  'revCurrentRecordIsFirst revCurrentRecordIsLast revDatabaseColumnCount revDatabaseColumnIsNull ' +
  'revDatabaseColumnLengths revDatabaseColumnNames revDatabaseColumnNamed revDatabaseColumnNumbered ' +
  'revDatabaseColumnTypes revDatabaseConnectResult revDatabaseCursors revDatabaseID revDatabaseTableNames ' +
  'revDatabaseType revDataFromQuery revdb_closeCursor revdb_columnbynumber revdb_columncount ' +
  'revdb_columnisnull revdb_columnlengths revdb_columnnames revdb_columntypes revdb_commit revdb_connect ' +
  'revdb_connections revdb_connectionerr revdb_currentrecord revdb_cursorconnection revdb_cursorerr ' +
  'revdb_cursors revdb_dbtype revdb_disconnect revdb_execute revdb_iseof revdb_isbof revdb_movefirst ' +
  'revdb_movelast revdb_movenext revdb_moveprev revdb_query revdb_querylist revdb_recordcount revdb_rollback ' +
  'revdb_tablenames revGetDatabaseDriverPath revNumberOfRecords revOpenDatabase revOpenDatabases ' +
  'revQueryDatabase revQueryDatabaseBlob revQueryResult revQueryIsAtStart revQueryIsAtEnd revUnixFromMacPath ' +
  'revXMLAttribute revXMLAttributes revXMLAttributeValues revXMLChildContents revXMLChildNames ' +
  'revXMLCreateTreeFromFileWithNamespaces revXMLCreateTreeWithNamespaces revXMLDataFromXPathQuery ' +
  'revXMLEvaluateXPath revXMLFirstChild revXMLMatchingNode revXMLNextSibling revXMLNodeContents ' +
  'revXMLNumberOfChildren revXMLParent revXMLPreviousSibling revXMLRootNode revXMLRPC_CreateRequest ' +
  'revXMLRPC_Documents revXMLRPC_Error revXMLRPC_GetHost revXMLRPC_GetMethod revXMLRPC_GetParam revXMLText ' +
  'revXMLRPC_Execute revXMLRPC_GetParamCount revXMLRPC_GetParamNode revXMLRPC_GetParamType revXMLRPC_GetPath ' +
  'revXMLRPC_GetPort revXMLRPC_GetProtocol revXMLRPC_GetRequest revXMLRPC_GetResponse revXMLRPC_GetSocket ' +
  'revXMLTree revXMLTrees revXMLValidateDTD revZipDescribeItem revZipEnumerateItems revZipOpenArchives round ' +
  'sampVariance sec secs seconds sentenceOffset sha1Digest shell shortFilePath sin specialFolderPath sqrt ' +
  'standardDeviation statRound stdDev sum sysError systemVersion tan tempName textDecode textEncode tick ' +
  'ticks time to tokenOffset toLower toUpper transpose truewordOffset trunc uniDecode uniEncode upper ' +
  'URLDecode URLEncode URLStatus uuid value variableNames variance version waitDepth weekdayNames wordOffset ' +
  'xsltApplyStylesheet xsltApplyStylesheetFromFile xsltLoadStylesheet xsltLoadStylesheetFromFile add ' +
  'breakpoint cancel clear local variable file word line folder directory URL close socket process combine ' +
  'constant convert create new alias folder directory decrypt delete variable word line folder directory URL ' +
  'dispatch divide do encrypt filter get include intersect kill libURLDownloadToFile ' +
  'libURLFollowHttpRedirects libURLftpUpload libURLftpUploadFile libURLresetAll libUrlSetAuthCallback ' +
  'libURLSetDriver libURLSetCustomHTTPHeaders libUrlSetExpect100 libURLSetFTPListCommand libURLSetFTPMode ' +
  'libURLSetFTPStopTime libURLSetStatusCallback load extension loadedExtensions multiply socket prepare ' +
  'process post seek rel relative read from process rename replace require resetAll resolve revAddXMLNode ' +
  'revAppendXML revCloseCursor revCloseDatabase revCommitDatabase revCopyFile revCopyFolder revCopyXMLNode ' +
  'revDeleteFolder revDeleteXMLNode revDeleteAllXMLTrees revDeleteXMLTree revExecuteSQL revGoURL ' +
  'revInsertXMLNode revMoveFolder revMoveToFirstRecord revMoveToLastRecord revMoveToNextRecord ' +
  'revMoveToPreviousRecord revMoveToRecord revMoveXMLNode revPutIntoXMLNode revRollBackDatabase ' +
  'revSetDatabaseDriverPath revSetXMLAttribute revXMLRPC_AddParam revXMLRPC_DeleteAllDocuments revXMLAddDTD ' +
  'revXMLRPC_Free revXMLRPC_FreeAll revXMLRPC_DeleteDocument revXMLRPC_DeleteParam revXMLRPC_SetHost ' +
  'revXMLRPC_SetMethod revXMLRPC_SetPort revXMLRPC_SetProtocol revXMLRPC_SetSocket revZipAddItemWithData ' +
  'revZipAddItemWithFile revZipAddUncompressedItemWithData revZipAddUncompressedItemWithFile revZipCancel ' +
  'revZipCloseArchive revZipDeleteItem revZipExtractItemToFile revZipExtractItemToVariable ' +
  'revZipSetProgressCallback revZipRenameItem revZipReplaceItemWithData revZipReplaceItemWithFile ' +
  'revZipOpenArchive send set sort split start stop subtract symmetric union unload vectorDotProduct wait write';

/**
 * Returns a new grammar on each call; the word lists and the shared modes are reused.
 */
export default function livecodeserver(): Mode {
  // Order carries meaning in the root list. "end if" is matched as a keyword before the general
  // "end" rule, which would treat "if" as a handler name; "end mouseUp" passes on to that rule and
  // gets "mouseUp" as its title. Among the tags, "<?lc" and its relatives precede the bare "<?",
  // so the more telling form earns its relevance of 10. The "command on" entry names two
  // alternative opening words, not a phrase.
  return new Mode({
    // Written out as false on purpose; it acts as unset.
    caseInsensitive: false,
    keywords: { keyword: KEYWORDS, literal: LITERALS, built_in: BUILT_INS },
    illegal: String.raw`;$|^\[|^=|&|\{`,
    refs: {
      [VARIABLE]: {
        className: 'variable',
        variants: [
          { begin: String.raw`\b([gtps][A-Z]{1}[a-zA-Z0-9]*)(\[.+\])?(?:\s*?)` },
          { begin: String.raw`\$_[A-Z]+` },
        ],
        relevance: 0,
      },
      [TITLE]: { className: 'title', begin: String.raw`\b([A-Za-z0-9_\-]+)\b`, relevance: 0 },
      [RIG_TITLE]: {
        className: 'title',
        begin: String.raw`[a-zA-Z]\w*`,
        relevance: 0,
        variants: [
          { begin: String.raw`\b_*rig[A-Z]+[A-Za-z0-9_\-]*` },
          { begin: String.raw`\b_[a-z0-9\-]+` },
        ],
      },
    },
    contains: [
      { ref: VARIABLE },
      { className: 'keyword', begin: String.raw`\bend\sif\b` },
      { className: 'function', beginKeywords: 'function', end: '$', contains: handlerBody() },
      {
        className: 'function',
        begin: String.raw`\bend\s+`,
        end: '$',
        keywords: 'end',
        relevance: 0,
        contains: [{ ref: TITLE }, { ref: RIG_TITLE }],
      },
      { beginKeywords: 'command on', end: '$', contains: handlerBody() },
      {
        className: 'meta',
        variants: [
          { begin: String.raw`<\?(rev|lc|livecode)`, relevance: 10 },
          { begin: String.raw`<\?` },
          { begin: String.raw`\?>` },
        ],
      },
      APOS_STRING_MODE,
      QUOTE_STRING_MODE,
      BINARY_NUMBER_MODE,
      C_NUMBER_MODE,
      { ref: RIG_TITLE },
      C_BLOCK_COMMENT_MODE,
      HASH_COMMENT_MODE,
      comment('--', '$'),
      comment('[^:]//', '$'),
    ],
  });
}

/*
 * Builds the highlighting grammar for NSIS installer scripts. Plain command and option words go
 * through the keyword lists, while names that need a prefix or a fixed spelling in the text are
 * joined into regular expressions with "|". The three variable forms live under refs, since they
 * are wanted both at the top level and inside strings. Matching is case-sensitive, so the lists
 * must carry the exact spelling.
 */
import { Mode } from '../src/mode';
import {
  C_BLOCK_COMMENT_MODE,
  HASH_COMMENT_MODE,
  NUMBER_MODE,
  PHRASAL_WORDS_MODE,
} from '../src/shared-modes';

/**
 * Key of the mode for names in braces, such as ${NAME}. The text must be identical in refs and in
 * variables(), so both go through this constant.
 */
const BRACED = '~contains~4~contains~2';
/**
 * Key of the mode for a bare name after one or more dollar signs, such as $0 or $INSTDIR. The
 * three forms can't be confused, because the character after the dollars is "{", a word character
 * or "(".
 */
const PLAIN = '~contains~4~contains~3';
/**
 * Key of the mode for $(NAME). Its character class also admits "^", so $(^Name) matches, which the
 * braced form would not accept.
 */
const PARENTHESISED = '~contains~4~contains~4';

/**
 * One space-separated list. Each piece except the last ends in a space; without it "BGGradient"
 * and "BrandingText" would fuse into a single word that matches neither. Function, PageEx, Section
 * and SectionGroup are absent because the function mode below opens on them.
 */
const KEYWORDS =
  'Abort AddBrandingImage AddSize AllowRootDirInstall AllowSkipFiles AutoCloseWindow BGFont BGGradient ' +
  'BrandingText BringToFront Call CallInstDLL Caption ChangeUI CheckBitmap ClearErrors CompletedText ' +
  'ComponentText CopyFiles CRCCheck CreateDirectory CreateFont CreateShortCut Delete DeleteINISec ' +
  'DeleteINIStr DeleteRegKey DeleteRegValue DetailPrint DetailsButtonText DirText DirVar DirVerify ' +
  'EnableWindow EnumRegKey EnumRegValue Exch Exec ExecShell ExecShellWait ExecWait ExpandEnvStrings File ' +
  'FileBufSize FileClose FileErrorText FileOpen FileRead FileReadByte FileReadUTF16LE FileReadWord ' +
  'FileWriteUTF16LE FileSeek FileWrite FileWriteByte FileWriteWord FindClose FindFirst FindNext FindWindow ' +
  'FlushINI GetCurInstType GetCurrentAddress GetDlgItem GetDLLVersion GetDLLVersionLocal GetErrorLevel ' +
  'GetFileTime GetFileTimeLocal GetFullPathName GetFunctionAddress GetInstDirError GetKnownFolderPath ' +
  'GetLabelAddress GetTempFileName Goto HideWindow Icon IfAbort IfErrors IfFileExists IfRebootFlag ' +
  'IfRtlLanguage IfShellVarContextAll IfSilent InitPluginsDir InstallButtonText InstallColors InstallDir ' +
  'InstallDirRegKey InstProgressFlags InstType InstTypeGetText InstTypeSetText Int64Cmp Int64CmpU Int64Fmt ' +
  'IntCmp IntCmpU IntFmt IntOp IntPtrCmp IntPtrCmpU IntPtrOp IsWindow LangString LicenseBkColor ' +
  'LicenseData LicenseForceSelection LicenseLangString LicenseText LoadAndSetImage LoadLanguageFile ' +
  'LockWindow LogSet LogText ManifestDPIAware ManifestSupportedOS MessageBox MiscButtonText Name Nop ' +
  'OutFile Page PageCallbacks Pop Push Quit ReadEnvStr ReadINIStr ReadRegDWORD ReadRegStr Reboot RegDLL ' +
  'Rename RequestExecutionLevel ReserveFile Return RMDir SearchPath SectionGetFlags SectionGetInstTypes ' +
  'SectionGetSize SectionGetText SectionIn SectionSetFlags SectionSetInstTypes SectionSetSize ' +
  'SectionSetText SendMessage SetAutoClose SetBrandingImage SetCompress SetCompressor ' +
  'SetCompressorDictSize SetCtlColors SetCurInstType SetDatablockOptimize SetDateSave SetDetailsPrint ' +
  'SetDetailsView SetErrorLevel SetErrors SetFileAttributes SetFont SetOutPath SetOverwrite SetRebootFlag ' +
  'SetRegView SetShellVarContext SetSilent ShowInstDetails ShowUninstDetails ShowWindow SilentInstall ' +
  'SilentUnInstall Sleep SpaceTexts StrCmp StrCmpS StrCpy StrLen SubCaption Unicode UninstallButtonText ' +
  'UninstallCaption UninstallIcon UninstallSubCaption UninstallText UninstPage UnRegDLL Var ' +
  'VIAddVersionKey VIFileVersion VIProductVersion WindowIcon WriteINIStr WriteRegBin WriteRegDWORD ' +
  'WriteRegExpandStr WriteRegMultiStr WriteRegNone WriteRegStr WriteUninstaller XPStyle';

const LITERALS =
  'admin all auto both bottom bzip2 colored components current custom directory false force hide highest ' +
  'ifdiff ifnewer instfiles lastused leave left license listonly lzma nevershow none normal notset off on ' +
  'open print right show silent silentlog smooth textonly top true try un.components un.custom ' +
  'un.directory un.instfiles un.license uninstConfirm user Win10 Win7 Win8 WinVista zlib';

/**
 * Alternatives for the text after "$" inside strings. A regular expression takes the first
 * alternative that fits, so COMMONFILES32 stands before COMMONFILES; the other way round,
 * "$COMMONFILES32" would match without its last two digits.
 */
const CONSTANTS =
  'ADMINTOOLS|APPDATA|CDBURN_AREA|CMDLINE|COMMONFILES32|COMMONFILES64|COMMONFILES|COOKIES|DESKTOP|DOCUMENTS|EXEDIR|EXEFILE|EXEPATH|FAVORITES|FONTS|HISTORY|HWNDPARENT|INSTDIR|INTERNET_CACHE|LANGUAGE|LOCALAPPDATA|MUSIC|NETHOOD|OUTDIR|PICTURES|PLUGINSDIR|PRINTHOOD|PROFILE|PROGRAMFILES32|PROGRAMFILES64|PROGRAMFILES|QUICKLAUNCH|RECENT|RESOURCES_LOCALIZED|RESOURCES|SENDTO|SMPROGRAMS|SMSTARTUP|STARTMENU|SYSDIR|TEMP|TEMPLATES|VIDEOS|WINDIR';
/**
 * Names are stored without their leading "!", which the keyword mode puts in front of the group.
 * They are already separated by "|", so a space added here would become part of a name.
 */
const COMPILER_COMMANDS =
  'addincludedir|addplugindir|appendfile|cd|define|delfile|echo|else|endif|error|execute|finalize|getdllversion|gettlbversion|if|ifdef|ifmacrodef|ifmacrondef|ifndef|include|insertmacro|macro|macroend|makensis|packhdr|searchparse|searchreplace|system|tempfile|undef|verbose|warning';
/**
 * Written with spaces for reading, then turned into alternatives: "ARCHIVE FILE_ATTRIBUTE_ARCHIVE"
 * becomes "ARCHIVE|FILE_ATTRIBUTE_ARCHIVE". Keep exactly one space between names, because two
 * would leave an empty alternative that matches nothing at any position.
 */
const PARAMETERS = (
  'ARCHIVE FILE_ATTRIBUTE_ARCHIVE FILE_ATTRIBUTE_NORMAL FILE_ATTRIBUTE_OFFLINE FILE_ATTRIBUTE_READONLY ' +
  'FILE_ATTRIBUTE_SYSTEM FILE_ATTRIBUTE_TEMPORARY HKCR HKCU HKDD HKEY_CLASSES_ROOT HKEY_CURRENT_CONFIG ' +
  'HKEY_CURRENT_USER HKEY_DYN_DATA HKEY_LOCAL_MACHINE HKEY_PERFORMANCE_DATA HKEY_USERS HKLM HKPD HKU ' +
  'IDABORT IDCANCEL IDIGNORE IDNO IDOK IDRETRY IDYES MB_ABORTRETRYIGNORE MB_DEFBUTTON1 MB_DEFBUTTON2 ' +
  'MB_DEFBUTTON3 MB_DEFBUTTON4 MB_ICONEXCLAMATION MB_ICONINFORMATION MB_ICONQUESTION MB_ICONSTOP MB_OK ' +
  'MB_OKCANCEL MB_RETRYCANCEL MB_RIGHT MB_RTLREADING MB_SETFOREGROUND MB_TOPMOST MB_USERICON MB_YESNO ' +
  'NORMAL OFFLINE READONLY SHCTX SHELL_CONTEXT SYSTEM TEMPORARY'
)
  .split(' ')
  .join('|');

/**
 * Returns a new array of references on each call, to be spread into both the string mode and the
 * top level. A new variable form needs an entry here as well as one in refs.
 */
const variables = () => [{ ref: BRACED }, { ref: PLAIN }, { ref: PARENTHESISED }];

export default function nsis(): Mode {
  // In strings the escape mode is listed ahead of the variables, since "$$x" fits both: it is read
  // as the escape "$$" followed by a plain x, not as a variable. A line break is illegal inside a
  // string. The ";" comment and the function mode both run to the end of their line.
  return new Mode({
    // Written out as false on purpose; it acts as unset.
    caseInsensitive: false,
    keywords: { keyword: KEYWORDS, literal: LITERALS },
    refs: {
      [BRACED]: { className: 'variable', begin: String.raw`\$+{[\w\.:-]+}` },
      [PLAIN]: { className: 'variable', begin: String.raw`\$+\w+`, illegal: String.raw`\(\){}` },
      [PARENTHESISED]: { className: 'variable', begin: String.raw`\$+\([\w\^\.:-]+\)` },
    },
    contains: [
      HASH_COMMENT_MODE,
      C_BLOCK_COMMENT_MODE,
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
      { className: 'function', beginKeywords: 'Function PageEx Section SectionGroup', end: '$' },
      {
        className: 'string',
        variants: [
          { begin: '"', end: '"' },
          { begin: "'", end: "'" },
          { begin: '`', end: '`' },
        ],
        illegal: String.raw`\n`,
        contains: [
          { className: 'meta', begin: String.raw`\$(\\[nrt]|\$)` },
          { className: 'variable', begin: String.raw`\$(` + CONSTANTS + ')' },
          ...variables(),
        ],
      },
      { className: 'keyword', begin: String.raw`\!(` + COMPILER_COMMANDS + ')' },
      ...variables(),
      { className: 'params', begin: '(' + PARAMETERS + ')' },
      { className: 'class', begin: String.raw`\w+\:\:\w+` },
      NUMBER_MODE,
    ],
  });
}

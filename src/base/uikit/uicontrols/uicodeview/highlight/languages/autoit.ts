/*
 * Builds the highlighting grammar for AutoIt source as one tree of modes. Word lists give plain
 * words their class, while the modes under contains pick out comments, variables, strings,
 * numbers, # directives, @ macros and Func headers. Four of those modes are needed in more than
 * one place, so they stand once under refs and the tree points to them by key. Each call makes a
 * new Mode; only the word lists and the keys are shared between calls.
 */
import { Mode } from '../src/mode';
import { BINARY_NUMBER_MODE, C_NUMBER_MODE, UNDERSCORE_TITLE_MODE } from '../src/shared-modes';
import { commentNode, words } from './grammar-kit';

/**
 * Statement words in AutoIt's usual spelling. The grammar sets caseInsensitive, so endfunc and
 * ENDFUNC match EndFunc too. True, False, Null, And, Or and Not are left out because they belong
 * to the literal group.
 */
const KEYWORDS = words(`
ByRef Case Const ContinueCase ContinueLoop Default Dim Do Else ElseIf EndFunc EndIf EndSelect EndSwitch EndWith
Enum Exit ExitLoop For Func Global If In Local Next ReDim Return Select Static Step Switch Then To Until
Volatile WEnd While With`);

/**
 * Function names that get the class built_in. A name matches as a whole word wherever it stands in
 * plain code, with or without a parenthesis after it. A word carries one class, so a name added
 * here should not also stand in KEYWORDS or in the literal list.
 */
const BUILT_IN = words(`
Abs ACos AdlibRegister AdlibUnRegister Asc AscW ASin Assign ATan AutoItSetOption AutoItWinGetTitle
AutoItWinSetTitle Beep Binary BinaryLen BinaryMid BinaryToString BitAND BitNOT BitOR BitRotate BitShift BitXOR
BlockInput Break Call CDTray Ceiling Chr ChrW ClipGet ClipPut ConsoleRead ConsoleWrite ConsoleWriteError
ControlClick ControlCommand ControlDisable ControlEnable ControlFocus ControlGetFocus ControlGetHandle
ControlGetPos ControlGetText ControlHide ControlListView ControlMove ControlSend ControlSetText ControlShow
ControlTreeView Cos Dec DirCopy DirCreate DirGetSize DirMove DirRemove DllCall DllCallAddress DllCallbackFree
DllCallbackGetPtr DllCallbackRegister DllClose DllOpen DllStructCreate DllStructGetData DllStructGetPtr
DllStructGetSize DllStructSetData DriveGetDrive DriveGetFileSystem DriveGetLabel DriveGetSerial DriveGetType
DriveMapAdd DriveMapDel DriveMapGet DriveSetLabel DriveSpaceFree DriveSpaceTotal DriveStatus EnvGet EnvSet
EnvUpdate Eval Execute Exp FileChangeDir FileClose FileCopy FileCreateNTFSLink FileCreateShortcut FileDelete
FileExists FileFindFirstFile FileFindNextFile FileFlush FileGetAttrib FileGetEncoding FileGetLongName
FileGetPos FileGetShortcut FileGetShortName FileGetSize FileGetTime FileGetVersion FileInstall FileMove
FileOpen FileOpenDialog FileRead FileReadLine FileReadToArray FileRecycle FileRecycleEmpty FileSaveDialog
FileSelectFolder FileSetAttrib FileSetEnd FileSetPos FileSetTime FileWrite FileWriteLine Floor 
FuncName GUICreate GUICtrlCreateAvi GUICtrlCreateButton GUICtrlCreateCheckbox GUICtrlCreateCombo
GUICtrlCreateContextMenu GUICtrlCreateDate GUICtrlCreateDummy GUICtrlCreateEdit GUICtrlCreateGraphic
GUICtrlCreateGroup GUICtrlCreateIcon GUICtrlCreateInput GUICtrlCreateLabel GUICtrlCreateList
GUICtrlCreateListView GUICtrlCreateListViewItem GUICtrlCreateMenu GUICtrlCreateMenuItem GUICtrlCreateMonthCal
GUICtrlCreateObj GUICtrlCreatePic GUICtrlCreateProgress GUICtrlCreateRadio GUICtrlCreateSlider GUICtrlCreateTab
GUICtrlCreateTabItem GUICtrlCreateTreeView GUICtrlCreateTreeViewItem GUICtrlCreateUpdown GUICtrlDelete
GUICtrlGetHandle GUICtrlGetState GUICtrlRead GUICtrlRecvMsg GUICtrlRegisterListViewSort GUICtrlSendMsg
GUICtrlSendToDummy GUICtrlSetBkColor GUICtrlSetColor GUICtrlSetCursor GUICtrlSetData GUICtrlSetDefBkColor
GUICtrlSetDefColor GUICtrlSetFont GUICtrlSetGraphic GUICtrlSetImage GUICtrlSetLimit GUICtrlSetOnEvent
GUICtrlSetPos GUICtrlSetResizing GUICtrlSetState GUICtrlSetStyle GUICtrlSetTip GUIDelete GUIGetCursorInfo
GUIGetMsg GUIGetStyle GUIRegisterMsg GUISetAccelerators GUISetBkColor GUISetCoord GUISetCursor GUISetFont
GUISetHelp GUISetIcon GUISetOnEvent GUISetState GUISetStyle GUIStartGroup GUISwitch Hex HotKeySet
  HWnd InetClose InetGet InetGetInfo InetGetSize InetRead IniDelete IniRead
IniReadSection IniReadSectionNames IniRenameSection IniWrite IniWriteSection InputBox Int IsAdmin IsArray
IsBinary IsBool IsDeclared IsDllStruct IsFloat IsFunc IsHWnd IsInt IsKeyword IsNumber IsObj IsPtr IsString
Log MemGetStats Mod MouseClick MouseClickDrag MouseDown MouseGetCursor MouseGetPos MouseMove MouseUp MouseWheel
MsgBox Number ObjCreate ObjCreateInterface ObjEvent ObjGet ObjName OnAutoItExitRegister
OnAutoItExitUnRegister Ping PixelChecksum PixelGetColor PixelSearch ProcessClose ProcessExists
ProcessGetStats ProcessList ProcessSetPriority ProcessWait ProcessWaitClose ProgressOff ProgressOn ProgressSet
Ptr Random RegDelete RegEnumKey RegEnumVal RegRead RegWrite Round Run RunAs RunAsWait RunWait Send
SendKeepActive SetError SetExtended ShellExecute ShellExecuteWait Shutdown Sin Sleep SoundPlay
SoundSetWaveVolume SplashImageOn SplashOff SplashTextOn Sqrt SRandom StatusbarGetText StderrRead StdinWrite
StdioClose StdoutRead String StringAddCR StringCompare StringFormat StringFromASCIIArray StringInStr
StringIsAlNum StringIsAlpha StringIsASCII StringIsDigit StringIsFloat StringIsInt StringIsLower StringIsSpace
StringIsUpper StringIsXDigit StringLeft StringLen StringLower StringMid StringRegExp StringRegExpReplace
StringReplace StringReverse StringRight StringSplit StringStripCR StringStripWS StringToASCIIArray
StringToBinary StringTrimLeft StringTrimRight StringUpper Tan TCPAccept TCPCloseSocket TCPConnect TCPListen
TCPNameToIP TCPRecv TCPSend TCPShutdown TCPStartup TimerDiff TimerInit ToolTip TrayCreateItem TrayCreateMenu
TrayGetMsg TrayItemDelete TrayItemGetHandle TrayItemGetState TrayItemGetText TrayItemSetOnEvent
TrayItemSetState TrayItemSetText TraySetClick TraySetIcon TraySetOnEvent TraySetPauseIcon TraySetState
TraySetToolTip TrayTip UBound UDPBind UDPCloseSocket UDPOpen UDPRecv UDPSend UDPShutdown UDPStartup VarGetType
WinActivate WinActive WinClose WinExists WinFlash WinGetCaretPos WinGetClassList WinGetClientSize WinGetHandle
WinGetPos WinGetProcess WinGetState WinGetText WinGetTitle WinKill WinList WinMenuSelectItem WinMinimizeAll
WinMinimizeAllUndo WinMove WinSetOnTop WinSetState WinSetTitle WinSetTrans WinWait WinWaitActive WinWaitClose
WinWaitNotActive`);

/**
 * Key of the comment mode, used at the top level and inside # directives. A line comment scores
 * nothing, because a semicolon is common in many languages, while the block forms #cs and
 * #comments-start keep their normal score.
 */
const COMMENT = '~contains~0';
/**
 * Key of the variable mode. It sets no class, but it still takes the whole name, so the Run in
 * $Run is not looked up as a built-in function.
 */
const VARIABLE = '~contains~1';
/**
 * Key of the string mode. A doubled quotation mark is a contained mode and is tried before the end
 * of the string: in "a""b" the pair in the middle is consumed as content, and only the last mark
 * closes the string. Without it the text would split into two strings.
 */
const STRING = '~contains~2';
/**
 * Key of the number mode, shared by plain code and by the default values in a parameter list.
 */
const NUMBER = '~contains~3';

/**
 * Order in contains matters: where two modes can start at the same character, the earlier one
 * wins. The # of #cs would also open the meta mode, so COMMENT stands before it. With meta first,
 * #cs would be a directive that stops at the line end, and the lines down to #ce would be coloured
 * as code.
 */
export default function autoit(): Mode {
  // A Func header runs to the line end, and $, [ and % are illegal directly inside it. Func
  // Add($a, $b = 2) still passes, because the params mode takes over between the parentheses: Add
  // is the title, $a and $b are variables and 2 is a number. For #include <Array.au3>, # opens the
  // meta mode, the word include opens the mode nested in it, and <Array.au3> becomes a
  // meta-string.
  return new Mode({
    caseInsensitive: true,
    illegal: '\\/\\*',
    keywords: { keyword: KEYWORDS, built_in: BUILT_IN, literal: 'True False Null And Or Not' },
    refs: {
      [COMMENT]: {
        variants: [
          commentNode(';', '$', { relevance: 0 }),
          commentNode('#cs', '#ce'),
          commentNode('#comments-start', '#comments-end'),
        ],
      },
      [VARIABLE]: { begin: '\\$[A-z0-9_]+' },
      [STRING]: {
        className: 'string',
        variants: [
          { begin: '"', end: '"', contains: [{ begin: '""', relevance: 0 }] },
          { begin: "'", end: "'", contains: [{ begin: "''", relevance: 0 }] },
        ],
      },
      [NUMBER]: { variants: [BINARY_NUMBER_MODE, C_NUMBER_MODE] },
    },
    contains: [
      { ref: COMMENT },
      { ref: VARIABLE },
      { ref: STRING },
      { ref: NUMBER },
      {
        className: 'meta',
        begin: '#',
        end: '$',
        keywords: {
          'meta-keyword':
            'include-once NoTrayIcon OnAutoItStartRegister pragma RequireAdmin Region EndRegion forceref',
        },
        contains: [
          { begin: '\\\\\\n', relevance: 0 },
          {
            beginKeywords: 'include',
            keywords: { 'meta-keyword': 'include' },
            end: '$',
            contains: [
              { ref: STRING },
              {
                className: 'meta-string',
                variants: [
                  { begin: '<', end: '>' },
                  { begin: '"', end: '"', contains: [{ begin: '""', relevance: 0 }] },
                  { begin: "'", end: "'", contains: [{ begin: "''", relevance: 0 }] },
                ],
              },
            ],
          },
          { ref: STRING },
          { ref: COMMENT },
        ],
      },
      { className: 'symbol', begin: '@[A-z0-9_]+' },
      {
        className: 'function',
        beginKeywords: 'Func',
        end: '$',
        illegal: '\\$|\\[|%',
        contains: [
          UNDERSCORE_TITLE_MODE,
          {
            className: 'params',
            begin: '\\(',
            end: '\\)',
            contains: [{ ref: VARIABLE }, { ref: STRING }, { ref: NUMBER }],
          },
        ],
      },
    ],
  });
}

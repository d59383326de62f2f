/*
 * Builds the PureBasic grammar from one keyword list and modes for comments, procedure headers,
 * strings and constants. A procedure header is matched first as a whole and then read again by its
 * children, which split it into keyword, return type and name.
 */
import { Mode } from '../src/mode';
import { PHRASAL_WORDS_MODE, UNDERSCORE_TITLE_MODE } from '../src/shared-modes';

/**
 * Passed to Mode as a plain string and not as a table by class, so the words share a single class.
 * The second Until changes nothing.
 */
const KEYWORDS =
  'Align And Array As Break CallDebugger Case CompilerCase CompilerDefault CompilerElse CompilerElseIf ' +
  'CompilerEndIf CompilerEndSelect CompilerError CompilerIf CompilerSelect CompilerWarning Continue Data ' +
  'DataSection Debug DebugLevel Declare DeclareC DeclareCDLL DeclareDLL DeclareModule Default Define Dim ' +
  'DisableASM DisableDebugger DisableExplicit Else ElseIf EnableASM EnableDebugger EnableExplicit End ' +
  'EndDataSection EndDeclareModule EndEnumeration EndIf EndImport EndInterface EndMacro EndModule ' +
  'EndProcedure EndSelect EndStructure EndStructureUnion EndWith Enumeration EnumerationBinary Extends ' +
  'FakeReturn For ForEach ForEver Global Gosub Goto If Import ImportC IncludeBinary IncludeFile ' +
  'IncludePath Interface List Macro MacroExpandedCount Map Module NewList NewMap Next Not Or Procedure ' +
  'ProcedureC ProcedureCDLL ProcedureDLL ProcedureReturn Protected Prototype PrototypeC ReDim Read Repeat ' +
  'Restore Return Runtime Select Shared Static Step Structure StructureUnion Swap Threaded To ' +
  'UndefineMacro Until Until UnuseModule UseModule Wend While With XIncludeFile XOr';

export default function purebasic(): Mode {
  // The closing word boundary of the function pattern keeps ProcedureReturn and DeclareModule from
  // opening a header, so they stay plain keywords. In "Procedure.s Name(" the children mark
  // Procedure, .s and Name, and the parenthesis stays outside. A string may start with a tilde
  // (\x7e) and may not cross a line.
  return new Mode({
    aliases: ['pb', 'pbi'],
    keywords: KEYWORDS,
    refs: {},
    contains: [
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
        className: 'function',
        begin: String.raw`\b(Procedure|Declare)(C|CDLL|DLL)?\b`,
        end: String.raw`\(`,
        excludeEnd: true,
        returnBegin: true,
        contains: [
          { className: 'keyword', begin: '(Procedure|Declare)(C|CDLL|DLL)?', excludeEnd: true },
          { className: 'type', begin: String.raw`\.\w*` },
          UNDERSCORE_TITLE_MODE,
        ],
      },
      { className: 'string', begin: String.raw`(\x7e)?"`, end: '"', illegal: String.raw`\n` },
      { className: 'symbol', begin: String.raw`#[a-zA-Z_]\w*\$?` },
    ],
  });
}

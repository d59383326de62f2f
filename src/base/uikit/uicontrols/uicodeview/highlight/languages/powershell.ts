/*
 * Builds the PowerShell grammar as a graph of modes. Nodes used in several places live in refs
 * under string keys and are pointed to by ref, which lets a bracketed type hold calls while a call
 * holds a bracketed type. The same ten shared nodes are tried at the top level and inside square
 * brackets, earlier ones first where two match at the same character. The word lists feed both the
 * keyword table and the patterns built from them.
 */
import { Mode, type ModeInit } from '../src/mode';
import { NUMBER_MODE, TITLE_MODE } from '../src/shared-modes';

/**
 * This and the keys below name entries of the refs table. A node is defined and pointed to through
 * the same constant, so a changed key stays in step on both sides.
 */
const LITERAL = '~contains~0~contains~0~contains~9';
const COMMANDS = '~contains~0~contains~0~contains~7';
const APOS_STRING = '~contains~0~contains~0~contains~6';
/**
 * The $this variant precedes the general one, which would match it too, and so gets the keyword
 * class. The general one allows colons, so $env:PATH is one piece; a $ before a non-word
 * character, as in $(, falls to the first variant.
 */
const VARIABLE = '~contains~0~contains~0~contains~5~contains~1';
/**
 * The closing mark of the @" form counts only at the start of a line. The escape child takes a
 * backtick together with the next character, so an escaped quote doesn't end the string.
 */
const QUOTE_STRING = '~contains~0~contains~0~contains~5';
const ESCAPE = '~contains~0~contains~0~contains~3';
const COMMENT = '~contains~0~contains~0~contains~2';
/**
 * Matches an @ that no word character follows, as in @{ or @(. It would match the @ of a
 * here-string as well, so it must stay behind both string nodes in the shared list.
 */
const SELECTOR = '~contains~0~contains~0~contains~10';
const TYPE_ACCESSOR = '~contains~0~contains~0';
/**
 * Matches a bracketed type, a name and an opening parenthesis, as in [void] Run(. The matched text
 * is handed back, so the children read it again: the type node takes [void], then Run as the title
 * ends the call. It must be tried before the bare bracket node, which would match at the same
 * character.
 */
const CALL = '~contains~0';

/**
 * Words are parted by exactly one space. The list is also split on spaces and joined with bars
 * into a pattern, where a double space would leave an empty alternative that matches nothing at
 * all.
 */
const KEYWORDS =
  'if else foreach return do while until elseif begin for trap data dynamicparam end break throw param ' +
  'continue finally in switch exit filter try process catch hidden static parameter';

/**
 * Joined into a pattern that needs a dash and a word after the verb: in Get-ChildItem, Get comes
 * from this list and ChildItem is free. Convert may stand before ConvertFrom, since the dash
 * required next forces the longer verb to be tried.
 */
const VERBS =
  'Add|Clear|Close|Copy|Enter|Exit|Find|Format|Get|Hide|Join|Lock|Move|New|Open|Optimize|Pop|Push|Redo|Remove|' +
  'Rename|Reset|Resize|Search|Select|Set|Show|Skip|Split|Step|Switch|Undo|Unlock|Watch|Backup|Checkpoint|' +
  'Compare|Compress|Convert|ConvertFrom|ConvertTo|Dismount|Edit|Expand|Export|Group|Import|Initialize|Limit|' +
  'Merge|New|Out|Publish|Restore|Save|Sync|Unpublish|Update|Approve|Assert|Complete|Confirm|Deny|Disable|' +
  'Enable|Install|Invoke|Register|Request|Restart|Resume|Start|Stop|Submit|Suspend|Uninstall|Unregister|Wait|' +
  'Debug|Measure|Ping|Repair|Resolve|Test|Trace|Connect|Disconnect|Read|Receive|Send|Write|Block|Grant|' +
  'Protect|Revoke|Unblock|Unprotect|Use|ForEach|Sort|Tee|Where';

/**
 * A word boundary follows this group, so -f listed before -file does no harm: on -file the short
 * form fails at the i and the longer one is tried. A dashed word not listed here, such as
 * -Recurse, falls to the literal variant beside it.
 */
const OPERATORS =
  '-and|-as|-band|-bnot|-bor|-bxor|-casesensitive|-ccontains|-ceq|-cge|-cgt|-cle|-clike|-clt|-cmatch|-cne|' +
  '-cnotcontains|-cnotlike|-cnotmatch|-contains|-creplace|-csplit|-eq|-exact|-f|-file|-ge|-gt|-icontains|' +
  '-ieq|-ige|-igt|-ile|-ilike|-ilt|-imatch|-in|-ine|-inotcontains|-inotlike|-inotmatch|-ireplace|-is|-isnot|' +
  '-isplit|-join|-le|-like|-lt|-match|-ne|-not|-notcontains|-notin|-notlike|-notmatch|-or|-regex|-replace|' +
  '-shl|-shr|-split|-wildcard|-xor';

// The ten nodes that stand both at the top and inside square brackets, in this order.
const shared = (): ModeInit[] => [
  { ref: CALL },
  { ref: COMMENT },
  { ref: ESCAPE },
  NUMBER_MODE,
  { ref: QUOTE_STRING },
  { ref: APOS_STRING },
  { ref: COMMANDS },
  { ref: VARIABLE },
  { ref: LITERAL },
  { ref: SELECTOR },
];

export default function powershell(): Mode {
  // Lexemes may hold dashes and dots, so a dashed name is looked up as one word and not in parts.
  // The function mode hands its opening back, so that its children can mark the keyword, a dashed
  // name such as Get-Thing as one title, and the parameters; the brace stays outside. The bare
  // bracket node comes last, after the call node in the shared list.
  return new Mode({
    aliases: ['ps', 'ps1'],
    caseInsensitive: true,
    lexemes: String.raw`-?[A-z\.\-]+`,
    keywords: { keyword: KEYWORDS },
    refs: {
      [LITERAL]: { className: 'literal', begin: String.raw`\$(null|true|false)\b` },
      [COMMANDS]: { className: 'built_in', variants: [{ begin: '(' + VERBS + String.raw`)+(-)[\w\d]+` }] },
      [APOS_STRING]: {
        className: 'string',
        variants: [
          { begin: "'", end: "'" },
          { begin: "@'", end: "^'@" },
        ],
      },
      [VARIABLE]: {
        className: 'variable',
        variants: [
          { begin: String.raw`\$\B` },
          { className: 'keyword', begin: String.raw`\$this` },
          { begin: String.raw`\$[\w\d][\w\d_:]*` },
        ],
      },
      [QUOTE_STRING]: {
        className: 'string',
        variants: [
          { begin: '"', end: '"' },
          { begin: '@"', end: '^"@' },
        ],
        contains: [
          { ref: ESCAPE },
          { ref: VARIABLE },
          { className: 'variable', begin: String.raw`\$[A-z]`, end: '[^A-z]' },
        ],
      },
      [ESCAPE]: { begin: '`[\\s\\S]', relevance: 0 },
      [COMMENT]: {
        className: 'comment',
        variants: [
          { begin: '#', end: '$' },
          { begin: '<#', end: '#>' },
        ],
        contains: [
          {
            className: 'doctag',
            variants: [
              {
                begin: String.raw`\.(synopsis|description|example|inputs|outputs|notes|link|component|role|functionality)`,
              },
              {
                begin: String.raw`\.(parameter|forwardhelptargetname|forwardhelpcategory|remotehelprunspace|externalhelp)\s+\S+`,
              },
            ],
          },
        ],
      },
      [SELECTOR]: { className: 'selector-tag', begin: String.raw`\@\B`, relevance: 0 },
      [TYPE_ACCESSOR]: {
        begin: String.raw`\[`,
        end: String.raw`\]`,
        excludeBegin: true,
        excludeEnd: true,
        relevance: 0,
        contains: [
          { selfReference: true },
          ...shared(),
          {
            className: 'built_in',
            begin: '(string|char|byte|int|long|bool|decimal|single|double|DateTime|xml|array|hashtable|void)',
            relevance: 0,
          },
          { className: 'type', begin: String.raw`[\.\w\d]+`, relevance: 0 },
        ],
      },
      [CALL]: {
        className: 'function',
        begin: String.raw`\[.*\]\s*[\w]+[ ]??\(`,
        end: '$',
        returnBegin: true,
        relevance: 0,
        contains: [
          { ref: TYPE_ACCESSOR },
          {
            className: 'keyword',
            begin: '(' + KEYWORDS.split(' ').join('|') + String.raw`)\b`,
            endsParent: true,
            relevance: 0,
          },
          { className: 'title', begin: String.raw`[a-zA-Z]\w*`, endsParent: true, relevance: 0 },
        ],
      },
    },
    contains: [
      ...shared(),
      {
        className: 'class',
        beginKeywords: 'class enum',
        end: String.raw`\s*[{]`,
        excludeEnd: true,
        relevance: 0,
        contains: [TITLE_MODE],
      },
      {
        className: 'function',
        begin: String.raw`function\s+`,
        end: String.raw`\s*\{|$`,
        excludeEnd: true,
        returnBegin: true,
        relevance: 0,
        contains: [
          { className: 'keyword', begin: 'function', relevance: 0 },
          { className: 'title', begin: String.raw`\w[\w\d]*((-)[\w\d]+)*`, relevance: 0 },
          {
            className: 'params',
            begin: String.raw`\(`,
            end: String.raw`\)`,
            relevance: 0,
            contains: [{ ref: VARIABLE }],
          },
        ],
      },
      {
        begin: String.raw`using\s`,
        end: '$',
        returnBegin: true,
        contains: [
          { ref: QUOTE_STRING },
          { ref: APOS_STRING },
          { className: 'keyword', begin: '(using|assembly|command|module|namespace|type)' },
        ],
      },
      {
        variants: [
          { className: 'operator', begin: '(' + OPERATORS + String.raw`)\b` },
          { className: 'literal', begin: String.raw`(-)[\w\d]+`, relevance: 0 },
        ],
      },
      { ref: TYPE_ACCESSOR },
    ],
  });
}

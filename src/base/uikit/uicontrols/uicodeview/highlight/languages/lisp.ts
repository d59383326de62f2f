/*
 * Builds the Lisp grammar around parenthesised lists whose first name is coloured as the operator
 * and whose remainder is scanned as arguments. Quoted data goes through separate modes, where
 * inner parentheses are plain nesting and have no operator. The modes sit in one table and refer
 * to one another by key, so a list can hold further lists to any depth.
 */
import { Mode, type ModeInit } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

/**
 * Tried ahead of IDENT wherever both are listed, because a name may begin with "-", "+" or "#":
 * without that order "-5" or "#xFF" would start as a name.
 */
const NUMBER = '~contains~0';
const LITERAL = '~contains~2';
const STRING = '~contains~3';
const COMMENT = '~contains~4';
/**
 * Must come before LIST, whose opening parenthesis would also fit "(quote x)". The third form, a
 * quote followed by a bar-quoted name, is complete with its opening match.
 */
const QUOTED = '~contains~5';
/**
 * Covers "'foo" and function references such as "#'pkg::foo". It is listed before IDENT, which
 * could otherwise take the "#" alone.
 */
const QUOTED_ATOM = '~contains~6';
/**
 * After the optional name, a mode with no begin pattern opens at once and lasts until the list
 * closes. That is why "foo" in "(foo bar)" is the name and "bar" is an ordinary argument.
 */
const LIST = '~contains~7';
const IDENT = '~contains~8';
const VARIABLE = '~contains~5~contains~2';
const SYMBOL = '~contains~5~contains~3';

/**
 * Operators count as names, so "+" and "<=" can head a list. Digits and "!" are allowed from the
 * second character on, as in "set-car!".
 */
const IDENT_RE = String.raw`[a-zA-Z_\-\+\*\/\<\=\>\&\#][a-zA-Z0-9_\-\+\*\/\<\=\>\&\#!]*`;
// "[^]" matches any character, line breaks included: a bar-quoted name may run over lines.
const BARRED_RE = String.raw`\|[^]*?\|`;
/**
 * Takes a sign, a decimal or ratio part and an exponent letter: "-3/4", "2.5" and "1.5d0" each
 * match as a whole. The complex form "#C(1 2)" reuses it twice.
 */
const SIMPLE_NUMBER_RE = String.raw`(\-|\+)?\d+(\.\d+|\/\d+)?((d|e|f|l|s|D|E|F|L|S)(\+|\-)?\d+)?`;

export default function lisp(): Mode {
  // The self reference in the quoted list keeps parentheses balanced: in "'(a (b c) d)" the inner
  // pair is consumed by the nested mode, so the quoted form ends at the last parenthesis and not
  // after "c".
  const refs: Record<string, ModeInit> = {
    [NUMBER]: {
      className: 'number',
      variants: [
        { begin: SIMPLE_NUMBER_RE, relevance: 0 },
        { begin: '#(b|B)[0-1]+(/[0-1]+)?' },
        { begin: '#(o|O)[0-7]+(/[0-7]+)?' },
        { begin: '#(x|X)[0-9a-fA-F]+(/[0-9a-fA-F]+)?' },
        { begin: String.raw`#(c|C)\(` + SIMPLE_NUMBER_RE + ' +' + SIMPLE_NUMBER_RE, end: String.raw`\)` },
      ],
    },
    [LITERAL]: { className: 'literal', begin: String.raw`\b(t{1}|nil)\b` },
    [STRING]: { className: 'string', begin: '"', end: '"', contains: [BACKSLASH_ESCAPE] },
    [COMMENT]: {
      className: 'comment',
      begin: ';',
      end: '$',
      relevance: 0,
      contains: [
        PHRASAL_WORDS_MODE,
        { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
      ],
    },
    [VARIABLE]: { begin: String.raw`\*`, end: String.raw`\*` },
    [SYMBOL]: { className: 'symbol', begin: '[:&]' + IDENT_RE },
    [QUOTED]: {
      variants: [
        { begin: "['`]\\(", end: String.raw`\)` },
        { begin: String.raw`\(quote `, end: String.raw`\)`, keywords: { name: 'quote' } },
        { begin: "'" + BARRED_RE },
      ],
      contains: [
        { ref: NUMBER },
        { ref: STRING },
        { ref: VARIABLE },
        { ref: SYMBOL },
        {
          begin: String.raw`\(`,
          end: String.raw`\)`,
          contains: [
            { selfReference: true },
            { ref: LITERAL },
            { ref: STRING },
            { ref: NUMBER },
            { ref: IDENT },
          ],
        },
        { ref: IDENT },
      ],
    },
    [QUOTED_ATOM]: {
      variants: [{ begin: "'" + IDENT_RE }, { begin: "#'" + IDENT_RE + '(::' + IDENT_RE + ')*' }],
    },
    [LIST]: {
      begin: String.raw`\(\s*`,
      end: String.raw`\)`,
      contains: [
        { className: 'name', variants: [{ begin: IDENT_RE }, { begin: BARRED_RE }] },
        {
          endsWithParent: true,
          relevance: 0,
          contains: [
            { ref: QUOTED },
            { ref: QUOTED_ATOM },
            { ref: LIST },
            { ref: LITERAL },
            { ref: NUMBER },
            { ref: STRING },
            { ref: COMMENT },
            { ref: VARIABLE },
            { ref: SYMBOL },
            { begin: BARRED_RE },
            { ref: IDENT },
          ],
        },
      ],
    },
    [IDENT]: { begin: IDENT_RE, relevance: 0 },
  };
  // Any visible character that opens no entry is illegal at the top level, for example a stray
  // ")". The closing IDENT entry is therefore needed even though it adds no class: without it a
  // bare name would be illegal. The "#!" line stands before IDENT for the same reason of overlap,
  // as "#!" also fits a name.
  return new Mode({
    illegal: String.raw`\S`,
    refs,
    contains: [
      { ref: NUMBER },
      { className: 'meta', begin: '^#!', end: '$' },
      { ref: LITERAL },
      { ref: STRING },
      { ref: COMMENT },
      { ref: QUOTED },
      { ref: QUOTED_ATOM },
      { ref: LIST },
      { ref: IDENT },
    ],
  });
}

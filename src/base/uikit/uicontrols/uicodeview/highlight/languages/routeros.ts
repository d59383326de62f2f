/*
 * Builds the highlighting grammar for RouterOS scripts. Word lists near the top are used in two
 * ways: some become keywords, with or without a leading colon, and others are turned into
 * regular-expression alternatives for rules that depend on the surrounding text. String and
 * variable rules live in refs, because they are needed both at the root and inside attribute
 * values. The first root rule makes line forms of other languages illegal.
 */
import { Mode } from '../src/mode';
import { BACKSLASH_ESCAPE, PHRASAL_WORDS_MODE } from '../src/shared-modes';

const QUOTE_STRING = '~contains~2';
const APOS_STRING = '~contains~3';
/**
 * Covers $name and ${...}. Double-quoted strings refer to it as well, so variables are marked
 * inside them; the apostrophe string has no inner rules.
 */
const VARIABLE = '~contains~4';

/**
 * Registered both bare and with a colon, so if and :if are keywords. The root's lexemes pattern
 * allows a leading colon and inner hyphens, without which :if and on-error could not be looked up
 * as single words.
 */
const STATEMENTS = 'foreach do while for if from to step else on-error and or not in';
/**
 * Registered with the colon alone: :put is a keyword, while a bare put is not.
 */
const GLOBAL_COMMANDS =
  'global local beep delay put len typeof pick log time set find environment terminal error execute parse ' +
  'resolve toarray tobool toid toip toip6 tonum tostr totime';
/**
 * Matched by a rule of its own that wants whitespace or a bracket after the word. The command in
 * add name=x qualifies, but the start of add-default-route=yes does not, as a hyphen follows.
 */
const COMMON_COMMANDS =
  'add remove enable disable set get print export edit find run debug error info warning';
/**
 * Used as root keywords and again inside attribute values. For disabled=yes the outer rule checks
 * the whole pair and returns it, then disabled becomes the attribute and yes, after the equals
 * sign, a literal.
 */
const LITERALS = 'true false yes no nothing nil null';
/**
 * The menu rule takes a run of these words after a slash, ../ or whitespace, so /ip firewall nat
 * followed by a blank is one match. Each word must be followed by whitespace, which makes the
 * order harmless: ip does not cut ipsec short, because the pattern backtracks to the longer word.
 */
const MENUS =
  'traffic-flow traffic-generator firewall scheduler aaa accounting address-list address align area ' +
  'bandwidth-server bfd bgp bridge client clock community config connection console customer default ' +
  'dhcp-client dhcp-server discovery dns e-mail ethernet filter firewall firmware gps graphing group hardware ' +
  'health hotspot identity igmp-proxy incoming instance interface ip ipsec ipv6 irq l2tp-server lcd ldp ' +
  'logging mac-server mac-winbox mangle manual mirror mme mpls nat nd neighbor network note ntp ospf ospf-v3 ' +
  'ovpn-server page peer pim ping policy pool port ppp pppoe-client pptp-server prefix profile proposal ' +
  'proxy queue radius resource rip ripng route routing screen script security-profiles server service ' +
  'service-port settings shares smb sms sniffer snmp snooper socks sstp-server system tool tracking type ' +
  'upgrade upnp user-manager users user vlan secret vrrp watchdog web-access wireless pptp pppoe lan wan ' +
  'layer7-protocol lease simple raw';

/**
 * Turns true false into true|false. Words go in unescaped and without a group, so they must hold
 * no special characters of regular expressions and the caller adds the parentheses. A doubled
 * blank in a list would produce an empty alternative.
 */
const alternation = (words: string) => words.split(' ').join('|');
/**
 * Turns if for into :if :for, ready to be joined to other keyword strings. A doubled blank would
 * yield a lone colon as a keyword.
 */
const colonPrefixed = (words: string) =>
  words
    .split(' ')
    .map((word) => ':' + word)
    .join(' ');

export default function routeros(): Mode {
  // A hash opens a comment just at the very start of a line, because of the caret; an indented one
  // is not matched by that rule.
  return new Mode({
    aliases: ['routeros', 'mikrotik'],
    caseInsensitive: true,
    lexemes: String.raw`:?[\w-]+`,
    keywords: {
      literal: LITERALS,
      keyword: STATEMENTS + ' ' + colonPrefixed(STATEMENTS) + ' ' + colonPrefixed(GLOBAL_COMMANDS),
    },
    refs: {
      [QUOTE_STRING]: {
        className: 'string',
        begin: '"',
        end: '"',
        contains: [
          BACKSLASH_ESCAPE,
          { ref: VARIABLE },
          {
            className: 'variable',
            begin: String.raw`\$\(`,
            end: String.raw`\)`,
            contains: [BACKSLASH_ESCAPE],
          },
        ],
      },
      [APOS_STRING]: { className: 'string', begin: "'", end: "'" },
      [VARIABLE]: {
        className: 'variable',
        variants: [{ begin: String.raw`\$[\w\d#@][\w\d_]*` }, { begin: String.raw`\$\{(.*?)}` }],
      },
    },
    contains: [
      {
        // Line forms of other languages: any character after such an opener is illegal here.
        variants: [
          { begin: '^@', end: '$' },
          { begin: String.raw`\/\*`, end: String.raw`\*\/` },
          { begin: '%%', end: '$' },
          { begin: "^'", end: '$' },
          { begin: String.raw`^\s*\/[\w-]+=`, end: '$' },
          { begin: String.raw`\/\/`, end: '$' },
          { begin: String.raw`^\[\<`, end: String.raw`\>\]$` },
          { begin: String.raw`<\/`, end: '>' },
          { begin: '^facet ', end: String.raw`\}` },
          { begin: String.raw`^1\.\.(\d+)$`, end: '$' },
        ],
        illegal: '.',
      },
      {
        className: 'comment',
        begin: '^#',
        end: '$',
        contains: [
          PHRASAL_WORDS_MODE,
          { className: 'doctag', begin: '(?:TODO|FIXME|NOTE|BUG|XXX):', relevance: 0 },
        ],
      },
      { ref: QUOTE_STRING },
      { ref: APOS_STRING },
      { ref: VARIABLE },
      {
        begin: String.raw`[\w-]+\=([^\s\{\}\[\]\(\)]+)`,
        relevance: 0,
        returnBegin: true,
        contains: [
          { className: 'attribute', begin: '[^=]+' },
          {
            begin: '=',
            endsWithParent: true,
            relevance: 0,
            contains: [
              { ref: QUOTE_STRING },
              { ref: APOS_STRING },
              { ref: VARIABLE },
              { className: 'literal', begin: String.raw`\b(` + alternation(LITERALS) + String.raw`)\b` },
              { begin: String.raw`("[^"]*"|[^\s\{\}\[\]]+)` },
            ],
          },
        ],
      },
      { className: 'number', begin: String.raw`\*[0-9a-fA-F]+` },
      {
        begin: String.raw`\b(` + alternation(COMMON_COMMANDS) + String.raw`)([\s\[\(]|\])`,
        returnBegin: true,
        contains: [{ className: 'builtin-name', begin: String.raw`\w+` }],
      },
      {
        className: 'built_in',
        variants: [
          { begin: String.raw`(\.\./|/|\s)((` + alternation(MENUS) + String.raw`);?\s)+`, relevance: 10 },
          { begin: String.raw`\.\.` },
        ],
      },
    ],
  });
}

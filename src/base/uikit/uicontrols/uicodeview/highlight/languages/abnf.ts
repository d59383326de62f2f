/*
 * Builds the highlighting mode for ABNF grammars, with the core rule names as keywords and
 * patterns for rule names, comments, and numeric and quoted values.
 */
import { Mode } from '../src/mode';
import { NUMBER_MODE, QUOTE_STRING_MODE } from '../src/shared-modes';

// The core rules every grammar written in the notation may use.
const CORE_RULES = 'ALPHA BIT CHAR CR CRLF CTL DIGIT DQUOTE HEXDIG HTAB LF LWSP OCTET SP VCHAR WSP';

export default function abnf(): Mode {
  // The lookahead marks a rule name only where an equals sign follows, and leaves that sign
  // outside the span. A range such as %x41-5A is one symbol.
  return new Mode({
    refs: {},
    illegal: "[!@#$^&',?+\\x7e`|:]",
    keywords: CORE_RULES,
    contains: [
      { className: 'attribute', begin: '^[a-zA-Z][a-zA-Z0-9-]*(?=\\s*=)' },
      { className: 'comment', begin: ';', end: '$' },
      { className: 'symbol', begin: '%b[0-1]+(-[0-1]+|(\\.[0-1]+)+){0,1}' },
      { className: 'symbol', begin: '%d[0-9]+(-[0-9]+|(\\.[0-9]+)+){0,1}' },
      { className: 'symbol', begin: '%x[0-9A-F]+(-[0-9A-F]+|(\\.[0-9A-F]+)+){0,1}' },
      { className: 'symbol', begin: '%[si]' },
      QUOTE_STRING_MODE,
      NUMBER_MODE,
    ],
  });
}

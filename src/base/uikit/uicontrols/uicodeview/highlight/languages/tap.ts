/*
 * Builds the highlighting rules for TAP test output, from version and plan lines to results.
 */
import { Mode } from '../src/mode';
import { HASH_COMMENT_MODE } from '../src/shared-modes';

export default function tap(): Mode {
  // In `ok 12 - opens`, `ok` becomes a symbol and 12 a number, which needs a space on both sides.
  return new Mode({
    caseInsensitive: true,
    refs: {},
    contains: [
      HASH_COMMENT_MODE,
      { className: 'meta', variants: [{ begin: '^TAP version (\\d+)$' }, { begin: '^1\\.\\.(\\d+)$' }] },
      // The diagnostics block between "---" and "..." is YAML.
      { begin: '(s+)?---$', end: '\\.\\.\\.$', subLanguage: ['yaml'], relevance: 0 },
      { className: 'number', begin: ' (\\d+) ' },
      { className: 'symbol', variants: [{ begin: '^ok' }, { begin: '^not ok' }] },
    ],
  });
}

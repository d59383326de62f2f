/*
 * Builds the highlighting rules for TaggerScript: `$name(` calls, `%name%` variables, backslash
 * escapes and `$noop(...)` comments.
 */
import { Mode } from '../src/mode';

export default function taggerscript(): Mode {
  // The `(?!noop)` look-ahead leaves `$noop(` to the comment rule, and `excludeEnd` keeps a call's
  // opening bracket unstyled.
  return new Mode({
    refs: {},
    contains: [
      // Brackets nest inside the comment: the bracket node holds itself.
      {
        className: 'comment',
        begin: '\\$noop\\(',
        end: '\\)',
        relevance: 10,
        contains: [{ begin: '\\(', end: '\\)', contains: [{ selfReference: true }, { begin: '\\\\.' }] }],
      },
      { className: 'keyword', begin: '\\$(?!noop)[a-zA-Z][_a-zA-Z0-9]*', end: '\\(', excludeEnd: true },
      { className: 'variable', begin: '%[_a-zA-Z0-9:]*', end: '%' },
      { className: 'symbol', begin: '\\\\.' },
    ],
  });
}

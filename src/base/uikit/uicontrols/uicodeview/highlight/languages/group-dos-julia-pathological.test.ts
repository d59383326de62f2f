import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import { flatText } from '../hostile-texts';

const GRAMMARS = (
  'dos dsconfig dts dust ebnf elixir elm erb erlang-repl erlang excel fix flix fortran fsharp gams gauss gcode ' +
  'gherkin glsl gml gn go golo gradle graphql groovy haml handlebars haskell haxe hsp htmlbars http hy inform7 ' +
  'ini irpf90 isbl java javascript jboss-cli julia-repl julia'
).split(' ');

// Runs of what the patterns repeat, openings that never close, deep nesting and one character many times.
const INPUTS: [string, string][] = [
  ['20 KB of one letter', 'a'.repeat(20_000)],
  ['20 KB of blanks', ' '.repeat(20_000)],
  ['20 KB of digits', '1'.repeat(20_000)],
  ['words and blanks', 'ab '.repeat(6_000)],
  ['a dotted name', 'a.'.repeat(8_000)],
  ['a path', '/a'.repeat(8_000)],
  ['an unclosed double-quoted string', `"${'x\\"'.repeat(3_000)}`],
  ['an unclosed single-quoted string', `'${'x'.repeat(10_000)}`],
  ['an unclosed block comment', `/*${' x'.repeat(5_000)}`],
  ['unclosed comment openers of other kinds', '(* {- #= <!-- {{!-- '.repeat(1_000)],
  ['deep parentheses', `${'('.repeat(5_000)}${')'.repeat(10)}`],
  ['deep braces', '{'.repeat(10_000)],
  ['deep brackets', '['.repeat(10_000)],
  ['template openers', '{{#a '.repeat(3_000)],
  ['interpolation openers', '"#{$( ${'.repeat(2_000)],
  ['operators', '=<>-+*&|!?:'.repeat(1_500)],
  ['hash signs', '#'.repeat(10_000)],
  ['line ends', '\n'.repeat(10_000)],
  ['percent signs and dollars', '%$@'.repeat(4_000)],
  ['tags', '<a>'.repeat(4_000)],
];

// A bound that catches a parse that does not end; it is no speed goal. It is wide because an HTTP body is
// tried against every registered grammar, and many of those take some time over 10 000 line ends.
const BOUND_MS = 60_000;

describe('grammars from dos to julia on pathological input', () => {
  it.each(GRAMMARS)(
    '%s finishes every input and keeps every character',
    (name) => {
      for (const [what, source] of INPUTS) {
        const started = performance.now();
        const result = highlight()._parse(source, name);
        const took = performance.now() - started;
        expect(took, `${name}: ${what}`).toBeLessThan(BOUND_MS);
        expect(flatText(result.nodes), `${name}: ${what}`).toBe(source);
      }
    },
    300_000,
  );
});

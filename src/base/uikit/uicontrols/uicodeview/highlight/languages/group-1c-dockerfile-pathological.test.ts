import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import type { Node } from '../src/result';

const GRAMMARS = (
  '1c abnf accesslog actionscript ada angelscript apache applescript arcade arduino armasm asciidoc aspectj ' +
  'autohotkey autoit avrasm awk axapta bash basic bnf brainfuck cal capnproto ceylon clean clojure-repl ' +
  'clojure cmake coffeescript coq cos cpp crmsh crystal cs csp css d dart delphi diff django dns dockerfile'
).split(' ');

// The characters the patterns of these grammars repeat, open or close on, 4 KB of each; and 20 KB of a word
// character, on which the patterns that scan a word at every position do the most work.
const CHARACTERS = [...'"\'`/*\\([{<>#%$@|:;=.,+-!?^&~_ a0\n\tП'];

const INPUTS: [string, string][] = [
  ...CHARACTERS.map((c): [string, string] => [`4 KB of ${JSON.stringify(c)}`, c.repeat(4096)]),
  ['an unclosed double-quoted string', `"${'a b\\" '.repeat(2000)}`],
  ['an unclosed single-quoted string', `'${'a b '.repeat(2000)}`],
  ['an unclosed block comment', `/*${' x *'.repeat(2000)}`],
  ['an unclosed nesting comment', '(*'.repeat(2000)],
  ['deep parentheses', `${'('.repeat(3000)}x${')'.repeat(3000)}`],
  ['deep brackets and braces', `${'[{'.repeat(3000)}${'}]'.repeat(3000)}`],
  ['deep template tags', '{% if {{ '.repeat(1000)],
  ['a long line of slashes and spaces', '/ '.repeat(5000)],
  ['a long line of word characters and colons', 'a:'.repeat(5000)],
  ['long runs of digits and dots', '1.'.repeat(5000)],
  ['many short lines that each open something', '"\n\'\n/*\n#\n%q(\n<<-EOF\n'.repeat(500)],
  ['a long line of escaped quotes', '\\"'.repeat(5000)],
];

const text = (nodes: readonly Node[]): string => nodes.map((n) => n.value ?? text(n.children ?? [])).join('');

// A hang shows as a parse that does not come back; a generous bound, not a speed goal.
const BOUND_MS = 30_000;

describe.each(GRAMMARS)('the %s grammar on pathological input', (name) => {
  it('finishes every parse and keeps every character', () => {
    const hl = highlight();
    const runs = INPUTS.flatMap(([label, source]) => [
      { label, source, ignoreIllegals: false },
      { label, source, ignoreIllegals: true },
    ]);
    // Illegal text ends a parse early, so the long run goes through with illegal lexemes ignored.
    runs.push({ label: '20 KB of "a"', source: 'a'.repeat(20 * 1024), ignoreIllegals: true });
    for (const { label, source, ignoreIllegals } of runs) {
      const started = performance.now();
      const result = hl._parse(source, name, undefined, ignoreIllegals);
      const took = performance.now() - started;
      expect(took, `${label} took ${Math.round(took)} ms`).toBeLessThan(BOUND_MS);
      expect(text(result.nodes), label).toBe(source);
    }
  }, 300_000);
});

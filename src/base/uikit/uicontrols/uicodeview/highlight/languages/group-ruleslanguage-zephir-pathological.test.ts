import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import { flatText } from '../hostile-texts';

const GRAMMARS = (
  'ruleslanguage rust sas scala scheme scilab scss shell smali smalltalk sml sqf sql stan stata step21 stylus ' +
  'subunit swift taggerscript tap tcl tex thrift tp twig typescript vala vbnet vbscript-html vbscript verilog ' +
  'vhdl vim x86asm xl xml xquery yaml zephir vue solidity'
).split(' ');

// Runs of the characters these grammars' patterns repeat, openers left unclosed, deep nesting, and one big block
// of a single character. A hang shows as a parse that does not come back within the bound below.
const INPUTS: Record<string, string> = {
  'open parentheses': '('.repeat(3000),
  'open brackets and braces': '[{'.repeat(2000),
  'nested parentheses': `${'('.repeat(1000)}x${')'.repeat(1000)}`,
  'nested braces': `${'{'.repeat(1000)}x${'}'.repeat(1000)}`,
  'nested tags': `${'<a>'.repeat(500)}x${'</a>'.repeat(500)}`,
  'unclosed double-quoted string': `"${'a'.repeat(5000)}`,
  'unclosed single-quoted string': `'${'a \\'.repeat(2000)}`,
  'unclosed block comment': `/* ${'*'.repeat(5000)}`,
  'unclosed nested comment': '(* '.repeat(2000),
  'quotes and backquotes': '"\'`'.repeat(2000),
  'spaces then a word': `${' '.repeat(10000)}x`,
  'dots and colons': '.:'.repeat(5000),
  'dollars and percents': '$%'.repeat(5000),
  hashes: '#'.repeat(5000),
  'angle brackets': '<'.repeat(5000),
  'minus signs': '-'.repeat(5000),
  'word characters': 'a'.repeat(20 * 1024),
  digits: '9'.repeat(20 * 1024),
  'line breaks': '\n'.repeat(20 * 1024),
  blanks: ' '.repeat(20 * 1024),
  'template substitutions opened in each other': '`${'.repeat(1000),
  'template variables opened in each other': '{{'.repeat(2000),
  'attributes left open': '<a b="'.repeat(1000),
  'a block scalar of many lines': `k: |\n${'  x\n'.repeat(3000)}`,
  'quoted lists opened in each other': "'(".repeat(2000),
  'statement words': 'select '.repeat(2000),
  'arrows on one line': 'a -> '.repeat(2000),
  'a long line of code': 'x = f(a, "b", 1.5) + g[2] /* c */ // d\n'.repeat(500),
};

// A hang, not a speed goal: catastrophic backtracking takes minutes, a loaded machine only a few seconds.
const BOUND_SECONDS = 20;

describe('pathological input for the grammars ruleslanguage to zephir', () => {
  it.each(GRAMMARS)('%s finishes every input and keeps every character', { timeout: 120_000 }, (name) => {
    const engine = highlight();
    expect(engine._getLanguage(name)).toBeDefined();
    for (const [label, source] of Object.entries(INPUTS)) {
      const started = performance.now();
      const result = engine._parse(source, name, undefined, true);
      const seconds = (performance.now() - started) / 1000;
      expect(flatText(result.nodes), label).toBe(source);
      expect(seconds, label).toBeLessThan(BOUND_SECONDS);
    }
  });
});

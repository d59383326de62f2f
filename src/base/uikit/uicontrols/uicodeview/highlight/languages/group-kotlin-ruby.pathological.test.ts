import { describe, expect, it } from 'vitest';
import { highlight } from '../src/global-highlight';
import { flatText } from '../hostile-texts';

const GRAMMARS = [
  'kotlin',
  'lasso',
  'ldif',
  'leaf',
  'less',
  'lisp',
  'livecodeserver',
  'livescript',
  'llvm',
  'lsl',
  'lua',
  'makefile',
  'markdown',
  'mathematica',
  'matlab',
  'maxima',
  'mel',
  'mercury',
  'mipsasm',
  'mizar',
  'mojolicious',
  'monkey',
  'moonscript',
  'n1ql',
  'nginx',
  'nimrod',
  'nix',
  'nsis',
  'objectivec',
  'ocaml',
  'openscad',
  'oxygene',
  'parser3',
  'perl',
  'pf',
  'pgsql',
  'php',
  'pony',
  'powershell',
  'processing',
  'profile',
  'prolog',
  'properties',
  'protobuf',
  'puppet',
  'purebasic',
  'python',
  'q',
  'qml',
  'r',
  'reasonml',
  'rib',
  'roboconf',
  'routeros',
  'rsl',
  'ruby',
];

// Characters that these grammars' patterns repeat, open or nest on: a run of each, and 20 KB of the few that
// start the most patterns (names, blanks, parentheses, quotes).
const RUNS = ' a0_-.(){}[]<>"\'`/*#%$@:;=|\\\n~!?^&+,';
const LONG_RUNS = 'a ("';
const FRAGMENTS = [
  '"unclosed',
  "'unclosed",
  '"""unclosed',
  '/* unclosed',
  '(* unclosed',
  '<!-- unclosed',
  '#{ unclosed',
  '${ unclosed',
  '=begin\nunclosed',
  '[[ unclosed',
  '--[==[ unclosed',
  '<<EOS\nunclosed',
  '@" unclosed',
  '$$ unclosed',
];

const inputs: [string, string][] = [
  ...[...RUNS].map((c): [string, string] => [`4 KB of ${JSON.stringify(c)}`, c.repeat(4_000)]),
  ...[...LONG_RUNS].map((c): [string, string] => [`20 KB of ${JSON.stringify(c)}`, c.repeat(20_000)]),
  ...FRAGMENTS.map((f): [string, string] => [`the unclosed ${JSON.stringify(f)}`, f + ' x'.repeat(2000)]),
  ['deep parentheses', '('.repeat(3000) + 'x' + ')'.repeat(3000)],
  ['deep braces', '{'.repeat(3000) + 'x' + '}'.repeat(3000)],
  ['deep brackets', '['.repeat(3000) + 'x' + ']'.repeat(3000)],
  ['deep interpolation', '"#{'.repeat(1000) + '${'.repeat(1000)],
  ['a long line of words and operators', 'a = (b + c) -> d; '.repeat(1200)],
];

// A hang shows as a parse that does not come back; the bound is generous and no speed goal.
const BOUND_MS = 30_000;

describe.each(GRAMMARS)('the %s grammar on pathological input', (language) => {
  it.each(inputs)(
    'finishes on %s and keeps every character',
    (_, source) => {
      const started = performance.now();
      const result = highlight()._parse(source, language);
      expect(performance.now() - started).toBeLessThan(BOUND_MS);
      expect(flatText(result.nodes)).toBe(source);
    },
    2 * BOUND_MS,
  );
});

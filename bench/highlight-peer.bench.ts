import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { loggedJson } from './logged-json';
import { highlight } from '@/base/uikit/uicontrols/uicodeview/highlight/src/global-highlight';
import { flatText, HOSTILE_KINDS } from '@/base/uikit/uicontrols/uicodeview/highlight/hostile-texts';

// An independent highlighter, run only as a peer for timing: its token lists against our result trees.
interface Peer {
  languages: Record<string, object>;
  tokenize(text: string, grammar: object): unknown[];
}
const require = createRequire(import.meta.url);
const prism = require('prismjs') as Peer;
require('prismjs/components/prism-json');

const hl = highlight();

const SCRIPT = `// A small module
import { a, b } from './x';
export class Store extends Base {
  constructor(name, size = 10) { super(); this.name = name; this.items = [1, 2.5, 0x1f, 'one', "two"]; }
  /* block comment */
  async load(url) {
    const res = await fetch(\`\${url}/items?n=\${this.size}\`);
    if (!res.ok) throw new Error('failed: ' + res.status);
    return (await res.json()).map((x) => ({ id: x.id, label: x.name.trim() || null }));
  }
}
const re = /ab+c/gi;
function f(n) { for (let i = 0; i < n; i++) { if (i % 3 === 0) continue; console.log(i); } return n > 2; }
`;

const STYLES = `/* Layout */
@media (max-width: 600px) { .card { padding: 4px 8px; } }
body { margin: 0; font: 14px/1.4 "Helvetica Neue", Arial, sans-serif; color: #333; }
.card > .title::before, a:hover { content: "→"; color: rgba(0, 0, 0, 0.5); transition: all 0.3s ease-in; }
#main .item[data-x="1"] { width: calc(100% - 2em); background: url(img/bg.png) no-repeat; }
@import url("theme.css");
@keyframes spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
`;

const fill = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length));

/** The best of `runs` timings, in ms: the least disturbed by the other work on a shared machine. */
function best(run: () => unknown, runs: number): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

function speedReport(): string[] {
  const cases: [label: string, text: string, name: string, goal: number][] = [
    ['JSON, 1 MB', loggedJson(1_000_000), 'json', 3],
    ['JavaScript, 200 KB', fill(SCRIPT, 200_000), 'javascript', 1.5],
    ['CSS, 200 KB', fill(STYLES, 200_000), 'css', 1.5],
  ];
  return cases.map(([label, text, name, goal]) => {
    const grammar = prism.languages[name];
    // Warm both, then time them one run each in turn, so that both see the same load: on a shared machine
    // the speed changes from one second to the next, and runs timed in a block of their own can all land in
    // a slower stretch than the other side's.
    for (let i = 0; i < 3; i++) {
      hl._parse(text, name);
      prism.tokenize(text, grammar);
    }
    let ours = Infinity;
    let peer = Infinity;
    for (let round = 0; round < 12; round++) {
      ours = Math.min(
        ours,
        best(() => hl._parse(text, name), 1),
      );
      peer = Math.min(
        peer,
        best(() => prism.tokenize(text, grammar), 1),
      );
    }
    const ratio = peer / ours;
    return `${label}: ${ours.toFixed(1)} ms, Prism ${peer.toFixed(1)} ms: ${ratio.toFixed(2)}x (goal ${goal}x)`;
  });
}

/** Builds the app into a scratch folder and gives the gzip size of its largest chunks and of the highlight ones. */
function chunkReport(): string[] {
  const outDir = mkdtempSync(join(tmpdir(), 'highlight-chunks-'));
  try {
    const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
      encoding: 'utf8',
      // Under the bench runner NODE_ENV says test; the chunks measured are those of a release build.
      env: { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    });
    if (built.status !== 0) return [`build failed: ${built.stderr.slice(0, 500)}`];
    const assets = join(outDir, 'assets');
    const chunks = readdirSync(assets)
      .filter((file) => file.endsWith('.js'))
      .map((file) => {
        const code = readFileSync(join(assets, file));
        const text = code.toString('utf8');
        const role = text.includes('Code view: the highlight grammars did not load')
          ? ' (the code view)'
          : /^highlight-|^global-highlight-/.test(file)
            ? ' (highlight)'
            : '';
        return { file, role, gzip: gzipSync(code).length };
      })
      .sort((a, b) => b.gzip - a.gzip);
    const shown = chunks.filter((chunk, i) => i < 4 || chunk.role !== '');
    return shown.map(
      (chunk) => `${(chunk.gzip / 1000).toFixed(1).padStart(7)} kB gzip  ${chunk.file}${chunk.role}`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const GROWTH_GOAL = 6;

interface Row {
  name: string;
  kind: string;
  small: number;
  large: number;
  lost: boolean;
  /** The growth from 50 KB to 200 KB, as measured again where the first reading was over the goal. */
  growth: number;
  /** The first reading, where it was over the goal and the growth was measured again. */
  firstGrowth: number | undefined;
}

/** The median of the numbers. */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The growth from `small` to `large` measured in pairs: the large text between two parses of the small one,
 * each timing taking enough parses to last some tens of milliseconds, and the median of the rounds' ratios.
 * A parse of a few milliseconds is disturbed by a collection of an earlier parse's garbage or by another
 * process; a pair sees the same disturbances on both sides, and the median leaves out the rounds that did not.
 */
function pairedGrowth(parse: (text: string) => void, small: string, large: string, smallMs: number): number {
  const times = Math.max(1, Math.ceil(25 / Math.max(smallMs, 0.05)));
  const timed = (text: string) => {
    const start = performance.now();
    for (let i = 0; i < times; i++) parse(text);
    return performance.now() - start;
  };
  const ratios: number[] = [];
  for (let round = 0; round < 9; round++) {
    const before = timed(small);
    const between = timed(large);
    const after = timed(small);
    ratios.push(between / ((before + after) / 2));
  }
  return median(ratios);
}

/**
 * Every grammar on every kind of hostile text at 50 KB and 200 KB; the slowest at 200 KB, and every
 * combination whose growth is over the goal. The first reading is the best of up to three parses of each
 * size; a reading over the goal is measured again in pairs (`pairedGrowth`), and only that second figure
 * counts: a parse of a few milliseconds reads as growth whatever happens to be running beside it.
 */
function hostileReport(): string[] {
  const quiet = console.error;
  // A grammar's own keyword faults would be written once per grammar; they are not what is measured.
  console.error = () => {};
  const rows: Row[] = [];
  try {
    for (const name of hl.languages.keys()) hl._parse('x', name);
    for (const name of hl.languages.keys()) {
      for (const [kind, make] of Object.entries(HOSTILE_KINDS)) {
        const time = (text: string) => {
          let ms = Infinity;
          let lost = false;
          // A quick parse is timed three times: one collection of the garbage of other parses would
          // otherwise make its growth.
          for (let run = 0; run < 3 && (run === 0 || ms < 100); run++) {
            const start = performance.now();
            const result = hl._parse(text, name);
            ms = Math.min(ms, performance.now() - start);
            lost ||= flatText(result.nodes) !== text;
          }
          return { ms, lost };
        };
        const smallText = make(50_000);
        const largeText = make(200_000);
        const small = time(smallText);
        const large = time(largeText);
        const first = large.ms / small.ms;
        const again = first > GROWTH_GOAL;
        const growth = again
          ? pairedGrowth((text) => hl._parse(text, name), smallText, largeText, small.ms)
          : first;
        rows.push({
          name,
          kind,
          small: small.ms,
          large: large.ms,
          lost: small.lost || large.lost,
          growth,
          firstGrowth: again ? first : undefined,
        });
      }
    }
  } finally {
    console.error = quiet;
  }
  rows.sort((a, b) => b.large - a.large);
  const line = (row: Row) =>
    `${row.name} on ${row.kind}: ${row.small.toFixed(1)} ms at 50 KB, ${row.large.toFixed(1)} ms at 200 KB ` +
    `(${row.growth.toFixed(1)}x for 4x the text` +
    `${row.firstGrowth === undefined ? '' : `, measured again in pairs after a first ${row.firstGrowth.toFixed(1)}x`})`;
  const lost = rows.filter((row) => row.lost).length;
  const again = rows.filter((row) => row.firstGrowth !== undefined).sort((a, b) => b.growth - a.growth);
  const steep = again.filter((row) => row.growth > GROWTH_GOAL);
  const steepest = [...rows].sort((a, b) => b.growth - a.growth)[0];
  return [
    `slowest: ${line(rows[0])} (goal: at most 1000 ms, and 4x the text in at most ${GROWTH_GOAL}x the time)`,
    ...rows.slice(1, 5).map((row) => `         ${line(row)}`),
    `steepest: ${line(steepest)}`,
    `${rows.length} combinations, ${rows.filter((row) => row.large > 1000).length} over 1 s at 200 KB, ` +
      `${again.length} read over ${GROWTH_GOAL}x at first and measured again, ` +
      `${steep.length} over ${GROWTH_GOAL}x then, ${lost} losing characters`,
    ...again.map((row) => `  ${row.growth > GROWTH_GOAL ? `over ${GROWTH_GOAL}x` : 'within'}: ${line(row)}`),
  ];
}

let report: string[] = [];

describe('highlight against Prism', () => {
  bench(
    'speed ratios, chunk sizes and hostile text',
    // Async on purpose: the bench runner calls a plain function once more to learn whether it returns a
    // promise, which would run this whole report twice.
    async () => {
      report = [
        'Speed on the same texts, warm, best of twelve runs taken in turns with Prism (Prism: token lists):',
        ...speedReport().map((line) => `  ${line}`),
        'Built chunks (largest, and those of the code view and the grammars):',
        ...chunkReport().map((line) => `  ${line}`),
        'Hostile text, every grammar and kind:',
        ...hostileReport().map((line) => `  ${line}`),
      ];
    },
    {
      iterations: 1,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: () => {
        if (report.length > 0) console.log(report.join('\n'));
        report = [];
      },
    },
  );
});

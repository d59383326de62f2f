// Measures the JavaScript a cold start must load before the first page mounts: the entry chunk of the
// production build and every chunk it imports statically, gzip-compressed. The largest modules are read from
// the source maps: each module's share of its chunk's bytes, applied to the chunk's compressed size.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const INITIAL_JS_BUDGET_KB = 120;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export interface InitialScript {
  /** Compressed size of the initial JavaScript, in bytes. */
  gzipBytes: number;
  files: { file: string; gzipBytes: number }[];
  /** The largest modules, biggest first, with their estimated compressed bytes. */
  modules: { module: string; gzipBytes: number }[];
}

/** Builds the production bundle into a scratch folder and measures it; the folder is removed after. */
export function buildAndMeasureInitialScript(root: string): InitialScript {
  const outDir = mkdtempSync(join(tmpdir(), 'initial-js-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
    // A test runner's NODE_ENV would give React's development build, not the one that ships.
    delete env.NODE_ENV;
    const result = spawnSync(
      'npx',
      [
        'vite',
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--manifest',
        '--sourcemap',
        '--logLevel',
        'error',
      ],
      { cwd: root, env, encoding: 'utf8' },
    );
    if (result.status !== 0) throw new Error(`vite build failed:\n${result.stdout}\n${result.stderr}`);
    return measureInitialScript(outDir, root);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Reads a build's manifest from the HTML entry through the static imports only. */
export function measureInitialScript(outDir: string, root = process.cwd()): InitialScript {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
  if (!entry) throw new Error('the manifest has no index.html entry');
  const seen = new Set<string>();
  const walk = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) walk(next);
  };
  walk(entry);
  const files = [...seen]
    .map((key) => manifest[key].file)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length }));
  const modules = new Map<string, number>();
  for (const { file, gzipBytes } of files) {
    for (const [module, share] of moduleShares(outDir, file, root)) {
      modules.set(module, (modules.get(module) ?? 0) + share * gzipBytes);
    }
  }
  return {
    gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0),
    files,
    modules: [...modules]
      .map(([module, gzipBytes]) => ({ module, gzipBytes: Math.round(gzipBytes) }))
      .sort((a, b) => b.gzipBytes - a.gzipBytes),
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each source's share of a chunk's generated characters, from the chunk's source map. */
function moduleShares(outDir: string, file: string, root: string): Map<string, number> {
  const shares = new Map<string, number>();
  let map: { sources: string[]; mappings: string };
  try {
    map = JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8')) as typeof map;
  } catch {
    return shares;
  }
  const lines = readFileSync(join(outDir, file), 'utf8').split('\n');
  const total = lines.reduce((sum, line) => sum + line.length, 0) || 1;
  let source = 0;
  map.mappings.split(';').forEach((segments, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const starts: [number, number][] = [];
    for (const segment of segments ? segments.split(',') : []) {
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        starts.push([column, source]);
      }
    }
    starts.forEach(([start, src], i) => {
      const end = i + 1 < starts.length ? starts[i + 1][0] : lineLength;
      const name = tidy(relative(root, resolve(outDir, dirname(file), map.sources[src] ?? '?')));
      shares.set(name, (shares.get(name) ?? 0) + (end - start) / total);
    });
  });
  return shares;
}

// Source-map segments carry their fields relative to the previous one; only the column and source index count
// here, and the line and column of the original are skipped.
function decodeVlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

function tidy(source: string): string {
  const npm = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (npm) return `${npm[1]} (${npm[2]})`;
  return source;
}

export function describeInitialScript(measured: InitialScript, top = 12): string {
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  return [
    `initial JavaScript: ${kb(measured.gzipBytes)} KB gzip in ${measured.files.length} file(s) (budget ${INITIAL_JS_BUDGET_KB} KB)`,
    ...measured.files.map((f) => `  ${kb(f.gzipBytes).padStart(6)} KB  ${f.file}`),
    `largest modules (estimated KB gzip):`,
    ...measured.modules.slice(0, top).map((m) => `  ${kb(m.gzipBytes).padStart(6)} KB  ${m.module}`),
  ].join('\n');
}

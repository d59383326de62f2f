// Writes the app's built-in area tree, src/app/assets/province.json, from the mock server's area data, so the
// provinces the app falls back to are the ones the mock publishes. Run with
// `node scripts/gen-province-asset.mjs` (or `--check` to compare without writing); the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const target = fileURLToPath(new URL('@/app/assets/province.json', import.meta.url));

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'silent',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
});
try {
  const { MOCK_AREA_TREE } = await server.ssrLoadModule('/mock-server/apis/reference-apis.ts');
  const text = `${JSON.stringify(MOCK_AREA_TREE, null, 2)}\n`;
  if (process.argv.includes('--check')) {
    if (readFileSync(target, 'utf8') !== text) {
      console.error('province.json differs from the mock area data: run node scripts/gen-province-asset.mjs');
      process.exitCode = 1;
    }
  } else {
    writeFileSync(target, text);
  }
} finally {
  await server.close();
}

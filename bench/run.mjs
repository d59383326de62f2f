// Runs every benchmark: the in-process ones under Vitest's bench mode, then the browser ones in Chromium
// against the production build served with the mock server.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

// The flag keeps Vite from warning about the config loader, as in every npm script.
const env = { ...process.env, TZ: 'Asia/Shanghai', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['vitest', 'bench', '--run', '--config', 'bench/vitest.bench.config.ts']);
const browserBenches = readdirSync(new URL('./browser', import.meta.url)).filter((f) =>
  f.endsWith('.browser-bench.ts'),
);
if (browserBenches.length > 0) {
  run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e']);
  run('npx', ['playwright', 'test', '--config', 'bench/playwright.bench.config.ts']);
}

import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import base from '../playwright.config';

// Browser benchmarks print their measurements; they do not fail on a number.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'browser/*.browser-bench.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'list',
  timeout: 300_000,
  // A trace snapshots the whole document at every step: on a long article that alone takes seconds.
  use: { ...base.use, trace: 'off' },
  // The preview server must start in the repository root, where the Vite config is, not beside this file.
  webServer: base.webServer && { ...base.webServer, cwd: fileURLToPath(new URL('..', import.meta.url)) },
});

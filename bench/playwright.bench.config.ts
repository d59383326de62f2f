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
  // The preview server must start in the repository root, where the Vite config is, not beside this file.
  webServer: base.webServer && { ...base.webServer, cwd: fileURLToPath(new URL('..', import.meta.url)) },
});

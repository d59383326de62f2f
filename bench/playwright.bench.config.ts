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
  // The preview server serves dist-e2e from the project root, not from this folder.
  webServer: {
    ...(base.webServer as object),
    cwd: fileURLToPath(new URL('..', import.meta.url)),
  } as typeof base.webServer,
});

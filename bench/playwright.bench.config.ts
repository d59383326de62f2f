import { defineConfig } from '@playwright/test';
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
});

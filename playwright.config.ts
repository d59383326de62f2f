import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium-path';

// Several checkouts may test on one machine at once: each picks its own port.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  // A start shows the splash for two seconds after its first layout before any page opens, and the machine
  // is shared: an assertion right after a start gets more than the default five seconds.
  expect: { timeout: 10_000 },
  // Failures and the summary only: a green run should not bury a red one in its output.
  reporter: 'dot',
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    // A phone: the app is mobile-first and its design units follow the column width.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite preview --mode e2e --outDir dist-e2e --port ${E2E_PORT} --strictPort`,
    url: `http://127.0.0.1:${E2E_PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // `@/x` is `src/x`, as in tsconfig's paths.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  test: {
    restoreMocks: true,
    // What a passing test logs goes nowhere; a failing one shows its output beside the failure.
    silent: 'passed-only',
    // One line per failure and the summary; every passing file would otherwise print its own line.
    reporters: ['dot'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'mock-server/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          setupFiles: ['./vitest.dom-setup.ts'],
          // A frame with no address loads the blank page instead of reporting, outside any test, that it cannot.
          environmentOptions: { happyDOM: { settings: { enableIframePageLoading: true } } },
          include: ['src/**/*.test.tsx', 'harness/**/*.test.tsx'],
        },
      },
      {
        // Date and clock code must not assume the zone it runs in: these files run again under a second zone.
        extends: true,
        test: {
          name: 'zone',
          environment: 'node',
          include: ['src/**/*.zone.test.ts'],
        },
      },
    ],
  },
});

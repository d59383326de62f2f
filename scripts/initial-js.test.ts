import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { buildAndMeasureInitialScript, describeInitialScript, INITIAL_JS_BUDGET_KB } from './initial-js';

// A size check, not a timing: the production build's entry chunk and its static imports, gzip-compressed.
it(`keeps the initial JavaScript of the production build within ${INITIAL_JS_BUDGET_KB} KB gzip`, () => {
  const measured = buildAndMeasureInitialScript(fileURLToPath(new URL('..', import.meta.url)));
  const report = describeInitialScript(measured);
  console.log(report);
  expect(measured.files.length, report).toBeGreaterThan(0);
  expect(measured.gzipBytes / 1024, report).toBeLessThanOrEqual(INITIAL_JS_BUDGET_KB);
}, 120_000);

/*
 * Checks that importing the home card needs no earlier UISpecs.init().
 */
import { expect, it } from 'vitest';

it('loads before the UI specs are set up, as a page chunk may', async () => {
  await expect(import('./word-home-card')).resolves.toBeDefined();
});

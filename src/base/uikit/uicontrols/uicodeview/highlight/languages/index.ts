import type { Mode } from '../src/mode';
import json from './json';
import plaintext from './plaintext';

/**
 * Every grammar written so far, by registry name. The registry takes them in its own fixed order, so a new
 * grammar is one import and one line here, in any position.
 */
export const grammars: Readonly<Record<string, () => Mode>> = {
  json,
  plaintext,
};

import { describe, expect, it } from 'vitest';
import { flatText, HOSTILE_KINDS } from '../hostile-texts';
import { highlight } from '../src/global-highlight';

// Large enough that a pattern retried inside a run, or scanning to the end at every lexeme, would take far
// longer than the bound; small enough for every grammar and kind to run in a few seconds.
const CHARS = 8_000;

// A bound that catches a parse that does not end; it is no speed goal.
const BOUND_MS = 30_000;

describe('every grammar on hostile text', () => {
  const hl = highlight();
  it.each([...hl.languages.keys()])(
    '%s finishes every kind and keeps every character',
    (name) => {
      for (const [kind, make] of Object.entries(HOSTILE_KINDS)) {
        const source = make(CHARS);
        const started = performance.now();
        const result = hl._parse(source, name);
        expect(performance.now() - started, `${name}: ${kind}`).toBeLessThan(BOUND_MS);
        expect(flatText(result.nodes), `${name}: ${kind}`).toBe(source);
      }
    },
    120_000,
  );
});

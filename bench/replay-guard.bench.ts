import { bench, describe } from 'vitest';
import { MAX_CLOCK_SKEW_MS } from '../mock-server/envelope-check';
import { ReplayGuard } from '../src/business/bizhttp/replay-guard';

// One iteration is a batch of fresh envelopes; the guards differ only in how much they already hold.
const BATCH = 1000;

function guardHolding(count: number, now: number): ReplayGuard {
  const guard = new ReplayGuard(MAX_CLOCK_SKEW_MS);
  for (let i = 0; i < count; i++) guard.firstUse(String(now - (i % 60_000)), `held${i}`, now);
  return guard;
}

describe('mock server replay guard', () => {
  const now = Date.now();
  for (const held of [0, 20_000, 100_000]) {
    const guard = guardHolding(held, now);
    let n = 0;
    bench(`${BATCH} fresh envelopes into a guard holding ${held}`, () => {
      for (let i = 0; i < BATCH; i++) guard.firstUse(String(now), `fresh${n++}`, now);
    });
  }
});

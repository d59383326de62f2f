/*
 * Pins down how long the guard remembers a pair of request time and signature, and when it lets
 * the pair go. The current time is passed in as the third argument, so windows can end without a
 * mocked clock.
 */
import { describe, expect, it } from 'vitest';
import { ReplayGuard } from './replay-guard';

const WINDOW = 10 * 60_000;

describe('ReplayGuard', () => {
  it('accepts an envelope once within its window, and again only after the window has passed', () => {
    const guard = new ReplayGuard(WINDOW);
    const t0 = 1_700_000_000_000;
    expect(guard.firstUse(String(t0), 'sig', t0)).toBe(true);
    // The window includes its last millisecond, so the repeat is still refused here.
    expect(guard.firstUse(String(t0), 'sig', t0 + WINDOW)).toBe(false);
    expect(guard.firstUse(String(t0), 'other', t0)).toBe(true);
    expect(guard.firstUse(String(t0 + 1), 'sig', t0)).toBe(true);
    // Past its window the envelope's time is refused by the envelope check; the guard has let it go.
    expect(guard.firstUse(String(t0 + 5 * WINDOW), 'x', t0 + 5 * WINDOW)).toBe(true);
    expect(guard.size).toBe(1);
  });

  it('forgets envelopes as their windows end, request times in the future included', () => {
    const guard = new ReplayGuard(WINDOW);
    const t0 = 1_700_000_000_000;
    for (let i = 0; i < 1000; i++) guard.firstUse(String(t0 + i * 1000), `s${i}`, t0);
    // Shares its request time with entry 600 of the loop but not its signature, so it counts as
    // the 1001st.
    guard.firstUse(String(t0 + WINDOW), 'future', t0);
    expect(guard.size).toBe(1001);
    guard.firstUse(String(t0 + WINDOW + 500 * 1000), 'late', t0 + WINDOW + 500 * 1000 + 1);
    expect(guard.size).toBe(1001 - 500 + 1);
    // The window runs from the envelope's own time: 500,001 ms have passed since then, under the
    // 600,000 allowed, though more than that since it arrived.
    expect(guard.firstUse(String(t0 + WINDOW), 'future', t0 + WINDOW + 500 * 1000 + 1)).toBe(false);
  });

  it('forgets what it holds after a long quiet spell, and still takes each envelope once', () => {
    const guard = new ReplayGuard(WINDOW);
    const t0 = 1_700_000_000_000;
    for (let i = 0; i < 10; i++) guard.firstUse(String(t0 + i), `s${i}`, t0);
    guard.firstUse(String(t0 + WINDOW), 'future', t0);
    // Jumps a year ahead, so all eleven held envelopes have expired at once and only the new one
    // remains.
    const later = t0 + 365 * 24 * 3600_000;
    expect(guard.firstUse(String(later), 'next', later)).toBe(true);
    expect(guard.size).toBe(1);
    expect(guard.firstUse(String(later), 'next', later + 1)).toBe(false);
    expect(guard.firstUse(String(later + 1), 'next', later + 1)).toBe(true);
  });
});

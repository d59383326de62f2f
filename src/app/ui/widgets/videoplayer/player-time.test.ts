/*
 * Pins the panel's time format and the fallback value of a slider drag.
 */
import { describe, expect, it } from 'vitest';
import { duration2String, sliderEndValue } from './player-time';

describe('duration2String', () => {
  // 3,723,000 ms is 3723 s: 1 hour, 2 minutes and 3 seconds.
  it.each([
    [0, '00:00'],
    [59_000, '00:59'],
    [61_000, '01:01'],
    [3_723_000, '1:02:03'],
    [-1, '-: negtive'],
  ])('%d ms reads %s', (ms, text) => expect(duration2String(ms)).toBe(text));
});

describe('sliderEndValue', () => {
  it('keeps the drag start when a drag ends without an update, not the unset −1', () => {
    expect(sliderEndValue(-1, 2500)).toBe(2500);
    expect(sliderEndValue(1200, 2500)).toBe(1200);
  });
});

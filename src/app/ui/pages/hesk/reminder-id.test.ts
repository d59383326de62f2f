import { describe, expect, it } from 'vitest';
import { reminderId } from './reminder-id';

describe('reminderId', () => {
  // Worked out with 64-bit integers outside the app: low 30 bits of ((µs >> 30) ^ µs).
  it.each([
    [0, 0],
    [1, 1000],
    [1766735700000, 903243352],
    [1766736000000, 128465753],
    [1766736240000, 367404889],
    [1800000000123, 679736356],
  ])('gives %d the id %d', (ms, id) => {
    expect(reminderId(ms)).toBe(id);
  });

  it('is the same for the same moment, so a later reminder then replaces an earlier one', () => {
    expect(reminderId(1766736000000)).toBe(reminderId(1766736000000.4));
  });
});

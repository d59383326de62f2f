/*
 * Feeds timed joins through layoutPace one by one, then checks the weight that joinWeight derives
 * from the resulting pace.
 */
import { describe, expect, it } from 'vitest';
import { JOIN_LAYOUT_MS, joinWeight, layoutPace } from './join-pace';

describe('join pace', () => {
  it.each([
    // [what the joins before took: [ms, weight] each, the next join's weight]
    ['no join timed yet', [], 200],
    ['a join that laid out fast', [[2, 200]], 400],
    ['a join laid out in its time', [[JOIN_LAYOUT_MS, 200]], 200],
    ['a join that took three times its time', [[3 * JOIN_LAYOUT_MS, 200]], 200 / 3],
    ['layout too quick to measure', [[0, 200]], 400],
    [
      'a slow join, then a quick one: grows back by steps',
      [
        [4 * JOIN_LAYOUT_MS, 200],
        [0, 50],
      ],
      50 / 0.7,
    ],
    [
      'one slow join among quick ones',
      [
        [JOIN_LAYOUT_MS, 200],
        [4 * JOIN_LAYOUT_MS, 200],
        [JOIN_LAYOUT_MS, 200],
      ],
      122.7,
    ],
    ['a join of one very slow block', [[100, 1]], 50],
  ] as const)('%s', (_, joins, expected) => {
    let pace: number | undefined;
    for (const [ms, weight] of joins) pace = layoutPace(pace, ms, weight);
    // Within 0.5. For one slow join among quick ones the pace goes 0.05, then 0.05 + 0.3 × 0.15 =
    // 0.095, then 0.0815, and 10 / 0.0815 is 122.7.
    expect(joinWeight(pace, { first: 200, least: 50, most: 400 })).toBeCloseTo(expected, 0);
  });
});

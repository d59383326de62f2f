/*
 * Checks finishedPercent on both sides of its steps, such as 3 and 4 or 31 and 32, and with a
 * negative count.
 */
import { describe, expect, it } from 'vitest';
import { finishedPercent } from './question-share-view-models';

describe('the percent of the daily poster', () => {
  it.each([
    [-3, '0%'],
    [0, '0%'],
    [1, '25%'],
    [3, '25%'],
    [4, '30%'],
    [6, '30%'],
    [7, '40%'],
    [9, '40%'],
    [10, '60%'],
    [20, '60%'],
    [21, '80%'],
    [31, '80%'],
    [32, '90%'],
  ])('%i finished days read %s', (days, percent) => {
    expect(finishedPercent(days)).toBe(percent);
  });
});

/*
 * Checks that full alpha gives `rgb` and lower alpha gives `rgba` rounded to three decimals.
 */
import { expect, it } from 'vitest';
import { cssColor } from './css-color';

it.each([
  [0xfff82a3d, 'rgb(248, 42, 61)'],
  [0xb3ffffff, 'rgba(255, 255, 255, 0.702)'],
  [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
])('cssColor(%s) is %s', (argb, css) => {
  expect(cssColor(argb)).toBe(css);
});

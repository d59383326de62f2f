/*
 * Runs `fitSvg` over two drawings, one whose root tag already has a width and height and one whose
 * root has neither. The whole returned string is compared, so attribute order, quote style and the
 * untouched inner shapes all count.
 */
import { describe, expect, it } from 'vitest';
import { fitSvg } from './inline-icon';

describe('fitSvg', () => {
  it.each([
    [
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><path d="M1 1"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="100%" height="100%"><path d="M1 1"/></svg>',
    ],
    [
      "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><rect width='14' height='10'/></svg>",
      "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' width=\"100%\" height=\"100%\"><rect width='14' height='10'/></svg>",
    ],
  ])('sizes the outer drawing to its holder and leaves its shapes alone', (markup, fitted) => {
    expect(fitSvg(markup)).toBe(fitted);
  });
});

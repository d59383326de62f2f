/*
 * Renders the node that the dot builder's build returns and reads the dots' inline styles back
 * from the DOM. All sizes are passed in, so the expected pixels do not depend on the UISpecs
 * scale.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { CircleRectUIScrollBannerPaginationBuilder } from './circle-rect-pagination-builder';

describe('CircleRectUIScrollBannerPaginationBuilder', () => {
  beforeEach(() => UISpecs.init());
  afterEach(() => {
    cleanup();
    UISpecs._reset();
  });

  it('draws one white dot per item, the active one wider, and warns past 20 items', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const builder = new CircleRectUIScrollBannerPaginationBuilder({
      size: { width: 6, height: 6 },
      activeSize: { width: 12, height: 6 },
      space: 3,
    });
    // 21 is the smallest count above the limit of 20, so one render covers both the full row of
    // dots and the warning.
    render(<>{builder.build({ activeIndex: 2, itemCount: 21, scrollDirection: 'horizontal' })}</>);
    const dots = screen.getAllByTestId(/^pagination_/);
    expect(dots).toHaveLength(21);
    // The active index counts from zero: 2 widens the third dot.
    expect(dots[2].style.width).toBe('12px');
    expect(dots[3].style.width).toBe('6px');
    expect(dots[0].style.borderRadius).toBe('6px');
    expect(dots[0].style.margin).toBe('3px');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The itemCount is too big'));
  });
});

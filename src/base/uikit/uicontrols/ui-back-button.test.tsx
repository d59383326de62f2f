/*
 * Tests the back button as a navigation bar draws it, by building a page through
 * `UIBasePageDecorator` instead of rendering the button alone. The image settings live in the
 * shared `UISpecs` and are read during render, so a test configures them first and calls
 * `navigationBar` afterwards.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIBasePageDecorator } from '../uibasepage/ui-base-page-decorator';
import { UISpecs } from '../uispecs/ui-specs';

// Unmounts the last page, so that looking up the button by role and name finds just one.
afterEach(cleanup);
beforeEach(() => UISpecs.init());

const navigationBar = () => {
  const decorator = new UIBasePageDecorator();
  decorator.configPage(0xffffffff, true, '课程详情', true, null, null, null, 'dark');
  render(<>{decorator.buildPage({} as ViewContext)}</>);
  return screen.getByRole('button', { name: '返回' });
};

describe('the back button of a navigation bar', () => {
  it('shows the back image the app configured, at its design size', () => {
    UISpecs.configImages({ src: '/jx-navigation-back.svg', width: 20, height: 32 });
    const image = navigationBar().querySelector('img')!;
    expect(image.getAttribute('src')).toBe('/jx-navigation-back.svg');
    // The attribute is text and the configured size is in design units, so both sides become
    // numbers, the expected one through `UISpecs.px`.
    expect(Number(image.getAttribute('width'))).toBeCloseTo(UISpecs.px(20));
    expect(Number(image.getAttribute('height'))).toBeCloseTo(UISpecs.px(32));
  });

  it("draws an image that comes with its markup in the page, at its design size, keeping the button's name", () => {
    const markup =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 32" width="20" height="32"><path d="M17 2 3 16l14 14"/></svg>';
    UISpecs.configImages({ src: '/jx-navigation-back.svg', markup, width: 20, height: 32 });
    const button = navigationBar();
    expect(button.querySelector('img')).toBeNull();
    const holder = button.querySelector('span')!;
    // The holder has no label of its own, so it is hidden and the name 返回 comes from the button's
    // `aria-label`.
    expect(holder.getAttribute('aria-hidden')).toBe('true');
    expect(parseFloat(holder.style.width)).toBeCloseTo(UISpecs.px(20));
    expect(parseFloat(holder.style.height)).toBeCloseTo(UISpecs.px(32));
    const svg = holder.querySelector('svg')!;
    // `fitSvg` has replaced the 20 and 32 of the root tag; the holder now carries the size.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
    expect(svg.querySelector('path')!.getAttribute('d')).toBe('M17 2 3 16l14 14');
  });

  it('sits beside the page title, which is the heading of the page', () => {
    navigationBar();
    expect(screen.getByRole('heading', { level: 1, name: '课程详情' })).toBeTruthy();
  });

  it("falls back to the kit's chevron while no image is configured", () => {
    const button = navigationBar();
    expect(button.querySelector('img')).toBeNull();
    expect(button.querySelector('svg path')).not.toBeNull();
  });
});

import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ViewContext } from '@/base/adapter/view-context';
import { UIBasePageDecorator } from '../uibasepage/ui-base-page-decorator';
import { UISpecs } from '../uispecs/ui-specs';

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
    expect(Number(image.getAttribute('width'))).toBeCloseTo(UISpecs.px(20));
    expect(Number(image.getAttribute('height'))).toBeCloseTo(UISpecs.px(32));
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

/*
 * The empty view is rendered on its own and through buildEmptyListView, to pin when a picture, a
 * button or nothing at all appears.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { configureAppLooks } from '@/app/app/app-looks';
import { buildEmptyListView } from './empty-list-view';
import { JxEmptyImages } from './jx-empty-images';
import { JxEmptyView } from './jx-empty-view';

describe('JxEmptyView', () => {
  beforeEach(() => configureAppLooks());
  afterEach(() => {
    cleanup();
    UISpecs._reset();
  });

  it.each([undefined, ''])(
    'with only a title (button title %o) shows the default picture and no button',
    (buttonTitle) => {
      const { container } = render(<JxEmptyView title="居然空空如也～" buttonTitle={buttonTitle} />);
      // No image was passed, so the picture comes from the default of the `image` parameter.
      expect(container.querySelector('img')!.getAttribute('src')).toBe(JxEmptyImages.noData);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('a button runs its action; one without an action is still drawn and does nothing', () => {
    const onTap = vi.fn();
    render(
      <>
        <JxEmptyView title="登录后查看我的课程" buttonTitle="去登录" onTap={onTap} />
        <JxEmptyView title="x" buttonTitle="重试" />
      </>,
    );
    screen.getByRole('button', { name: '去登录' }).click();
    // This view has no onTap, so the click must pass without an error; the single call counted
    // below came from the first button.
    screen.getByRole('button', { name: '重试' }).click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the list empty view: nothing while loading or with rows, the empty view after an empty load', () => {
    // No rows while loading does not yet mean an empty list, so nothing is shown.
    expect(buildEmptyListView(true, [])).toBeNull();
    expect(buildEmptyListView(false, [1])).toBeNull();
    // The function returns a ReactNode, which may be null; the fragment makes it an element that
    // render accepts.
    render(<>{buildEmptyListView(false, [])}</>);
    expect(screen.getByText('居然空空如也～')).toBeTruthy();
  });
});

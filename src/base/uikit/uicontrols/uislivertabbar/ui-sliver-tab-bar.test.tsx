/*
 * Renders the tab bar and checks what it draws and how a tap travels: the click moves the
 * UITabController that the bar subscribes to, then reaches onTap with the same index. The
 * preferred-size helper is tested as plain arithmetic, without rendering. Every rendering test
 * builds its own controller, so no selection carries over.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UITabController } from '../ui-tab-controller';
import { sliverTabBarPreferredSize, UISliverTabBar } from './ui-sliver-tab-bar';

afterEach(cleanup);

describe('UISliverTabBar', () => {
  it('builds an empty box and no tab bar for an empty tab list', () => {
    const { container } = render(
      <UISliverTabBar tabs={[]} controller={new UITabController(0)} tabHeight={44} />,
    );
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it('prefers tab height plus indicator weight, whatever the number of tabs', () => {
    // The height is 44 + 3 = 47; with the weight left out, the default of 2 would give 46.
    expect(sliverTabBarPreferredSize({ tabHeight: 44, indicatorWeight: 3 })).toEqual({
      width: Infinity,
      height: 47,
    });
  });

  it('selects a tapped tab through the controller, recolours it and reports its index', () => {
    const controller = new UITabController(3);
    const onTap = vi.fn();
    render(
      <UISliverTabBar
        tabs={[{ text: '课程' }, { text: '题库' }, {}]}
        controller={controller}
        tabHeight={44}
        labelColor={0xfff2a900}
        unselectedLabelColor={0xff999999}
        onTap={onTap}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    // A tab without text still gets its button and index, with an empty label.
    expect(tabs.map((t) => t.textContent)).toEqual(['课程', '题库', '']);
    fireEvent.click(tabs[1]);
    expect(controller.index).toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(tabs[1].getAttribute('aria-selected')).toBe('true');
    // Colours are 0xAARRGGBB: in 0xfff2a900, f2 is 242, a9 is 169 and 00 is 0, under a full alpha
    // of ff.
    expect(tabs[1].style.color).toBe('rgb(242, 169, 0)');
    expect(tabs[0].style.color).toBe('rgb(153, 153, 153)');
  });

  it('keeps long labels on one line and lays the bottom line over the whole bottom edge', () => {
    const { container } = render(
      <UISliverTabBar
        tabs={[{ text: '一个很长很长很长很长的标签' }]}
        controller={new UITabController(1)}
        tabHeight={44}
        bottomLineColor={0xffebebeb}
        bottomLineHeight={0.5}
      />,
    );
    expect(screen.getByRole('tab').style.whiteSpace).toBe('nowrap');
    const line = container.querySelector<HTMLElement>('[data-bottom-line]')!;
    // React adds px to a bare number, so the height 0.5 reads back as 0.5px.
    expect([line.style.left, line.style.right, line.style.bottom, line.style.height]).toEqual([
      '0px',
      '0px',
      '0px',
      '0.5px',
    ]);
    // Drawn after the tabs, so it lies on top of them.
    expect(line.previousElementSibling?.getAttribute('role')).toBe('tablist');
  });
});

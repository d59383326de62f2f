import type { ReactNode } from 'react';
import {
  UISliverTabBar,
  sliverTabBarPreferredSize,
  type UISliverTabBarProps,
} from '@/base/uikit/uicontrols/uislivertabbar/ui-sliver-tab-bar';

/**
 * The pinned header of a scroll view of stacked sections that keeps a tab bar at the top while the
 * sections above it scroll away. It neither grows nor shrinks: both extents are the bar's own height.
 */
export class SliverTabBarDelegate {
  constructor(readonly tabBar: UISliverTabBarProps) {}

  get minExtent(): number {
    return sliverTabBarPreferredSize(this.tabBar).height;
  }

  get maxExtent(): number {
    return this.minExtent;
  }

  /** A new delegate rebuilds the header whenever it holds another tab bar. */
  shouldRebuild(old: SliverTabBarDelegate): boolean {
    return old.tabBar !== this.tabBar;
  }

  build(): ReactNode {
    const height = this.maxExtent;
    return (
      <div
        data-testid="pinned-tab-header"
        style={{ position: 'sticky', top: 0, zIndex: 1, height, minHeight: height, maxHeight: height }}
      >
        <UISliverTabBar {...this.tabBar} pinned={false} />
      </div>
    );
  }
}

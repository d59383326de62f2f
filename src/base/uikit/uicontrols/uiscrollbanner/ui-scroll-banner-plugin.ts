import type { ReactNode } from 'react';

/** What the banner hands its plug-ins: the item shown, the item count and the scroll direction. */
export interface UIScrollBannerPluginConfig {
  activeIndex: number;
  itemCount: number;
  scrollDirection: 'horizontal';
}

/** Something the banner draws over its pages, such as the page dots. */
export interface UIScrollBannerPlugin {
  build(config: UIScrollBannerPluginConfig): ReactNode;
}

export type UIScrollBannerPaginationBuilder = UIScrollBannerPlugin;

/** The only layout: a plain page view. */
export enum UIScrollBannerLayout {
  DEFAULT = 'UIScrollBannerLayout.DEFAULT',
}

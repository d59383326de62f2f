/*
 * Lays a builder's view over the banner without taking part in its layout: an absolutely placed
 * flex box fills the nearest positioned ancestor, and the view sits in one of its corners, at its
 * bottom centre or in its middle. The box takes no pointer events, so a tap or drag on it reaches
 * the page beneath. Nothing is kept between builds; what is drawn follows from the config passed
 * in.
 */
import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets } from '../edge-insets';
import type {
  UIScrollBannerPaginationBuilder,
  UIScrollBannerPlugin,
  UIScrollBannerPluginConfig,
} from './ui-scroll-banner-plugin';

export type Alignment = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight' | 'center';

/**
 * In a flex row `alignItems` places vertically and `justifyContent` horizontally, so `bottomRight`
 * is 'flex-end' on both.
 */
const PLACE: Record<Alignment, CSSProperties> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  bottomCenter: { alignItems: 'flex-end', justifyContent: 'center' },
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  center: { alignItems: 'center', justifyContent: 'center' },
};

/** The page dots of a banner: the builder's view, inside `margin`, aligned in the banner's box. */
export class UIScrollBannerPagination implements UIScrollBannerPlugin {
  readonly alignment: Alignment;
  readonly margin: EdgeInsets;
  readonly builder: UIScrollBannerPaginationBuilder;

  constructor(options: {
    alignment?: Alignment;
    margin?: EdgeInsets;
    builder: UIScrollBannerPaginationBuilder;
  }) {
    // Left out, these give the bottom right corner with 10 on each side.
    this.alignment = options.alignment ?? 'bottomRight';
    this.margin = options.margin ?? EdgeInsets.all(10);
    this.builder = options.builder;
  }

  build(config: UIScrollBannerPluginConfig): ReactNode {
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          pointerEvents: 'none',
          ...PLACE[this.alignment],
        }}
      >
        <div style={{ margin: EdgeInsets.css(this.margin) }}>{this.builder.build(config)}</div>
      </div>
    );
  }
}

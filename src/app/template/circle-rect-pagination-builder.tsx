/*
 * Turns a banner's item count and active index into a row of dots. The sizes are settled once in
 * the constructor, and each build call creates fresh nodes from them without keeping state.
 */
import type { ReactNode } from 'react';
import type {
  UIScrollBannerPaginationBuilder,
  UIScrollBannerPluginConfig,
} from '@/base/uikit/uicontrols/uiscrollbanner/ui-scroll-banner-plugin';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';

export interface Size {
  width: number;
  height: number;
}

/** Past this many items the dots stop being readable; a fraction counter would serve better. */
const MANY_ITEMS = 20;

/** The home banners' page dots: one white rounded box per item, the active one wider. */
export class CircleRectUIScrollBannerPaginationBuilder implements UIScrollBannerPaginationBuilder {
  readonly size: Size;
  readonly activeSize: Size;
  readonly space: number;
  /** Given by the templates; the dots are always white. */
  readonly color: number;
  readonly activeColor: number;

  /**
   * Given sizes are used as plain CSS pixels, while the defaults go through UISpecs.px at
   * construction. A space of 0 is kept, since only a missing option takes its default.
   */
  constructor(
    options: Partial<Pick<CircleRectUIScrollBannerPaginationBuilder, 'size' | 'activeSize' | 'space'>> = {},
  ) {
    this.size = options.size ?? { width: UISpecs.px(6), height: UISpecs.px(6) };
    this.activeSize = options.activeSize ?? { width: UISpecs.px(12), height: UISpecs.px(6) };
    this.space = options.space ?? UISpecs.px(3);
    this.color = 0xffffffff;
    this.activeColor = 0xffffffff;
  }

  build(config: UIScrollBannerPluginConfig): ReactNode {
    const { activeIndex, itemCount } = config;
    // 20 items pass silently and 21 warn; the dots are drawn either way, and the warning repeats
    // on every build.
    if (itemCount > MANY_ITEMS) {
      console.warn(
        'The itemCount is too big, we suggest use FractionPaginationBuilder instead of DotUIScrollBannerPaginationBuilder in this sitituation',
      );
    }
    const dots: ReactNode[] = [];
    for (let i = 0; i < itemCount; i++) {
      // An active index outside the row matches no dot, so all stay at the plain size.
      const box = i === activeIndex ? this.activeSize : this.size;
      // Margins of flex items do not collapse: a space of 3 leaves 6 between neighbours.
      dots.push(
        <div
          key={`pagination_${i}`}
          data-testid={`pagination_${i}`}
          data-active={i === activeIndex ? 'true' : undefined}
          style={{
            width: box.width,
            height: box.height,
            borderRadius: box.height,
            margin: this.space,
            background: '#ffffff',
            flex: 'none',
          }}
        />,
      );
    }
    return (
      <div aria-hidden="true" style={{ display: 'inline-flex', flexDirection: 'row' }}>
        {dots}
      </div>
    );
  }
}

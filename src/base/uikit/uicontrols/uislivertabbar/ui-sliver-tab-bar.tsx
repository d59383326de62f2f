import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { textStyleCss, type UITextStyle } from '../ui-text-style';
import type { UITabController } from '../ui-tab-controller';
import type { EdgeInsets } from '../edge-insets';

/** A tab description; the bar shows only its text. */
export interface UITabItem {
  text?: string;
}

export interface UISliverTabBarProps {
  tabs: readonly UITabItem[];
  controller: UITabController;
  isScrollable?: boolean;
  tabHeight: number;
  indicatorWeight?: number;
  /** Accepted for the header's sake; the indicator itself is never visible. */
  indicatorPadding?: EdgeInsets;
  labelColor?: number;
  labelStyle?: UITextStyle;
  unselectedLabelColor?: number;
  unselectedLabelStyle?: UITextStyle;
  bottomLineColor?: number;
  bottomLineHeight?: number;
  onTap?: (index: number) => void;
  /** Pins the bar to the top of the scroll view it sits in; default true. */
  pinned?: boolean;
}

/** The size the header holding the bar takes: unbounded width by tab height plus indicator weight. */
export function sliverTabBarPreferredSize({
  tabHeight,
  indicatorWeight = 2,
}: Pick<UISliverTabBarProps, 'tabHeight' | 'indicatorWeight'>): { width: number; height: number } {
  return { width: Infinity, height: tabHeight + indicatorWeight };
}

// A label too long for its tab fades out at its end instead of wrapping.
const FADE: CSSProperties = {
  WebkitMaskImage: 'linear-gradient(to left, transparent, #000 16px)',
  maskImage: 'linear-gradient(to left, transparent, #000 16px)',
};

/**
 * The white text tab bar that pages pin over a scrolling list or place above a page view: the selected
 * label in its own colour and style, no visible indicator, and a thin line drawn over its bottom edge.
 */
export function UISliverTabBar({
  tabs,
  controller,
  isScrollable = false,
  tabHeight,
  indicatorWeight = 2,
  labelColor,
  labelStyle,
  unselectedLabelColor,
  unselectedLabelStyle,
  bottomLineColor = 0x00000000,
  bottomLineHeight = 0,
  onTap,
  pinned = true,
}: UISliverTabBarProps) {
  const selected = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.index,
  );
  const strip = useRef<HTMLDivElement>(null);

  // A scrollable bar brings the selected tab to the middle, as far as the strip can scroll.
  useEffect(() => {
    const el = strip.current;
    const tab = el?.children[selected] as HTMLElement | undefined;
    if (!isScrollable || !el || !tab) return;
    el.scrollTo?.({ left: tab.offsetLeft + tab.offsetWidth / 2 - el.clientWidth / 2, behavior: 'smooth' });
  }, [selected, isScrollable]);

  if (tabs.length === 0) return <div />;

  const select = (index: number) => {
    controller.animateTo(index);
    onTap?.(index);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    const next = (selected + step + tabs.length) % tabs.length;
    select(next);
    (strip.current?.children[next] as HTMLElement | undefined)?.focus();
  };

  const height = tabHeight + indicatorWeight;
  return (
    <div
      className="ui-sliver-tab-bar"
      style={{
        position: pinned ? 'sticky' : 'relative',
        top: 0,
        zIndex: 1,
        width: '100%',
        height,
        background: '#fff',
      }}
    >
      <div
        ref={strip}
        role="tablist"
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          height,
          boxSizing: 'border-box',
          paddingBottom: indicatorWeight,
          overflowX: isScrollable ? 'auto' : 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          const style = isSelected ? labelStyle : unselectedLabelStyle;
          const color = isSelected ? labelColor : unselectedLabelColor;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={isSelected}
              tabIndex={isSelected ? 0 : -1}
              onClick={() => select(index)}
              style={{
                flex: isScrollable ? '0 0 auto' : '1 1 0',
                minWidth: 0,
                height: tabHeight,
                padding: isScrollable ? '0 16px' : '0 4px',
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'safe center',
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                transition: 'color 200ms',
                ...textStyleCss(style),
                ...(color === undefined ? {} : { color: cssColor(color) }),
                ...(isScrollable ? {} : FADE),
              }}
            >
              {tab.text ?? ''}
            </button>
          );
        })}
      </div>
      <div
        aria-hidden="true"
        data-bottom-line=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: bottomLineHeight,
          background: cssColor(bottomLineColor),
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

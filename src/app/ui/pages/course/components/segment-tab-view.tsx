/*
 * Lays out a home tab with two segments: a top inset, a visually hidden heading, the search bar,
 * the segment titles and a pager filling the rest. One `index` state joins titles and pager, and
 * the caller supplies each segment's content.
 */
import { useState, type ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import type { LiveState } from '@/base/adapter/mvvm/live-state';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { LazyPager } from '@/app/ui/widgets/pager/lazy-pager';
import { HomeNavigation } from '@/app/ui/widgets/search/home-navigation';
import { UISearchBar } from '@/app/ui/widgets/search/ui-search-bar';

export interface SegmentTabViewProps {
  heading: string;
  province: LiveState<string>;
  /**
   * In pager order: the first title belongs to the page keyed 'all', the second to 'mine'. The
   * tuple holds callers to the pager's two fixed keys.
   */
  segments: readonly [string, string];
  buildSegment: (index: number) => ReactNode;
}

/** The frame of the course and question-bank tabs: search field, the two-segment header and its pager. */
export function SegmentTabView({ heading, province, segments, buildSegment }: SegmentTabViewProps) {
  const provinceName = useLive(province);
  // Changed only by a tap on a title, since the pager is given no swipe handler here.
  const [index, setIndex] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ height: UISpecs._topBarH, flex: 'none' }} />
      <h1 className="visually-hidden">{heading}</h1>
      <UISearchBar provinceName={provinceName} showProvince={false} showSign={false} showSignDot={false} />
      <div style={{ flex: 'none' }}>
        <HomeNavigation titles={segments} onTap={setIndex} />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <LazyPager pageKeys={['all', 'mine']} index={index} buildPage={buildSegment} />
      </div>
    </div>
  );
}

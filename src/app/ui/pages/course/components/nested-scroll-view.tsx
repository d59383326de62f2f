import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

const InnerScrollable = createContext(true);

/**
 * How a tab's own list scrolls inside a `NestedScrollView`: only once the header has scrolled away, so a
 * drag first moves the page and then the list; at the list's top a drag upwards brings the header back.
 */
export function useInnerOverflow(): 'auto' | 'hidden' {
  return useContext(InnerScrollable) ? 'auto' : 'hidden';
}

/**
 * A page that scrolls its header away and then pins its tab bar, over tab views that each scroll on their
 * own and fill the height below the pinned bar.
 */
export function NestedScrollView({
  header,
  tabBar,
  tabBarHeight,
  children,
}: {
  header: ReactNode;
  tabBar: ReactNode;
  tabBarHeight: number;
  children: ReactNode;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);
  const measure = useCallback(() => {
    const el = outer.current;
    if (el) setPinned(el.scrollTop >= el.scrollHeight - el.clientHeight - 1);
  }, []);
  useEffect(() => {
    const el = outer.current;
    if (!el || typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes after the page's first layout, in the frame: a measure here would
    // force that layout of the whole page into the task that built it.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure]);
  return (
    <div
      ref={outer}
      data-testid="course-detail-scroll"
      onScroll={measure}
      style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {header}
      {tabBar}
      <div style={{ height: `calc(100% - ${tabBarHeight}px)`, display: 'flex', flexDirection: 'column' }}>
        <InnerScrollable.Provider value={pinned}>{children}</InnerScrollable.Provider>
      </div>
    </div>
  );
}

import { useRef, useState, type ReactNode } from 'react';

export interface LazyPagerProps {
  /** One identity per page; a page keeps its state as long as its key stays in the list. */
  pageKeys: readonly string[];
  index: number;
  buildPage: (index: number) => ReactNode;
  /** Length of the slide to a new page; 0 jumps. */
  durationMs?: number;
  /** A sideways swipe asks for the neighbouring page; without it only the caller switches pages. */
  onSwipe?: (index: number) => void;
}

const SWIPE_MIN_PX = 48;

/** A row of full-size pages, each built when first shown and kept (state and scroll place) after that. */
export function LazyPager({ pageKeys, index, buildPage, durationMs = 0, onSwipe }: LazyPagerProps) {
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const current = pageKeys[index];
  if (current !== undefined && !shown.has(current)) setShown(new Set(shown).add(current));
  const start = useRef<{ x: number; y: number } | null>(null);

  return (
    <div
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}
      onTouchStart={
        onSwipe && ((e) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY }))
      }
      onTouchEnd={
        onSwipe &&
        ((e) => {
          const from = start.current;
          start.current = null;
          if (!from) return;
          const dx = e.changedTouches[0].clientX - from.x;
          const dy = e.changedTouches[0].clientY - from.y;
          if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy)) return;
          const next = index + (dx < 0 ? 1 : -1);
          if (next >= 0 && next < pageKeys.length) onSwipe(next);
        })
      }
    >
      {pageKeys.map((key, i) => (
        <div
          key={key}
          aria-hidden={i !== index}
          inert={i !== index}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateX(${(i - index) * 100}%)`,
            transition: durationMs > 0 ? `transform ${durationMs}ms ease` : undefined,
            // Far pages stay laid out but unseen, so a slide never shows a half-built neighbour.
            visibility: Math.abs(i - index) > 1 ? 'hidden' : undefined,
          }}
        >
          {shown.has(key) || i === index ? buildPage(i) : null}
        </div>
      ))}
    </div>
  );
}

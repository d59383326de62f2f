import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import './loading-animation.css';

/**
 * The app's loading animation: three dots in the theme colour, sized to the box it is given. The dots are
 * there only while the box is in view: every list keeps a pull-down and a load-more animation out of sight,
 * and running dots are restyled in every frame of their page. Out of view they are taken out, not paused: a
 * covered page is `content-visibility: hidden`, which holds back the restyle that would pause them, and its
 * dots went on asking for a frame at every display refresh, so the app never came to rest.
 */
export function LoadingAnimation({ width, height }: { width: number; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver((entries) => setInView(entries.at(-1)!.isIntersecting));
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  const dot = Math.min(width / 5, height / 2);
  const style = (delay: number): CSSProperties => ({
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    background: cssColor(UIColors.theme),
    animation: `nomvi-refresh-bounce 1.2s ${delay}s infinite ease-in-out`,
  });
  return (
    <div
      ref={box}
      role="progressbar"
      aria-label="加载中"
      style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
    >
      {inView && (
        <>
          <span data-loops="" style={style(0)} />
          <span data-loops="" style={style(0.16)} />
          <span data-loops="" style={style(0.32)} />
        </>
      )}
    </div>
  );
}

import { useEffect, useState, type CSSProperties } from 'react';
import { $randomInt } from '@/base/base/command-functions';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { WATERMARK_FIRST_SLOT, WATERMARK_PERIOD_MS, WATERMARK_SHOW_MS } from './player-gestures';

/** Where slot 0..4 puts the id inside the video area. */
export function watermarkPlace(slot: number): CSSProperties {
  const top = UISpecs._topBarH;
  switch (slot) {
    case 0:
      return { left: 5, top };
    case 1:
      return { right: 5, top };
    case 2:
      return { left: 5, bottom: 0 };
    case 3:
      return { right: 5, bottom: 0 };
    default:
      return { left: '50%', top: '50%', transform: 'translate(-50%, -50%)' };
  }
}

/**
 * The signed-in user's id, faint, over the picture: every 180 s for 30 s, first bottom right, then at a
 * place drawn at random. A new control layer starts the cycle again.
 */
export function VideoWatermark({ userId }: { userId: string }) {
  const [mark, setMark] = useState({ showing: false, slot: WATERMARK_FIRST_SLOT });
  useEffect(() => {
    let hide: ReturnType<typeof setTimeout> | undefined;
    const tick = setInterval(() => {
      setMark((m) => ({ ...m, showing: true }));
      hide = setTimeout(() => setMark({ showing: false, slot: $randomInt(0, 4) }), WATERMARK_SHOW_MS);
    }, WATERMARK_PERIOD_MS);
    return () => {
      clearInterval(tick);
      clearTimeout(hide);
    };
  }, []);
  if (!mark.showing) return null;
  return (
    <span
      data-testid="watermark"
      data-slot={mark.slot}
      aria-hidden="true"
      style={{
        position: 'absolute',
        ...watermarkPlace(mark.slot),
        fontSize: 10,
        color: 'rgba(98,148,255,0.298)',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
      }}
    >
      {userId}
    </span>
  );
}

import { useEffect, useRef, useState } from 'react';
import { useViewContext } from '@/base/adapter/view-context-provider';
import { presenceOf, watchPresence } from '@/base/uikit/navigator/page-presence';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:mm:ss" of the local day. */
export const clockText = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/** The period of the clock's timer: it must catch each second as it turns. */
export const CLOCK_PERIOD_MS = 1;

/**
 * The live clock of the sign circle. Each tick runs `onTick` first, then shows the time; it holds the text,
 * not the moment, so the ticks that land inside the same second draw nothing. While its page is covered by
 * another the clock stops (its timer ran a task every few milliseconds for a page nobody saw); shown again, it
 * ticks at once and runs on.
 */
export function ScheduleDetailClock({ onTick }: { onTick?: () => void }) {
  const context = useViewContext();
  const [text, setText] = useState(() => clockText(Date.now()));
  const tick = useRef(onTick);
  tick.current = onTick;
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const run = () => {
      if (!mounted) return;
      tick.current?.();
      setText(clockText(Date.now()));
    };
    const follow = (shown: boolean) => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      if (!shown) return;
      timer = setInterval(run, CLOCK_PERIOD_MS);
    };
    follow(presenceOf(context) === 'shown');
    const stopWatching = watchPresence(context, (presence) => {
      if (presence === 'shown') run();
      follow(presence === 'shown');
    });
    return () => {
      mounted = false;
      stopWatching();
      if (timer !== undefined) clearInterval(timer);
    };
  }, [context]);
  return (
    <span
      role="timer"
      style={{ fontSize: 24, fontWeight: 700, color: '#fff', fontVariantNumeric: 'tabular-nums' }}
    >
      {text}
    </span>
  );
}

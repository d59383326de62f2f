import { useEffect, useRef, useState } from 'react';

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
 * not the moment, so the ticks that land inside the same second draw nothing.
 */
export function ScheduleDetailClock({ onTick }: { onTick?: () => void }) {
  const [text, setText] = useState(() => clockText(Date.now()));
  const tick = useRef(onTick);
  tick.current = onTick;
  useEffect(() => {
    let mounted = true;
    const timer = setInterval(() => {
      if (!mounted) return;
      tick.current?.();
      setText(clockText(Date.now()));
    }, CLOCK_PERIOD_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);
  return (
    <span
      role="timer"
      style={{ fontSize: 24, fontWeight: 700, color: '#fff', fontVariantNumeric: 'tabular-nums' }}
    >
      {text}
    </span>
  );
}

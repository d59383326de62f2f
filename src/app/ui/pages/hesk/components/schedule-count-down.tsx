import { useEffect, useReducer } from 'react';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { countDownOf } from '../clock-rules';

const COUNTING_COLOR = 0xffffab00;

/** The minutes and seconds to a class's start; each build arms one timer that brings the next build. */
export function ScheduleCountDown({ beginTime }: { beginTime: number }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { text, ticking } = countDownOf(beginTime, Date.now());
  useEffect(() => {
    if (!ticking) return;
    const timer = setTimeout(rebuild, 1000);
    return () => clearTimeout(timer);
  });
  return (
    <span
      role="timer"
      style={{ fontSize: 14, fontWeight: 500, color: cssColor(ticking ? COUNTING_COLOR : UIColors.theme) }}
    >
      {text}
    </span>
  );
}

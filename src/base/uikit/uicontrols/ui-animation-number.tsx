import { useEffect, useRef, useState, type CSSProperties } from 'react';

export type Curve = (t: number) => number;
export const linearCurve: Curve = (t) => t;

export interface UIAnimationNumberProps {
  value: number;
  style?: CSSProperties;
  duration?: number;
  curve?: Curve;
}

/** An integer that counts from the value it shows to a new one, a rounded whole number each frame. */
export function UIAnimationNumber({
  value,
  style,
  duration = 200,
  curve = linearCurve,
}: UIAnimationNumberProps) {
  const [shown, setShown] = useState(value);
  const shownRef = useRef(value);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const from = shownRef.current;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      // A frame's time stamp is when the frame began, which can be before the start read above.
      const t = duration <= 0 ? 1 : Math.min(1, Math.max(0, (now - start) / duration));
      const current = Math.round(from + (value - from) * curve(t));
      shownRef.current = current;
      setShown(current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // A new curve or duration applies from the next change of value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return <span style={style}>{String(shown)}</span>;
}

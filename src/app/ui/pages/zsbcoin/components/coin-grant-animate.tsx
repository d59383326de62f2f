import { useEffect, useRef, useState, type ReactNode } from 'react';
import { flightScale, measureFlight, type Point } from '../bubble-board';

export const FLIGHT_MS = 800;

/**
 * A copy of a collected bubble flying along the curve into the coin icon, shrinking from 1.3 to 0.3 of the
 * bubble; `onDone` when it has landed. Without both ends nothing flies and it lands at once.
 */
export function CoinGrantAnimate({
  start,
  end,
  size,
  child,
  onDone,
}: {
  start: Point | undefined;
  end: Point | undefined;
  size: number;
  child: ReactNode;
  onDone: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<{ point: Point | undefined; p: number; origin: Point }>({
    point: start,
    p: 0,
    origin: { x: 0, y: 0 },
  });
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    if (!start || !end) {
      done.current();
      return undefined;
    }
    const rect = box.current?.getBoundingClientRect();
    const origin = { x: rect?.left ?? 0, y: rect?.top ?? 0 };
    const path = measureFlight(start, end);
    const began = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      const t = Math.min(1, (now - began) / FLIGHT_MS);
      setState({ point: path.at(path.length * t), p: t, origin });
      if (t < 1) frame = requestAnimationFrame(tick);
      else done.current();
    });
    return () => cancelAnimationFrame(frame);
    // One flight per mount: its ends are fixed when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const side = size * flightScale(state.p);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {state.point && (
        <div
          data-testid="coin-flight"
          style={{
            position: 'absolute',
            left: state.point.x - state.origin.x,
            top: state.point.y - state.origin.y,
            width: side,
            height: side,
          }}
        >
          {child}
        </div>
      )}
    </div>
  );
}

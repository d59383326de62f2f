/** Runs `fn` after the next frame has been drawn: a frame callback, then a task after its paint. */
export function afterNextFrame(fn: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = setTimeout(() => {
      if (!cancelled) fn();
    }, 0);
  };
  let frame: number | undefined;
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(run);
  else run();
  return () => {
    cancelled = true;
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/** `afterNextFrame`, `count` times over: `fn` runs in a task after the `count`th frame from now. */
export function afterFrames(count: number, fn: () => void): () => void {
  let cancel = () => {};
  const step = (left: number) => {
    cancel = afterNextFrame(() => (left > 1 ? step(left - 1) : fn()));
  };
  step(count);
  return () => cancel();
}

/** Runs `fn` once the next frame has begun and the page is idle, or `timeout` ms after that frame at most. */
export function afterFrameWhenIdle(fn: () => void, timeout: number): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(fn, { timeout });
    else fn();
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

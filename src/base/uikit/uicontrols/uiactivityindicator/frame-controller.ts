/** How a controller repeats: forward (0 → 1, jump to 0, again) or back and forth (0 → 1 → 0, each leg a full run). */
export type RepeatMode = 'forward' | 'reverse';

/** The controller's value after `elapsedMs` of endless repetition from 0. */
export function controllerValue(elapsedMs: number, durationMs: number, mode: RepeatMode): number {
  if (durationMs <= 0) return 0;
  const runs = Math.max(0, elapsedMs) / durationMs;
  if (mode === 'forward') return runs - Math.floor(runs);
  const phase = runs % 2;
  return phase <= 1 ? phase : 2 - phase;
}

type FrameCallback = (now: number) => void;

export interface FrameScheduler {
  request(cb: FrameCallback): number;
  cancel(handle: number): void;
}

const browserScheduler: FrameScheduler = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * One display-frame loop shared by every running animation: twenty spinners cost one requestAnimationFrame
 * callback, not twenty. The loop runs only while something listens.
 */
export class FrameTicker {
  private readonly listeners = new Set<FrameCallback>();
  private handle: number | undefined;

  constructor(private readonly scheduler: FrameScheduler = browserScheduler) {}

  add(listener: FrameCallback): () => void {
    this.listeners.add(listener);
    if (this.handle === undefined) this.handle = this.scheduler.request(this.tick);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.handle !== undefined) {
        this.scheduler.cancel(this.handle);
        this.handle = undefined;
      }
    };
  }

  get running(): boolean {
    return this.handle !== undefined;
  }

  private readonly tick = (now: number): void => {
    this.handle = undefined;
    for (const listener of [...this.listeners]) listener(now);
    if (this.listeners.size > 0 && this.handle === undefined) this.handle = this.scheduler.request(this.tick);
  };
}

let sharedTicker: FrameTicker | undefined;

export function frameTicker(): FrameTicker {
  return (sharedTicker ??= new FrameTicker());
}

/**
 * An endlessly repeating animation clock: it starts at once, reports the milliseconds since its start on
 * every display frame, and stops for good when disposed.
 */
export class FrameController {
  private start: number | undefined;
  private stop: (() => void) | undefined;

  constructor(
    private readonly onFrame: (elapsedMs: number) => void,
    private readonly ticker: FrameTicker = frameTicker(),
  ) {}

  forward(): void {
    if (this.stop) return;
    this.stop = this.ticker.add((now) => {
      this.start ??= now;
      this.onFrame(now - this.start);
    });
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
  }
}

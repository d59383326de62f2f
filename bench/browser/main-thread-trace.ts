import type { Browser } from '@playwright/test';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The trace categories that record the renderer's tasks and frame callbacks. */
export const MAIN_THREAD_CATEGORIES = ['devtools.timeline', 'toplevel'];

/**
 * What a BENCH_TRACE recording keeps for finding what held a frame: the timeline with layout and paint,
 * script runs and user timing marks, a scene's `extra` categories, JavaScript samples when `jsSamples`, and
 * any comma-separated BENCH_TRACE_CATEGORIES (e.g. disabled-by-default-devtools.timeline.invalidationTracking).
 */
export function traceCategories(extra: readonly string[], jsSamples: boolean): string[] {
  return [
    ...MAIN_THREAD_CATEGORIES,
    'disabled-by-default-devtools.timeline',
    'v8.execute',
    'blink.user_timing',
    ...extra,
    ...(jsSamples ? ['disabled-by-default-v8.cpu_profiler'] : []),
    ...(process.env.BENCH_TRACE_CATEGORIES?.split(',').filter(Boolean) ?? []),
  ];
}

/**
 * Stops the browser's trace and reads the renderer's main thread from it: each task's length in ms, and the
 * length of each animation-frame callback. Chromium records a task under two names, one inside the other, so
 * only the outermost of nested ones counts.
 */
export async function stopMainThreadTrace(
  browser: Browser,
): Promise<{ tasks: number[]; frameCallbacks: number[]; trace: Buffer }> {
  const trace = await browser.stopTracing();
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  const main = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`);
  const ms = (e: TraceEvent) => (e.dur ?? 0) / 1000;
  const tasks = traceEvents
    .filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && onMain(e))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const outermost: TraceEvent[] = [];
  for (const task of tasks) {
    const last = outermost.at(-1);
    if (last && last.pid === task.pid && last.tid === task.tid && task.ts < last.ts + (last.dur ?? 0))
      continue;
    outermost.push(task);
  }
  return {
    tasks: outermost.map(ms),
    frameCallbacks: traceEvents.filter((e) => e.name === 'FireAnimationFrame' && onMain(e)).map(ms),
    trace,
  };
}

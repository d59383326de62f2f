export abstract class LogOutput {
  abstract output(line: string): void;
}

// Lines wait here for the page's idle time, in the order they were logged, shared by every console output so
// that two loggers never reorder each other's lines. Read from `next` on: taking lines off the front of a
// list one by one would move all the others each time.
let waiting: string[] = [];
let next = 0;
let scheduled = false;
let flushOnLeave = false;

// How long the waiting lines may wait for idle time that holds them, from the first turn that found them.
const WAIT_MS = 1000;
// When that runs out: one deadline across turns. A new timeout with each turn never ran out on a page that
// draws every frame (a running animation), whose idle periods all fall between frames: a line too dear for
// any of them was asked about again in each one, for ever, and every line behind it waited and was kept.
let dueAt = Infinity;

const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback : undefined);

/** The next waiting line, if any. */
function take(): string | undefined {
  if (next >= waiting.length) return undefined;
  const line = waiting[next++];
  if (next === waiting.length) {
    waiting = [];
    next = 0;
    dueAt = Infinity;
  }
  return line;
}

/** Writes every waiting line to the console now, in order. */
export function flushConsoleOutput(): void {
  // Taken one at a time, so that a line logged by a console hook while writing still comes out last.
  for (let line = take(); line !== undefined; line = take()) console.log(line);
}

// What a busy page that never idles spends on the waiting lines when their wait runs out, per turn.
const OVERDUE_SLICE_MS = 4;

// What writing a line has lately cost per character, a short line counted as SHORT_LINE characters (the call
// itself costs): a line is started in an idle period only where its estimate fits before the period's end.
// With a debugger attached a line takes a millisecond or more at a phone's speed, a long reply's line many
// times that, and a line begun with a millisecond left ran into the next frame. A dearer line raises the
// estimate at once; cheaper ones let it sink slowly, so one cheap line does not make the next dear one late.
const SHORT_LINE = 40;
const LEAST_MS_PER_CHAR = 1 / 100;
const SINKING = 0.99;
let msPerChar = LEAST_MS_PER_CHAR;
const size = (line: string) => Math.max(line.length, SHORT_LINE);
// Idle periods last 50 ms at most: a line estimated dearer than that fits none, so it is started at the start
// of a nearly whole one; waiting for one long enough held it, and every line behind it, for ever.
const WHOLE_IDLE_MS = 45;

function writeLine(): void {
  const line = take()!;
  const start = performance.now();
  console.log(line);
  const spent = (performance.now() - start) / size(line);
  msPerChar = Math.max(spent, msPerChar * SINKING, LEAST_MS_PER_CHAR);
}

function writeInIdleTime(deadline: IdleDeadline): void {
  scheduled = false;
  const start = performance.now();
  const overdue = deadline.didTimeout || start >= dueAt;
  const hasTime = () =>
    overdue
      ? performance.now() - start < OVERDUE_SLICE_MS
      : deadline.timeRemaining() > Math.min(msPerChar * size(waiting[next]), WHOLE_IDLE_MS);
  while (next < waiting.length && hasTime()) writeLine();
  if (overdue) dueAt = Infinity;
  if (next < waiting.length) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  const now = performance.now();
  if (dueAt === Infinity) dueAt = now + WAIT_MS;
  idle()!(writeInIdleTime, { timeout: Math.max(1, dueAt - now) });
}

/**
 * A page that is left or hidden may be closed without another idle period, and an uncaught error is reported
 * right after its event: the waiting lines go first, so nothing is lost and the console keeps its order. An
 * attached debugger still receives what is written before unloading, not what is written once the page is
 * hidden on its way out: hence "beforeunload" besides "pagehide".
 */
function flushBeforeLeavingOrFailing(): void {
  if (flushOnLeave || typeof addEventListener !== 'function') return;
  flushOnLeave = true;
  for (const type of ['beforeunload', 'pagehide', 'error', 'unhandledrejection'])
    addEventListener(type, flushConsoleOutput, true);
  addEventListener(
    'visibilitychange',
    () => {
      if (document.visibilityState === 'hidden') flushConsoleOutput();
    },
    true,
  );
}

/**
 * Writes to the developer console, which is what an attached debugger shows. Where the page has idle time,
 * the lines are written then, still one console call per line and in order: a console with a debugger
 * attached takes a millisecond or more per line, which would otherwise sit in the task that logged.
 */
export class ConsoleOutput extends LogOutput {
  output(line: string): void {
    if (!idle()) {
      console.log(line);
      return;
    }
    flushBeforeLeavingOrFailing();
    waiting.push(line);
    schedule();
  }
}

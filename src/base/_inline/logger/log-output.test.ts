import { afterEach, describe, expect, it, vi } from 'vitest';
import { $appLog } from './app-log';
import { Logger } from './logger';

describe('ConsoleOutput in a page', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes the lines in idle time, in order, one call each, and the rest at once when the page is hidden', () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    const events = new EventTarget();
    vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => idle.push(callback));
    vi.stubGlobal('addEventListener', events.addEventListener.bind(events));
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
    const blocks: string[] = [];
    Logger.addOutputListener((event) => blocks.push(...event.lines));

    $appLog.d('first');
    $appLog.h({ url: '/a' });
    expect(printed).toEqual([]);

    // An idle period with room for three lines.
    let room = 3;
    idle.shift()!({ didTimeout: false, timeRemaining: () => (room-- > 0 ? 10 : 0) });
    expect(printed).toEqual(blocks.slice(0, 3));
    expect(idle).toHaveLength(1);

    $appLog.i('third');
    events.dispatchEvent(new Event('pagehide'));
    expect(printed).toEqual(blocks);
    expect(printed.filter((line) => line.includes('first') || line.includes('third'))).toHaveLength(2);
  });

  it('starts a line in an idle period only where it fits, as long as lines of its length lately took', async () => {
    // A logger of its own: the one above left its writer waiting for an idle period that never comes.
    vi.resetModules();
    const { $appLog: log } = await import('./app-log');
    const { Logger: logger } = await import('./logger');
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => idle.push(callback));
    // With a debugger attached, a line takes a millisecond per 40 characters, and a short one a millisecond.
    let now = 0;
    let periodEnd = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const written: { line: string; late: boolean }[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => {
      now += Math.max(line.length, 40) / 40;
      written.push({ line, late: now > periodEnd });
    });
    const blocks: string[] = [];
    logger.addOutputListener((event) => blocks.push(...event.lines));
    log.d('a short message');
    log.d(`a long reply ${'x'.repeat(600)}`);
    log.d('another short message');
    // 75 ms by that rate: no idle period is that long, and the lines behind it must not wait for ever.
    log.d(`a reply longer than any idle period ${'y'.repeat(3000)}`);
    log.d('a last short message');
    // Idle periods of 3 ms, as between frames, and of 50 ms, as on a page at rest, in turn.
    for (let turn = 0; idle.length > 0 && turn < 50; turn++) {
      periodEnd = now + (turn % 2 ? 50 : 3);
      idle.shift()!({ didTimeout: false, timeRemaining: () => Math.max(0, periodEnd - now) });
    }
    expect(written.map((w) => w.line)).toEqual(blocks);
    // Only the very first line, before any was timed, and the one no period holds may run past a period's end.
    const overLong = (w: { line: string }) => w.line.includes('longer than any idle period');
    expect(written.slice(1).filter((w) => w.late && !overLong(w))).toEqual([]);
    vi.restoreAllMocks();
  });
  it('writes a line too dear for any idle period between frames within a second on a page that draws every frame', async () => {
    vi.resetModules();
    const { $appLog: log } = await import('./app-log');
    const { Logger: logger } = await import('./logger');
    // Idle callbacks as the browser runs them: in the next idle period, or once their timeout has run out.
    let now = 0;
    const idle: { callback: (deadline: IdleDeadline) => void; due: number }[] = [];
    vi.stubGlobal(
      'requestIdleCallback',
      (callback: (deadline: IdleDeadline) => void, options?: IdleRequestOptions) =>
        idle.push({ callback, due: now + (options?.timeout ?? Infinity) }),
    );
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const written: { line: string; at: number }[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => {
      now += 1;
      written.push({ line, at: now });
    });
    const blocks: string[] = [];
    logger.addOutputListener((event) => blocks.push(...event.lines));
    log.d(`a long reply ${'x'.repeat(3000)}`);
    log.d('a short message behind it');
    // A running animation: a frame every 16 ms, and after each an idle period of 14 ms at most.
    for (let frame = 0; frame < 200 && idle.length > 0; frame++) {
      now = frame * 16;
      const { callback, due } = idle.shift()!;
      const periodEnd = now + 14;
      callback({ didTimeout: now >= due, timeRemaining: () => Math.max(0, periodEnd - now) });
    }
    expect(written.map((w) => w.line)).toEqual(blocks);
    expect(Math.max(...written.map((w) => w.at))).toBeLessThan(1100);
    vi.restoreAllMocks();
  });
});

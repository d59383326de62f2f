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

  it('starts a line in an idle period only where a line, as long as the last ones took, still fits', async () => {
    // A logger of its own: the one above left its writer waiting for an idle period that never comes.
    vi.resetModules();
    const { $appLog: log } = await import('./app-log');
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: (deadline: IdleDeadline) => void) => idle.push(callback));
    // With a debugger attached, each line takes 3 ms.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const periods: number[][] = [];
    vi.spyOn(console, 'log').mockImplementation(() => {
      periods.at(-1)!.push(now);
      now += 3;
    });
    const period = (ms: number) => {
      const end = now + ms;
      periods.push([]);
      idle.shift()!({ didTimeout: false, timeRemaining: () => Math.max(0, end - now) });
    };
    for (let i = 0; i < 4; i++) log.d(`line ${i}`);
    period(5);
    period(11);
    period(2.5);
    // A line started with its cost still ahead of the period's end, never after.
    expect(periods.map((starts) => starts.length)).toEqual([1, 3, 0]);
    expect(idle).toHaveLength(1);
    vi.restoreAllMocks();
  });
});

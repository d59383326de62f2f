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
});

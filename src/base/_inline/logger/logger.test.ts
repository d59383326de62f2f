/*
 * Checks the block layout, the stack trace reader and the logger's dispatch against exact strings
 * and call orders. The layout cases pass a fixed time text or fixed clock values, so no running
 * clock affects them, while the logger cases send records to a mocked console. Logger keeps its
 * listeners in static sets and has no method to remove one, so a listener added in one case still
 * hears the records of later cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '../argument-error';
import { $appLog } from './app-log';
import { Level } from './level';
import type { LogEvent } from './log-event';
import { Logger } from './logger';
import { PrettyPrinter } from './pretty-printer';
import { formatStackTrace } from './stack-trace';

const top = '┌' + '─'.repeat(119);
const middle = '├' + '┄'.repeat(119);
const bottom = '└' + '─'.repeat(119);

const printer = new PrettyPrinter();
/**
 * The default empty trace formats to null, which gives five entries with the message at index 3;
 * one calling frame would add two entries before it.
 */
const block = (level: Level, message: unknown, trace = '') =>
  printer._formatAndPrint(level, printer.stringifyMessage(message), 'TIME', printer.formatStackTrace(trace));

describe('PrettyPrinter', () => {
  // The heading puts two spaces before the time. The debug, info, error and http tags end in a
  // space of their own, which makes three; the warning tag does not, so its row shows two.
  it.each([
    [Level.verbose, '│   TIME'],
    [Level.debug, '│ [DEBUG] 🐛🐛🐛   TIME'],
    [Level.info, '│ [INFO] 💡💡💡   TIME'],
    [Level.warning, '│ [WARNING] ⚠️⚠️⚠️  TIME'],
    [Level.error, '│ [ERROR] ⛔⛔⛔   TIME'],
    [Level.http, '│ [HTTP] 🕊🕊🕊   TIME'],
  ])('heads a %s record with its tag and the time', (level, heading) => {
    expect(block(level, 'm')[1]).toBe(heading);
  });

  it('frames a block without a stack section when the trace has three lines or fewer', () => {
    // Three lines hold only two line breaks, so the search for a third fails and no frame is
    // looked for.
    expect(block(Level.info, 'hello', 'a\nb\nc')).toEqual([
      top,
      '│ [INFO] 💡💡💡   TIME',
      middle,
      '│ \n hello',
      bottom,
    ]);
    expect(top).toHaveLength(120);
  });

  it('prints a map message as indented JSON below the bar', () => {
    const lines = block(Level.debug, { a: 1 });
    expect(lines[3].split('\n')).toEqual(['│ ', ' {', '  "a": 1', '}']);
  });

  it('puts the calling frame between two middle borders', () => {
    // The frame numbered #3 comes out as #0 because kept frames are counted afresh, and main is
    // left out because the printer asks for one frame.
    const trace = 'x\ny\nz\n#3      Foo.<anonymous closure> (foo:12:7)\n#4      main (main:1:1)';
    expect(block(Level.error, 'e', trace)).toEqual([
      top,
      '│ [ERROR] ⛔⛔⛔   TIME',
      middle,
      '│ #0   Foo.() (foo:12:7)',
      middle,
      '│ \n e',
      bottom,
    ]);
  });

  it('writes the time of day and the elapsed time', () => {
    const at = new Date(2024, 0, 1, 9, 5, 7, 42);
    // 62,503.117 ms is 62 whole seconds, or 1 min 2 s, with 503,117 microseconds left over.
    expect(printer.getTime(at, 62_503.117)).toBe('09:05:07.042 (+0:01:02.503117)');
    expect(printer.getTime(at, 3_723_000)).toBe('09:05:07.042 (+1:02:03.000000)');
  });
});

describe('formatStackTrace', () => {
  // An empty fourth line gives an empty string rather than null; the printer leaves out the stack
  // section for both.
  it.each<[string, string, string | null]>([
    ['three lines or fewer give none', 'a\nb\nc', null],
    ['a fourth line that is empty is kept', 'a\nb\nc\n', ''],
    [
      'keeps an async gap above the first frame',
      'a\nb\nc\n<asynchronous suspension>\n#5   f (g:1:2)',
      '<asynchronous suspension>\n#0   f (g:1:2)',
    ],
    ['shows one frame only', 'a\nb\nc\n#0 a (x:1)\n#1 b (y:2)', '#0   a (x:1)'],
    [
      'reads a V8 frame',
      'Error\n at l\n at d\n    at Page.onTap (http://h/src/page.ts:12:7)\n    at x (y:1:1)',
      '#0   Page.onTap (http://h/src/page.ts:12:7)',
    ],
    [
      'names a nameless V8 frame',
      'Error\n at l\n at d\n    at http://h/a.js:3:9',
      '#0   () (http://h/a.js:3:9)',
    ],
    [
      'reads a Gecko frame',
      'l@a:1:1\nd@a:2:2\nx@a:3:3\nonTap@http://h/a.js:3:9',
      '#0   onTap (http://h/a.js:3:9)',
    ],
  ])('%s', (_name, trace, expected) => {
    expect(formatStackTrace(trace)).toBe(expected);
  });

  it('skips the frames a listener marks as its own and numbers the kept ones from 0', () => {
    const trace = 'a\nb\nc\n    at Logger.d (logger.ts:1:1)\n    at onTap (page.ts:9:9)';
    expect(formatStackTrace(trace, 1, (loc) => loc.startsWith('logger.ts'))).toBe('#0   onTap (page.ts:9:9)');
  });

  it('keeps as many frames as asked for, with the gaps between them and anonymous names shortened', () => {
    const trace =
      'a\nb\nc\n    at Logger.d (logger.ts:1:1)\n<gap>\n    at <anonymous> (p.ts:1:1)\n' +
      '    at Logger.i (logger.ts:2:2)\n    at g (<anonymous>:2:2)\n    at h (r.ts:3:3)';
    // The limit counts frames, not lines: the gap takes no number, Logger.i is skipped, and
    // reading stops after g, before h.
    expect(formatStackTrace(trace, 2, (loc) => loc.startsWith('logger.ts'))).toBe(
      '<gap>\n#0   () (p.ts:1:1)\n#1   g (():2:2)',
    );
  });
});

describe('Logger', () => {
  const events: LogEvent[] = [];
  const once = (event: LogEvent) => events.push(event);
  // The set holds a function once, so the second call changes nothing.
  Logger.addLogListener(once);
  Logger.addLogListener(once);

  beforeEach(() => {
    // Emptied in place, because the listener registered above pushes into this same array.
    events.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('tells each listener once per record, before printing, and prints line by line', () => {
    const order: string[] = [];
    vi.mocked(console.log).mockImplementation(() => order.push('print'));
    Logger.addLogListener(() => order.push('listener'));
    $appLog.d('first');
    $appLog.i('second');
    expect(events.map((e) => [e.level, e.message])).toEqual([
      [Level.debug, 'first'],
      [Level.info, 'second'],
    ]);
    expect(order.slice(0, 2)).toEqual(['listener', 'print']);
    // Two records of seven lines each: four borders, the heading, the frame and the message.
    expect(order.filter((o) => o === 'print')).toHaveLength(14);
  });

  it('names the caller of the logger as the frame', () => {
    $appLog.d('where');
    const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    // Index 3 is the frame line, after the top border, the heading and a middle border.
    expect(lines[3]).toMatch(/^│ #0 {3}.+ \(.*logger\.test\.ts:\d+:\d+\)$/);
    expect(formatStackTrace(Logger.currentStackTrace())).not.toBeNull();
  });

  it('names the caller on an engine whose traces start with the first frame, not a message line', () => {
    const original = Error.prepareStackTrace;
    // Gecko and WebKit write "name@location" lines and no "Error" line above them.
    Error.prepareStackTrace = (_error, frames) =>
      frames
        .map(
          (f) =>
            `${f.getFunctionName() ?? ''}@${f.getFileName()}:${f.getLineNumber()}:${f.getColumnNumber()}`,
        )
        .join('\n');
    let stored: string | null = null;
    try {
      const onTapSave = () => $appLog.d('where');
      // Called during dispatch, this reads the record's stored trace, not one that starts in the
      // listener.
      Logger.addLogListener(() => (stored ??= formatStackTrace(Logger.currentStackTrace())));
      onTapSave();
    } finally {
      // The hook is global, so it is put back even when the call throws; otherwise later traces
      // would keep this form.
      Error.prepareStackTrace = original;
    }
    const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    expect(lines[3]).toMatch(/^│ #0 {3}onTapSave \(/);
    expect(stored).toMatch(/^#0 {3}onTapSave \(/);
  });

  it('refuses a record of level nothing', () => {
    expect(() => $appLog.log(Level.nothing, 'x')).toThrow(
      new ArgumentError('Log events cannot have Level.nothing'),
    );
    expect(events).toHaveLength(0);
  });

  it('fails after the listeners when a message cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // The message becomes text only in the printer, which runs after the listeners and before the
    // first console call.
    expect(() => $appLog.d(loop)).toThrow(TypeError);
    expect(events).toHaveLength(1);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('lets no record below the filter level reach a listener', () => {
    const quiet = new Logger(new PrettyPrinter());
    // The filter belongs to this one logger, while the listeners are shared by all, so the array
    // above also receives its records.
    quiet.filter.level = Level.warning;
    quiet.d('hidden');
    quiet.h({ url: '/x' });
    quiet.log(Level.error, 'shown');
    expect(events.map((e) => e.message)).toEqual(['shown']);
  });
});

/*
 * Turns a log event into the list of strings that make up its framed block, and leaves writing
 * them to the caller. The message, the trace and the time are each made into text first, and the
 * frame is then built around them. Printers share one static start time, so their elapsed times
 * count from the same zero.
 */
import { AnsiColor } from './ansi-color';
import { Level } from './level';
import type { LogEvent } from './log-event';
import { formatStackTrace } from './stack-trace';

export abstract class LogPrinter {
  /**
   * An empty list means there is nothing to print: the logger then skips its output listeners and
   * the console.
   */
  abstract log(event: LogEvent, trace?: string): string[];
}

const LINE_LENGTH = 120;

const two = (n: number) => String(n).padStart(2, '0');

/** Prints each record as a framed block: level tag and time, one calling frame, then the message. */
export class PrettyPrinter extends LogPrinter {
  static readonly levelEmojis: ReadonlyMap<Level, string> = new Map([
    [Level.verbose, ''],
    [Level.debug, '[DEBUG] 🐛🐛🐛 '],
    [Level.info, '[INFO] 💡💡💡 '],
    [Level.warning, '[WARNING] ⚠️⚠️⚠️'],
    [Level.error, '[ERROR] ⛔⛔⛔ '],
    [Level.http, '[HTTP] 🕊🕊🕊 '],
  ]);

  /** The zero point of the elapsed time, taken when the first printer is made. */
  static startTime: number | null = null;

  /**
   * Raising this alone may show no more frames, since the logger cuts its trace after the caller's
   * frame where the engine allows it.
   */
  readonly methodCount = 1;
  readonly lineLength = LINE_LENGTH;
  readonly colors = false;
  readonly printEmojis = true;
  readonly printTime = true;

  private readonly topBorder = '┌' + '─'.repeat(LINE_LENGTH - 1);
  private readonly middleBorder = '├' + '┄'.repeat(LINE_LENGTH - 1);
  private readonly bottomBorder = '└' + '─'.repeat(LINE_LENGTH - 1);

  constructor() {
    super();
    PrettyPrinter.startTime ??= performance.now();
  }

  /** `trace` is the logging call's own, taken at a fixed depth inside the logger. */
  log(event: LogEvent, trace: string = new Error().stack ?? ''): string[] {
    const message = this.stringifyMessage(event.message);
    const stack = this.formatStackTrace(trace);
    return this._formatAndPrint(event.level, message, this.getTime(), stack);
  }

  stringifyMessage(message: unknown): string {
    // Maps and sets must be converted before the general case below: both are iterable, and
    // JSON.stringify would write either as {}.
    if (message instanceof Map) return JSON.stringify(Object.fromEntries(message), null, 2);
    if (message instanceof Set) return JSON.stringify([...message], null, 2);
    if (message !== null && typeof message === 'object' && isPlainOrIterable(message)) {
      return JSON.stringify(message, null, 2);
    }
    return String(message);
  }

  formatStackTrace(trace: string | null | undefined): string | null {
    return formatStackTrace(trace, this.methodCount);
  }

  getTime(
    now: Date = new Date(),
    elapsedMs: number = performance.now() - (PrettyPrinter.startTime ?? 0),
  ): string {
    const ms = String(now.getMilliseconds()).padStart(3, '0');
    const clock = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${ms}`;
    // Whole microseconds, never below zero. For 3,600,500 ms this is 3,600,500,000, so seconds is
    // 3600 and the text reads 1:00:00.500000.
    const micros = Math.max(0, Math.floor(elapsedMs * 1000));
    const seconds = Math.floor(micros / 1e6);
    const elapsed =
      `${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}.` +
      String(micros % 1e6).padStart(6, '0');
    return `${clock} (+${elapsed})`;
  }

  _getEmoji(level: Level): string {
    return PrettyPrinter.levelEmojis.get(level) ?? '';
  }

  _getLevelColor(_level: Level): AnsiColor {
    return AnsiColor.none;
  }

  _formatAndPrint(level: Level, message: string, time: string | null, stack: string | null): string[] {
    const color = this._getLevelColor(level);
    const lines = [color.apply(this.topBorder)];
    lines.push(color.apply(`│ ${this._getEmoji(level)}${time ? `  ${time}` : ''}`));
    lines.push(color.apply(this.middleBorder));
    // Null and an empty string both leave out the section and its closing border.
    if (stack) {
      for (const line of stack.split('\n')) lines.push(color.apply(`│ ${line}`));
      lines.push(color.apply(this.middleBorder));
    }
    // One entry even when the message has many lines, so it goes out as a single console call with
    // the bar only at its head.
    lines.push(color.apply(`│ \n ${message}`));
    lines.push(color.apply(this.bottomBorder));
    return lines;
  }
}

/** Plain maps and lists print as JSON; any other object prints its own text form. */
function isPlainOrIterable(value: object): boolean {
  // An object without a prototype has no toString to inherit, so String() would throw on it; JSON
  // can write it.
  if (Array.isArray(value) || Symbol.iterator in value) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

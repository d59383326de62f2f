import { ArgumentError } from '../argument-error';
import { Level } from './level';
import { LogEvent, OutputEvent } from './log-event';
import { ProductionFilter, type LogFilter } from './log-filter';
import { ConsoleOutput, type LogOutput } from './log-output';
import type { LogPrinter } from './pretty-printer';

// The logger's two frames, then the caller's: the printer and the listeners read no deeper.
const TRACE_FRAMES = 3;

export type LogListener = (event: LogEvent) => void;
export type OutputListener = (event: OutputEvent) => void;

/** The app's logger: filter, listeners, then a framed block on the developer console. */
export class Logger {
  static level: Level = Level.verbose;
  private static readonly _logCallbacks = new Set<LogListener>();
  private static readonly _outputCallbacks = new Set<OutputListener>();
  /** The trace of the record being dispatched, so that listeners read the same calling frame. */
  private static _dispatchTrace: string | null = null;

  readonly filter: LogFilter;
  readonly output: LogOutput;

  constructor(readonly printer: LogPrinter) {
    this.filter = new ProductionFilter(Logger.level, () => Logger.level);
    this.output = new ConsoleOutput();
  }

  static addLogListener(listener: LogListener): void {
    Logger._logCallbacks.add(listener);
  }

  static addOutputListener(listener: OutputListener): void {
    Logger._outputCallbacks.add(listener);
  }

  /**
   * The trace of the record that the listeners are being told about. Its first three lines are the
   * logger's own; in a bundled build the logger shares its file with the caller, so its frames could not
   * be told apart by location from a listener's own trace.
   */
  static currentStackTrace(): string {
    return Logger._dispatchTrace ?? new Error().stack ?? '';
  }

  // Every public entry calls _log directly, so the caller always sits three lines down the trace.
  log(level: Level, message: unknown): void {
    this._log(level, message);
  }

  d(message: unknown): void {
    this._log(Level.debug, message);
  }

  i(message: string): void {
    this._log(Level.info, message);
  }

  h(message: Record<string, unknown>): void {
    this._log(Level.http, message);
  }

  private _log(level: Level, message: unknown): void {
    if (level === Level.nothing) throw new ArgumentError('Log events cannot have Level.nothing');
    const event = new LogEvent(level, message);
    if (!this.filter.shouldLog(event)) return;
    // Cut after the caller's frame where the engine lets us (V8 and WebKit read the limit): each frame more
    // costs its source position, and a render stack has dozens. Taken here, not in a helper, so the depth
    // of the caller stays fixed.
    const limit = Error.stackTraceLimit;
    const cut = typeof limit === 'number' && limit > TRACE_FRAMES;
    if (cut) Error.stackTraceLimit = TRACE_FRAMES;
    let raw: string;
    try {
      raw = new Error().stack ?? '';
    } finally {
      if (cut) Error.stackTraceLimit = limit;
    }
    // V8 starts a trace with the message line, Gecko and WebKit with the first frame ("name@url:1:2");
    // give every engine a first line that is no frame, so the caller is always the fourth line.
    const trace = /^[^\n]*@\S*:\d+:\d+(\n|$)/.test(raw) ? `Error\n${raw}` : raw;
    const outer = Logger._dispatchTrace;
    Logger._dispatchTrace = trace;
    try {
      for (const listener of Logger._logCallbacks) listener(event);
    } finally {
      Logger._dispatchTrace = outer;
    }
    const lines = this.printer.log(event, trace);
    if (lines.length === 0) return;
    if (Logger._outputCallbacks.size > 0) {
      const outputEvent = new OutputEvent(lines);
      for (const listener of Logger._outputCallbacks) listener(outputEvent);
    }
    for (const line of lines) this.output.output(line);
  }
}

import type { Level } from './level';

/** One record as the listeners get it, before it is formatted. */
export class LogEvent {
  // The error and the trace a record can carry stay empty in this app: the frame is read from the call.
  readonly error: unknown = null;
  readonly stackTrace: string | null = null;

  constructor(
    readonly level: Level,
    readonly message: unknown,
  ) {}
}

/** One printed block, line by line. */
export class OutputEvent {
  constructor(readonly lines: readonly string[]) {}
}

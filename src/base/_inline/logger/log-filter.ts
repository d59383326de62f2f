import type { Level } from './level';
import type { LogEvent } from './log-event';

export abstract class LogFilter {
  constructor(public level: Level | null = null) {}

  abstract shouldLog(event: LogEvent): boolean;
}

/** Lets through every record at or above its level, in every build. */
export class ProductionFilter extends LogFilter {
  constructor(
    level: Level | null,
    private readonly defaultLevel: () => Level,
  ) {
    super(level);
  }

  shouldLog(event: LogEvent): boolean {
    this.level ??= this.defaultLevel();
    return event.level.rank >= this.level.rank;
  }
}

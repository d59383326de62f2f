/** A record's level; `nothing` only ever serves as a filter level that lets no record through. */
export class Level {
  static readonly verbose = new Level('verbose', 0);
  static readonly debug = new Level('debug', 1);
  // An exchange record ranks with info: a filter set to warning hides both.
  static readonly http = new Level('http', 2);
  static readonly info = new Level('info', 2);
  static readonly warning = new Level('warning', 3);
  static readonly error = new Level('error', 4);
  static readonly nothing = new Level('nothing', 5);

  private constructor(
    readonly name: string,
    readonly rank: number,
  ) {}

  toString(): string {
    return `Level.${this.name}`;
  }
}

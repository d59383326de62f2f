/** A wall-clock time in some zone; month 1–12, weekday 1 (Monday) to 7 (Sunday). */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
    });
    formats.set(zone, format);
  }
  return format;
}

const WEEKDAYS: Record<string, number> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

/** The wall clock of a moment in a zone, with its weekday. */
export function wallClockAt(epochMs: number, zone: string): WallClock & { weekday: number } {
  const parts: Record<string, string> = {};
  for (const part of formatFor(zone).formatToParts(new Date(epochMs))) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS[parts.weekday],
  };
}

const asUtc = (c: WallClock) => Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);

/**
 * The moment a wall-clock time stands for in a zone. Out-of-range fields roll over (day 32 is the next
 * month's first), so a caller adds days by adding to `day`.
 */
export function momentOf(clock: WallClock, zone: string): number {
  const guess = asUtc(clock);
  let moment = guess;
  // Two rounds settle the zone's offset, including across a change of offset.
  for (let i = 0; i < 2; i++) moment = guess - (asUtc(wallClockAt(moment, zone)) - moment);
  return moment;
}

export interface LunarMonth {
  /** Days since 1970-01-01 of the month's first day. */
  start: number;
  length: number;
  number: number;
  leap: boolean;
  year: number;
}
export function buildMonths(): LunarMonth[];
export function buildTables(months: LunarMonth[]): { solar: number[]; monthDays: number[] };
export function disagreements(months: LunarMonth[]): string[];

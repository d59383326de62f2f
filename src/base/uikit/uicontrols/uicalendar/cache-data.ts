import type { DateModel } from './date-model';
import { DateModelMap } from './date-model-collections';

/** The computed cells of each month, by the month's 1st day, shared by every calendar of the process. */
export class CacheData {
  private static instance: CacheData | undefined;
  readonly monthCells = new DateModelMap<DateModel[]>();

  static getInstance(): CacheData {
    return (CacheData.instance ??= new CacheData());
  }

  clearData(): void {
    this.monthCells.clear();
  }
}

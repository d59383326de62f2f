import { DateModel } from './date-model';
import { DateModelMap } from './date-model-collections';
import { DateUtil } from './date-util';

type Ymd = [number, number, number];

/** One month page's inputs, as plain data that crosses to a worker by copy. */
export interface MonthCellsRequest {
  year: number;
  month: number;
  minSelectDate: Ymd;
  maxSelectDate: Ymd;
  extraDataMap: [number, number, number, unknown][];
  offset: number;
}

/** A cell as it comes back: the record's fields without its class. */
export type PlainCell = Pick<
  DateModel,
  'year' | 'month' | 'day' | 'lunar' | 'inMonth' | 'extra' | 'selectable'
>;

export function toRequest(input: {
  year: number;
  month: number;
  minSelectDate: DateModel;
  maxSelectDate: DateModel;
  extraDataMap: DateModelMap<unknown>;
  offset: number;
}): MonthCellsRequest {
  const ymd = (d: DateModel): Ymd => [d.year, d.month, d.day];
  // Only the marks of the month and its neighbours, where the page's six weeks lie: a calendar that has
  // gathered the marks of two dozen months copied and cloned every one of them for each month page.
  const at = input.year * 12 + input.month;
  const extraDataMap: MonthCellsRequest['extraDataMap'] = [];
  for (const [d, v] of input.extraDataMap)
    if (Math.abs(d.year * 12 + d.month - at) <= 1) extraDataMap.push([d.year, d.month, d.day, v]);
  return {
    year: input.year,
    month: input.month,
    minSelectDate: ymd(input.minSelectDate),
    maxSelectDate: ymd(input.maxSelectDate),
    extraDataMap,
    offset: input.offset,
  };
}

/** The work itself, on whichever thread runs it. */
export function computeMonthCells(request: MonthCellsRequest): PlainCell[] {
  const extra = new DateModelMap<unknown>(
    request.extraDataMap.map(([y, m, d, v]) => [new DateModel(y, m, d), v] as const),
  );
  return DateUtil.initCalendarForMonthView(
    request.year,
    request.month,
    request.offset,
    new DateModel(...request.minSelectDate),
    new DateModel(...request.maxSelectDate),
    extra,
  ).map((c) => ({
    year: c.year,
    month: c.month,
    day: c.day,
    lunar: c.lunar,
    inMonth: c.inMonth,
    extra: c.extra,
    selectable: c.selectable,
  }));
}

export function toDateModel(plain: PlainCell): DateModel {
  const model = new DateModel(plain.year, plain.month, plain.day);
  model.lunar = plain.lunar;
  model.inMonth = plain.inMonth;
  model.extra = plain.extra;
  model.selectable = plain.selectable;
  return model;
}

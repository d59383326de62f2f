import { memo, useEffect, useReducer, useState } from 'react';
import { CacheData } from './cache-data';
import { useCalendarController } from './calendar-context';
import { DateModel } from './date-model';
import { DateModelMap } from './date-model-collections';
import { ItemContainer } from './item-container';
import { toRequest } from './month-cells-protocol';
import { requestMonthCells } from './month-cells-task';

/**
 * One month page. Its 42 cells come from the shared cache or from a background task; the page stays mounted
 * while swiped away, so they are computed once per calendar view unless the extra data changes.
 */
export const MonthView = memo(function MonthView(props: { year: number; month: number }) {
  const controller = useCalendarController();
  const provider = controller.calendarProvider;
  const configuration = controller.calendarConfiguration;
  const [cells, setCells] = useState<DateModel[] | undefined>(() => {
    const cached = CacheData.getInstance().monthCells.get(new DateModel(props.year, props.month, 1));
    return cached && cached.length > 0 ? cached : undefined;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let live = true;
    const compute = (store: boolean) => {
      const request = toRequest({
        year: props.year,
        month: props.month,
        minSelectDate: configuration.minSelectDate,
        maxSelectDate: configuration.maxSelectDate,
        extraDataMap: new DateModelMap(configuration.extraDataMap),
        offset: configuration.offset,
      });
      void requestMonthCells(request).then((result) => {
        if (!live) return;
        setCells(result);
        if (store) CacheData.getInstance().monthCells.set(new DateModel(props.year, props.month, 1), result);
      });
    };
    if (!cells) compute(true);
    const stopExtra = provider.extraDataVersion.addListener(() => compute(false));
    const stopSelection = provider.selectionVersion.addListener(redraw);
    return () => {
      live = false;
      stopExtra();
      stopSelection();
    };
    // The page is made for one month of one calendar; later cells come through the listeners.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!cells) return <div style={{ width: '100%', height: '100%' }} />;
  provider.applySelectedFlags(cells);
  const size = configuration.cellSize;
  return (
    <div
      role="grid"
      aria-label={`${props.year}年${props.month}月`}
      data-month={`${props.year}-${props.month}`}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(7, ${size}px)`,
        gridAutoRows: `${size}px`,
        rowGap: configuration.rowSpacing,
      }}
    >
      {weeksOf(cells).map((week) => (
        // Rows and cells take no box of their own: the days stay items of the seven-column layout.
        <div key={week[0].key} role="row" style={{ display: 'contents' }}>
          {week.map((cell) => (
            <div key={cell.key} role="gridcell" style={{ display: 'contents' }}>
              <ItemContainer dateModel={cell} size={size} refreshPage={redraw} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

function weeksOf<T>(cells: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

import { useEffect, useState } from 'react';
import { useCalendarController } from './calendar-context';
import { MonthViewPager } from './month-view-pager';

/** Milliseconds the page box takes to grow or shrink to a month's rows. */
const HEIGHT_ANIMATION = 500;

/** The weekday row and the month pager in a box whose height follows the rows of the month shown. */
export function CalendarContainer() {
  const controller = useCalendarController();
  const provider = controller.calendarProvider;
  const configuration = controller.calendarConfiguration;
  const [height, setHeight] = useState(provider.totalHeight);

  useEffect(() => {
    const listener = (year: number, month: number) => {
      const next = provider.heightOf(year, month);
      setHeight((current) => {
        if (Math.trunc(next) === Math.trunc(current)) return current;
        provider.resizingUntil = performance.now() + HEIGHT_ANIMATION;
        return next;
      });
    };
    controller.addMonthChangeListener(listener);
    return () => controller.removeMonthChangeListener(listener);
  }, [controller, provider]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: configuration.cellSize * 7 }}>
      {configuration.weekBarBuilder?.()}
      <div
        data-testid="calendar-pages"
        style={{ height, overflow: 'hidden', transition: `height ${HEIGHT_ANIMATION}ms ease` }}
      >
        <MonthViewPager />
      </div>
    </div>
  );
}

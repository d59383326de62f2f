import { startTransition, useEffect, useState } from 'react';
import { useHoldEntrance, usePopEntrance } from '@/base/uikit/uipopview/pop-entrance';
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
  // In a pop-up that waits to come in, the pager joins a frame after the weekday row: the first layout of
  // the row's texts in a size not drawn before and the month pages together held that frame past 50 ms at
  // 4x slow-down. Elsewhere the two come together.
  const entrance = usePopEntrance();
  const [pagerIn, setPagerIn] = useState(() => entrance?.waiting !== true);
  useHoldEntrance(!pagerIn);
  useEffect(() => {
    if (pagerIn) return;
    const frame = requestAnimationFrame(() => startTransition(() => setPagerIn(true)));
    return () => cancelAnimationFrame(frame);
  }, [pagerIn]);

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
        {pagerIn && <MonthViewPager />}
      </div>
    </div>
  );
}

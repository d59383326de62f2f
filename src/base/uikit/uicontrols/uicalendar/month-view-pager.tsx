import { useEffect } from 'react';
import { HorizontalPager } from '../uipageview/horizontal-pager';
import { useCalendarController } from './calendar-context';
import { localMidnight } from './date-model';
import { MonthView } from './month-view';

/** Milliseconds a released swipe takes to settle on a month. */
const SETTLE_DURATION = 300;

/** The horizontal pager over the months; pages stay mounted once laid out. */
export function MonthViewPager() {
  const controller = useCalendarController();
  const configuration = controller.calendarConfiguration;
  const provider = controller.calendarProvider;
  const months = configuration.monthList;
  const pager = configuration.monthController;

  useEffect(() => {
    // Open on the month that holds the day last tapped (today, at this point), once the first frame is up.
    const day = provider.lastClickDateModel.getDateTime().getTime();
    const index = months.findIndex(
      (m) =>
        localMidnight(m.year, m.month, 1).getTime() <= day &&
        localMidnight(m.year, m.month + 1, 1).getTime() > day,
    );
    const frame = requestAnimationFrame(() => pager.jumpToPage(Math.max(index, 0)));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pager]);

  return (
    <HorizontalPager
      controller={pager}
      itemCount={months.length}
      keepAlive
      styleBeside
      settleDuration={SETTLE_DURATION}
      onPageChanged={(i) => provider.onPageChanged(i)}
      label="月历"
      testId="calendar-pager"
      renderPage={(i) => (
        <MonthView
          key={`${months[i].year}-${months[i].month}`}
          year={months[i].year}
          month={months[i].month}
        />
      )}
      // Always six rows high, whatever the box around shows of it: while that box grows or shrinks to a
      // month's rows, the pages keep their size, so no frame of that animation lays out or repaints them.
      style={{
        width: '100%',
        height: configuration.cellSize * 6 + configuration.rowSpacing * 5,
        contain: 'strict',
      }}
    />
  );
}

import type { ReactNode } from 'react';
import { useCalendarController } from './calendar-context';
import type { DateModel } from './date-model';

/**
 * One day cell: the feature page's view for the day, taking taps on its whole square. The square's side is the
 * month page's `--calendar-cell`.
 */
export function ItemContainer(props: { dateModel: DateModel; refreshPage: () => void }): ReactNode {
  const controller = useCalendarController();
  const { dateModel: day } = props;
  const configuration = controller.calendarConfiguration;
  const onClick = () => {
    if (controller.calendarProvider.tapDay(day)) props.refreshPage();
  };
  return (
    <div
      role="button"
      aria-pressed={day.selected === true}
      aria-disabled={!day.selectable || undefined}
      data-date={`${day.year}-${day.month}-${day.day}`}
      data-in-month={day.inMonth ? 'true' : 'false'}
      onClick={onClick}
      className={day.selectable ? 'calendar-day is-selectable' : 'calendar-day'}
    >
      {configuration.dayBuilder?.(day) ?? day.day}
    </div>
  );
}

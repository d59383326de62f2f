import { useState, type CSSProperties, type ReactNode } from 'react';
import { columnHeight, columnWidth } from '@/platform/window-metrics';
import { EdgeInsets } from '../edge-insets';
import { CalendarContext } from './calendar-context';
import type { CalendarController } from './calendar-controller';
import type { DateModel } from './date-model';
import { CalendarContainer } from './calendar-container';

export interface CalendarViewWidgetProps {
  controller: CalendarController;
  /** The box behind the calendar (the pages of this app give a white one). */
  decoration?: CSSProperties;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  dayBuilder?: (day: DateModel) => ReactNode;
  weekBarBuilder?: () => ReactNode;
}

/** The month calendar a feature page places: the weekday row over the pager of months. */
export function CalendarViewWidget(props: CalendarViewWidgetProps) {
  const { controller } = props;
  // Each creation of the view sets the provider up again, as a fresh calendar over the same controller.
  const [configuration] = useState(() => {
    controller.calendarProvider.initData(controller.calendarConfiguration, {
      padding: props.padding,
      margin: props.margin,
      dayBuilder: props.dayBuilder,
      weekBarBuilder: props.weekBarBuilder,
      window: { width: columnWidth(), height: columnHeight() },
    });
    return controller.calendarConfiguration;
  });
  configuration.dayBuilder = props.dayBuilder;
  configuration.weekBarBuilder = props.weekBarBuilder;

  return (
    <CalendarContext.Provider value={controller}>
      <div
        style={{
          ...props.decoration,
          padding: EdgeInsets.css(configuration.padding),
          margin: EdgeInsets.css(configuration.margin),
          boxSizing: 'content-box',
          width: configuration.cellSize * 7,
        }}
      >
        <CalendarContainer />
      </div>
    </CalendarContext.Provider>
  );
}

import { createContext, useContext } from 'react';
import type { CalendarController } from './calendar-controller';

/** The controller of the calendar a view sits in; its provider is what the inner views share. */
export const CalendarContext = createContext<CalendarController | null>(null);

export function useCalendarController(): CalendarController {
  const controller = useContext(CalendarContext);
  if (!controller) throw new Error('A calendar view must sit inside a CalendarViewWidget');
  return controller;
}

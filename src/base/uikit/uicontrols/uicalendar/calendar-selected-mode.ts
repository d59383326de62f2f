/** How the month calendar selects days. The value is the member's text form, so `String(mode)` gives it. */
export enum CalendarSelectedMode {
  singleSelect = 'CalendarSelectedMode.singleSelect',
  multiSelect = 'CalendarSelectedMode.multiSelect',
  // The misspelling is the name feature pages already use.
  mutltiStartToEndSelect = 'CalendarSelectedMode.mutltiStartToEndSelect',
}

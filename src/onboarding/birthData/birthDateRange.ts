import { calendarDateOf, type CalendarDate, type DateRange } from '../../ui/pickers';

/** The earliest birth date the inputs take. */
export const FIRST_BIRTH_DATE: Readonly<CalendarDate> = { year: 1900, month: 2, day: 1 };

/** The birth dates a date input offers when it is shown at `now`: none in the future. */
export function birthDateRange(now: Date = new Date()): DateRange {
  return { first: { ...FIRST_BIRTH_DATE }, last: calendarDateOf(now) };
}

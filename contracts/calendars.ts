/** The answer of GET /calendars as the app and the back end share it: a picture per calendar. */

/** The calendars the back end draws a month picture for. */
export const CALENDAR_CATEGORIES = [
  'lunar',
  'travel',
  'haircut',
  'dating',
  'shopping',
  'conception',
] as const;

export type CalendarCategory = (typeof CALENDAR_CATEGORIES)[number];

export interface WireCalendarPicture {
  category: string;
  /** Address of the month's picture for that calendar. */
  src: string;
}

export type CalendarsAnswer = WireCalendarPicture[];

/** The answer of GET /calendars as the app and the back end share it: a picture per calendar. */
import * as v from './decoder';

import { fittingEntries, record } from './wire';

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

export const wireCalendarPicture = record({
  category: v.string(),
  /** Address of the month's picture for that calendar. */
  src: v.string(),
});
export type WireCalendarPicture = v.InferOutput<typeof wireCalendarPicture>;

/** An entry without its category or address is no picture and is left out. */
export const calendarsAnswer = fittingEntries(wireCalendarPicture);
export type CalendarsAnswer = v.InferOutput<typeof calendarsAnswer>;
/** The back end names a known calendar in every entry. */
export const sentCalendarsAnswer = v.array(
  record({ category: v.picklist(CALENDAR_CATEGORIES), src: v.string() }),
);

/** Query of GET /calendars: a year from 1900 to 2200 and a month 1 to 12 as plain whole numbers, and maybe one calendar. */
export const calendarsQuery = v.object({
  year: v.pipe(v.string(), v.regex(/^(?:19\d\d|2[01]\d\d|2200)$/), v.transform(Number)),
  month: v.pipe(v.string(), v.regex(/^(?:[1-9]|1[0-2])$/), v.transform(Number)),
  category: v.optional(v.picklist(CALENDAR_CATEGORIES)),
});

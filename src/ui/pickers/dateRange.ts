/**
 * Calendar dates limited to a range, as the date wheels offer them: every wheel lists only the
 * values that make a real date inside the range together with the other wheels' values, so what
 * the wheels show is always a date that can be stored as it is.
 */

/** A day of the calendar; `month` counts from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** The first and the last date a picker offers, both included. */
export interface DateRange {
  first: CalendarDate;
  last: CalendarDate;
}

export type DateWheel = 'day' | 'month' | 'year';

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/** Negative when `a` comes first, 0 on the same day. */
export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The calendar date of a local date-time. */
export function calendarDateOf(moment: Date): CalendarDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** "YYYY-MM-DD" read as written; nothing for any other text (the day may still not exist). */
export function parseCalendarDate(text: string | null | undefined): CalendarDate | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  return month >= 1 && month <= 12 && day >= 1 ? { year, month, day } : null;
}

/**
 * The date the wheels stand on for `date`: its day cut to the month's length (31 April is 30
 * April, 29 February of a common year the 28th), then moved to the nearer end of the range when
 * it lies outside.
 */
export function clampDate(date: CalendarDate, range: DateRange): CalendarDate {
  const month = Math.min(12, Math.max(1, date.month));
  const real = {
    year: date.year,
    month,
    day: Math.min(Math.max(1, date.day), daysInMonth(date.year, month)),
  };
  if (compareDates(real, range.first) < 0) return { ...range.first };
  if (compareDates(real, range.last) > 0) return { ...range.last };
  return real;
}

function numbers(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

/** What each wheel offers while the wheels stand on `date` (a date of the range). */
export function wheelChoices(date: CalendarDate, range: DateRange): Record<DateWheel, number[]> {
  const { first, last } = range;
  const inFirstYear = date.year === first.year;
  const inLastYear = date.year === last.year;
  const inFirstMonth = inFirstYear && date.month === first.month;
  const inLastMonth = inLastYear && date.month === last.month;
  return {
    year: numbers(first.year, last.year),
    month: numbers(inFirstYear ? first.month : 1, inLastYear ? last.month : 12),
    day: numbers(inFirstMonth ? first.day : 1, inLastMonth ? last.day : daysInMonth(date.year, date.month)),
  };
}

/** Where the wheels stand once `wheel` is turned to `value`: the other wheels keep theirs where they can. */
export function turnWheel(
  date: CalendarDate,
  wheel: DateWheel,
  value: number,
  range: DateRange,
): CalendarDate {
  return clampDate({ ...date, [wheel]: value }, range);
}

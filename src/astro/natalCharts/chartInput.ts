import type { LocalDateTime } from '../library/localDateTime';

export type Coordinate = number | string | null | undefined;

/**
 * A time of the 24-hour clock with both parts padded: "9:5" becomes "09:05", "0:0" "00:00"; a text
 * of exactly five characters is taken as it is.
 */
export function normaliseTime(time: string): string {
  if (time.length === 5) return time;
  return time
    .split(':')
    .map((part) => (part.length === 2 ? part : `0${part}`))
    .join(':');
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The wall-clock fields of a "YYYY-MM-DD" date and a time text, or null when either cannot be read. */
export function wallClockOf(date: string, time: string): LocalDateTime | null {
  const d = DATE.exec(date);
  const t = TIME.exec(normaliseTime(time));
  if (!d || !t) return null;
  const [year, month, day, hour, minute] = [d[1], d[2], d[3], t[1], t[2]].map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59) return null;
  // A day the month does not have (31 April, 29 February of a common year) is refused, not moved on.
  const lastDay = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  if (day < 1 || day > lastDay) return null;
  return { year, month, day, hour, minute };
}

/** A coordinate as a number, or null when it is missing or not a finite number. */
export function coordinateOf(value: Coordinate): number | null {
  if (value === null || value === undefined) return null;
  const number = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(number) ? number : null;
}

/** Date texts of the day strip, of session countdowns and of story ages. */
import moment, { type MomentInput } from 'moment';

import i18n from '../../i18n';

/** One day of a day strip: its weekday text and its two-digit day of the month. */
export type FormattedDay = [weekday: string, day: string];

/**
 * The days from `daysUntilToday` days back to `daysAfterToday` days on, both ends included, in the
 * date library's current locale; today's weekday reads "Today".
 */
export function getFormattedDates(
  daysUntilToday: number,
  daysAfterToday: number,
  now: MomentInput = new Date(),
): FormattedDay[] {
  const today = moment(now);
  const result: FormattedDay[] = [];
  for (let offset = -daysUntilToday; offset <= daysAfterToday; offset += 1) {
    const day = today.clone().add(offset, 'days');
    const weekday = offset === 0 ? i18n.t('TIME_PERIODS.TODAY') : day.format('ddd');
    result.push([weekday, day.format('DD')]);
  }
  return result;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The size of a duration as a clock text "HH:mm:ss"; whole days drop out. Computed from the
 * duration itself rather than from a clock time, so a countdown on a day when the clocks change
 * still reads its true length.
 */
export function getTimeFromMilliseconds(ms: number): string {
  const size = Number.isFinite(ms) ? Math.floor(Math.abs(ms) / 1000) : 0;
  const seconds = size % 60;
  const minutes = Math.floor(size / 60) % 60;
  const hours = Math.floor(size / 3600) % 24;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The age of a story, given in minutes, as "45m", "1h" or "2d"; "" for anything but a number. */
export function getStoryTime(minutes: unknown): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  if (minutes < 60) return `${minutes}m`;
  if (minutes < 1440) return `${Math.floor(minutes / 60)}h`;
  return `${Math.floor(minutes / 1440)}d`;
}

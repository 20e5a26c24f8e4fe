/**
 * Dates and periods written for display, in the date locale the text engine chose (month and
 * weekday names, the first day of a week).
 */
import moment, { type MomentInput } from 'moment';

import {
  AFTER_TOMORROW,
  BEFORE_YESTERDAY,
  MONTH,
  TODAY,
  TOMORROW,
  WEEK,
  YEAR,
  YESTERDAY,
} from '../constants/timePeriods';
import { getOwn } from './own';

/** Days of the year as "DD:MM" texts; equal ends mark a single day. */
export interface DateRange {
  start?: string | null;
  end?: string | null;
}

const DAY_PATTERN = 'MMM D, YYYY';

const DAY_OFFSETS: Readonly<Record<string, number>> = {
  [BEFORE_YESTERDAY]: -2,
  [YESTERDAY]: -1,
  [TODAY]: 0,
  [TOMORROW]: 1,
  [AFTER_TOMORROW]: 2,
};

/** The first character upper-cased, all the others lower-cased. */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function capitalizeWords(text: string): string {
  return text.split(' ').map(capitalize).join(' ');
}

/** True when `time` falls on the device's current local calendar date. */
export function isToday(time: MomentInput): boolean {
  return moment(time).isSame(moment(), 'day');
}

/** The display date of a day or period id relative to now; "" for any other id. */
export function getDateString(id: string): string {
  const offset = getOwn(DAY_OFFSETS, id);
  if (offset !== undefined) return capitalize(moment().add(offset, 'days').format(DAY_PATTERN));
  switch (id) {
    case WEEK:
      return [moment().startOf('week'), moment().endOf('week')]
        .map((day) => capitalize(day.format(DAY_PATTERN)))
        .join(' - ');
    case MONTH:
      return capitalize(moment().format('MMMM, YYYY'));
    case YEAR:
      return moment().format('YYYY');
    default:
      return '';
  }
}

// The year is never shown; a leap year lets 29 February be written in every year.
const PARSE_YEAR = '2000';

function writeDayOfYear(dayAndMonth: string, pattern: string): string {
  return capitalizeWords(moment(`${dayAndMonth}:${PARSE_YEAR}`, 'DD:MM:YYYY').format(pattern));
}

/**
 * Ranges of days written as "21 March - 19 April" and the like, joined by ", ": long or short month
 * names, month or day first; a range of one day is that one date.
 */
export function generateDatesToString(
  ranges: readonly DateRange[],
  longMonth: boolean,
  monthFirst: boolean,
): string {
  const month = longMonth ? 'MMMM' : 'MMM';
  const pattern = monthFirst ? `${month} D` : `D ${month}`;
  return ranges
    .map(({ start, end }) => {
      if (start && start === end) return writeDayOfYear(start, pattern);
      const from = start ? writeDayOfYear(start, pattern) : '';
      return end ? `${from} - ${writeDayOfYear(end, pattern)}` : from;
    })
    .join(', ');
}

export const dateHelpers = { isToday, getDateString, generateDatesToString };

export default dateHelpers;

/**
 * What the wheels of the date and time picker offer, where they start and the value they make.
 * The wheels are independent: the day wheel always offers 01 to 31, and a day that the chosen month
 * lacks makes an invalid value, which the callers test for.
 */
import moment, { type Moment, type MomentInput } from 'moment';

import { days, hours, minutes, months, years } from '../../core/constants/dateConstants';

export type WheelName = 'day' | 'month' | 'year' | 'hour' | 'minute';
export type PickerMode = 'date' | 'time';
export type WheelIndexes = Record<WheelName, number>;

export const WHEEL_LISTS: Readonly<Record<WheelName, readonly string[]>> = {
  day: days,
  month: months,
  year: years,
  hour: hours,
  minute: minutes,
};

/** The wheels of each mode, left to right. */
export const MODE_WHEELS: Readonly<Record<PickerMode, readonly WheelName[]>> = {
  date: ['day', 'month', 'year'],
  time: ['hour', 'minute'],
};

/** Without presets the picker starts at 15 June 1991, 00:00. */
export const DEFAULT_INDEXES: Readonly<WheelIndexes> = {
  year: years.indexOf('1991'),
  month: 5,
  day: 14,
  hour: 0,
  minute: 0,
};

/**
 * The row of a preset field. A field that is written without its leading zero ("7") still finds its
 * row; one that has no row at all (a year before 1920, "xx") keeps the wheel's default.
 */
function rowOf(wheel: WheelName, field: string | undefined): number {
  const list = WHEEL_LISTS[wheel];
  const exact = field === undefined ? -1 : list.indexOf(field);
  if (exact >= 0) return exact;
  const number = field !== undefined && /^\d+$/.test(field) ? Number(field) : NaN;
  const byNumber = list.findIndex((entry) => Number(entry) === number);
  return byNumber >= 0 ? byNumber : DEFAULT_INDEXES[wheel];
}

/** The month is taken by its number, so "3" and "03" both give March. */
function monthRowOf(field: string | undefined): number {
  const index = field !== undefined && /^\d+$/.test(field) ? Number(field) - 1 : -1;
  return index >= 0 && index < months.length ? index : DEFAULT_INDEXES.month;
}

/** The starting row of every wheel from the presets "YYYY-MM-DD" and "HH:mm", when given. */
export function startingIndexes(selectDate?: string | null, selectTime?: string | null): WheelIndexes {
  const indexes: WheelIndexes = { ...DEFAULT_INDEXES };
  if (typeof selectDate === 'string' && selectDate !== '') {
    const [year, month, day] = selectDate.split('-');
    indexes.year = rowOf('year', year);
    indexes.month = monthRowOf(month);
    indexes.day = rowOf('day', day);
  }
  if (typeof selectTime === 'string' && selectTime !== '') {
    const [hour, minute] = selectTime.split(':');
    indexes.hour = rowOf('hour', hour);
    indexes.minute = rowOf('minute', minute);
  }
  return indexes;
}

/**
 * The value of the wheels: in mode "date" the start of the chosen day (invalid when that month of
 * that year lacks the day), in mode "time" the chosen hour and minute on the day of `now`.
 */
export function wheelValue(mode: PickerMode, indexes: WheelIndexes, now: MomentInput = new Date()): Moment {
  if (mode === 'time') {
    return moment(now).set({
      hour: Number(hours[indexes.hour]),
      minute: Number(minutes[indexes.minute]),
      second: 0,
      millisecond: 0,
    });
  }
  return moment({
    year: Number(years[indexes.year]),
    month: indexes.month,
    date: Number(days[indexes.day]),
  });
}

/** Ids of days relative to today, of periods and of the hands of a palm reading; each is its own name. */

export const BEFORE_YESTERDAY = 'BEFORE_YESTERDAY';
export const YESTERDAY = 'YESTERDAY';
export const TODAY = 'TODAY';
export const TOMORROW = 'TOMORROW';
export const AFTER_TOMORROW = 'AFTER_TOMORROW';
export const WEEK = 'WEEK';
export const MONTH = 'MONTH';
export const YEAR = 'YEAR';
export const LEFT = 'LEFT';
export const RIGHT = 'RIGHT';

export type DayId =
  typeof BEFORE_YESTERDAY | typeof YESTERDAY | typeof TODAY | typeof TOMORROW | typeof AFTER_TOMORROW;
export type PeriodId = typeof TODAY | typeof TOMORROW | typeof WEEK | typeof MONTH | typeof YEAR;
export type HandId = typeof LEFT | typeof RIGHT;
/** Every day or period id that a date text can be written for. */
export type DayOrPeriodId = DayId | PeriodId;

/** The periods of the horoscope tabs, in tab order. */
export const PERIOD: readonly PeriodId[] = [TODAY, TOMORROW, WEEK, MONTH, YEAR];
/** The days of the day strip, oldest first. */
export const DAYS: readonly DayId[] = [BEFORE_YESTERDAY, YESTERDAY, TODAY, TOMORROW, AFTER_TOMORROW];

export const timePeriods = {
  BEFORE_YESTERDAY,
  YESTERDAY,
  TODAY,
  TOMORROW,
  AFTER_TOMORROW,
  WEEK,
  MONTH,
  YEAR,
  LEFT,
  RIGHT,
  PERIOD,
  DAYS,
} as const;

export default timePeriods;

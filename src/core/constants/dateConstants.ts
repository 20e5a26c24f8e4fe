/**
 * Date values for the date and time wheels and the task programme. They are computed once when
 * the app loads and keep those values for the whole run, also past midnight or New Year.
 */

/** The pattern of every stored date text. */
export const SHORT_PATTERN = 'YYYY-MM-DD';

/** The first year of the date wheels. */
export const START_YEAR = 1920;
/** The length of the task programme in days. */
export const PROGRAM_PERIOD_DAYS = 21;

/** The date and time at load; shared, so callers copy it before changing it. */
export const CURRENT_DATE = new Date();
export const CURRENT_YEAR = CURRENT_DATE.getFullYear();

/** The texts from..to, each padded to `width` digits. */
function numberTexts(from: number, to: number, width: number): string[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => String(from + i).padStart(width, '0'));
}

export const years: readonly string[] = numberTexts(START_YEAR, CURRENT_YEAR, 4);
export const months: readonly string[] = numberTexts(1, 12, 2);
export const days: readonly string[] = numberTexts(1, 31, 2);
export const hours: readonly string[] = numberTexts(0, 23, 2);
export const minutes: readonly string[] = numberTexts(0, 59, 2);

export const dateConstants = {
  SHORT_PATTERN,
  START_YEAR,
  CURRENT_YEAR,
  CURRENT_DATE,
  years,
  months,
  days,
  hours,
  minutes,
  PROGRAM_PERIOD_DAYS,
} as const;

export default dateConstants;

/** The cohort of an install: the local calendar date of its first launch, in several forms. */
export interface CohortRecord {
  /** Day of the year, 1 to 366. */
  cohort_day: number;
  /** ISO 8601 week number. */
  cohort_week: number;
  /** Month counted from 0 (January is 0). */
  cohort_month: number;
  cohort_year: number;
  /** "YYYY-MM-DD". */
  cohort_date: string;
}

const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Midnight UTC of a calendar date: whole days between two of these are exact. */
const calendarDay = (year: number, month: number, day: number) => Date.UTC(year, month, day);

function isoWeek(year: number, month: number, day: number): number {
  const date = new Date(calendarDay(year, month, day));
  const weekday = date.getUTCDay() || 7;
  // The Thursday of this week decides which year the week belongs to.
  date.setUTCDate(date.getUTCDate() + 4 - weekday);
  const yearStart = calendarDay(date.getUTCFullYear(), 0, 1);
  return Math.ceil(((date.getTime() - yearStart) / DAY_MS + 1) / 7);
}

/** The cohort record of a moment, from its local calendar date. */
export function cohortOf(now: Date): CohortRecord {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  return {
    cohort_day: (calendarDay(year, month, day) - calendarDay(year, 0, 1)) / DAY_MS + 1,
    cohort_week: isoWeek(year, month, day),
    cohort_month: month,
    cohort_year: year,
    cohort_date: `${year}-${pad(month + 1)}-${pad(day)}`,
  };
}

/**
 * Whole days from the cohort date to the local date of `now`; an unreadable date gives 0.
 * Counted between calendar dates rather than local midnights, whose distance is an hour short
 * of whole days across a change to summer time.
 */
export function retentionDay(cohortDate: string, now: Date): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(cohortDate);
  if (!match) return 0;
  const from = calendarDay(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const days = Math.floor((calendarDay(now.getFullYear(), now.getMonth(), now.getDate()) - from) / DAY_MS);
  return Number.isNaN(days) ? 0 : days;
}

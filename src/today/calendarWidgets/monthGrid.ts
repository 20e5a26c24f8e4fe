import moment from 'moment';

import { calendarConstants } from '../../astro';

/** One cell of the month grid. */
export interface MonthCell {
  /** YYYY-MM-DD */
  date: string;
  day: number;
  /** A day of the month before or after, drawn in grey. */
  outside: boolean;
}

export type DayMark = 'favorable' | 'unfavorable' | 'today' | 'today-favorable' | 'today-unfavorable';

/** The weeks of the month of `today`, Monday first, filled out with the neighbouring months' days. */
export function monthWeeks(today: moment.Moment): MonthCell[][] {
  const first = today.clone().startOf('month');
  const start = first.clone().subtract((first.isoWeekday() + 6) % 7, 'days');
  const last = today.clone().endOf('month');
  const weeks: MonthCell[][] = [];
  for (const day = start.clone(); day.isSameOrBefore(last, 'day') || weeks.at(-1)?.length !== 7;) {
    if (weeks.length === 0 || weeks[weeks.length - 1].length === 7) weeks.push([]);
    weeks[weeks.length - 1].push({
      date: day.format('YYYY-MM-DD'),
      day: day.date(),
      outside: day.month() !== today.month(),
    });
    day.add(1, 'day');
  }
  return weeks;
}

/**
 * The marks of the dating days, later entries replacing earlier ones: today's entry takes the today
 * style with its status's border; other favourable and unfavourable days their own style; the rest none.
 */
export function datingMarks(
  entries: readonly { date: string; status: string | null }[],
  today: string,
): ReadonlyMap<string, DayMark> {
  const statuses = new Map<string, string | null>();
  for (const { date, status } of entries) statuses.set(date, status);
  const marks = new Map<string, DayMark>();
  for (const [date, status] of statuses) {
    const favorable = status === calendarConstants.FAVORABLE;
    const unfavorable = status === calendarConstants.UNFAVORABLE;
    if (date === today)
      marks.set(date, favorable ? 'today-favorable' : unfavorable ? 'today-unfavorable' : 'today');
    else if (favorable) marks.set(date, 'favorable');
    else if (unfavorable) marks.set(date, 'unfavorable');
  }
  return marks;
}

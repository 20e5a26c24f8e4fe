import { STEPS_ORDER } from './steps';
import type { PalmReadingDailyState } from './types';

/** The three completion dates ("YYYY-MM-DD" or null) in step order. */
export function completedDatesOf(completedSteps: PalmReadingDailyState['completedSteps']): (string | null)[] {
  return STEPS_ORDER.map((step) => completedSteps[step]);
}

/** A step can be chosen once it is done, when it is the first, or once the step before it is done. */
export function availableStepsOf(dates: readonly (string | null)[]): boolean[] {
  return dates.map((date, index) => date !== null || index === 0 || dates[index - 1] !== null);
}

/** Whether the next photo is held back by a scheduled time (ended or not). */
export function isWaiting(scheduledReportTime: number | null): scheduledReportTime is number {
  return typeof scheduledReportTime === 'number';
}

/** Local midnight at the start of the day after `date` ("YYYY-MM-DD"), or null for another text. */
function nextLocalMidnight(date: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + 1);
}

/** The report is archived from the local midnight after the day its third step was done. */
export function isArchivedAt(dates: readonly (string | null)[], now: Date): boolean {
  const last = dates[STEPS_ORDER.length - 1];
  const from = last ? nextLocalMidnight(last) : null;
  return from !== null && now.getTime() >= from.getTime();
}

/** Step titles read "First step" … whenever a wait is configured; "1 day" … only without one. */
export function noTimerOf(prdReportsTimeout: unknown): boolean {
  return typeof prdReportsTimeout === 'number' && prdReportsTimeout !== 0;
}

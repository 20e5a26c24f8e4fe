import type { ScheduledNotification } from './types';

const DAYS_PER_WEEK = 7;

/** The same wall-clock time one week later, whatever the clock's offset does in between. */
export function nextWeek(date: Date): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + DAYS_PER_WEEK);
  return next;
}

/**
 * When a notification handed over at `scheduledAt` first shows: a one-off at its date, at once
 * when that has passed; a weekly one at its first weekly turn from `scheduledAt` on, as a
 * weekday-and-time repeat does, so a time of today already passed shows a week later.
 */
export function firstOccurrence(notification: ScheduledNotification, scheduledAt: number): number {
  if (notification.repeat !== 'week') return Math.max(notification.date.getTime(), scheduledAt);
  let date = notification.date;
  while (date.getTime() < scheduledAt) date = nextWeek(date);
  return date.getTime();
}

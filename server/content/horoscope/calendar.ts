/** A calendar day as whole UTC milliseconds at its midnight; arithmetic stays free of time zones. */
export type Day = number;

const DAY_MS = 86_400_000;

/** The user's calendar day at an instant, for an offset from UTC in whole hours. */
export function localDay(now: Date, utcOffsetHours: number): Day {
  const shifted = now.getTime() + utcOffsetHours * 3_600_000;
  return Math.floor(shifted / DAY_MS) * DAY_MS;
}

export const addDays = (day: Day, count: number): Day => day + count * DAY_MS;

/** The Monday of the day's week. */
export function weekStart(day: Day): Day {
  const weekday = (new Date(day).getUTCDay() + 6) % 7;
  return addDays(day, -weekday);
}

export function dayKey(day: Day): string {
  return new Date(day).toISOString().slice(0, 10);
}

export const monthKey = (day: Day): string => dayKey(day).slice(0, 7);
export const yearKey = (day: Day): string => dayKey(day).slice(0, 4);

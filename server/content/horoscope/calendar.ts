import type { MoonPhase } from './banks/types';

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

const SYNODIC_MONTH = 29.530588853;
/** Julian day of a new moon: 6 January 2000, 18:14 UTC. */
const NEW_MOON_JD = 2451550.26;

/** The Moon's phase at noon UTC of the day, by its mean age; close enough for a day's reading. */
export function moonPhase(day: Day): MoonPhase {
  const julianDay = (day + DAY_MS / 2) / DAY_MS + 2440587.5;
  const cycles = (julianDay - NEW_MOON_JD) / SYNODIC_MONTH;
  const age = (cycles - Math.floor(cycles)) * SYNODIC_MONTH;
  if (age < 1.85 || age >= 27.68) return 'new';
  if (age < 12.92) return 'waxing';
  if (age < 16.61) return 'full';
  return 'waning';
}

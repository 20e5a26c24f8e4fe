import type * as types from './actionTypes';

export const CALENDAR_IDS = {
  LUNAR: 'lunar',
  TRAVEL: 'travel',
  SHOPPING: 'shopping',
  DATING: 'dating',
  CONCEPTION: 'conception',
  HAIRCUT: 'haircut',
} as const;

export type CalendarId = (typeof CALENDAR_IDS)[keyof typeof CALENDAR_IDS];

/**
 * The `calendars` slice: calendar id to the address of this month's picture, null until loaded.
 * The record may gain further keys: every key of a payload is merged as it comes.
 */
export type CalendarsState = Record<CalendarId, string | null> & Record<string, unknown>;

export type CalendarsAction = { type: typeof types.SET; payload: Record<string, unknown> };

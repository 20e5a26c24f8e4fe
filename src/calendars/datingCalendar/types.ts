import type * as types from './actionTypes';

/** One day of the dating month: its date and "favorable", "unfavorable" or empty. */
export interface DatingDay {
  date: string;
  status: string;
  [field: string]: unknown;
}

/** The content of one of the five days around today, as the back end sends it. */
export type DatingWidget = Record<string, unknown>;

/** The `datingCalendar` slice, empty at every launch until the loads succeed. */
export interface DatingCalendarState {
  calendar: DatingDay[];
  widgets: DatingWidget[];
}

export type DatingCalendarAction =
  | { type: typeof types.SET_DATING; payload: { dates: DatingDay[] } }
  | { type: typeof types.SET_DATING_WIDGETS; payload: { widgets: DatingWidget[] } };

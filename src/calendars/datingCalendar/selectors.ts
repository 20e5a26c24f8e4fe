import type { DatingCalendarState, DatingDay, DatingWidget } from './types';

export interface StateWithDatingCalendar {
  datingCalendar: DatingCalendarState;
}

/** This month's days with their dating status, in the back end's order. */
export const selectDatingMonth = (state: StateWithDatingCalendar): DatingDay[] =>
  state.datingCalendar.calendar;

/** The five days around today with their advice, the day before yesterday first. */
export const selectDatingWidgets = (state: StateWithDatingCalendar): DatingWidget[] =>
  state.datingCalendar.widgets;

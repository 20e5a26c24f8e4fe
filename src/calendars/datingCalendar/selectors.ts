import type { DatingCalendarState, DatingWidget } from './types';

export interface StateWithDatingCalendar {
  datingCalendar: DatingCalendarState;
}

/** The five days around today with their advice, the day before yesterday first. */
export const selectDatingWidgets = (state: StateWithDatingCalendar): DatingWidget[] =>
  state.datingCalendar.widgets;

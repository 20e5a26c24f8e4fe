import type { LunarCalendarState, LunarDayPrediction, LunarWidgetInfo } from './types';

export interface StateWithLunarCalendar {
  lunarCalendar: LunarCalendarState;
}

/** Today's moon as the back end told it: phase key, sign, ritual and the coming phase dates. */
export const selectLunarWidget = (state: StateWithLunarCalendar): LunarWidgetInfo =>
  state.lunarCalendar.widget;

/** The five lunar days, the day before yesterday first. */
export const selectLunarPredictions = (state: StateWithLunarCalendar): LunarDayPrediction[] =>
  state.lunarCalendar.predictions;

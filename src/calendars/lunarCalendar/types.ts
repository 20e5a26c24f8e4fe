import type * as types from './actionTypes';

/** The texts of one lunar day, as the back end sends them. */
export type LunarDayPrediction = Record<string, unknown>;

/** The lunar widget of today: moon phase, sign, ritual and the phase dates. */
export type LunarWidgetInfo = Record<string, unknown>;

/** The `lunarCalendar` slice, empty at every launch until the first answer. */
export interface LunarCalendarState {
  predictions: LunarDayPrediction[];
  widget: LunarWidgetInfo;
}

export type LunarCalendarAction =
  | { type: typeof types.SET_PREDICTIONS; payload: { predictions: LunarDayPrediction[] } }
  | { type: typeof types.SET_WIDGET; payload: { widget: LunarWidgetInfo } };

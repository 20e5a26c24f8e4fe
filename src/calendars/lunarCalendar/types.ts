import type {
  WireLunarDay,
  WireLunarOverviewEntry,
  WireLunarWidget,
  WireMoonInSignHint,
} from '../../../contracts/lunarCalendar';
import type * as types from './actionTypes';

export type LunarOverviewEntry = WireLunarOverviewEntry;
export type MoonInSignHint = WireMoonInSignHint;

/** The texts of one lunar day; parts the back end left out are empty. */
export type LunarDayPrediction = WireLunarDay;

/** Today's moon as the back end tells it; empty until the first answer. */
export type LunarWidgetInfo = WireLunarWidget;

/** The `lunarCalendar` slice, empty at every launch until the first answer. */
export interface LunarCalendarState {
  predictions: LunarDayPrediction[];
  widget: LunarWidgetInfo;
}

export type LunarCalendarAction =
  | { type: typeof types.SET_PREDICTIONS; payload: { predictions: LunarDayPrediction[] } }
  | { type: typeof types.SET_WIDGET; payload: { widget: LunarWidgetInfo } };

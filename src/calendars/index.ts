import type { FeatureRecord } from '../core/features';

export * as calendarsActionTypes from './activityCalendars/actionTypes';
export { calendarsReducer, initialCalendarsState } from './activityCalendars/reducer';
export { CALENDAR_IDS } from './activityCalendars/types';
export type { CalendarId, CalendarsAction, CalendarsState } from './activityCalendars/types';
export * as datingCalendarActionTypes from './datingCalendar/actionTypes';
export { datingCalendarReducer, initialDatingCalendarState } from './datingCalendar/reducer';
export type {
  DatingCalendarAction,
  DatingCalendarState,
  DatingDay,
  DatingWidget,
} from './datingCalendar/types';
export * as lunarCalendarActionTypes from './lunarCalendar/actionTypes';
export { initialLunarCalendarState, lunarCalendarReducer } from './lunarCalendar/reducer';
export type {
  LunarCalendarAction,
  LunarCalendarState,
  LunarDayPrediction,
  LunarWidgetInfo,
} from './lunarCalendar/types';

/** What the calendars feature brings to the app; the shell's feature list names it. */
export const calendarsFeature: FeatureRecord = { name: 'calendars' };

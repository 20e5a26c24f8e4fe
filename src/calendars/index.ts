import type { FeatureRecord, NamedSteps } from '../core/features';
import { routeNames } from '../core/navigation/routeNames';
import { initCalendars } from './activityCalendars/actions';

export * as calendarsActionTypes from './activityCalendars/actionTypes';
export { calendarsReducer, initialCalendarsState } from './activityCalendars/reducer';
export { CALENDAR_IDS } from './activityCalendars/types';
export { initCalendars, setCalendars } from './activityCalendars/actions';
export { getCalendar, getCalendars } from './activityCalendars/api';
export { LEGENDS } from './activityCalendars/legends';
export type { LegendEntry } from './activityCalendars/legends';
export { default as CalendarsHeader } from './activityCalendars/components/CalendarsHeader';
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

const LOADS: NamedSteps = { initCalendars: () => initCalendars() };

/**
 * What the calendars feature brings to the app; the shell's feature list names it: the four
 * activity calendars, and this month's pictures loaded at the end of the start-up, on every
 * return to the foreground and after a profile change.
 */
export const calendarsFeature: FeatureRecord = {
  name: 'calendars',
  screens: {
    [routeNames.CONCEPTION_CALENDAR]: {
      load: () => import('./activityCalendars/screens/ConceptionCalendarScreen'),
    },
    [routeNames.TRAVEL_CALENDAR]: { load: () => import('./activityCalendars/screens/TravelCalendarScreen') },
    [routeNames.SHOPPING_CALENDAR]: {
      load: () => import('./activityCalendars/screens/ShoppingCalendarScreen'),
    },
    [routeNames.HAIRCUT_CALENDAR]: {
      load: () => import('./activityCalendars/screens/HaircutCalendarScreen'),
    },
  },
  steps: { startupBackground: LOADS, foreground: LOADS, profileChanged: LOADS },
};

import type { FeatureRecord, FeatureSlices, NamedSteps } from '../core/features';
import { calendarsRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { initCalendars } from './activityCalendars/actions';
import { initDatingCalendar, initDatingWidgets } from './datingCalendar/actions';
import { initLunarPredictions, initLunarWidget } from './lunarCalendar/actions';
import { lazyComponent } from '../ui/lazy';
import { calendarsReducer } from './activityCalendars/reducer';
import { lunarCalendarReducer } from './lunarCalendar/reducer';
import { datingCalendarReducer } from './datingCalendar/reducer';

export * as calendarsActionTypes from './activityCalendars/actionTypes';
export { initialCalendarsState } from './activityCalendars/reducer';
export * as datingCalendarActionTypes from './datingCalendar/actionTypes';
export { initialDatingCalendarState } from './datingCalendar/reducer';
export type { DatingCalendarState } from './datingCalendar/types';
export * as lunarCalendarActionTypes from './lunarCalendar/actionTypes';
export { initialLunarCalendarState } from './lunarCalendar/reducer';
export { setWidget } from './lunarCalendar/actions';
export type { LunarCalendarState } from './lunarCalendar/types';

// Fetched when first drawn, so the index (imported at start for its reducers and steps) carries
// none of their code: a screen that shows one imports it from `./views`.
export const CalendarsHeader = lazyComponent(() => import('./views').then((views) => views.CalendarsHeader));

const LOADS: NamedSteps = {
  initCalendars: () => initCalendars(),
  initDatingCalendar: () => initDatingCalendar(),
  initDatingWidgets: () => initDatingWidgets(),
  initLunarWidget: () => initLunarWidget(),
  initLunarPredictions: () => initLunarPredictions(),
};

/**
 * What the calendars feature brings to the app; the shell's feature list names it: the four
 * activity calendars, the lunar and the dating calendar, and their loads (this month's pictures,
 * the dating days, the lunar days) at the end of the start-up, on every return to the foreground,
 * when the local date changes while the app is in front and after a profile change.
 */
export const calendarsFeature = {
  name: 'calendars',
  routes: calendarsRoutes,
  slices: {
    calendars: { reducer: calendarsReducer },
    lunarCalendar: { reducer: lunarCalendarReducer },
    datingCalendar: { reducer: datingCalendarReducer },
  },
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
    [routeNames.LUNAR_CALENDAR]: { load: () => import('./lunarCalendar/screens/LunarCalendarScreen') },
    [routeNames.DATING_CALENDAR]: { load: () => import('./datingCalendar/screens/DatingCalendarScreen') },
  },
  steps: { startupBackground: LOADS, foreground: LOADS, newDay: LOADS, profileChanged: LOADS },
} satisfies FeatureRecord<FeatureSlices, typeof calendarsRoutes>;

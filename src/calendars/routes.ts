import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the calendars feature: their screen, navigator and place in the app's lists. */
export const calendarsRoutes = {
  [routeNames.LUNAR_CALENDAR]: { screen: 'LunarCalendarScreen', navigator: 'root' },
  [routeNames.TRAVEL_CALENDAR]: { screen: 'TravelCalendarScreen', navigator: 'root' },
  [routeNames.SHOPPING_CALENDAR]: { screen: 'ShoppingCalendarScreen', navigator: 'root' },
  [routeNames.HAIRCUT_CALENDAR]: { screen: 'HaircutCalendarScreen', navigator: 'root' },
  [routeNames.CONCEPTION_CALENDAR]: { screen: 'ConceptionCalendarScreen', navigator: 'root' },
  [routeNames.DATING_CALENDAR]: { screen: 'DatingCalendarScreen', navigator: 'root' },
} as const satisfies FeatureRoutes;

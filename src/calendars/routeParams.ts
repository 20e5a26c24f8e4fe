/*
 * Adds the calendar routes to the app's shared parameter list by declaration merging; `undefined`
 * marks a route that takes no parameters.
 */
import type { routeNames } from '../core/navigation/routeNames';

declare module '../core/navigation/routeParams' {
  /** The parameters of the calendars feature's routes. */
  interface RouteParamList {
    [routeNames.LUNAR_CALENDAR]: undefined;
    [routeNames.TRAVEL_CALENDAR]: undefined;
    [routeNames.SHOPPING_CALENDAR]: undefined;
    [routeNames.HAIRCUT_CALENDAR]: undefined;
    [routeNames.CONCEPTION_CALENDAR]: undefined;
    [routeNames.DATING_CALENDAR]: undefined;
  }
}

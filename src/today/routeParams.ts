/*
 * Merges the today feature's routes into the shared `RouteParamList`, each as `undefined` because
 * it takes no parameters. The import makes this a module, which an augmentation needs.
 */
import type { routeNames } from '../core/navigation/routeNames';

declare module '../core/navigation/routeParams' {
  /** The parameters of the today feature's routes. */
  interface RouteParamList {
    [routeNames.DASHBOARD]: undefined;
    [routeNames.BIORHYTHM]: undefined;
    [routeNames.DAILY]: undefined;
    [routeNames.FOCUS_OF_THE_DAY]: undefined;
    [routeNames.NUMBER_OF_THE_DAY]: undefined;
    [routeNames.COLOR_OF_THE_DAY]: undefined;
    [routeNames.LUCKY_TIME]: undefined;
    [routeNames.PERSONAL_READINGS]: undefined;
  }
}

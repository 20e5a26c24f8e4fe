import type { routeNames } from '../core/navigation/routeNames';

declare module '../core/navigation/routeParams' {
  /** The parameters of the tasks feature's routes. */
  interface RouteParamList {
    [routeNames.TASKS]: undefined;
  }
}

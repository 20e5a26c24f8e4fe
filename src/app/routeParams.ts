import type { routeNames } from '../core/navigation/routeNames';

declare module '../core/navigation/routeParams' {
  /** The parameters of the shell's own routes. */
  interface RouteParamList {
    /** Set once the start-up chain has run, so a return to the splash does not start it again. */
    [routeNames.LOADING]: { isLoaded?: boolean };
    [routeNames.MAIN]: undefined;
    [routeNames.DEV]: undefined;
  }
}

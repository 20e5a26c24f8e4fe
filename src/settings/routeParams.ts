/*
 * Merges the settings routes into the app-wide RouteParamList by module augmentation, each with
 * undefined because it takes no parameters. The import is type-only, so nothing here exists at run
 * time.
 */
import type { routeNames } from '../core/navigation/routeNames';

declare module '../core/navigation/routeParams' {
  /** The parameters of the settings feature's routes. */
  interface RouteParamList {
    [routeNames.SETTINGS]: undefined;
    [routeNames.PROFILE_SETTINGS]: undefined;
    [routeNames.NAME_SETTINGS]: undefined;
    [routeNames.GENDER_SETTINGS]: undefined;
    [routeNames.RELATIONSHIP_SETTINGS]: undefined;
    [routeNames.DATE_SETTINGS]: undefined;
    [routeNames.TIME_SETTINGS]: undefined;
    [routeNames.PRIVACY_POLICY]: undefined;
    [routeNames.TERMS]: undefined;
    [routeNames.LANGUAGE_SETTINGS]: undefined;
    [routeNames.HIDDEN_MENU]: undefined;
  }
}

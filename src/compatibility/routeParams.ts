import type { routeNames } from '../core/navigation/routeNames';
import type { ProbeId } from './probes/probes';

declare module '../core/navigation/routeParams' {
  /** The parameters of the compatibility feature's routes. */
  interface RouteParamList {
    [routeNames.COMPATIBILITY]: undefined;
    [routeNames.COMPATIBILITY_RESULT]: undefined;
    [routeNames.TODAY_MATCHES]: undefined;
    [routeNames.COMPATIBILITY_DASHBOARD]: undefined;
    [routeNames.BIRTHDAY_COMPATIBILITY]: undefined;
    /** The check whose result waits for an address: its title, id and analytics category. */
    [routeNames.BLURRY_SCREEN]: { title: string; category: ProbeId; analytics: string };
    [routeNames.BEST_MATCHES]: undefined;
    /** The zodiac sign whose best matches are shown. */
    [routeNames.SIGN_BEST_MATCHES]: { sign: string | undefined };
    [routeNames.MOON_SIGN_COMPATIBILITY]: undefined;
    [routeNames.LOVE_COMPATIBILITY]: undefined;
    [routeNames.MARRIAGE_COMPATIBILITY]: undefined;
    [routeNames.NAME_COMPATIBILITY]: undefined;
    [routeNames.CHINESE_ZODIAC_COMPATIBILITY]: undefined;
  }
}

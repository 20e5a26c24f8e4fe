import type { routeNames } from '../core/navigation/routeNames';

declare module '../core/navigation/routeParams' {
  /** The parameters of the horoscopes feature's routes. */
  interface RouteParamList {
    [routeNames.HOROSCOPES]: undefined;
    /** The tradition shown (`ZODIAC`, `CHINESE`…); `narrationEnabled` when a voice shortcut opened it. */
    [routeNames.HOROSCOPE]: { horoscopeName: string; narrationEnabled?: boolean };
  }
}

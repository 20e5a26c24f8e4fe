import type { routeNames } from '../core/navigation/routeNames';
import type { RequestParams } from './requestParams';

declare module '../core/navigation/routeParams' {
  /** The parameters of the astrologers feature's routes: the request handed from screen to screen. */
  interface RouteParamList {
    [routeNames.ASTROLOGERS]: undefined;
    [routeNames.ASTROLOGER_REPORT]: RequestParams;
    [routeNames.ASTROLOGER_EMAIL]: RequestParams;
    [routeNames.ASTROLOGER_WAIT]: RequestParams;
  }
}

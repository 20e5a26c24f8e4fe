import type { routeNames } from '../core/navigation/routeNames';
import type { SessionVariant } from './types';

declare module '../core/navigation/routeParams' {
  /** The parameters of the guides feature's routes. */
  interface RouteParamList {
    [routeNames.QUESTIONNAIRE]: { guideId: string };
    [routeNames.GUIDE_PAGE]: { guideId: string };
    /** The banner that opened the list, when one did. */
    [routeNames.GUIDES]: { banner?: string };
    [routeNames.GUIDES_MAGIC_SCREEN]: { guideId: string };
    /** The session's format to show and its title. */
    [routeNames.GUIDES_SESSION_SCREEN]: { session: SessionVariant | undefined; title: string };
    [routeNames.CONGRATULATIONS]: { sessionId: number };
  }
}

import type { routeNames } from '../core/navigation/routeNames';

declare module '../core/navigation/routeParams' {
  /** The parameters of the stories feature's routes. */
  interface RouteParamList {
    /** The category by id, its story at `activeIndex`; `isInverted` when the viewer came back from the next category. */
    [routeNames.STORIES]: { id: number; activeIndex: number; isInverted?: boolean };
  }
}

import type { RouteName } from './routeNames';
import type { ParamlessRoute, ParamsArgument, ParamsOf } from './routeParams';
import type { NavigationAction, NavigationRoute, RouteParams } from './types';

/**
 * The entry of a screen of route `R`, its parameters typed for the route; the whole union of
 * routes (a screen that reads no parameter) sees the entry the way the state holds it.
 */
export type ScreenRoute<R extends RouteName = RouteName> = [RouteName] extends [R]
  ? NavigationRoute
  : Omit<NavigationRoute, 'routeName' | 'params'> & { routeName: R } & ([R] extends [ParamlessRoute]
        ? { params?: ParamsOf<R> }
        : { params: ParamsOf<R> });

/** The moves a screen makes from its own card. */
interface NavigationMoves {
  setParams(params: RouteParams): void;
  navigate<T extends RouteName>(routeName: T, ...params: ParamsArgument<T>): void;
  push<T extends RouteName>(routeName: T, ...params: ParamsArgument<T>): void;
  replace<T extends RouteName>(routeName: T, ...params: ParamsArgument<T>): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** The handle of a screen that does not say its route: what it reads by name is unknown to it. */
interface AnyRouteHandle extends NavigationMoves {
  state: NavigationRoute;
  getParam(name: string, fallback: unknown): unknown;
}

type ParamNames<R extends RouteName> = keyof NonNullable<ParamsOf<R>>;

interface RouteHandle<R extends RouteName> extends NavigationMoves {
  /** The screen's own entry (route name, key, parameters). */
  state: ScreenRoute<R>;
  /** One parameter of the route by name, or the fallback when the entry lacks it. */
  getParam<N extends ParamNames<R>, F>(name: N, fallback: F): NonNullable<ParamsOf<R>>[N] | F;
}

/**
 * What a screen of route `R` gets to move on from its own card. Two types rather than one
 * generic interface, so a screen's typed handle is compared with the frame's by its members.
 */
export type NavigationHandle<R extends RouteName = RouteName> = [RouteName] extends [R]
  ? AnyRouteHandle
  : RouteHandle<R>;

/** The props of a screen of route `R`; of any route when `R` is left out. */
export type ScreenProps<R extends RouteName = RouteName> = {
  navigation: NavigationHandle<R>;
  route: ScreenRoute<R>;
};

export type GestureDirection = 'horizontal' | 'horizontal-inverted';

/** How a card is presented. */
export interface CardOptions {
  headerShown?: boolean;
  gestureEnabled?: boolean;
  gestureDirection?: GestureDirection;
  /** Slide of a card in the iOS manner (from the right edge, or from the left when inverted). */
  cardTransition?: 'horizontalIOS' | 'default';
  cardBackgroundColor?: string;
}

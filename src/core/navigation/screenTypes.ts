import type { NavigationAction, NavigationRoute, RouteParams } from './types';

/** What a screen gets to move on from its own card. */
export interface NavigationHandle {
  /** The screen's own entry (route name, key, parameters). */
  state: NavigationRoute;
  getParam<T>(name: string, fallback: T): T;
  setParams(params: RouteParams): void;
  navigate(routeName: string, params?: RouteParams): void;
  push(routeName: string, params?: RouteParams): void;
  replace(routeName: string, params?: RouteParams): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

export interface ScreenProps {
  navigation: NavigationHandle;
  route: NavigationRoute;
}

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

import type { ComponentType } from 'react';

import { isRootStackRoute } from '../../core/navigation/routeTable';
import type { NavigationAction, NavigationRoute, RouteParams } from '../../core/navigation/types';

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

export interface ScreenRegistration {
  screen: ComponentType<ScreenProps>;
  /** Options that a screen declares for its own route, possibly from the route's parameters. */
  options?: CardOptions | ((route: NavigationRoute) => CardOptions);
}

const screens = new Map<string, ScreenRegistration>();

/**
 * Makes a route navigable on the root stack. Features call this from their own module once the
 * screen exists; a route that is only a tab of "main" cannot become a card.
 */
export function registerScreen(routeName: string, registration: ScreenRegistration): void {
  if (!isRootStackRoute(routeName)) {
    throw new Error(`"${routeName}" is not a route of the root stack`);
  }
  screens.set(routeName, registration);
}

export function getScreenRegistration(routeName: string): ScreenRegistration | undefined {
  return screens.get(routeName);
}

export function isScreenRegistered(routeName: string): boolean {
  return screens.has(routeName);
}

/** Drops a registration; for tests that register screens of their own. */
export function unregisterScreen(routeName: string): void {
  screens.delete(routeName);
}

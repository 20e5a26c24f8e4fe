import type { ComponentType } from 'react';

import { isRootStackRoute } from '../../core/navigation/routeTable';
import type { CardOptions, ScreenProps } from '../../core/navigation/screenTypes';
import type { NavigationRoute } from '../../core/navigation/types';

export type {
  CardOptions,
  GestureDirection,
  NavigationHandle,
  ScreenProps,
} from '../../core/navigation/screenTypes';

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

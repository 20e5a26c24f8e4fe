import type { ComponentType } from 'react';

import { MAIN_TAB_ROUTES } from '../../core/navigation/routeTable';
import type { ScreenProps } from '../navigation/screenRegistry';

const tabScreens = new Map<string, ComponentType<ScreenProps>>();

/** A feature puts its screen on a tab of "main"; a tab without one shows an empty screen. */
export function registerTabScreen(route: string, screen: ComponentType<ScreenProps>): void {
  if (!(MAIN_TAB_ROUTES as readonly string[]).includes(route))
    throw new Error(`"${route}" is not a tab of main`);
  tabScreens.set(route, screen);
}

export function getTabScreen(route: string): ComponentType<ScreenProps> | undefined {
  return tabScreens.get(route);
}

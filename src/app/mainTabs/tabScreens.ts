import type { ComponentType } from 'react';

import { MAIN_TAB_ROUTES } from '../../core/navigation/routeTable';
import type { ScreenProps } from '../navigation/screenRegistry';

const tabScreens = new Map<string, ComponentType<ScreenProps>>();

/**
 * A feature puts its screen on a tab of "main"; a tab without one shows an empty screen. A tab
 * keeps the first screen put on it: the features earlier in the list come first.
 */
export function registerTabScreen(route: string, screen: ComponentType<ScreenProps>): void {
  if (!(MAIN_TAB_ROUTES as readonly string[]).includes(route))
    throw new Error(`"${route}" is not a tab of main`);
  const taken = tabScreens.get(route);
  if (taken !== undefined && taken !== screen) throw new Error(`the tab "${route}" already shows a screen`);
  tabScreens.set(route, screen);
}

export function getTabScreen(route: string): ComponentType<ScreenProps> | undefined {
  return tabScreens.get(route);
}

import type { ComponentType } from 'react';

import { isTabBarRoute } from '../../core/navigation/routeTable';
import { idleMomentWithin, preloadOneByOne, type IdleMoment } from '../../core/scheduling/idlePreload';
import type { PreloadableScreen } from '../navigation/lazyScreen';
import type { ScreenProps } from '../../session/navigation/screenRegistry';

const tabScreens = new Map<string, PreloadableScreen>();

/**
 * A feature puts its screen on a tab of "main"; a tab without one shows an empty screen. A tab
 * keeps the first screen put on it: the features earlier in the list come first.
 */
export function registerTabScreen(route: string, screen: PreloadableScreen): void {
  if (!isTabBarRoute(route)) throw new Error(`"${route}" is not a tab of main`);
  const taken = tabScreens.get(route);
  if (taken !== undefined && taken !== screen) throw new Error(`the tab "${route}" already shows a screen`);
  tabScreens.set(route, screen);
}

export function getTabScreen(route: string): ComponentType<ScreenProps> | undefined {
  return tabScreens.get(route);
}

/** Every tab of "main" that shows a screen. */
export function registeredTabRoutes(): string[] {
  return [...tabScreens.keys()];
}

/** Whether the tab's screen can be drawn at once: a tab without a screen, or whose code is there. */
export function isTabScreenLoaded(route: string): boolean {
  return tabScreens.get(route)?.isLoaded?.() !== false;
}

/** Fetches the code of the tab's screen if it loads on demand; never fails. */
export function preloadTabScreen(route: string): Promise<void> {
  return tabScreens.get(route)?.preload?.() ?? Promise.resolve();
}

/** How long a tab's preload waits at most for an idle moment. */
export const TAB_PRELOAD_IDLE_MS = 1000;

/** Fetches the code of the tabs' screens that load on demand, one per idle moment. Never fails. */
export function preloadTabScreens(
  routes: readonly string[],
  idleMoment: IdleMoment = idleMomentWithin(TAB_PRELOAD_IDLE_MS),
): Promise<void> {
  return preloadOneByOne(
    routes.map((route) => tabScreens.get(route)),
    idleMoment,
  );
}

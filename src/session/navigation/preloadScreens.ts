import type { ComponentType } from 'react';

import type { ScreenProps } from '../../core/navigation/screenTypes';
import {
  idleMomentWithin,
  preloadOneByOne,
  type IdleMoment,
  type Preloadable,
} from '../../core/scheduling/idlePreload';
import { afterFirstScreen } from '../../core/startup/firstScreen';
import { getScreenRegistration } from './screenRegistry';

/** How long each screen's preload waits at most for an idle moment. */
export const SCREEN_PRELOAD_IDLE_MS = 2000;

/**
 * Fetches and runs the code of the screens `routes` show, once the first screen has settled, one
 * per idle moment: run at the tap, a screen's modules would hold its first opening back. A screen
 * asks for the screens it opens. Never fails.
 */
export async function preloadScreens(
  routes: readonly string[],
  idleMoment: IdleMoment = idleMomentWithin(SCREEN_PRELOAD_IDLE_MS),
): Promise<void> {
  await afterFirstScreen();
  const screens = routes.map((route) => {
    const screen: (ComponentType<ScreenProps> & Preloadable) | undefined =
      getScreenRegistration(route)?.screen;
    return screen;
  });
  await preloadOneByOne(screens, idleMoment);
}

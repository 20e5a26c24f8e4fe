import {
  processFingersPhoto,
  processLeftHandPhoto,
  processRightHandPhoto,
  type CapturedImage,
} from '../../divinations';
import {
  isRouteName,
  isScreenRegistered,
  navigateUnchecked,
  rootStackRoutes,
} from '../../session/navigation';
import { registeredTabRoutes } from '../mainTabs/tabScreens';
import type { AppStore } from '../store';
import { routesShown } from './routesShown';

/** What the browser tests may call on the page, as `window.zarithonTestHooks`. */
export interface BrowserTestHooks {
  /** Opens a route as the app's own navigation does (for screens no tab button leads to yet). */
  navigate(route: string, params?: Record<string, unknown>): void;
  /** Dispatches one of the app's plain actions, to set up a state the way the app itself reaches it. */
  dispatch(action: { type: string; payload?: unknown }): void;
  /** Stores a photo for a step of the daily palm report as the camera does once it is approved. */
  storePalmDailyPhoto(mode: string, image: CapturedImage): Promise<void>;
  /** The route the user sees: the active tab while "main" is on top. */
  activeRoute(): string;
  /** The routes of the root stack's cards, bottom first. */
  stack(): string[];
  /** Every route that shows a screen: the root stack's registered cards and the tabs of "main" with one. */
  screenRoutes(): string[];
  /** Every route shown since the page loaded, the top card's and the active one, in the order first shown. */
  shownRoutes(): string[];
}

const PHOTO_ACTIONS = {
  LEFT_HAND: processLeftHandPhoto,
  RIGHT_HAND: processRightHandPhoto,
  FINGERS: processFingersPhoto,
} as const;

/**
 * Only builds made for the browser tests (EXPO_PUBLIC_BROWSER_TEST_HOOKS=1) carry the hooks;
 * every other build leaves the page untouched.
 */
export function installBrowserTestHooks(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const shown = routesShown();
  const record = () => shown.add(store.getState().navigation);
  record();
  store.subscribe(record);
  const hooks: BrowserTestHooks = {
    // The scripts name routes and parameters that no type vouches for: an unknown route opens nothing.
    navigate: (route, params) => {
      if (isRouteName(route)) void store.dispatch(navigateUnchecked(route, params));
    },
    dispatch: (action) => void store.dispatch(action),
    storePalmDailyPhoto: async (mode, image) => {
      const action = PHOTO_ACTIONS[mode as keyof typeof PHOTO_ACTIONS];
      if (action) await store.dispatch(action(image, null));
    },
    activeRoute: () => store.getState().navigation.activeRouteName,
    stack: () => store.getState().navigation.routes.map((route) => route.routeName),
    screenRoutes: () => [
      ...new Set([...rootStackRoutes().filter(isScreenRegistered), ...registeredTabRoutes()]),
    ],
    shownRoutes: () => shown.list(),
  };
  (window as unknown as { zarithonTestHooks?: BrowserTestHooks }).zarithonTestHooks = hooks;
}

import {
  processFingersPhoto,
  processLeftHandPhoto,
  processRightHandPhoto,
  type CapturedImage,
} from '../../divinations';
import { navigate } from '../../session/navigation';
import type { AppStore } from '../store';

/** What the browser tests may call on the page, as `window.zarithonTestHooks`. */
export interface BrowserTestHooks {
  /** Opens a route as the app's own navigation does (for screens no tab button leads to yet). */
  navigate(route: string, params?: Record<string, unknown>): void;
  /** Dispatches one of the app's plain actions, to set up a state the way the app itself reaches it. */
  dispatch(action: { type: string; payload?: unknown }): void;
  /** Stores a photo for a step of the daily palm report as the camera does once it is approved. */
  storePalmDailyPhoto(mode: string, image: CapturedImage): Promise<void>;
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
  const hooks: BrowserTestHooks = {
    navigate: (route, params) => void store.dispatch(navigate(route, params)),
    dispatch: (action) => void store.dispatch(action),
    storePalmDailyPhoto: async (mode, image) => {
      const action = PHOTO_ACTIONS[mode as keyof typeof PHOTO_ACTIONS];
      if (action) await store.dispatch(action(image, null));
    },
  };
  (window as unknown as { zarithonTestHooks?: BrowserTestHooks }).zarithonTestHooks = hooks;
}

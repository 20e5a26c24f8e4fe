import { createLogger } from '../../core/logger';
import { AppState, type AppStateStatus } from 'react-native';

import type { AppThunk } from '../../core/store/thunk';

import { joinedListeners, stepsAt } from '../../core/features';
import { dispatchStep, startEach } from '../../core/steps/stepList';
import { closeAllOpenedModals, type ModalsReadState } from '../../ui/modals';
import { back, type NavigationReadState } from '../navigation/actions';
import { subscribeBackKey } from '../navigation/backKey';
import { routeNames } from '../../core/navigation/routeNames';
import type { NavigationState } from '../../core/navigation/types';
import { removeAppStateListeners, setAppStatus, type AppReadState } from './actions';
import { hideLaunchSplash } from './launchSplash';
import { createLocalMidnightTimer, type LocalMidnightTimer } from './localMidnight';
import type { AppStatus } from './types';

const log = createLogger('lifecycle');

/** The state that the lifecycle reads: the app slice and the root stack. */
export type LifecycleReadState = AppReadState &
  NavigationReadState &
  Pick<ModalsReadState, 'modals'> & { navigation: NavigationState };

type LifecycleThunk<R = void> = AppThunk<R, LifecycleReadState>;

/**
 * Checks run first on each back-key press, in order: one that answers true keeps the press and
 * nothing else happens. Pages with their own way back (terms, privacy policy) come first;
 * features may add theirs.
 */
export type BackKeyCheck = (state: LifecycleReadState) => boolean;

const PAGES_WITH_OWN_BACK: readonly string[] = [routeNames.TERMS, routeNames.PRIVACY_POLICY];

export const backKeyChecks: BackKeyCheck[] = [
  (state) => PAGES_WITH_OWN_BACK.includes(state.navigation.activeRouteName),
];

function isAppStatus(value: string): value is Exclude<AppStatus, ''> {
  return value === 'active' || value === 'inactive' || value === 'background';
}

/** Runs the new day's steps while the app frame is shown and the app is in front. */
let midnightTimer: LocalMidnightTimer | undefined;

/**
 * The app came to the foreground or went to the background. The first report of a run
 * regenerates nothing, as the start-up chain is loading everything then.
 */
export function onAppStateChanged(next: AppStateStatus): LifecycleThunk {
  return (dispatch, getState) => {
    hideLaunchSplash();
    if (!isAppStatus(next)) return;
    const previous = getState().app.appStatus;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      startEach(stepsAt('foreground'), dispatch, 'foreground');
      // The foreground steps have just made the day's content, so the watch starts from now.
      midnightTimer?.start();
    } else if (previous !== 'background' && next === 'background') {
      midnightTimer?.stop();
      dispatch(closeAllOpenedModals());
    }
    dispatch(setAppStatus(next));
  };
}

/** Answers true when the app took the press, false to leave it to the platform. */
export function onBackButtonClick(): LifecycleThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    if (backKeyChecks.some((check) => check(state))) return true;
    if (state.navigation.index !== 0) {
      dispatch(back());
      return true;
    }
    return false;
  };
}

let removeListeners: (() => void)[] = [];

/**
 * Registers the app-wide listeners, starts the day's local computations and the watch for the
 * next local day.
 */
export function onMountApp(): LifecycleThunk {
  return (dispatch) => {
    removeListeners.forEach((remove) => remove());
    midnightTimer?.stop();
    midnightTimer = createLocalMidnightTimer(() => startEach(stepsAt('newDay'), dispatch, 'new day'));
    const appStateSubscription = AppState.addEventListener('change', (next) =>
      dispatch(onAppStateChanged(next)),
    );
    removeListeners = [
      ...joinedListeners().flatMap(({ name, listen }) => {
        try {
          return [listen((action) => dispatchStep(dispatch, () => action))];
        } catch (error) {
          log.warn(`listener ${name} failed`, error);
          return [];
        }
      }),
      () => appStateSubscription.remove(),
      subscribeBackKey(() => dispatch(onBackButtonClick())),
    ];
    startEach(stepsAt('appMounted'), dispatch, 'mount');
    midnightTimer.start();
  };
}

/** Removes what `onMountApp` and `initAppState` registered. */
export function onWillUnmountApp(): LifecycleThunk {
  return () => {
    removeListeners.forEach((remove) => remove());
    removeListeners = [];
    midnightTimer?.stop();
    midnightTimer = undefined;
    removeAppStateListeners();
  };
}

import { checkInternetConnection, initAppState, saveSetupDate, setIsLoaded } from '../appState/actions';
import { initAuth } from '../auth/actions';
import { reset } from '../navigation/actions';
import { routeNames } from '../../core/navigation/routeNames';
import { stepsAt } from '../../core/features';
import { startEach, startTogether } from '../../core/steps/stepList';
import type { AppDispatch, RootState } from '../store';

/** The services the chain starts; the app's own by default, fakes in tests. */
export interface StartupServices {
  /** The analytics start; may wait for attribution data. */
  startAnalytics(): Promise<unknown>;
  /** Never fails: the fetched parameters, or the defaults. */
  initRemoteConfig(dispatch: AppDispatch): Promise<{ isOnboarding?: boolean }>;
  /** 0 on the first launch of an install; undefined while unknown. */
  getSessionNumber(): number | undefined;
  initNotifications(dispatch: AppDispatch): unknown;
  removeAllDeliveredNotifications(): unknown;
  /** Registers the one handler of notifications opened from now on. */
  onOpenNotification(handler: (notification: unknown) => void): void;
  /** Answers true when the opened notification navigated (the palm analysis has finished). */
  handleOpenedNotification(dispatch: AppDispatch, notification: unknown): boolean;
}

export class NoInternetError extends Error {
  constructor() {
    super('is not Internet');
    this.name = 'NoInternetError';
  }
}

/**
 * One run of the start-up chain. Each phase starts when the one before has finished; the first failure
 * ends the run. Phase 8 starts each step on its own: one that throws is logged and the rest still start.
 */
export function runStartupChain(services: StartupServices) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const onboardingCompleted = getState().onboarding.isOnboardingCompleted === true;

    // 1. Connectivity.
    const connected = await dispatch(checkInternetConnection());
    if (!connected) throw new NoInternetError();

    // 2. Analytics, 3. remote configuration.
    await services.startAnalytics();
    const params = await services.initRemoteConfig(dispatch);

    // 4. Stored app state, authentication and today's widgets together.
    await Promise.all([
      dispatch(initAppState()),
      dispatch(initAuth()),
      startTogether(stepsAt('startupBesideAuth'), dispatch),
    ]);

    // 5. Notifications by launch number, and the handler of opened notifications.
    const launchNumber = services.getSessionNumber();
    if (launchNumber === 1) services.initNotifications(dispatch);
    else services.removeAllDeliveredNotifications();
    let openedByNotification = false;
    services.onOpenNotification((notification) => {
      openedByNotification = services.handleOpenedNotification(dispatch, notification);
    });

    // 6. Sign tables, palm-reading data and the start of the user's horoscope.
    await startTogether(stepsAt('startupContent'), dispatch);

    // 7. Decision.
    if (launchNumber === undefined || launchNumber === 0) dispatch(saveSetupDate(Date.now()));
    startEach(stepsAt('startupRestore'), dispatch, 'startup');
    if (params.isOnboarding === true && !onboardingCompleted) {
      // Without an onboarding step to go to, the splash stays.
      startEach(stepsAt('startupOnboarding'), dispatch, 'startup');
    } else if (!openedByNotification) {
      dispatch(reset(routeNames.MAIN));
    }

    // 8. Background loads, none awaited.
    dispatch(setIsLoaded());
    startEach(stepsAt('startupBackground'), dispatch, 'startup');
  };
}

import {
  checkInternetConnection,
  initAppState,
  saveSetupDate,
  setIsLoaded,
  type AppReadState,
} from '../../session/appState/actions';
import { initAuth, signInAhead, type StateWithAuth } from '../../session/auth/actions';
import { reset, type NavigationReadState } from '../../session/navigation/actions';
import { routeNames } from '../../core/navigation/routeNames';
import { joinedStartupRequests, stepsAt } from '../../core/features';
import { afterOnboardingEnds } from '../../core/startup/onboardingEnd';
import { takeLaunchSignIn } from './launchSignIn';
import { beginStartupRun, startEach, startOnce, startTogether } from '../../core/steps/stepList';
import type { AppDispatch as DispatchOf } from '../../core/store/thunk';
import type { OnboardingState } from '../../onboarding/types';
import type { StateWithRemoteConfig } from '../../services/remoteConfig';

/** The parts of the state tree the chain and the thunks it runs read. */
export type StartupReadState = AppReadState &
  StateWithAuth &
  NavigationReadState &
  StateWithRemoteConfig & { onboarding: Pick<OnboardingState, 'isOnboardingCompleted'> };

type AppDispatch = DispatchOf<StartupReadState>;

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
  /** Has the browser fetch the first tab's code ahead (a device that never completed the onboarding has not). */
  preloadMain(): void;
}

export class NoInternetError extends Error {
  constructor() {
    super('is not Internet');
    this.name = 'NoInternetError';
  }
}

/** What the phases of one run share: the store, the services, and what earlier phases found out. */
interface StartupRun {
  dispatch: AppDispatch;
  getState: () => StartupReadState;
  services: StartupServices;
  onboardingCompleted: boolean;
  params: { isOnboarding?: boolean };
  /** 0 on the first launch of an install; undefined while unknown. */
  launchNumber: number | undefined;
  openedByNotification: boolean;
  /** The run takes the sign-in sent as the app was built (`signInAtLaunch`) in place of its own. */
  takesLaunchSignIn: boolean;
}

type StartupPhase = (run: StartupRun) => Promise<void> | void;

async function checkConnection({ dispatch }: StartupRun): Promise<void> {
  const connected = await dispatch(checkInternetConnection());
  if (!connected) throw new NoInternetError();
}

async function startAnalyticsAndConfiguration(run: StartupRun): Promise<void> {
  // The sign-in's request leaves now, beside the configuration's, and the first content's right
  // after its answer; each answer is stored in its turn.
  if (!run.takesLaunchSignIn) signInAhead(joinedStartupRequests);
  await run.services.startAnalytics();
  run.params = await run.services.initRemoteConfig(run.dispatch);
  if (!opensOnboarding(run)) run.services.preloadMain();
}

/** Whether the run opens the onboarding rather than main: wanted, and not completed when it started. */
const opensOnboarding = ({ params, onboardingCompleted }: StartupRun) =>
  params.isOnboarding === true && !onboardingCompleted;

/** The stored app state, authentication and the features' steps beside them, together. */
async function restoreAndAuthenticate({ dispatch }: StartupRun): Promise<void> {
  await Promise.all([
    dispatch(initAppState()),
    dispatch(initAuth()),
    startTogether(stepsAt('startupBesideAuth'), dispatch),
  ]);
}

/** Notifications by launch number, and the handler of opened notifications. */
function setUpNotifications(run: StartupRun): void {
  const { services, dispatch } = run;
  run.launchNumber = services.getSessionNumber();
  if (run.launchNumber === 1) services.initNotifications(dispatch);
  else services.removeAllDeliveredNotifications();
  services.onOpenNotification((notification) => {
    run.openedByNotification = services.handleOpenedNotification(dispatch, notification);
  });
}

/** What the first screens need (sign tables, palm-reading data, the user's horoscope). */
async function loadFirstContent({ dispatch }: StartupRun): Promise<void> {
  await startTogether(stepsAt('startupContent'), dispatch);
}

function openFirstScreen({
  dispatch,
  params,
  onboardingCompleted,
  launchNumber,
  openedByNotification,
}: StartupRun): void {
  if (launchNumber === undefined || launchNumber === 0) dispatch(saveSetupDate(Date.now()));
  startEach(stepsAt('startupRestore'), dispatch, 'startup');
  if (params.isOnboarding === true && !onboardingCompleted) {
    // Without an onboarding step to go to, the splash stays.
    startEach(stepsAt('startupOnboarding'), dispatch, 'startup');
  } else if (!openedByNotification) {
    dispatch(reset(routeNames.MAIN));
  }
}

/** The background loads an earlier run left waiting for the onboarding's end; a new run replaces them. */
let cancelWaitingLoads = () => undefined as void;

/**
 * The background loads, none awaited: each starts on its own, one that throws is logged. While the
 * onboarding this run opened is still under way, they start when it ends: it shows none of what
 * they load. A load that an answer of this run has started already, or will start (a profile
 * update's reloads), is left to it.
 */
function startBackgroundLoads(run: StartupRun): void {
  const { dispatch, getState } = run;
  dispatch(setIsLoaded());
  const startLoads = () => startOnce(stepsAt('startupBackground'), dispatch, 'startup');
  cancelWaitingLoads();
  if (opensOnboarding(run) && getState().onboarding.isOnboardingCompleted !== true)
    cancelWaitingLoads = afterOnboardingEnds(startLoads);
  else startLoads();
}

/** The phases of a run, in order. */
const STARTUP_PHASES: readonly StartupPhase[] = [
  checkConnection,
  startAnalyticsAndConfiguration,
  restoreAndAuthenticate,
  setUpNotifications,
  loadFirstContent,
  openFirstScreen,
  startBackgroundLoads,
];

/** One run of the start-up chain: each phase starts when the one before has finished; the first failure ends the run. */
export function runStartupChain(services: StartupServices) {
  return async (dispatch: AppDispatch, getState: () => StartupReadState): Promise<void> => {
    beginStartupRun();
    const run: StartupRun = {
      dispatch,
      getState,
      services,
      onboardingCompleted: getState().onboarding.isOnboardingCompleted === true,
      params: {},
      launchNumber: undefined,
      openedByNotification: false,
      // Only the first run: a later one (a retry) signs in anew.
      takesLaunchSignIn: takeLaunchSignIn(),
    };
    for (const phase of STARTUP_PHASES) {
      // A phase that works at once hands over to the next without a pause.
      const running = phase(run);
      if (running) await running;
    }
  };
}

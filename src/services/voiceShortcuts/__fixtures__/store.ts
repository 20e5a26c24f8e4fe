/*
 * Builds the test bed shared by the voice shortcut tests: a store made of the app's own reducers,
 * a recording platform in place of the system, and action creators wired to both. Screens are
 * registered separately from the store, so a test file that navigates has to call registerScreens
 * before each test and unregisterScreens after it. A test describes its starting point through the
 * options of setUp, then dispatches the returned actions and looks at the store, the platform or
 * the warn mock.
 */
import { storeOf } from '../../../app/store/givenSlices';
import { initialOnboardingState, onboardingReducer } from '../../../onboarding/reducer';
import type { OnboardingProfile } from '../../../onboarding/types';
import { appReducer, initialAppState, type AppSliceState } from '../../../session/appState';
import { navigationReducer, registerScreen } from '../../../session/navigation';
import { unregisterScreen } from '../../../session/navigation/screenRegistry';
import { profileReducer } from '../../../session/profile/reducer';
import { rateUsReducer } from '../../../feedback/rateUs/reducer';
import { remoteConfigReducer, SET_REMOTE_CONFIG } from '../../remoteConfig';
import { createVoiceShortcutsActions } from '../actions';
import { initialSiriShortcutsState, siriShortcutsReducer } from '../reducer';
import { createRecordingVoiceShortcutsPlatform } from '../testing';
import type { SiriShortcutsState } from '../types';

/**
 * Navigation needs a registered component for a route, not its content, so one empty screen serves
 * all of them.
 */
const Blank = () => null;
const SCREENS = [
  'main',
  'horoscopes',
  'horoscope',
  'onboarding-name',
  'onboarding-gender',
  'onboarding-relationship',
  'onboarding-date',
];

export function registerScreens(): void {
  SCREENS.forEach((route) => registerScreen(route, { screen: Blank }));
}

export function unregisterScreens(): void {
  SCREENS.forEach(unregisterScreen);
}

export const ENGLISH: Record<string, string> = {
  'SIRI_SHORTCUTS.HOROSCOPE.TITLE': 'Listen to the horoscope for today',
  'SIRI_SHORTCUTS.HOROSCOPE.PHRASE': 'Horoscope',
};

/**
 * Partial slices are spread over the initial state: { seenSuggestionTimes: 4 } changes that one
 * field and leaves the other defaults in place.
 */
interface Preloaded {
  supported?: boolean;
  siriShortcuts?: Partial<SiriShortcutsState>;
  app?: Partial<AppSliceState>;
  onboardingProfile?: OnboardingProfile;
  remoteConfig?: Record<string, unknown>;
}

/** A store of the slices the voice shortcut reads, on a recording platform. */
export function setUp({
  supported = true,
  siriShortcuts,
  app,
  onboardingProfile = {},
  remoteConfig,
}: Preloaded = {}) {
  const store = storeOf(
    {
      navigation: navigationReducer,
      profile: profileReducer,
      remoteConfig: remoteConfigReducer,
      app: appReducer,
      onboarding: onboardingReducer,
      rateUs: rateUsReducer,
      siriShortcuts: siriShortcutsReducer,
    },
    {
      state: {
        app: { ...initialAppState, ...app },
        onboarding: { ...initialOnboardingState, onboardingProfile },
        siriShortcuts: { ...initialSiriShortcutsState, ...siriShortcuts },
      },
    },
  );
  // Goes through the reducer as an action and not in as preloaded state, so a test can name just
  // the parameters it cares about.
  if (remoteConfig !== undefined) {
    store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig } });
  }
  const { dispatch } = store;
  const platform = createRecordingVoiceShortcutsPlatform(supported);
  const warn = jest.fn();
  // No setTimer is given, so the actions fall back to setTimeout, which jest's fake timers can
  // control.
  const actions = createVoiceShortcutsActions({
    platform,
    // A key missing from ENGLISH comes back as itself.
    translate: (key) => ENGLISH[key] ?? key,
    warn,
  });
  return { store, dispatch, platform, actions, warn };
}

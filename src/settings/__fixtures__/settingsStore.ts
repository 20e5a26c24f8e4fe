/*
 * Builds the store the settings tests run on and gives them short ways to change and read it. A
 * test awaits the store first, optionally with a profile already in it, then sets remote
 * parameters and reads the active route from that same store.
 */
import { joinFeatures, shellFeature } from '../../app/features';
import { navigate, routeNames } from '../../session/navigation';
import { checkAndSetFullProfile } from '../../session/appState';
import { profileActionTypes, type ProfileData } from '../../session/profile';
import type { AppStore } from '../../app/store';
import { startStore } from '../../app/store/testing';
import { SET_REMOTE_CONFIG } from '../../services/remoteConfig';
import { onboardingFeature } from '../../onboarding';
import { settingsFeature } from '..';

/** A married woman born on 15 June 1991 at 9:05, whose profile is full. */
export const FULL_PROFILE: ProfileData = {
  id: 7,
  name: 'Maria',
  date: '1991-06-15',
  gender: 'FEMALE',
  relationship: 'MARRIED',
  birthtime: '9:5',
  signs: [],
  lang: 'en',
};

/** The app's store with the settings' screens known to the router, opened on the settings screen. */
export async function settingsStore(profile?: ProfileData): Promise<AppStore> {
  // The screens are joined before the navigation below, which needs the settings route to be
  // known.
  joinFeatures([shellFeature, onboardingFeature, settingsFeature]);
  const { store } = await startStore({ throttleMs: 0 });
  if (profile !== undefined) {
    store.dispatch({ type: profileActionTypes.SET_PROFILE, payload: profile });
    // Follows SET_PROFILE because the check is given no record: it has to find the profile in the
    // store.
    store.dispatch(checkAndSetFullProfile());
  }
  store.dispatch(navigate(routeNames.SETTINGS));
  return store;
}

/**
 * Call it inside act once a screen is rendered, since subscribed components update at once.
 */
export function setRemoteParams(store: AppStore, params: Record<string, unknown>): void {
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: params } });
}

export const activeRoute = (store: AppStore): string => store.getState().navigation.activeRouteName;

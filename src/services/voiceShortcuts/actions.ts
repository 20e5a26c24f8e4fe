/*
 * Holds the logic of the voice shortcut feature as thunks created over an injected platform,
 * translator, warning function and timer. One path offers the suggestion to add a phrase: it
 * starts a showing, ends it by timer, and records how the system sheet was closed. Another donates
 * shortcuts to the system. The last takes an activity type that opened the app, stores it in the
 * siriShortcuts slice and, once the app is loaded, turns it into navigation. The thunks keep no
 * state of their own, so that slice is where the paths meet.
 */
import { warnSafely } from '../../core/logger';

import type { AppThunk } from '../../core/store/thunk';

import type { AppSliceState } from '../../session/appState';
import { fillInProfile, navigate, routeNames, type NavigationReadState } from '../../session/navigation';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../remoteConfig';
import * as types from './actionTypes';
import { HOROSCOPE, UNSUPPORTED_WARNING } from './constants';
import { buildHoroscopeShortcut } from './shortcuts';
import type { SiriShortcutsAction, SiriShortcutsState, VoiceShortcut, VoiceShortcutsPlatform } from './types';

/** The parts of the state tree that the voice-shortcut actions read. */
export type VoiceShortcutsReadState = Omit<NavigationReadState, 'app' | 'remoteConfig'> &
  RemoteConfigReadState & {
    siriShortcuts: SiriShortcutsState;
    app: Pick<AppSliceState, 'isFullProfile' | 'isLoaded'>;
  };

export type VoiceShortcutsThunk<R = void> = AppThunk<R, VoiceShortcutsReadState>;

export interface VoiceShortcutsDependencies {
  platform: VoiceShortcutsPlatform;
  /** Texts in the interface language of the moment. */
  translate(key: string): string;
  warn?: (message: string) => void;
  /**
   * The return value is ignored, so a timer that was started runs to its end.
   */
  setTimer?: (run: () => void, ms: number) => unknown;
}

/**
 * Most members return a thunk to dispatch. The exceptions are getHoroscopeShortcut, which returns
 * the shortcut itself, and receiveNsUserActivityTypeAction, which returns a plain action that
 * stores the type and does not navigate.
 */
export interface VoiceShortcutsActions {
  getHoroscopeShortcut(): VoiceShortcut;
  showSuggestion(): VoiceShortcutsThunk;
  addVoiceCommand(shortcut?: VoiceShortcut | null): VoiceShortcutsThunk;
  addHoroscopeVoiceCommand(): VoiceShortcutsThunk;
  donateShortcut(shortcut: VoiceShortcut): VoiceShortcutsThunk;
  donateHoroscopeShortcut(): VoiceShortcutsThunk;
  receiveNsUserActivityTypeAction(type: string): SiriShortcutsAction;
  receiveNsUserActivityType(type: string): VoiceShortcutsThunk;
  handleNsUserActivityType(): VoiceShortcutsThunk;
}

export function createVoiceShortcutsActions({
  platform,
  translate,
  warn = (message) => warnSafely(message),
  setTimer = (run, ms) => setTimeout(run, ms),
}: VoiceShortcutsDependencies): VoiceShortcutsActions {
  // Built anew on each call, so a change of interface language shows up in the next shortcut.
  const getHoroscopeShortcut = () => buildHoroscopeShortcut(translate);

  // A showing starts when the platform is supported, none is running, the phrase has not been
  // added and the count is below the configured maximum. With a maximum of 3, a count of 2 passes
  // and a count of 3 does not. Refusing while one is visible also keeps repeated mounts from
  // counting twice or stacking timers.
  const showSuggestion = (): VoiceShortcutsThunk => (dispatch, getState) => {
    const state = getState();
    const { suggestionVisible, voiceCommandAdded, seenSuggestionTimes } = state.siriShortcuts;
    const params = selectRemoteConfigParams(state);
    if (
      !platform.supported ||
      suggestionVisible ||
      voiceCommandAdded ||
      seenSuggestionTimes >= params.voiceCommandSuggestionMaxSeenTimes
    ) {
      return;
    }
    dispatch<SiriShortcutsAction>({ type: types.SHOW_SUGGESTION });
    // One showing lasts a fixed time, whatever happens to the button meanwhile.
    setTimer(
      () => dispatch<SiriShortcutsAction>({ type: types.HIDE_SUGGESTION }),
      params.voiceCommandSuggestionDisplayTimeout,
    );
  };

  const addVoiceCommand =
    (shortcut?: VoiceShortcut | null): VoiceShortcutsThunk =>
    (dispatch) => {
      if (!shortcut) return;
      // The callback runs when the sheet closes, long after this thunk has returned, and its
      // dispatch is what brings the outcome into the store.
      platform.presentShortcut(shortcut, (status) =>
        // A cancelled sheet leaves the button up and counts as a new showing, with no new timer.
        dispatch<SiriShortcutsAction>({
          type: status === 'cancelled' ? types.SHOW_SUGGESTION : types.VOICE_COMMAND_ADDED,
        }),
      );
    };

  // A supported platform gets the donation. An unsupported one leads to a warning, unless it asks
  // for quiet, in which case nothing happens.
  const donateShortcut =
    (shortcut: VoiceShortcut): VoiceShortcutsThunk =>
    () => {
      if (platform.supported) platform.donateShortcut(shortcut);
      else if (!platform.quietWhenUnsupported) warn(UNSUPPORTED_WARNING);
    };

  const receiveNsUserActivityTypeAction = (type: string): SiriShortcutsAction => ({
    type: types.RECEIVE_NS_USER_ACTIVITY_TYPE,
    payload: type,
  });

  // Reads the type from the store and not from an argument, so the same thunk serves an activity
  // that has just arrived and one stored during start-up. Another type, or none, ends it without
  // navigation.
  const handleNsUserActivityType = (): VoiceShortcutsThunk => (dispatch, getState) => {
    const state = getState();
    if (state.siriShortcuts.nsUserActivityType !== HOROSCOPE) return;
    // Main goes onto the stack first in both branches, so it lies beneath the horoscope as well as
    // beneath a profile page.
    dispatch(navigate(routeNames.MAIN));
    if (state.app.isFullProfile) {
      // Through the list, so that back from the horoscope leads to it.
      dispatch(navigate(routeNames.HOROSCOPES));
      dispatch(navigate(routeNames.HOROSCOPE, { horoscopeName: 'ZODIAC', narrationEnabled: true }));
    } else {
      dispatch(fillInProfile());
    }
  };

  return {
    getHoroscopeShortcut,
    showSuggestion,
    addVoiceCommand,
    // The shortcut is built inside the thunk, so its texts date from the dispatch and not from the
    // creation of the action.
    addHoroscopeVoiceCommand: () => (dispatch) => dispatch(addVoiceCommand(getHoroscopeShortcut())),
    donateShortcut,
    donateHoroscopeShortcut: () => (dispatch) => dispatch(donateShortcut(getHoroscopeShortcut())),
    receiveNsUserActivityTypeAction,
    // Before the start-up chain has finished, the activity waits for the chain's last phase.
    receiveNsUserActivityType: (type) => (dispatch, getState) => {
      // Storing has to come first: handleNsUserActivityType takes the type from the state, and
      // before loading has ended the stored value is all that remains of the activity.
      dispatch(receiveNsUserActivityTypeAction(type));
      if (getState().app.isLoaded) dispatch(handleNsUserActivityType());
    },
    handleNsUserActivityType,
  };
}

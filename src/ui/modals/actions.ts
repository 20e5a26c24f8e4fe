import type { AppThunk } from '../../core/store/thunk';

import type { RemoteConfigState } from '../../services/remoteConfig/types';
import * as types from './actionTypes';
import { getModalAnalytics } from './analyticsPort';
import type { ModalSetType } from './flags';
import { selectToBeClosedModals } from './selectors';
import type { CloseAllOpenedModalsAction, ModalsState, SetModalVisibilityAction } from './types';

/** The parts of the state tree that the modal operations read. */
export interface ModalsReadState {
  modals: ModalsState;
  remoteConfig: Pick<RemoteConfigState, 'remoteConfigParams'>;
}

// Each operation asks only for the part of the state it reads, so any caller can dispatch it.
type ModalsThunk<S = unknown> = AppThunk<void, S>;

/** How long after the tab bar appears the feedback invitation shows. */
export const FEEDBACK_MODAL_DELAY_MS = 5000;

function setVisibility(type: ModalSetType, visible: boolean): SetModalVisibilityAction {
  return { type, payload: visible };
}

/** A setter in the asynchronous form: dispatching it dispatches the set action of its flag. */
function visibilitySetter(type: ModalSetType) {
  return (visible: boolean): ModalsThunk =>
    (dispatch) => {
      dispatch(setVisibility(type, visible));
    };
}

export const handleComingSoonModalVisibility = visibilitySetter(types.SET_COMING_SOON_MODAL_VISIBILITY);
export const handleSpecialGuideModalVisibility = visibilitySetter(types.SET_SPECIAL_GUIDE_MODAL_VISIBILITY);
export const handleVideoPlayerModalVisibility = visibilitySetter(types.SET_VIDEO_PLAYER_MODAL_VISIBILITY);
export const handleJournalModalVisibility = visibilitySetter(types.SET_JOURNAL_MODAL_VISIBILITY);
export const handleRateSessionModalVisibility = visibilitySetter(types.SET_RATE_SESSION_MODAL_VISIBILITY);
export const handleSoundsModalVisibility = visibilitySetter(types.SET_SOUNDS_MODAL_VISIBILITY);
export const handleLunarCalendarModalVisibility = visibilitySetter(types.SET_LUNAR_CALENDAR_MODAL_VISIBILITY);
export const handleSkipSessionModalVisibility = visibilitySetter(types.SET_SKIP_SESSION_MODAL_VISIBILITY);
export const handleSessionFormatModalVisibility = visibilitySetter(types.SET_SESSION_FORMAT_MODAL_VISIBILITY);
export const handleEmojisModalVisibility = visibilitySetter(types.SET_EMOJIS_MODAL_VISIBILITY);
export const handleArticleModalVisibility = visibilitySetter(types.SET_ARTICLE_MODAL_VISIBILITY);
export const handleGesturesModalVisibility = visibilitySetter(types.SET_GESTURES_MODAL_VISIBILITY);
export const handleFeedbackModalVisibility = visibilitySetter(types.SET_FEEDBACK_MODAL_VISIBILITY);
export const handleAstrologersQuestionModalVisibility = visibilitySetter(
  types.SET_ASTROLOGERS_QUESTION_MODAL_VISIBILITY,
);
export const handleAstrologersEmailModalVisibility = visibilitySetter(
  types.SET_ASTROLOGERS_EMAIL_MODAL_VISIBILITY,
);

/** The one setter in the plain form: it returns the set action itself. */
export function setSkipSurveyModalVisibility(visible: boolean): SetModalVisibilityAction {
  return setVisibility(types.SET_SKIP_SURVEY_MODAL_VISIBILITY, visible);
}

/** The data picker starts and ends with an empty birth-place search (the addresses slice follows it). */
export function handleDataPickerModalVisibility(visible: boolean): ModalsThunk {
  return (dispatch) => {
    dispatch(setVisibility(types.SET_DATA_PICKER_MODAL_VISIBILITY, visible));
  };
}

export function openCustomAppIconModal(): ModalsThunk {
  return (dispatch) => {
    getModalAnalytics().trackEvent('pro_icon', 'open');
    dispatch(setVisibility(types.CUSTOM_APP_ICON_SET_VISIBLE, true));
  };
}

export function closeCustomAppIconModal(): ModalsThunk {
  return (dispatch) => {
    dispatch(setVisibility(types.CUSTOM_APP_ICON_SET_VISIBLE, false));
  };
}

/** Closes every open modal in one action; with none open the action names no flag. */
export function closeAllOpenedModals(): ModalsThunk<Pick<ModalsReadState, 'modals'>> {
  return (dispatch, getState) => {
    const action: CloseAllOpenedModalsAction = {
      type: types.CLOSE_ALL_OPENED_MODALS,
      payload: selectToBeClosedModals(getState()),
    };
    dispatch(action);
  };
}

/**
 * The feedback invitation of one chosen launch: when the launch number plus one equals
 * `feedbackSession`, the flag turns true 5000 ms later. The timer is never cancelled, so each
 * mount of the tab bar in that launch brings the invitation once more.
 */
export function showFeedbackModalDependingOnSession(): ModalsThunk<Pick<ModalsReadState, 'remoteConfig'>> {
  return (dispatch, getState) => {
    const { feedbackSession } = getState().remoteConfig.remoteConfigParams;
    // A counter that has not been loaded yet counts as the first launch.
    const sessionNumber = getModalAnalytics().getSessionNumber() ?? 0;
    if (sessionNumber + 1 !== feedbackSession) return;
    setTimeout(() => {
      dispatch(handleFeedbackModalVisibility(true));
    }, FEEDBACK_MODAL_DELAY_MS);
  };
}

import { createLogger } from '../../core/logger';

import { Platform } from 'react-native';

import { appConfig } from '../../core/constants/appConfig';
import { isRateUsExcludedRoute } from '../../core/navigation/routeTable';
import type { AppThunk } from '../../core/store/thunk';
import { addressOpener } from '../../services/openAddress';
import type { RemoteConfigParams } from '../../services/remoteConfig/types';
import * as types from './actionTypes';
import { inAppReview } from './inAppReview';
import type { RateUsAction, RateUsState } from './types';

const log = createLogger('rateUs');

/** Delay between the navigation that reached the page-visit threshold and its prompt. */
export const PAGE_VISIT_PROMPT_DELAY_MS = 500;
/** Delay between the like that reached the like threshold and its prompt. */
export const LIKE_PROMPT_DELAY_MS = 500;
/** Delay between a rating and the thank-you sheet. */
export const THANKS_SHEET_DELAY_MS = 500;
/** A prompt is raised only while this many or fewer have been raised: four in all. */
const MAX_RAISED_PROMPTS = 3;
/** Ratings above this are positive and lead to the store review. */
const HIGHEST_NEGATIVE_RATING = 3;

/** The parts of the state tree that the rate-us operations read. */
export interface RateUsReadState {
  rateUs: RateUsState;
  remoteConfig: {
    remoteConfigParams: Pick<
      RemoteConfigParams,
      | 'rateUsNumberOfPageVisits'
      | 'isCustomRateUsEnabled'
      | 'rateUsNumberOfSessions'
      | 'rateUsNumberOfMilliSeconds'
    >;
  };
}

/** What the like trigger and the rating's follow-ups read besides. */
export interface RateUsFlowReadState extends RateUsReadState {
  remoteConfig: RateUsReadState['remoteConfig'] & {
    remoteConfigParams: Pick<RemoteConfigParams, 'rateUsNumberOfLikes' | 'rateUsDelayBeforeNativeModal'>;
  };
}

type RateUsThunk<R = void, S = RateUsReadState> = AppThunk<R, S>;

const incrementPageVisitingCounter = (): RateUsAction => ({ type: types.INCREMENT_PAGE_VISITING_COUNTER });
export const incrementRateUsModalCounter = (): RateUsAction => ({
  type: types.INCREMENT_RATE_US_MODAL_COUNTER,
});
export const incrementRateUsLikeCounter = (): RateUsAction => ({
  type: types.INCREMENT_RATE_US_LIKE_COUNTER,
});
export const setRateUsModalVisibility = (visible: boolean): RateUsAction => ({
  type: types.SET_RATE_US_MODAL_VISIBILITY,
  payload: visible,
});
const setRateUsThanksModalVisibility = (visible: boolean): RateUsAction => ({
  type: types.SET_RATE_US_THANKS_MODAL_VISIBILITY,
  payload: visible,
});

export function handleRateUsModalVisibility(visible: boolean): RateUsThunk {
  return (dispatch) => {
    dispatch(setRateUsModalVisibility(visible));
  };
}

export function handleRateUsThanksModalVisibility(visible: boolean): RateUsThunk {
  return (dispatch) => {
    dispatch(setRateUsThanksModalVisibility(visible));
  };
}

/** A visit of a content page; tabs, settings, onboarding and technical routes never count. */
export function incrementRateUsPageVisitingCounter(route: string): RateUsThunk {
  return (dispatch) => {
    if (!isRateUsExcludedRoute(route)) dispatch(incrementPageVisitingCounter());
  };
}

/** Offers the rate-us prompt, at most four times per installation and never on excluded pages. */
export function showRateUs(route?: string): RateUsThunk {
  return (dispatch, getState) => {
    const { rateUs, remoteConfig } = getState();
    if (rateUs.rateUsModalCounter > MAX_RAISED_PROMPTS) return;
    if (route !== undefined && isRateUsExcludedRoute(route)) return;
    if (remoteConfig.remoteConfigParams.isCustomRateUsEnabled) {
      dispatch(setRateUsModalVisibility(true));
    } else {
      inAppReview
        .isAvailable()
        .then((available) => (available ? inAppReview.requestReview() : undefined))
        .catch((error: unknown) => log.warn('in-app review request failed', error));
    }
    // The prompt is used up even when nothing could be shown.
    dispatch(incrementRateUsModalCounter());
  };
}

/**
 * Page-visit trigger, run after the visit was counted: at exact equality with the threshold the
 * counter steps once more, so equality cannot recur, and the prompt follows shortly after.
 */
export function showRateUsInInnerPages(route: string): RateUsThunk {
  return (dispatch, getState) => {
    const { rateUs, remoteConfig } = getState();
    if (rateUs.rateUsPageVisitingCounter !== remoteConfig.remoteConfigParams.rateUsNumberOfPageVisits) return;
    dispatch(incrementPageVisitingCounter());
    setTimeout(() => dispatch(showRateUs(route)), PAGE_VISIT_PROMPT_DELAY_MS);
  };
}

/**
 * Session trigger, run when the tab bar is created: on the launch whose number plus one equals the
 * configured session, the prompt is offered after the configured delay.
 */
export function showRateUsDependingOnSession(getSessionNumber: () => number | null | undefined): RateUsThunk {
  return (dispatch, getState) => {
    const { rateUsNumberOfSessions, rateUsNumberOfMilliSeconds } = getState().remoteConfig.remoteConfigParams;
    const sessionNumber = getSessionNumber() ?? 0;
    if (sessionNumber + 1 !== rateUsNumberOfSessions) return;
    setTimeout(() => dispatch(showRateUs()), rateUsNumberOfMilliSeconds);
  };
}

/** Like trigger, run after the like was counted: the prompt follows at exact equality only. */
export function showRateUsAfterLikePress(): RateUsThunk<void, RateUsFlowReadState> {
  return (dispatch, getState) => {
    const { rateUs, remoteConfig } = getState();
    if (rateUs.rateUsLikeCounter !== remoteConfig.remoteConfigParams.rateUsNumberOfLikes) return;
    setTimeout(() => dispatch(showRateUs()), LIKE_PROMPT_DELAY_MS);
  };
}

/** The store page of the app (on iOS its write-a-review page). */
export function reviewInStore(): RateUsThunk {
  return () => {
    addressOpener.open(appConfig.STORE_LINK);
  };
}

/** The support mail draft with the support topic as its subject. */
export function supportMailAddress(): string {
  return `mailto:${appConfig.SUPPORT_EMAIL}?subject=${encodeURIComponent(appConfig.SUPPORT_TOPIC)}`;
}

function showThanksLater(dispatch: (action: RateUsAction) => unknown): void {
  setTimeout(() => dispatch(setRateUsThanksModalVisibility(true)), THANKS_SHEET_DELAY_MS);
}

/** iOS, 4 or 5: the thank-you sheet, then the platform's review request where there is one. */
export function requestPositiveIOSReview(): RateUsThunk<void, RateUsFlowReadState> {
  return (dispatch, getState) => {
    const { rateUsDelayBeforeNativeModal } = getState().remoteConfig.remoteConfigParams;
    showThanksLater(dispatch);
    // Both timers start together, so the review request is counted from the press.
    setTimeout(() => {
      inAppReview
        .isAvailable()
        .then((available) => (available ? inAppReview.requestReview() : undefined))
        .catch((error: unknown) => log.warn('in-app review request failed', error));
    }, rateUsDelayBeforeNativeModal);
  };
}

/** Android and every other platform, 4 or 5: the store page at once. */
export function requestPositiveAndroidReview(): RateUsThunk {
  return (dispatch) => {
    dispatch(reviewInStore());
  };
}

/** iOS, 1 to 3: only the thank-you sheet. */
export function requestNegativeIOSReview(): RateUsThunk {
  return (dispatch) => {
    showThanksLater(dispatch);
  };
}

/** Android and every other platform, 1 to 3: a mail draft to support. */
export function requestNegativeAndroidReview(): RateUsThunk {
  return () => {
    addressOpener.open(supportMailAddress());
  };
}

/** A rating counts as positive above 3. */
export function isPositiveRating(rating: number): boolean {
  return rating > HIGHEST_NEGATIVE_RATING;
}

/** Leads a rating on: to the store review when positive, to the thanks or to support otherwise. */
export function pushRating(
  rating: number,
  platform: string = Platform.OS,
): RateUsThunk<void, RateUsFlowReadState> {
  return (dispatch) => {
    const ios = platform === 'ios';
    if (isPositiveRating(rating)) dispatch(ios ? requestPositiveIOSReview() : requestPositiveAndroidReview());
    else dispatch(ios ? requestNegativeIOSReview() : requestNegativeAndroidReview());
  };
}

/** The user's rating from an own modal: the modal goes, then the rating is led on. */
export function rate(rating: number, platform: string = Platform.OS): RateUsThunk<void, RateUsFlowReadState> {
  return (dispatch) => {
    dispatch(setRateUsModalVisibility(false));
    dispatch(pushRating(rating, platform));
  };
}

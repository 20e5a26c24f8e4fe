import { createLogger } from '../../core/logger';

import type { AppThunk } from '../../core/store/thunk';

import { isRateUsExcludedRoute } from '../../core/navigation/routeNames';
import type { RemoteConfigParams } from '../../services/remoteConfig/types';
import * as types from './actionTypes';
import { inAppReview } from './inAppReview';
import type { RateUsAction, RateUsState } from './types';

const log = createLogger('rateUs');

/** Delay between the navigation that reached the page-visit threshold and its prompt. */
export const PAGE_VISIT_PROMPT_DELAY_MS = 500;
/** A prompt is raised only while this many or fewer have been raised: four in all. */
const MAX_RAISED_PROMPTS = 3;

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

type RateUsThunk<R = void> = AppThunk<R, RateUsReadState>;

const incrementPageVisitingCounter = (): RateUsAction => ({ type: types.INCREMENT_PAGE_VISITING_COUNTER });
const incrementRateUsModalCounter = (): RateUsAction => ({ type: types.INCREMENT_RATE_US_MODAL_COUNTER });
export const setRateUsModalVisibility = (visible: boolean): RateUsAction => ({
  type: types.SET_RATE_US_MODAL_VISIBILITY,
  payload: visible,
});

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

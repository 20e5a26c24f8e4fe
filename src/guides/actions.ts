import { sortRandom, sortRandomForDay } from '../core/helpers/random';
import { createLogger } from '../core/logger';
import type { AppThunk } from '../core/store/thunk';
import { appAnalytics } from '../services/analytics';
import type { StateWithRemoteConfig } from '../services/remoteConfig';
import * as types from './actionTypes';
import * as api from './api';
import { FOLLOWER_FACES } from './constants';
import { mergeVariant } from './mergeVariant';
import type {
  Guide,
  GuideSession,
  GuidesAction,
  SessionVariant,
  StateWithGuides,
  SurveyPassedEntry,
} from './types';

const log = createLogger('guides');

type GuidesThunk<R> = AppThunk<R, StateWithGuides & StateWithRemoteConfig>;

export const setGuides = (guides: Guide[], seed: number): GuidesAction => ({
  type: types.SET,
  payload: { guides, seed },
});
export const setSurveyPassed = (entry: SurveyPassedEntry): GuidesAction => ({
  type: types.SURVEY_PASSED,
  payload: { guideId: entry.guideId },
});
export const setFollowersData = (followersIcons: number[]): GuidesAction => ({
  type: types.SET_FOLLOWERS,
  payload: { followersIcons },
});
export const setSessions = (sessions: GuideSession[]): GuidesAction => ({
  type: types.SET_SESSIONS,
  payload: { sessions },
});
export const saveAnswers = (sessionId: number | string, answers: number[]): GuidesAction => ({
  type: types.SAVE_ANSWERS,
  payload: { sessionId, answers },
});
export const clearSessions = (): GuidesAction => ({ type: types.CLEAR_SESSIONS });
export const sessionsLoading = (): GuidesAction => ({ type: types.SESSIONS_LOADING });
export const setMedal = (): GuidesAction => ({ type: types.SET_MEDAL });

const SEED_RANGE = 100_000;

/** A new per-install seed, 0 to 100000; `draw` is there for tests. */
export function drawSeed(draw: () => number = Math.random): number {
  return Math.floor(draw() * (SEED_RANGE + 1));
}

/**
 * Loads the guide list. The seed is drawn on the first load (a kept 0 counts as none) and stored
 * even when the list keeps the server's order, so the order stays fixed for the install once the
 * shuffle is switched on. A failed load is logged and keeps the list the slice held.
 */
export function initGuides(draw: () => number = Math.random): GuidesThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let guides: Guide[];
    try {
      guides = await api.getGuides();
    } catch (error) {
      log.warn('the guides could not be loaded', error);
      return;
    }
    const state = getState();
    const kept = state.guides.seed;
    const seed = kept === null || kept === 0 ? drawSeed(draw) : kept;
    const shuffled = state.remoteConfig.remoteConfigParams.randomGuidesSequence === true;
    dispatch(setGuides(shuffled ? sortRandom(guides, seed) : guides, seed));
  };
}

/** Today's order of the follower faces, the same on every device all day. */
export function initFollowersData(): GuidesThunk<void> {
  return (dispatch) => {
    const indexes = Array.from({ length: FOLLOWER_FACES }, (_, index) => index);
    dispatch(setFollowersData(sortRandomForDay(indexes).array));
  };
}

// Each page load takes the next number; an answer to any but the latest load is dropped, so a late
// answer for one guide never lands on the page of another.
let latestSessionsLoad = 0;

/** How a sessions load ended: stored, failed (the spinner then ends on an empty list), or overtaken. */
export type SessionsLoad = 'loaded' | 'failed' | 'overtaken';

/** Loads one guide's sessions into the slice, emptied first. */
export function initSession(guideId: string): GuidesThunk<Promise<SessionsLoad>> {
  return async (dispatch) => {
    latestSessionsLoad += 1;
    const load = latestSessionsLoad;
    dispatch(clearSessions());
    dispatch(sessionsLoading());
    let sessions: GuideSession[];
    try {
      sessions = await api.getGuideSession(guideId);
    } catch (error) {
      log.warn('the sessions of a guide could not be loaded', error);
      if (load !== latestSessionsLoad) return 'overtaken';
      dispatch(setSessions([]));
      return 'failed';
    }
    if (load !== latestSessionsLoad) return 'overtaken';
    dispatch(setSessions(sessions));
    return 'loaded';
  };
}

/** Puts a returned variant into the loaded sessions, read as they are now. */
export function updateSessions(variant: SessionVariant): GuidesThunk<void> {
  return (dispatch, getState) => {
    dispatch(setSessions(mergeVariant(getState().guides.sessions, variant)));
  };
}

/** The `short_name` of the guide a variant belongs to; ids are compared as texts. */
function guideNameOf(guides: readonly Guide[], variant: SessionVariant): string | undefined {
  return guides.find((guide) => String(guide.id) === String(variant.guide_id))?.short_name;
}

/**
 * Reports a session as completed, then reloads the guides for their completed counts. A failure
 * changes nothing and is passed on to the caller.
 */
export function finishSession(id: number): GuidesThunk<Promise<SessionVariant>> {
  return async (dispatch) => {
    const variant = await api.completeSession(id);
    dispatch(updateSessions(variant));
    await dispatch(initGuides());
    return variant;
  };
}

export function rateSession(id: number, stars: number): GuidesThunk<Promise<SessionVariant>> {
  return async (dispatch, getState) => {
    const variant = await api.rankSession(id, stars);
    dispatch(updateSessions(variant));
    appAnalytics.trackEvent('Guides_RateSession', 'Click', {
      Guide: guideNameOf(getState().guides.guides, variant),
      Session: variant.position,
      SessionFormat: variant.format,
      Stars: stars,
    });
    return variant;
  };
}

export function feedbackForSession(
  id: number,
  emotions: string[],
  format: string | null,
  review: string,
): GuidesThunk<Promise<SessionVariant>> {
  return async (dispatch, getState) => {
    const variant = await api.sendFeedbackForSession(id, emotions, format, review);
    dispatch(updateSessions(variant));
    appAnalytics.trackEvent('Guides_JournalLessonFormat', 'Choose', {
      Guide: guideNameOf(getState().guides.guides, variant),
      Session: variant.position,
      LessonFormat: format,
    });
    return variant;
  };
}

import { sortRandom, sortRandomForDay } from '../core/helpers/random';
import { SESSION_FORMATS, type SessionFeedbackBody, type SessionRankBody } from '../../contracts/guides';
import { pathSegment } from '../core/api';
import type { OutboxAnswer } from '../core/features';
import { createLogger } from '../core/logger';
import { outbox, type OutboxEntry } from '../core/outbox';
import type { AppThunk } from '../core/store/thunk';
import { appAnalytics } from '../services/analytics';
import type { StateWithRemoteConfig } from '../services/remoteConfig';
import * as types from './actionTypes';
import * as api from './api';
import { FOLLOWER_FACES } from './constants';
import { mergeVariant } from './mergeVariant';
import { opensWithSessions } from './selectors';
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
/** On a press that opens a guide's page: the sessions the page will load are asked for at once. */
export function askSessionsAhead(guideId: string): GuidesThunk<void> {
  return (_dispatch, getState) => {
    if (opensWithSessions(getState(), guideId)) api.askGuideSessionAhead(guideId);
  };
}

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

/** The variant of `id` among the loaded sessions, under whichever format holds it. */
function loadedVariant(sessions: readonly GuideSession[], id: number): SessionVariant | undefined {
  for (const session of sessions) {
    for (const format of SESSION_FORMATS) {
      const variant = session[format];
      if (variant?.id === id) return variant;
    }
  }
  return undefined;
}

/** Shows a change of one loaded variant at once; a variant that is not loaded changes nothing. */
function patchVariant(id: number, change: (variant: SessionVariant) => SessionVariant): GuidesThunk<void> {
  return (dispatch, getState) => {
    const variant = loadedVariant(getState().guides.sessions, id);
    if (variant !== undefined) dispatch(updateSessions(change(variant)));
  };
}

/** The back end's word on a variant, as an answer to a write: checked here, then put into the slice. */
function takeVariantAnswer(call: string, answer: unknown): GuidesThunk<SessionVariant | undefined> {
  return (dispatch) => {
    let variant: SessionVariant;
    try {
      variant = api.toSessionVariant(call, answer);
    } catch (error) {
      log.warn('the answer to a session write cannot be used', error);
      return undefined;
    }
    dispatch(updateSessions(variant));
    return variant;
  };
}

/**
 * Completes a session: the guide page shows it ticked at once, and the outbox sends the end call,
 * which the back end applies once however often it arrives.
 */
export function finishSession(id: number, now: () => Date = () => new Date()): GuidesThunk<void> {
  return (dispatch) => {
    dispatch(
      patchVariant(id, (variant) =>
        variant.is_completed
          ? variant
          : { ...variant, is_completed: true, completed_date: now().toISOString() },
      ),
    );
    outbox.add({
      kind: SESSION_WRITES.end,
      method: 'POST',
      path: `/courses-sessions/end/${pathSegment(id)}`,
      item: `session-end:${id}`,
    });
  };
}

/** The end call's answer: the session as the back end holds it, then the guides for their counts. */
function sessionEnded(answer: unknown): GuidesThunk<Promise<void>> {
  return async (dispatch) => {
    if (dispatch(takeVariantAnswer('POST /courses-sessions/end', answer)) === undefined) return;
    await dispatch(initGuides());
  };
}

/** Rates a session: the stars show at once, and the outbox sends the rating (the last one stands). */
export function rateSession(id: number, stars: number): GuidesThunk<void> {
  return (dispatch) => {
    dispatch(patchVariant(id, (variant) => ({ ...variant, user_rank: stars })));
    outbox.add({
      kind: SESSION_WRITES.rank,
      method: 'POST',
      path: `/courses-sessions/rank/${pathSegment(id)}`,
      body: { rank: stars } satisfies SessionRankBody,
      item: `session-rank:${id}`,
    });
  };
}

function sessionRated(answer: unknown, entry: OutboxEntry): GuidesThunk<void> {
  return (dispatch, getState) => {
    const variant = dispatch(takeVariantAnswer('POST /courses-sessions/rank', answer));
    if (variant === undefined) return;
    const body = entry.body;
    appAnalytics.trackEvent('Guides_RateSession', 'Click', {
      Guide: guideNameOf(getState().guides.guides, variant),
      Session: variant.position,
      SessionFormat: variant.format,
      Stars: typeof body === 'object' && body !== null && 'rank' in body ? body.rank : variant.user_rank,
    });
  };
}

/** Saves a journal entry: the outbox sends it, and the back end keeps it once. */
export function feedbackForSession(
  id: number,
  emotions: string[],
  format: string | null,
  review: string,
): GuidesThunk<void> {
  return () => {
    outbox.add({
      kind: SESSION_WRITES.feedback,
      method: 'POST',
      path: `/courses-sessions/feedback/${pathSegment(id)}`,
      body: { review, emotions, preferable_format: format } satisfies SessionFeedbackBody,
      item: `session-journal:${id}`,
    });
  };
}

function journalSaved(answer: unknown, entry: OutboxEntry): GuidesThunk<void> {
  return (dispatch, getState) => {
    const variant = dispatch(takeVariantAnswer('POST /courses-sessions/feedback', answer));
    if (variant === undefined) return;
    const body = entry.body;
    appAnalytics.trackEvent('Guides_JournalLessonFormat', 'Choose', {
      Guide: guideNameOf(getState().guides.guides, variant),
      Session: variant.position,
      LessonFormat:
        typeof body === 'object' && body !== null && 'preferable_format' in body
          ? body.preferable_format
          : null,
    });
  };
}

/** The kinds of the sessions' writes in the outbox. */
export const SESSION_WRITES = {
  end: 'guides/session-end',
  rank: 'guides/session-rank',
  feedback: 'guides/session-feedback',
} as const;

/** What the answers to the sessions' writes do, whenever they come. */
export const sessionWriteAnswers: Readonly<Record<string, OutboxAnswer>> = {
  [SESSION_WRITES.end]: (answer) => sessionEnded(answer),
  [SESSION_WRITES.rank]: (answer, entry) => sessionRated(answer, entry),
  [SESSION_WRITES.feedback]: (answer, entry) => journalSaved(answer, entry),
};

import type { StoryFeedback, StoryReaction } from '../../contracts/stories';
import { createLogger } from '../core/logger';
import type { AppThunk } from '../core/store/thunk';
import * as types from './actionTypes';
import * as api from './api';
import { patchStories } from './patch';
import type { StateWithStories } from './selectors';
import type { StoriesAction, StoryCategory, StoryReport } from './types';

const log = createLogger('stories');

type StoriesThunk<R> = AppThunk<R, StateWithStories>;

export const setStories = (stories: StoryCategory[]): StoriesAction => ({
  type: types.SET,
  payload: { stories },
});

export function setFirstTime(): StoriesThunk<void> {
  return (dispatch) => {
    dispatch({ type: types.SET_FIRST_TIME });
  };
}

function send(report: StoryReport): Promise<unknown> {
  switch (report.kind) {
    case 'view':
      return api.sendView(report.storyId);
    case 'feedback':
      return report.feedback === 'like' ? api.sendLike(report.storyId) : api.sendDislike(report.storyId);
    case 'emoji':
      return api.sendEmoji(report.storyId, report.reaction);
    case 'answer':
      return api.sendAnswer(report.answerId);
  }
}

/** Patches the list as it is now; a list without that story is left alone. */
function applyReport(report: StoryReport): StoriesThunk<void> {
  return (dispatch, getState) => {
    const patched = patchStories(getState().stories.stories, report);
    if (patched) dispatch(setStories(patched));
  };
}

/**
 * Sends a report and, once the back end has taken it, shows it in the list. A report it did not
 * take is kept to be sent again before the next load, and the list keeps showing what the back end
 * holds, so no count shows a vote that was not counted. The failure is passed on to the caller.
 */
function report(entry: StoryReport): StoriesThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await send(entry);
    } catch (error) {
      dispatch({ type: types.KEEP_REPORT, payload: entry });
      throw error;
    }
    dispatch({ type: types.DROP_REPORT, payload: entry });
    dispatch(applyReport(entry));
  };
}

export const setView = (storyId: number) => report({ kind: 'view', storyId });
export const setFeedback = (storyId: number, feedback: StoryFeedback) =>
  report({ kind: 'feedback', storyId, feedback });
export const setEmoji = (storyId: number, reaction: StoryReaction) =>
  report({ kind: 'emoji', storyId, reaction });
export const setAnswer = (storyId: number, answerId: number) => report({ kind: 'answer', storyId, answerId });

/** Sends again what the back end did not take before; what fails again stays kept. */
function resendKeptReports(): StoriesThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const kept = getState().stories.pendingReports;
    await Promise.all(kept.map((entry) => dispatch(report(entry)).catch(() => undefined)));
  };
}

/**
 * Loads the categories from scratch, after sending again any report kept from a failure, so the
 * answer already holds it. Always resolves: a failed or malformed answer keeps the list.
 */
export function initStories(): StoriesThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(resendKeptReports());
    try {
      dispatch(setStories(await api.getStories()));
    } catch (error) {
      log.warn('the stories could not be loaded', error);
    }
  };
}

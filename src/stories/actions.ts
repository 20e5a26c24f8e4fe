import type { StoryFeedback, StoryReaction } from '../../contracts/stories';
import { createLogger } from '../core/logger';
import { outbox, type OutboxEntry, type OutboxWrite } from '../core/outbox';
import type { AppThunk } from '../core/store/thunk';
import * as types from './actionTypes';
import * as api from './api';
import { patchStories } from './patch';
import { isStoryReport } from './reports';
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

/** The kinds of the stories' writes in the outbox. */
export const STORY_WRITE_KINDS = [
  'stories/view',
  'stories/like',
  'stories/dislike',
  'stories/reaction',
  'stories/choose-answer',
] as const;

/**
 * The write of a report. Ratings, reactions and answers are the last one of a story, so the item
 * names the story and what was said of it: a full outbox lets an older rating of it give way.
 */
export function writeOfReport(report: StoryReport): OutboxWrite {
  const { storyId } = report;
  switch (report.kind) {
    case 'view':
      return {
        kind: 'stories/view',
        method: 'POST',
        path: '/stories/view',
        body: { story_id: storyId },
        item: `story-view:${storyId}`,
        local: report,
      };
    case 'feedback':
      return {
        kind: `stories/${report.feedback}`,
        method: 'POST',
        path: `/stories/${report.feedback}`,
        body: { story_id: storyId },
        item: `story-feedback:${storyId}`,
        local: report,
      };
    case 'emoji':
      return {
        kind: 'stories/reaction',
        method: 'POST',
        path: '/stories/reaction',
        body: { story_id: storyId, reaction: report.reaction },
        item: `story-reaction:${storyId}`,
        local: report,
      };
    case 'answer':
      return {
        kind: 'stories/choose-answer',
        method: 'POST',
        path: '/stories/choose-answer',
        body: { answer_id: report.answerId },
        item: `story-answer:${storyId}`,
        local: report,
      };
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
 * Shows a report in the list at once and hands it to the outbox, which sends it when it can; the
 * screens never wait for the back end.
 */
function report(entry: StoryReport): StoriesThunk<Promise<void>> {
  return async (dispatch) => {
    outbox.add(writeOfReport(entry));
    dispatch(applyReport(entry));
  };
}

export const setView = (storyId: number) => report({ kind: 'view', storyId });
export const setFeedback = (storyId: number, feedback: StoryFeedback) =>
  report({ kind: 'feedback', storyId, feedback });
export const setEmoji = (storyId: number, reaction: StoryReaction) =>
  report({ kind: 'emoji', storyId, reaction });
export const setAnswer = (storyId: number, answerId: number) => report({ kind: 'answer', storyId, answerId });

/** The reports still waiting in the outbox, oldest first. */
function waitingReports(entries: readonly OutboxEntry[]): StoryReport[] {
  const kinds: readonly string[] = STORY_WRITE_KINDS;
  return entries.flatMap((entry) =>
    kinds.includes(entry.kind) && isStoryReport(entry.local) ? [entry.local] : [],
  );
}

/**
 * Loads the categories from scratch and shows on them the reports the back end has not taken yet,
 * so a reload never takes back what the user chose. Always resolves: a failed or malformed answer
 * keeps the list.
 */
export function initStories(): StoriesThunk<Promise<void>> {
  return async (dispatch) => {
    let loaded: StoryCategory[];
    try {
      loaded = await api.getStories();
    } catch (error) {
      log.warn('the stories could not be loaded', error);
      return;
    }
    const shown = waitingReports(outbox.pending()).reduce(
      (list, waiting) => patchStories(list, waiting) ?? list,
      loaded,
    );
    dispatch(setStories(shown));
  };
}

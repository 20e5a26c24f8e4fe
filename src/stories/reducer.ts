import type { Action } from 'redux';

import { isRecord, payloadOf } from '../core/store/shape';
import * as types from './actionTypes';
import { sameReport, sameSubject } from './reports';
import type { StoriesState, StoryReport } from './types';

export const initialStoriesState: StoriesState = {
  stories: [],
  isFirstTime: true,
  pendingReports: [],
};

function isReport(value: unknown): value is StoryReport {
  return isRecord(value) && typeof value.kind === 'string' && typeof value.storyId === 'number';
}

export function storiesReducer(state: StoriesState = initialStoriesState, action: Action): StoriesState {
  switch (action.type) {
    case types.SET: {
      const payload = payloadOf(action);
      return isRecord(payload) && Array.isArray(payload.stories)
        ? { ...state, stories: payload.stories as StoriesState['stories'] }
        : state;
    }
    case types.SET_FIRST_TIME:
      return { ...state, isFirstTime: false };
    case types.KEEP_REPORT: {
      const report = payloadOf(action);
      if (!isReport(report)) return state;
      return {
        ...state,
        pendingReports: [...state.pendingReports.filter((kept) => !sameSubject(kept, report)), report],
      };
    }
    case types.DROP_REPORT: {
      const report = payloadOf(action);
      if (!isReport(report)) return state;
      return { ...state, pendingReports: state.pendingReports.filter((kept) => !sameReport(kept, report)) };
    }
    default:
      return state;
  }
}

import { sliceReducer } from '../core/store/sliceReducer';
import * as types from './actionTypes';
import { sameReport, sameSubject } from './reports';
import type { StoriesAction, StoriesState } from './types';

export const initialStoriesState: StoriesState = {
  stories: [],
  isFirstTime: true,
  pendingReports: [],
};

/** The stories arrive checked by the stories api and the reports are the app's own, so each case takes its payload as it is. */
function reduceStories(state: StoriesState = initialStoriesState, action: StoriesAction): StoriesState {
  switch (action.type) {
    case types.SET:
      return { ...state, stories: action.payload.stories };
    case types.SET_FIRST_TIME:
      return { ...state, isFirstTime: false };
    case types.KEEP_REPORT: {
      const report = action.payload;
      return {
        ...state,
        pendingReports: [...state.pendingReports.filter((kept) => !sameSubject(kept, report)), report],
      };
    }
    case types.DROP_REPORT: {
      const report = action.payload;
      return { ...state, pendingReports: state.pendingReports.filter((kept) => !sameReport(kept, report)) };
    }
    default:
      return state;
  }
}

/** The stories slice as the store combines it: the actions of other slices leave it as it is. */
export const storiesReducer = sliceReducer(reduceStories);

import { sliceReducer } from '../core/store/sliceReducer';
import * as types from './actionTypes';
import type { StoriesAction, StoriesState } from './types';

export const initialStoriesState: StoriesState = {
  stories: [],
  isFirstTime: true,
};

/** The stories arrive checked by the stories api, so each case takes its payload as it is. */
function reduceStories(state: StoriesState = initialStoriesState, action: StoriesAction): StoriesState {
  switch (action.type) {
    case types.SET:
      return { ...state, stories: action.payload.stories };
    case types.SET_FIRST_TIME:
      return { ...state, isFirstTime: false };
    default:
      return state;
  }
}

/** The stories slice as the store combines it: the actions of other slices leave it as it is. */
export const storiesReducer = sliceReducer(reduceStories);
